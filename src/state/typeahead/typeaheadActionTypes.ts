export const SEARCH_BAR_HIDE = 'SEARCH_BAR_HIDE' as const;
