import type { RefObject } from 'react';

/**
 * Focuses a field as it mounts. Returns the value for the field's own `autoFocus`: where the
 * platform's own focus on mount is sound, the hook leaves it to that.
 */
export type UseAutoFocus = (field: RefObject<unknown>, isWanted: boolean) => boolean;
