/*
 * Tests the product-detail reducer by folding lists of actions into a state and comparing the
 * result, partly through the slice's selectors. The cases follow a variant's inventory as it is
 * loaded, replaced or emptied, and check which fields survive a clear. A second suite feeds the
 * stores selectors missing or empty slices. No effects run, so each expected state comes from the
 * reducer alone.
 */
import { initialState, pdpReducer } from '../pdpReducer';
import * as A from '../pdpActions';
import type { PdpState } from '../pdpTypes';
import { getInventoryDetails, getSelectedProductVariant, getStoreListData } from '../selectors';
import {
  getDefaultStore,
  getGeoLocation,
  getHomeStore,
  getLastModified,
} from '../../store/selectors';

/**
 * Applies the actions in order, from the initial state or from an earlier fold's result.
 * Continuing from a held state relies on the reducer returning new objects instead of changing the
 * old ones.
 */
const fold = (actions: Array<{ type: string }>, start: PdpState = initialState) =>
  actions.reduce((state, action) => pdpReducer(state, action), start);
/**
 * Puts the slice under the key where the selectors look for it.
 */
const view = (state: PdpState) => ({ pdpReducer: state });

/**
 * `never` is assignable to every type, so this cast lets a two-field product pass as a full one.
 */
const product = { id: 'P1', title: 'Crimson Harbor' } as never;
const variant = { product_id: 'V1', variation_values: { condition: 'New' } };
const inventory = { allowBOPS: true, store: { StoreNumber: '6001' } };

describe('product-detail slice', () => {
  it('carries a product page from load through inventory to leaving', () => {
    const loaded = fold([A.getPDPApiStarted(), A.getPDPApiSuccess(product)]);
    expect(loaded).toMatchObject({
      loading: false,
      isPDPScreenReady: true,
      productDetails: product,
      dataError: null,
    });

    // Inventory is loaded for V0 before the variant is set, so that there is something for the
    // variant to wipe out.
    const selected = fold(
      [
        A.getInventoryApiRequest({ productId: 'V0' }),
        A.getInventoryApiSuccess({ inventory }),
        A.setSelectedVariant(variant),
      ],
      loaded,
    );
    // A new variant replaces the whole record: the former variant's inventory is gone.
    expect(selected.selectedProductVariant).toEqual(variant);
    // A request keeps the variant's own fields and sets the four inventory fields anew. toEqual
    // also rejects unexpected extra fields, so this is the whole record.
    const loading = fold([A.getInventoryApiRequest({ productId: 'V1' })], selected);
    expect(loading.selectedProductVariant).toEqual({
      ...variant,
      inventory: {},
      inventoryLoading: true,
      inventoryError: false,
      inventoryRequest: { productId: 'V1' },
    });
    const answered = fold([A.getInventoryApiSuccess({ inventory })], loading);
    expect(getInventoryDetails(view(answered))).toEqual(inventory);

    const cleared = fold(
      [A.openVessalineBs(), A.setSelectedFulfillment('pickUpAtStore'), A.clearProductData()],
      answered,
    );
    // The clear is not a full reset: the fulfilment goes from pickUpAtStore back to
    // shipsIn24Hours, yet the open bottom sheet stays open.
    expect(cleared).toMatchObject({
      productDetails: null,
      isPDPScreenReady: false,
      selectedFulfillment: 'shipsIn24Hours',
      selectedProductVariant: {},
      isVessalineBottomSheetOpen: true,
    });
    // The slice holds {} here, which is truthy; the selector answers false, so callers can test
    // for a chosen variant directly.
    expect(getSelectedProductVariant(view(cleared))).toBe(false);
    // With no variant held, a request still works and the record consists of the inventory fields
    // alone.
    expect(
      fold([A.getInventoryApiRequest({ productId: 'V1' })], cleared).selectedProductVariant,
    ).toEqual({
      inventory: {},
      inventoryLoading: true,
      inventoryError: false,
      inventoryRequest: { productId: 'V1' },
    });
  });

  // Each case starts from a variant with loaded inventory. `extra` lists further fields the action
  // sets; where it is absent, spreading undefined adds nothing, so those cases also prove that no
  // error or request field appears.
  it.each([
    { label: 'STARTED keeps', action: A.getInventoryApiLoaderStarted(), inventory, loading: true },
    { label: 'STOP keeps', action: A.getInventoryApiLoaderStop(), inventory, loading: false },
    {
      label: 'FAILURE empties',
      action: A.getInventoryApiFailure(new Error('x')),
      inventory: {},
      loading: false,
      extra: { inventoryError: true },
    },
    {
      label: 'REQUEST empties',
      action: A.getInventoryApiRequest({ productId: 'V1' }),
      inventory: {},
      loading: true,
      extra: { inventoryError: false, inventoryRequest: { productId: 'V1' } },
    },
  ])('inventory $label the inventory', ({ action, inventory: expected, loading, extra }) => {
    // The order matters: setting the variant after the inventory would discard it.
    const start = fold([A.setSelectedVariant(variant), A.getInventoryApiSuccess({ inventory })]);
    expect(fold([action], start).selectedProductVariant).toEqual({
      ...variant,
      inventory: expected,
      inventoryLoading: loading,
      ...extra,
    });
  });

  it('treats a failure with and without an error alike, and drops the product shown', () => {
    const shown = fold([A.getPDPApiSuccess(product)]);
    // Equal results show that the error passed along leaves no mark on the state.
    expect(fold([A.getPDPApiFailure()], shown)).toEqual(
      fold([A.getPDPApiFailure(new Error('x'))], shown),
    );
    expect(fold([A.getPDPApiFailure()], shown)).toMatchObject({
      productDetails: null,
      dataError: true,
    });
  });

  it('keeps a store list until a failure empties it, and flags the benefits for good', () => {
    const items = [{ Store: { StoreNumber: '6112' } }];
    const listed = fold([A.getStoreListRequestStarted(), A.getStoreListSuccess(items)]);
    expect([listed.storeList, listed.storeListLoader, getStoreListData(view(listed))]).toEqual([
      items,
      false,
      items,
    ]);
    const failed = fold([A.getStoreListFailure()], listed);
    expect([failed.storeList, failed.storeListFailed]).toEqual([[], true]);
    // The next start lifts the failure flag, before any new answer.
    expect(fold([A.getStoreListRequestStarted()], failed).storeListFailed).toBe(false);
    expect(
      fold([A.setShowAllBenefits({ showAllBenefits: true }), A.clearProductData()]).showAllBenefits,
    ).toBe(true);
  });
});

describe('stores the page reads beside its slice', () => {
  it.each([
    { label: 'no stores slice', state: {} },
    { label: 'an empty stores slice', state: { store: {} } },
    {
      label: 'a stores slice with empty fields',
      state: { store: { homeStore: null, geolocation: null, lastModified: null } },
    },
  ])('reads $label as no home store, no position and no same-day answer', ({ state }) => {
    // The home store falls back to an empty object, whose fields can be read without a check,
    // while the others need one. toEqual tells null from undefined, so the default store must be
    // exactly undefined.
    expect([
      getHomeStore(state),
      getGeoLocation(state),
      getLastModified(state),
      getDefaultStore(state),
    ]).toEqual([{}, null, null, undefined]);
  });
});
