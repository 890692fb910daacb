import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { getDealsApiRequest } from '../../effects/deals/dealsActions';
import { dealsPlpActions } from '../../effects/deals/dealsPlpActions';
import { DEALS_PLP_LIST } from '../../state/deals/dealsPlpReducer';
import { selectDealsSlotId, selectIsNewDealsEnabled } from '../../navigation/shellSelectors';
import {
  createPlpDataSource,
  type ListNavigation,
  type ListRoute,
} from '../catalogue/productList/createPlpDataSource';
import { dealsQueryModel } from './dealsQueryModel';

const useDealsListData = createPlpDataSource(DEALS_PLP_LIST, dealsPlpActions, dealsQueryModel);

/**
 * The data source of the deals product list, on `dealsPLP`. While the list is not in front (the
 * shopper went on to a product or another tab) it asks for the content page, so that a deals home
 * that had to show this list shows the page on return once it has arrived.
 */
export function usePlpData(route: ListRoute, navigation: ListNavigation) {
  const data = useDealsListData(route, navigation);
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isNewDealsEnabled = useSelector(selectIsNewDealsEnabled);
  const slotId = useSelector(selectDealsSlotId);
  useEffect(() => {
    if (!isFocused && isNewDealsEnabled && slotId) {
      dispatch(getDealsApiRequest({ slotId }));
    }
  }, [isFocused, isNewDealsEnabled, slotId, dispatch]);

  const { cameFrom, searchCategory, hamburgerCategory } = data.params;
  return { ...data, cameFrom, searchCategory, hamburgerCategory };
}
