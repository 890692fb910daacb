import { plpActions } from '../../../effects/plp/plpActions';
import { PLP_LIST } from '../../../state/plp/plpReducer';
import { perValueRefinement } from '../../../utils/plpRefinementUtils';
import {
  createPlpDataSource,
  type ListNavigation,
  type ListRoute,
} from '../productList/createPlpDataSource';
import { plpQueryModel } from './plpQueryModel';

const usePlpListData = createPlpDataSource(PLP_LIST, plpActions, plpQueryModel);

/** The data source of the product list screen (`PLPV3`, `DealsPLP`). */
export function usePlpData(route: ListRoute, navigation: ListNavigation) {
  const data = usePlpListData(route, navigation);
  const { searchCategory, cameFrom, hamburgerCategory, searchFilter } = data.params;
  return { ...data, searchCategory, cameFrom, hamburgerCategory, searchFilter };
}

/** The per-value refinement string the sort sheet sends with its "Done". */
export const getSelectedSearchRefinements = perValueRefinement;
