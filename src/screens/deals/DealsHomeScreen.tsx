import React, { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationProvider } from '../../components/NavigationContext';
import { getDealsApiRequest, getDealsLandingPageAnalytics } from '../../effects/deals/dealsActions';
import { selectDealsSlotId, selectIsNewDealsEnabled } from '../../navigation/shellSelectors';
import { isRecord } from '../../state/home/contentTypes';
import type { ListNavigation, ListRoute } from '../catalogue/productList/createPlpDataSource';
import { paramText } from '../catalogue/productList/productListQueryModel';
import { DEALS_SCREEN_NAME, NEW_DEALS_SCREEN_NAME } from './dealsConstants';
import { DealsContentPage } from './DealsContentPage';
import { DealsProductList } from './DealsProductList';
import { useDealsData } from './useDealsData';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

export type DealsHomeScreenProps = { route: ListRoute; navigation: ListNavigation };

/**
 * What the landing analytics follow: false without the flag or after a failure, null while the
 * page loads, else the page itself (a new page is a change).
 */
function landingValue(isNewDealsEnabled: boolean, data: unknown, dataError: unknown) {
  if (!isNewDealsEnabled || dataError) {
    return false;
  }
  return data ?? null;
}

/**
 * The Deals tab's home: the deals content page when the new deals page is on and loaded, else
 * the deals product list. With the flag on it asks for the page on every gain of focus.
 */
export function DealsHomeScreen({ route, navigation }: DealsHomeScreenProps) {
  const dispatch = useDispatch();
  const isNewDealsEnabled = useSelector(selectIsNewDealsEnabled);
  const { data, dataError } = useDealsData();
  const configuredSlotId = useSelector(selectDealsSlotId);
  // Drawn from an address (a reload, or beneath a deals product) the home has no slot of its own.
  const slotId =
    paramText((route.params as { slotId?: unknown } | undefined)?.slotId) || configuredSlotId;

  const watched = landingValue(isNewDealsEnabled, data, dataError);
  useEffect(() => {
    dispatch(
      getDealsLandingPageAnalytics({
        screenName: isRecord(watched) ? NEW_DEALS_SCREEN_NAME : DEALS_SCREEN_NAME,
      }),
    );
  }, [watched, dispatch]);

  // Without a slot there is no page to ask for: the product list stays.
  useFocusEffect(
    useCallback(() => {
      if (isNewDealsEnabled && slotId) {
        dispatch(getDealsApiRequest({ slotId }));
      }
    }, [isNewDealsEnabled, slotId, dispatch]),
  );

  const value = useMemo(() => ({ route, navigation }), [route, navigation]);
  const showsContent = isNewDealsEnabled && !dataError && !!data;
  return (
    <NavigationProvider value={value}>
      {showsContent ? (
        <DealsContentPage route={route} navigation={navigation} />
      ) : (
        <DealsProductList route={route} navigation={navigation} />
      )}
    </NavigationProvider>
  );
}

export default DealsHomeScreen;
