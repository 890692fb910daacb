import { useEffect } from 'react';
import type { UseAutoFocus } from './types';

/**
 * A browser focusing a field scrolls every ancestor, even one whose overflow is hidden, until the
 * field shows. A field in a sheet still sliding up from below the window scrolls the sheet's
 * frame, and the sheet then settles that far short of its height: the field is focused without
 * scrolling, and the sheet's own slide brings it into view.
 */
export const useAutoFocus: UseAutoFocus = (field, isWanted) => {
  useEffect(() => {
    if (isWanted) {
      (field.current as HTMLElement | null)?.focus?.({ preventScroll: true });
    }
  }, [field, isWanted]);
  return false;
};
