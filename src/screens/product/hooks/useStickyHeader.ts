import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { STICKY_HEADER_LINE } from '../productDetailConstants';

type Navigation = { addListener?: (event: 'blur', listener: () => void) => () => void };

/** Above the line it shows, below it hides, right on it nothing changes. */
export function stickyHeaderAfter(isShown: boolean, anchorTop: number): boolean {
  if (anchorTop < STICKY_HEADER_LINE) {
    return true;
  }
  if (anchorTop > STICKY_HEADER_LINE) {
    return false;
  }
  return isShown;
}

/**
 * The compact header's flag: set by where the details block's anchor stands in the window on each
 * scroll, cleared for every new route product and whenever the page loses focus.
 */
export function useStickyHeader(routeProductId: string, navigation: Navigation | undefined) {
  const [showStickyHeader, setShowStickyHeader] = useState(false);
  const anchorRef = useRef<View>(null);

  useEffect(() => {
    setShowStickyHeader(false);
  }, [routeProductId]);

  useEffect(
    () => navigation?.addListener?.('blur', () => setShowStickyHeader(false)),
    [navigation],
  );

  const onScroll = useCallback(() => {
    anchorRef.current?.measureInWindow((_x, y) => {
      setShowStickyHeader(isShown => stickyHeaderAfter(isShown, y));
    });
  }, []);

  return { showStickyHeader, setShowStickyHeader, anchorRef, onScroll };
}
