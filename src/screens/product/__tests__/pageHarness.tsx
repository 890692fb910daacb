/*
 * Mounts the product page inside the providers it needs and lets a test look at what the page
 * drew. A test normally calls serveApi first, because the page can ask for data as soon as it
 * mounts, then renderPage, then awaits settle before reading anything. slotProps and isShown query
 * the global screen, so they see the latest render. serveApi casts httpGet to a jest mock without
 * making it one, so the test must have mocked the HTTP module beforehand.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makePdpStore, type StoresSlice } from '../../../effects/pdp/__tests__/pdpTestStore';
import type { AppConfig } from '../../../types/appConfig';
import { AddedToCartSheet } from '../cart/AddedToCartSheet';
import { AddToCartButton } from '../cart/AddToCartButton';
import { AgeActionSheet } from '../cart/AgeActionSheet';
import { FulfillmentOptions } from '../fulfillment/FulfillmentOptions';
import { StickyAddToCartModule } from '../fulfillment/StickyAddToCartModule';
import { StorePickerBottomSheet } from '../fulfillment/StorePickerBottomSheet';
import { ProductHeader } from '../header/ProductHeader';
import { PDP } from '../PDP';
import { ProductGrouping } from '../pickers/ProductGrouping';
import { ProductVariants } from '../pickers/ProductVariants';
import { SDDAddressBottomSheet } from '../sddAddress/SDDAddressBottomSheet';

/**
 * The product page on a stack route of its own, over the real slices with only the product worker
 * running, a fake API and a stores slice of the test's choosing. A test reads what the page
 * handed a widget from the widget's element; the widgets have tests of their own.
 */

type Answer = { statusCode: number; data: unknown } | Error;

/** A detail answer per product id and an inventory record; anything else fails. */
export type FakeApi = {
  /**
   * Keyed by the productId in the request. An id without an entry is still answered with status
   * 200 and an empty list, which is "no such product" and not a failed call.
   */
  products?: Record<string, Record<string, unknown>>;
  inventory?: Record<string, unknown>;
  /**
   * Goes before products when both are given. It may return a promise, so a test can hold the page
   * in its loading state until it resolves that promise.
   */
  detail?: (id: string) => Promise<Answer> | Answer;
};

export function serveApi(api: FakeApi) {
  // A second call replaces the whole implementation, so a test can change the answers between
  // steps. The address must be absolute, since new URL throws on a relative one and the call would
  // then reject.
  (httpGet as jest.Mock).mockImplementation(async (url: string) => {
    const address = new URL(url);
    if (address.pathname.endsWith('/productsV2/detail')) {
      const id = address.searchParams.get('productId') ?? '';
      const answer = api.detail
        ? await api.detail(id)
        : { statusCode: 200, data: { data: api.products?.[id] ? [api.products[id]] : [] } };
      // A failure can be described as a plain value: returning an Error from detail rejects the
      // request just as throwing it there would.
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    }
    if (address.pathname.includes('/productsV2/inventory/')) {
      return { statusCode: 200, data: { inventory: api.inventory ?? { allowBOPS: false } } };
    }
    // The rejection carries a response with a status and headers, so code that reads those from a
    // failed call finds them.
    throw Object.assign(new Error('not served'), { response: { status: 404, headers: {} } });
  });
}

const Stack = createNativeStackNavigator();

