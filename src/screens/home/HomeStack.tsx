/*
 * Declares the native stack behind the Home tab, which starts on the feed and registers the
 * screens that can be pushed above it. The feed, product list and product page share one app
 * header, while the other screens get a back header, in most cases with a title from HOME_TITLES.
 * Route names come from HOME_ROUTES, so navigation calls have to use the same constants.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PLPRouteScreen } from '../catalogue/lazyCatalogueScreens';
import { DescriptionSpecsScreen, PDP, ProductImagesGallery } from '../product/lazyProductScreens';
import { appHeaderOptions, backHeaderOptions } from '../../navigation/stackHeaders';
import { stackLandmarks } from '../../components/landmarks';
import {
  ApplePayConfirmation,
  DownloadInstruction,
  OrderDetails,
} from '../orders/lazyOrderScreens';
import { HOME_ROUTES as R, HOME_TITLES } from './homeConstants';
import { HomeScreen } from './HomeScreen';
import { Updates } from './lazyHomeScreens';

const ProductListScreen = PLPRouteScreen;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator();

/**
 * One options object for three screens, so a change here alters the header of all of them.
 */
const appHeader = appHeaderOptions();

/** The Home tab's stack: the feed, and the product, order and Updates screens opened from it. */
export function HomeStack() {
  // The `as never` casts switch off the type check between a screen and its route, so the compiler
  // does not report a component whose expected parameters differ from what the route receives.
  return (
    <Stack.Navigator initialRouteName={R.EXPLORE} {...stackLandmarks}>
      <Stack.Screen name={R.EXPLORE} component={HomeScreen as never} options={appHeader} />
      <Stack.Screen
        name={R.UPDATES}
        component={Updates as never}
        options={backHeaderOptions(R.UPDATES) as never}
      />
      <Stack.Screen name={R.PLPV3} component={ProductListScreen} options={appHeader} />
      <Stack.Screen name={R.PDP} component={PDP as never} options={appHeader} />
      <Stack.Screen
        name={R.PRODUCT_IMAGES_GALLERY}
        component={ProductImagesGallery as never}
        options={backHeaderOptions(HOME_TITLES.PRODUCT_IMAGES_GALLERY) as never}
      />
      <Stack.Screen
        name={R.DESCRIPTION_AND_SPECS}
        component={DescriptionSpecsScreen as never}
        options={backHeaderOptions(HOME_TITLES.DESCRIPTION_AND_SPECS) as never}
      />
      <Stack.Screen
        name={R.ORDER_DETAILS}
        component={OrderDetails as never}
        options={backHeaderOptions(HOME_TITLES.ORDER_DETAILS) as never}
      />
      <Stack.Screen
        name={R.DOWNLOAD_INSTRUCTION}
        component={DownloadInstruction as never}
        options={backHeaderOptions(HOME_TITLES.DOWNLOAD_INSTRUCTION, null) as never}
      />
      <Stack.Screen
        name={R.APPLE_PAY_CONFIRMATION}
        component={ApplePayConfirmation as never}
        options={backHeaderOptions(undefined) as never}
      />
    </Stack.Navigator>
  );
}

export default HomeStack;
