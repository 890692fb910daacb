import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackLandmarks } from '../../components/landmarks';
import { appHeaderOptions } from '../../navigation/stackHeaders';
import { selectDealsQuery } from '../../navigation/shellSelectors';
import { parseDealsQuery } from '../../navigation/useBootstrapApp';
import { PLPRouteScreen } from '../catalogue/lazyCatalogueScreens';
import { PDP } from '../product/lazyProductScreens';
import { CAME_FROM_DEALS, DEALS_ROUTES as R } from './dealsConstants';
import { DealsHomeScreen } from './DealsHomeScreen';

const Stack = createNativeStackNavigator();

const appHeader = appHeaderOptions();

/** The parameters the deals home starts with: the configured query, from the deals tab. */
export const dealsHomeInitialParams = (dealsQuery: string) => ({
  ...parseDealsQuery(dealsQuery),
  cameFrom: CAME_FROM_DEALS,
});

/**
 * The Deals tab: its home, and the product list and product page opened from it. The configured
 * query is read once, when the stack is built.
 */
export function DealsStack() {
  const dealsQuery = useSelector(selectDealsQuery);
  const [initialParams] = useState(() => dealsHomeInitialParams(dealsQuery));
  return (
    <Stack.Navigator initialRouteName={R.DEALS_HOME} {...stackLandmarks}>
      <Stack.Screen
        name={R.DEALS_HOME}
        component={DealsHomeScreen as never}
        options={appHeader}
        initialParams={initialParams}
      />
      <Stack.Screen name={R.DEALS_PLP} component={PLPRouteScreen as never} options={appHeader} />
      <Stack.Screen name={R.DEALS_PDP} component={PDP as never} options={appHeader} />
    </Stack.Navigator>
  );
}

export default DealsStack;
