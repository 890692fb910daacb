import { createAction } from '../../state/createAction';
import { SEARCH_BAR_HIDE, SEARCH_BAR_SHOWN } from '../../state/typeahead/typeaheadActionTypes';

/** The search field (or an overlay such as the same-day address sheet) took over the screen. */
export const searchBarShown = () => createAction(SEARCH_BAR_SHOWN);
/** Takes the search row out of its typing state. */
export const searchBarHide = () => createAction(SEARCH_BAR_HIDE);
