import { useCallback, useEffect, useRef, useState } from 'react';

export type Fetched<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'ready'; value: T };

/**
 * A record a screen asks for itself (opened from an address, without the screen that would have
 * handed it over). A new `key` asks again and only its answer lands; `retry` asks once more.
 */
export function useFetched<T>(fetch: () => Promise<T>, key: string): [Fetched<T>, () => void] {
  const [fetched, setFetched] = useState<Fetched<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  useEffect(() => {
    let isCurrent = true;
    setFetched({ status: 'loading' });
    fetchRef
      .current()
      .then(value => isCurrent && setFetched({ status: 'ready', value }))
      .catch((error: unknown) => isCurrent && setFetched({ status: 'failed', error }));
    return () => {
      isCurrent = false;
    };
  }, [key, attempt]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return [fetched, retry];
}
