import React, { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the persisted slices are restored, then the screens at once (not as a
 * transition: in slices between frames the first screen came a sixth later on a slow phone).
 */
export function RestoredGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const [isRestored, setIsRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (isRestored) {
      return undefined;
    }
    const lift = () => {
      if (persistor.getState().bootstrapped) {
        setIsRestored(true);
      }
    };
    const unsubscribe = persistor.subscribe(lift);
    // Restoring may have ended between the first render and this subscription.
    lift();
    return unsubscribe;
  }, [persistor, isRestored]);
  return isRestored ? <>{children}</> : null;
}