export function renderPage(
  params: Record<string, unknown> | undefined,
  options: { stores?: StoresSlice; config?: AppConfig } = {},
) {
  // The options replace the defaults whole and are not merged. A test that passes a config with
  // only FeatureFlags loses the default store and the loyalty slots.
  const kit = makePdpStore(
    options.stores ?? {},
    options.config ?? {
      DefaultStore: { StoreNumber: '6001' },
      FeatureFlags: { isSDDEnabled: false, isBNPLEnabled: true },
      LoyaltyPageSlotDetails: { Renew: 'renew-slot', Player: 'player-slot' },
    },
  );
  // PDP sits on a real stack screen so that it receives params through its route; undefined params
  // open the page without any.
  const view = render(
    <Provider store={kit.store as never}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PDP" component={PDP as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...kit, view };
}

/**
 * Widgets are found by component identity, so these must be the same references that the page
 * draws. A new widget has to be entered here before slotProps or isShown can name it.
 */
const WIDGETS = {
  AddedToCartSheet,
  AddToCartButton,
  AgeActionSheet,
  FulfillmentOptions,
  ProductGrouping,
  ProductHeader,
  ProductVariants,
  SDDAddressBottomSheet,
  StickyAddToCartModule,
  StorePickerBottomSheet,
};

type WidgetName = keyof typeof WIDGETS;

// A memo's element carries the inner component as its type.
const elementType = (name: WidgetName) => {
  // A plain function component has no type property and falls through to itself.
  const widget = WIDGETS[name] as unknown as { type?: React.ComponentType<any> };
  return widget.type ?? (WIDGETS[name] as React.ComponentType<any>);
};

/**
 * The query form gives an empty list when nothing matches, which isShown relies on; a get query
 * would throw.
 */
const drawn = (name: WidgetName) => screen.UNSAFE_queryAllByType(elementType(name));

/** What the page handed a widget. */
export function slotProps(name: WidgetName): Record<string, any> {
  // With several instances on the page only the first is read. The props are those of the current
  // render, so call again after a state change.
  const [widget] = drawn(name);
  if (!widget) {
    throw new Error(`${name} is not drawn`);
  }
  return widget.props;
}

/**
 * True once the element is in the tree, even if the widget itself renders nothing.
 */
export const isShown = (name: WidgetName) => drawn(name).length > 0;

/** Lets the workers, storage reads and effects that the last step started run to their end. */
export const settle = () =>
  act(async () => {
    // Promise callbacks that are ready run between timer turns, so five turns cover short chains
    // of reads and effects. A longer timer is not waited for, and under fake timers that nobody
    // advances this would hang.
    for (let round = 0; round < 5; round++) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

export type ProductAnswer = {
  id: string;
  variants: Array<Record<string, any>>;
  [field: string]: any;
};

/** A product answer of the shop's form, with overrides. */
export function productAnswer(overrides: Record<string, unknown> = {}): ProductAnswer {
  // The overrides are spread last and only at the top level: passing variants replaces all three
  // of them. Each call builds new nested objects, so a test may alter one answer without touching
  // another. The variants differ on purpose: New has priced plans and a no-plan value, Pre-Owned
  // has a sale price of 0, and Digital has no options.
  return {
    id: '200101',
    name: 'Crimson Harbor',
    brand: 'Lumen Forge',
    c_platform: 'Vantor 5',
    c_esrbRating: 'T',
    IsBundleProduct: false,
    price: 59.99,
    variation_attributes: [
      { id: 'condition', values: [{ value: 'New' }, { value: 'Pre-Owned' }, { value: 'Digital' }] },
    ],
    grouping: [
      { product_id: '200101', default: true, grouping_values: { platform: 'Vantor 5' } },
      { product_id: '200102', default: false, grouping_values: { platform: 'PC' } },
    ],
    variants: [
      {
        product_id: '2001011',
        variation_values: { condition: 'New' },
        price: { sales: { value: 59.99, currency: 'USD' } },
        product_promotions: [
          { promotionHeading: 'FREE SHIPPING', callout_msg: 'Free standard shipping on this item' },
        ],
        options: [
          {
            id: 'vessalinePlan',
            name: 'Vessaline Product Replacement',
            description: '<p>Terms</p>',
            values: [
              { id: 'PRP1B', name: '1 Year Replacement', price: '$9.99', monthlyprice: '0.83' },
              { id: 'PRP2B', name: '2 Year Replacement', price: '$14.99', monthlyprice: '0.62' },
              { id: 'NULL', name: 'No Protection Plan' },
            ],
          },
        ],
      },
      {
        product_id: '2001012',
        variation_values: { condition: 'Pre-Owned' },
        price: { sales: { value: 0, currency: 'USD' } },
        options: [
          {
            id: 'vessalinePlan',
            name: 'Vessaline Product Replacement',
            values: [{ id: 'PRP1A', name: '1 Year Replacement', price: '$4.99' }],
          },
        ],
      },
      {
        product_id: '2001013',
        variation_values: { condition: 'Digital' },
        price: { sales: { value: 59.99, currency: 'USD' } },
        additionalMessages: [{ key: 'AdditionalMessage', message: 'Digital Download' }],
      },
    ],
    ...overrides,
  };
}
