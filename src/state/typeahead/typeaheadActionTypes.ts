/**
 * Names the actions that turn the typeahead slice's `searchBarActive` on and off.
 */
export const SEARCH_BAR_SHOWN = 'SEARCH_BAR_SHOWN' as const;
export const SEARCH_BAR_HIDE = 'SEARCH_BAR_HIDE' as const;
