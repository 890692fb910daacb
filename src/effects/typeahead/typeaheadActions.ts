import { createAction } from '../../state/createAction';
import { SEARCH_BAR_HIDE } from '../../state/typeahead/typeaheadActionTypes';

/** Takes the search row out of its typing state. */
export const searchBarHide = () => createAction(SEARCH_BAR_HIDE);
