import { useEffect, useState } from 'react';

/** True during the first render only; clearing it right after causes the second render at once. */
export function useFirstRenderFlag(): boolean {
  const [isFirstRender, setIsFirstRender] = useState(true);
  useEffect(() => {
    setIsFirstRender(false);
  }, []);
  return isFirstRender;
}
