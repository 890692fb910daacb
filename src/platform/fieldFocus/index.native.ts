import type { UseAutoFocus } from './types';

// A native field focused on mount moves nothing around it.
export const useAutoFocus: UseAutoFocus = (_field, isWanted) => isWanted;
