/*
 * Pins the addresses that the endpoint table builds, comparing whole strings so that a changed
 * segment, query field or encoding shows up. Constants are compared directly, while builder
 * functions are called inside the tables, so their results exist before the tests run. The tables
 * cover optional arguments first and then values that need encoding.
 */
import {
  API_ADD_TO_CART,
  API_AUTH_TOKEN,
  API_CONFIG,
  API_GET_RECOMMENDATIONS,
  API_GET_RECOMMENDATIONS_PRODUCTS,
  API_LOYALTY_LANDING_SLOT_DATA,
  API_ORDER_DETAILS,
  API_ORDERS_STATUS,
  API_PDP_SCREEN,
  API_PRODUCT_INVENTORY,
  API_REWARD_ACCORDIAN,
  API_SAVE_BIRTHDAY,
  API_SHOP_LANDING,
  API_UPDATE_SFMC,
  ENV_BASE_URL,
  EINSTEIN_BASE_URL,
} from '../endpoints';

// Jest builds with the sandbox profile and runs as iOS.
const API = 'http://127.0.0.1:4000/v2/';
/**
 * Shares the API's origin and differs by path alone.
 */
const RECO = 'http://127.0.0.1:4000/einstein';

describe('endpoint table', () => {
  // The config address ends in the system's name, so this expectation holds for iOS.
  it('puts the mobile API under API_HOST + "v2/" and the recommendation paths under its host', () => {
    expect(ENV_BASE_URL).toBe(API);
    expect(EINSTEIN_BASE_URL).toBe(RECO);
    expect(API_AUTH_TOKEN).toBe(`${API}authorization/tokenV2`);
    expect(API_CONFIG).toBe(`${API}configv2/iOS`);
    expect(API_GET_RECOMMENDATIONS('products-in-all-categories')).toBe(
      `${RECO}/personalization/recs/bcpk-tavrello-us/products-in-all-categories`,
    );
    expect(API_SHOP_LANDING).toBe(
      `${API}mobile/search/V1/Content/Query?includeNavigation=True&returnType=Product` +
        '&includeEntitySearch=True&search=&recordFilter=TavrelloDotCom&format=json',
    );
  });

  // An empty cart id counts as none and leads to CreateBasket, so the address never has an empty
  // segment. In a product list the ids are encoded one by one and the separating comma stays bare:
  // "1" and "2 3" give 1,2%203. The data-extension address is relative, without the API base.
  it.each([
    ['a cart id', API_ADD_TO_CART('c-1'), `${API}carts/c-1/lineitems`],
    ['an empty cart id', API_ADD_TO_CART(''), `${API}carts/CreateBasket/lineitems`],
    ['no cart id', API_ADD_TO_CART(), `${API}carts/CreateBasket/lineitems`],
    [
      'a slot count',
      API_LOYALTY_LANDING_SLOT_DATA('S1', 'magazine', 5),
      `${API}content-service/loyalty/magazine?slotId=S1&count=5`,
    ],
    [
      'no slot count',
      API_LOYALTY_LANDING_SLOT_DATA('S1', 'magazine'),
      `${API}content-service/loyalty/magazine?slotId=S1`,
    ],
    [
      'an accordion kind',
      API_REWARD_ACCORDIAN('S2', 'renew'),
      `${API}content-service/loyalty/renew?slotId=S2`,
    ],
    [
      'an order lookup',
      API_ORDERS_STATUS('A1', 'a@b.test'),
      `${API}customers/OrderdetailsV2?orderId=A1&emailId=a%40b.test`,
    ],
    [
      'a product list',
      API_GET_RECOMMENDATIONS_PRODUCTS(['1', '2 3']),
      `${API}productsV2/products?productIds=1,2%203`,
    ],
    [
      'a product list as text',
      API_GET_RECOMMENDATIONS_PRODUCTS('1,2'),
      `${API}productsV2/products?productIds=1,2`,
    ],
    [
      'a data-extension key',
      API_UPDATE_SFMC('Sub Comms'),
      'data/v1/async/dataextensions/key:Sub%20Comms/rows',
    ],
  ])('builds the address for %s', (_label, built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds the order status and order details addresses alike', () => {
    // Two names for one address; a change to either builder alone fails here.
    expect(API_ORDER_DETAILS('A1', 'a@b.test')).toBe(API_ORDERS_STATUS('A1', 'a@b.test'));
  });

  // Ids come from answers and input: they must not add path segments or query fields.
  it.each([
    [
      'a space in a product id',
      API_PDP_SCREEN('12 34'),
      `${API}productsV2/detail?productId=12%2034`,
    ],
    [
      'a query in a product id',
      API_PDP_SCREEN('1&admin=true'),
      `${API}productsV2/detail?productId=1%26admin%3Dtrue`,
    ],
    [
      'a path in a product id',
      API_PRODUCT_INVENTORY('../../profiles/me'),
      `${API}productsV2/inventory/..%2F..%2Fprofiles%2Fme`,
    ],
    ['a path in a cart id', API_ADD_TO_CART('x/../../y'), `${API}carts/x%2F..%2F..%2Fy/lineitems`],
    [
      'a bare slash in a birthday',
      API_SAVE_BIRTHDAY('04/15'),
      `${API}customers/setKxrMemberBirthdate?birthDate=04%2F15`,
    ],
    [
      'a birthday the caller encoded',
      API_SAVE_BIRTHDAY('04%2F15'),
      `${API}customers/setKxrMemberBirthdate?birthDate=04%2F15`,
    ],
  ])('encodes %s once', (_label, built, expected) => {
    // A slash inside an id becomes %2F and so stays within its segment. The birthday is accepted
    // raw or already encoded, and both give 04%2F15; encoding the second form again would give
    // 04%252F15.
    expect(built).toBe(expected);
  });
});
