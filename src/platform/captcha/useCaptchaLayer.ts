import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { captchaPageUrl, dispatchCaptchaMessage, originOf } from './captchaMessages';
import type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

/**
 * What both variants of the check's layer share: opening and closing through the handle, the
 * host page's address and origin, and its messages turned into the callbacks. A layer with no
 * page to run the check on fails at once.
 */
export function useCaptchaLayer(
  { siteKey, baseUrl, size = 'invisible', testID, ...callbacks }: InvisibleCaptchaProps,
  ref: ForwardedRef<InvisibleCaptchaHandle>,
) {
  const [isOpen, setIsOpen] = useState(false);
  // The latest callbacks, so that a message arriving after a re-render reaches the current ones.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const origin = useMemo(() => originOf(baseUrl), [baseUrl]);
  const source = useMemo(
    () => (origin ? captchaPageUrl(baseUrl, siteKey, size) : null),
    [origin, baseUrl, siteKey, size],
  );

  useImperativeHandle(
    ref,
    () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }),
    [],
  );

  const finish = useCallback(() => {
    setIsOpen(false);
    latest.current.onClose();
  }, []);

  const fail = useCallback(() => {
    latest.current.onError();
    finish();
  }, [finish]);

  /** A message the page sent, from the origin it came from; anything else is ignored. */
  const onPageMessage = useCallback(
    (senderOrigin: string | null | undefined, data: unknown) =>
      dispatchCaptchaMessage(senderOrigin, origin, data, {
        onVerify: token => latest.current.onVerify(token),
        onExpire: () => latest.current.onExpire(),
        onError: () => latest.current.onError(),
        onClose: finish,
      }),
    [origin, finish],
  );

  useEffect(() => {
    if (isOpen && !source) {
      fail();
    }
  }, [isOpen, source, fail]);

  return { isShown: isOpen && !!source, source, origin, testID, finish, fail, onPageMessage };
}
