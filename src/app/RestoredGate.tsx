import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the persisted slices are restored. The screens are then drawn as a
 * transition, so that their whole tree mounts in slices between frames rather than in one long
 * task that holds every press and timer of the start.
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
        startTransition(() => setIsRestored(true));
      }
    };
    const unsubscribe = persistor.subscribe(lift);
    // Restoring may have ended between the first render and this subscription.
    lift();
    return unsubscribe;
  }, [persistor, isRestored]);
  return isRestored ? <>{children}</> : null;
}
