/*
 * Checks the wallet helpers by calling them directly with plain values, without a store or any
 * rendering. The tables concentrate on the borders between null, undefined and empty text, since
 * the helpers keep these apart and a later step treats them differently. The last two tests pin
 * the whole output, including the order of the purchase arguments.
 */
import {
  applePayInitiationParams,
  hasMembershipInCart,
  isWalletReady,
  membershipAddOnId,
  walletCartId,
  walletPurchaseArgs,
} from '../walletPurchase';

/**
 * The join id and the renewal id sit at different depths of the same product, so the id returned
 * tells which path was taken.
 */
const offer = {
  products: [{ productId: 'pro-join', options: [{ values: [{ id: 'pro-renew' }] }] }],
};

describe('wallet purchase values', () => {
  it.each([
    ['box not ticked', { isUpsellTicked: false, isPro: false, isExpiryTimerOn: true }, ''],
    [
      'ticked, not Pro: the join offer',
      { isUpsellTicked: true, isPro: false, isExpiryTimerOn: false },
      'pro-join',
    ],
    [
      'ticked, Pro with the renewal due',
      { isUpsellTicked: true, isPro: true, isExpiryTimerOn: true },
      'pro-renew',
    ],
    ['ticked, Pro without it', { isUpsellTicked: true, isPro: true, isExpiryTimerOn: false }, ''],
  ])('membership add-on: %s', (_label, input, expected) => {
    expect(membershipAddOnId({ ...input, renewMembershipData: offer })).toBe(expected);
  });

  // A ticked box with an empty offer gives undefined, unlike the empty text returned when no
  // add-on is wanted.
  it('gives no add-on id when the offer lacks the path', () => {
    expect(
      membershipAddOnId({
        isUpsellTicked: true,
        isPro: false,
        isExpiryTimerOn: false,
        renewMembershipData: {},
      }),
    ).toBeUndefined();
  });

  // A match in either field is enough, and a missing list counts as a cart without memberships.
  it.each([
    [[{ ProductId: '300003' }], true],
    [[{ Sku: '300002' }], true],
    [[{ ProductId: '1234', Sku: '5678' }], false],
    [null, false],
  ])('membership in the cart %j: %p', (lines, expected) => {
    expect(hasMembershipInCart(lines as never)).toBe(expected);
  });

  // Only missing cart info leads to a new basket. Null and empty ids pass through unchanged, and
  // `isWalletReady` then turns both down.
  it.each([
    ['no cart info: a new basket', null, 'CreateBasket'],
    ['a null cart id stays null', { CartId: null }, null],
    ['an empty cart id stays empty', { CartId: '' }, ''],
  ])('cart id: %s', (_label, cartInfo, expected) => {
    expect(walletCartId(cartInfo as never)).toBe(expected);
  });

  it.each([
    ['ready', { cartId: 'c1', skuId: 's1', cardNetworks: ['Visa'] }, true],
    ['no cart id', { cartId: null, skuId: 's1', cardNetworks: ['Visa'] }, false],
    ['no SKU', { cartId: 'c1', skuId: '', cardNetworks: ['Visa'] }, false],
    ['no card networks', { cartId: 'c1', skuId: 's1', cardNetworks: [] }, false],
    ['networks not a list', { cartId: 'c1', skuId: 's1', cardNetworks: '' }, false],
  ])('readiness: %s', (_label, input, expected) => {
    expect(isWalletReady(input)).toBe(expected);
  });

  // The call is positional, so this pins each place. State, country and cluster are missing and
  // become empty texts, while the null access token becomes undefined.
  it('orders the sixteen arguments and fills the missing store parts with empty texts', () => {
    const args = walletPurchaseArgs({
      store: { StoreNumber: '6112', Address: { City: 'Lewisville', PostalCode: '75067' } },
      cartId: 'c1',
      skuId: 's1',
      cardNetworks: ['Visa'],
      apiBaseUrl: 'http://api/v2/',
      accessToken: null,
      selectedFulfillment: 'pickUpAtStore',
      productPrice: 59.99,
      protectionPlanValue: 'plan-2y',
      variantOptions: [{ id: 'opt-1' }],
      membershipAddOnId: '',
      cluster: undefined,
    });
    expect(args).toEqual([
      'Lewisville',
      '',
      '',
      '75067',
      '6112',
      'c1',
      's1',
      ['Visa'],
      'http://api/v2/',
      undefined,
      'pickUpAtStore',
      59.99,
      'plan-2y',
      'opt-1',
      '',
      '',
    ]);
  });

  // The genre arrives as a list and is reported by its first entry; the price keeps its number
  // type.
  it('reports the initiation with empty texts for what the product lacks', () => {
    expect(
      applePayInitiationParams(
        { product_id: 'v1' },
        { title: 'Game', price: 10, c_genre: ['RPG'] },
      ),
    ).toEqual({
      item_id: 'v1',
      item_name: 'Game',
      price: 10,
      item_category: '',
      item_subgenre: '',
      item_genre: 'RPG',
      item_platform: '',
      item_condition: '',
      item_brand: '',
    });
  });
});
