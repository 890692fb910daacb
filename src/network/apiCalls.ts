import * as v from 'valibot';
import { defineCall, NO_BODY } from './answers';
import * as E from './endpoints';

/*
 * Every call of the app, with the shape of a readable answer: the fields the app reads and their
 * types. Objects are loose (an extra field never fails) and a field the screens tolerate missing
 * is optional; a field whose absence means the record is missing is required, so `{}`, a page of
 * HTML or a truncated body is unreadable. Send one with `sendCall` (src/network/answers.ts).
 */

const text = v.string();
const count = v.number();
const idText = v.union([v.string(), v.number()]);
const opt = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));
const record = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);
const list = <T extends v.GenericSchema>(item: T) => v.array(item);
// A list is never a record: `[{…}]` in place of `{…}` is a wrong-typed answer.
const anyRecord = v.pipe(
  v.custom<Record<string, unknown>>(
    value => typeof value === 'object' && value !== null && !Array.isArray(value),
    'a record',
  ),
  record({}),
);
const anyList = list(v.unknown());

const addressEntry = record({ Address_id: idText });
export const Schemas = {
  profile: record({
    CustomerId: idText,
    FirstName: opt(text),
    LastName: opt(text),
    LoginEmail: opt(text),
    PhoneNumber: opt(text),
    BirthDay: opt(record({ Month: opt(idText), Date: opt(idText) })),
    IsBirthdate: opt(v.boolean()),
    KXRInfo: opt(record({ Tier: opt(text), Available: opt(count), Lifetime: opt(count) })),
  }),
  token: record({ access_token: text }),
  addressList: record({ data: list(addressEntry) }),
  addressSaved: record({ data: addressEntry }),
  cart: v.union([
    // The lines are what the cart's count is made of: lines of another type are no cart.
    record({ CartId: idText, LineItems: opt(list(anyRecord)) }),
    // The waiting room holds the line back and names the cart.
    record({ Response: v.literal('addtoCartWR') }),
  ]),
  birthdaySaved: record({ IsBirthdate: v.literal(true) }),
  joinAccepted: record({ Status: text }),
  redemption: record({
    OrderNumber: v.pipe(text, v.minLength(1)),
    Points: opt(record({ Available: opt(count) })),
  }),
  pointPreferenceSaved: record({ selectedOption: idText }),
  subscriptionSaved: record({ success: v.literal(true) }),
  homeStoreSet: record({ HomeStoreNumber: idText }),
  adultSet: record({ IsAdult: v.literal(true) }),
  linking: record({ success: v.boolean(), message: opt(text), profile: opt(anyRecord) }),
  inboxMessage: record({ id: idText }),
  // The message centre's feed: its entries, as a list or under `messages`; entries are sorted out
  // one by one, but a feed without its list is no answer (it would read as an empty inbox).
  inbox: v.union([anyList, record({ messages: anyList })]),
  // A form without a country can never be sent: an empty list is no answer either.
  countries: record({
    countries: v.pipe(list(record({ countryCode: text, name: opt(text) })), v.minLength(1)),
  }),
  // The check always answers the address as entered, so an empty list is no answer.
  addressCheck: v.pipe(list(anyRecord), v.minLength(1)),
  config: anyRecord,
  contentPage: record({ slot: anyList }),
  // The home feed and the gift hub draw nothing but their slots: a page without one is blank.
  landingPage: record({ slot: v.pipe(anyList, v.minLength(1)) }),
  products: record({ Products: anyList }),
  // The page shows the first product and picks among its variants: without them there is no page.
  productDetail: record({ data: v.looseTuple([record({ variants: anyList })]) }),
  inventory: record({ inventory: anyRecord }),
  // The storefront's cookies are the whole point of the answer: without them no page can open.
  session: record({ 'Set-Cookie': v.pipe(list(text), v.minLength(1)) }),
  orderDetail: record({ customerOrderNo: v.pipe(text, v.minLength(1)) }),
  // The tiles or the reward categories: a board without either is no answer.
  dashboard: v.union([record({ loyaltyDashboard: anyList }), record({ rewardsList: anyList })]),
  content: anyRecord,
  rewardsLanding: record({ links: anyList }),
  membershipOffers: record({ slot: anyList }),
  // The landing sub-pages: each is its card; a page without it is blank, so no answer.
  landingSlot: {
    comparison: record({ Benefits: anyList }),
    benefits: record({ benefits: anyRecord }),
    exclusivePro: record({ proDetails: anyRecord }),
    ov: record({ ovBenefits: anyRecord }),
  },
  activeOffers: record({ ActiveOffers: anyList }),
  // The same answer as the wallet tiles read it: a missing figure would show as 0 points.
  walletFigures: record({ LifetimePoint: count, ActivePoint: count, ActiveOffers: anyList }),
  wallet: anyRecord,
  // A tree without its regular list would empty the drawer of the tree it holds.
  categories: record({ regular: anyList }),
  // Entries without a product id are skipped, but a list of no records at all is no answer: it
  // would read as "no result".
  typeahead: list(anyRecord),
  recommendations: record({ recs: anyList }),
  sameDay: record({ sameDayDelivery: anyRecord }),
  deals: anyRecord,
  legalPage: v.pipe(text, v.minLength(1)),
  accepted: NO_BODY,

  // Reads moved by 51f
  // A history page holds its orders, or at least their count: `{}` is no page, never "no orders".
  orderHistory: v.union([record({ Orders: list(anyRecord) }), record({ Total: count })]),
  preOrderList: list(anyRecord),
  // The lookup finds the order or says why not; an answer naming neither opens nothing.
  orderLookup: v.union([
    record({ customerOrderNo: v.pipe(text, v.minLength(1)) }),
    record({ errorMessage: text }),
  ]),
  // The benefit rows are what the sheet and the accordion draw of the "renew" content.
  renewContent: record({ details: list(anyRecord) }),
  earnPointsContent: record({ scorePoints: anyRecord }),
  joinContent: record({ benefits: anyRecord }),
  // The slides are sorted out by the slice; without their list there is nothing to show.
  accountSlides: record({ account_details: anyList }),
  // A picker of states needs every entry's key and name; else the built-in list stands in.
  usStates: v.pipe(list(record({ Key: text, Value: text })), v.minLength(1)),
  // The card shows the balance the server sent, a number or its own text.
  tradeCredit: record({
    Balance: v.union([
      v.pipe(count, v.finite()),
      v.pipe(
        text,
        v.check(t => t.trim() !== ''),
      ),
    ]),
  }),
  // The summary card and the screen draw the options: without them there is nothing to choose.
  pointOptions: record({ options: list(anyRecord) }),
  // The screen draws the e-mail topics and the SMS row from this block alone.
  communicationPreferences: record({ preference: anyRecord }),
  storeList: record({ Items: list(anyRecord) }),
  storeSearch: record({ stores: list(anyRecord) }),
  // A store is known by its number: a record without one names no store. The texts the detail
  // screen draws are checked too, so a record of other types is not shown as some other store.
  store: record({
    StoreNumber: v.union([v.pipe(text, v.minLength(1)), count]),
    Mall: opt(text),
    Phone: opt(text),
    Address: opt(anyRecord),
  }),

  // Moved by 51g
  // A product's detail as the recommendation tiles take it: an empty list is a product to skip.
  productList: record({ data: anyList }),
  productsData: record({ data: v.unknown() }),
};

const READ = { isChange: false };

function landingSlotCall(name: string, slotType: keyof typeof Schemas.landingSlot) {
  return defineCall<unknown, [string, number?]>(
    name,
    'get',
    (slotId, entries) => E.API_LOYALTY_LANDING_SLOT_DATA(slotId, slotType, entries),
    Schemas.landingSlot[slotType] as v.GenericSchema<unknown, unknown>,
  );
}
const noArgs = (address: string) => () => address;

/** The mobile API, by what the app does with it. */
export const Calls = {
  // Changes on the server.
  forgotPassword: defineCall('forgotPassword', 'post', noArgs(E.API_FORGOT_PASSWORD), NO_BODY),
  addressCreate: defineCall(
    'addressCreate',
    'post',
    () => E.API_ADDRESS_BOOK_ADDRESS_BY_OPTION('create'),
    Schemas.addressSaved,
  ),
  addressUpdate: defineCall(
    'addressUpdate',
    'patch',
    () => E.API_ADDRESS_BOOK_ADDRESS_BY_OPTION('update'),
    Schemas.addressSaved,
  ),
  addressDelete: defineCall(
    'addressDelete',
    'delete',
    (addressId: unknown, path: string) =>
      E.API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION(addressId as string, path),
    Schemas.addressList,
  ),
  addressSetDefault: defineCall(
    'addressSetDefault',
    'patch',
    (addressId: unknown, path: string) =>
      E.API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION(addressId as string, path),
    Schemas.addressList,
  ),
  profileUpdate: defineCall('profileUpdate', 'patch', noArgs(E.API_USER_PROFILE), Schemas.profile),
  setAdult: defineCall('setAdult', 'patch', noArgs(E.API_SET_ADULT), Schemas.adultSet),
  birthdaySave: defineCall(
    'birthdaySave',
    'patch',
    (date: string) => E.API_SAVE_BIRTHDAY(date),
    Schemas.birthdaySaved,
  ),
  loyaltyJoin: defineCall(
    'loyaltyJoin',
    'post',
    noArgs(E.API_USER_LEGACY_MIGRATION),
    Schemas.joinAccepted,
  ),
  rewardRedemption: defineCall(
    'rewardRedemption',
    'post',
    (category: string, sku: string) => E.API_REWARD_REDEMPTION(category, sku),
    Schemas.redemption,
  ),
  pointPreferencesSave: defineCall(
    'pointPreferencesSave',
    'post',
    (query: string) => `${E.API_SET_POINT_PREFERENCES}${query}`,
    Schemas.pointPreferenceSaved,
  ),
  subscriptionUpdate: defineCall(
    'subscriptionUpdate',
    'post',
    noArgs(E.API_UPDATE_SUBSCRIPTION),
    Schemas.subscriptionSaved,
  ),
  cartAdd: defineCall('cartAdd', 'post', (address: string) => address, Schemas.cart),
  cartMerge: defineCall(
    'cartMerge',
    'post',
    (cartId: string) => `${E.API_CART_MERGE}${E.encodeOnce(cartId)}`,
    Schemas.cart,
  ),
  cartCreate: defineCall('cartCreate', 'post', noArgs(E.API_GENERATE_CART_ID), Schemas.cart),
  homeStoreSet: defineCall(
    'homeStoreSet',
    'put',
    (storeNumber: string) => E.API_SET_HOME_STORE(storeNumber),
    Schemas.homeStoreSet,
  ),
  createAccount: defineCall('createAccount', 'post', noArgs(E.API_CREATE_ACCOUNT), Schemas.token),
  accountLinking: defineCall(
    'accountLinking',
    'post',
    (email: string) => `${E.API_AUTHENTICATE_EMAIL}?email=${E.encodeOnce(email)}`,
    Schemas.linking,
  ),
  twoFactor: defineCall('twoFactor', 'post', noArgs(E.API_TWO_FACTOR_AUTH), Schemas.linking),
  inboxRead: defineCall('inboxRead', 'post', (address: string) => address, Schemas.inboxMessage),
  inboxDelete: defineCall('inboxDelete', 'delete', (address: string) => address, NO_BODY),
  signIn: defineCall('signIn', 'post', noArgs(E.API_AUTH_TOKEN), Schemas.token),

  // Reads.
  profile: defineCall('profile', 'get', noArgs(E.API_USER_PROFILE), Schemas.profile),
  addresses: defineCall('addresses', 'get', noArgs(E.API_CUSTOMERS_ADDRESSES), Schemas.addressList),
  countries: defineCall(
    'countries',
    'get',
    noArgs(E.API_GET_COUNTRIES_AND_STATES_DATA),
    Schemas.countries,
  ),
  addressCheck: defineCall(
    'addressCheck',
    'post',
    noArgs(E.API_ADDRESS_BOOK_ADDRESS_VALIDATE),
    Schemas.addressCheck,
    READ,
  ),
  config: defineCall('config', 'get', noArgs(E.API_CONFIG), Schemas.config),
  home: defineCall('home', 'get', noArgs(E.API_HOME_LANDING), Schemas.landingPage),
  giftHub: defineCall(
    'giftHub',
    'get',
    (slotId?: string) => E.API_CONTENT_SERVICE(slotId),
    Schemas.landingPage,
  ),
  contentService: defineCall(
    'contentService',
    'get',
    (slotId: string) => E.API_CONTENT_SERVICE(slotId),
    Schemas.contentPage,
  ),
  deals: defineCall('deals', 'get', noArgs(E.API_DEALS_LANDING), Schemas.contentPage),
  search: defineCall(
    'search',
    'get',
    (query: string) => `${E.API_PLP_SCREEN}?${query}`,
    Schemas.products,
  ),
  typeahead: defineCall(
    'typeahead',
    'get',
    (searchString: string) => `${E.API_SEARCH_PRODUCTS}?search=${encodeURIComponent(searchString)}`,
    Schemas.typeahead,
  ),
  // Only a 200 is the tree: the service answers other 2xx while its cache warms up.
  categories: defineCall('categories', 'get', noArgs(E.API_FETCH_CATEGORIES), Schemas.categories, {
    statuses: [200],
  }),
  productDetail: defineCall(
    'productDetail',
    'get',
    (productId: string) => E.API_PDP_SCREEN(productId.replace('COM-', '')),
    Schemas.productDetail,
  ),
  productsByIds: defineCall(
    'productsByIds',
    'get',
    (ids: string) => E.API_GET_RECOMMENDATIONS_PRODUCTS(ids),
    Schemas.products,
  ),
  // Built with its store query by the inventory worker.
  inventory: defineCall('inventory', 'get', (address: string) => address, Schemas.inventory),
  // Built with the shopper's position by the same-day worker.
  sameDay: defineCall('sameDay', 'post', (address: string) => address, Schemas.sameDay, READ),
  cart: defineCall('cart', 'get', noArgs(E.GET_USER_CART_INFO), Schemas.cart),
  cartById: defineCall(
    'cartById',
    'get',
    (cartId: string) => `${E.API_GENERATE_CART_ID}/${E.encodeOnce(cartId)}`,
    Schemas.cart,
  ),
  session: defineCall('session', 'get', noArgs(E.API_MYSESSION), Schemas.session),
  orderDetail: defineCall(
    'orderDetail',
    'get',
    (orderId: string, email: string) => E.API_ORDER_DETAILS(orderId, email),
    Schemas.orderDetail,
  ),
  rewardDashboard: defineCall(
    'rewardDashboard',
    'get',
    noArgs(E.API_REWARD_DASHBOARD),
    Schemas.dashboard,
  ),
  rewardsLanding: defineCall(
    'rewardsLanding',
    'get',
    (user: string) => E.API_REWARDS_LANDING_DATA(user),
    Schemas.rewardsLanding,
  ),
  membershipOffers: defineCall(
    'membershipOffers',
    'get',
    (slotId: string) => E.API_REWARDS_MEMBERSHIP_DATA(slotId),
    Schemas.membershipOffers,
  ),
  landingComparison: landingSlotCall('landingComparison', 'comparison'),
  landingBenefits: landingSlotCall('landingBenefits', 'benefits'),
  landingExclusivePro: landingSlotCall('landingExclusivePro', 'exclusivePro'),
  landingOrvelle: landingSlotCall('landingOrvelle', 'ov'),
  activeOffers: defineCall(
    'activeOffers',
    'get',
    noArgs(E.API_ACTIVE_OFFERS_LIST),
    Schemas.activeOffers,
  ),
  wallet: defineCall('wallet', 'get', noArgs(E.API_MYWALLET), Schemas.wallet),
  walletFigures: defineCall(
    'walletFigures',
    'get',
    noArgs(E.API_ACTIVE_OFFERS_LIST),
    Schemas.walletFigures,
  ),
  legalPage: defineCall('legalPage', 'get', (address: string) => address, Schemas.legalPage),
  orvelle: defineCall('orvelle', 'get', noArgs(E.API_ORVELLE_LANDING), Schemas.content),
  inbox: defineCall('inbox', 'get', (address: string) => address, Schemas.inbox),
  // The recommendation service: its reads are POSTs, its activity reports change nothing shown.
  recommendations: defineCall(
    'recommendations',
    'post',
    (name: string) => E.API_GET_RECOMMENDATIONS(name),
    Schemas.recommendations,
    READ,
  ),
  recoActivity: defineCall('recoActivity', 'post', (address: string) => address, NO_BODY),

  // Reads moved by 51f
  recentOrders: defineCall('recentOrders', 'get', noArgs(E.API_ORDER_STATUS), Schemas.orderHistory),
  orderHistory: defineCall(
    'orderHistory',
    'get',
    (pageNo: number) => `${E.API_MY_ORDERS}?pageNo=${pageNo}`,
    Schemas.orderHistory,
  ),
  preOrders: defineCall('preOrders', 'get', noArgs(E.API_MY_PRE_ORDERS), Schemas.preOrderList),
  orderLookup: defineCall(
    'orderLookup',
    'get',
    (orderId: string, emailId: string) => E.API_ORDERS_STATUS(orderId, emailId),
    Schemas.orderLookup,
  ),
  renewContent: defineCall(
    'renewContent',
    'get',
    (slotId: string) => E.API_RENEW_MEMBERSHIP(slotId),
    Schemas.renewContent,
  ),
  benefitsContent: defineCall(
    'benefitsContent',
    'get',
    (slotId: string) => E.API_REWARD_ACCORDIAN(slotId, 'renew'),
    Schemas.renewContent,
  ),
  earnPointsContent: defineCall(
    'earnPointsContent',
    'get',
    (slotId: string) => E.API_REWARD_ACCORDIAN(slotId, 'rewards'),
    Schemas.earnPointsContent,
  ),
  joinContent: defineCall(
    'joinContent',
    'get',
    (slotId: string) => E.API_LOYALTY_KESTRIX_REWADRS(slotId),
    Schemas.joinContent,
  ),
  accountSlides: defineCall(
    'accountSlides',
    'get',
    (slotId: string) => E.API_GET_CREAT_ACCOUNT_CONTENT_CROUSEL(slotId),
    Schemas.accountSlides,
  ),
  states: defineCall('states', 'get', noArgs(E.API_STATE_LIST), Schemas.usStates),
  creditBalance: defineCall(
    'creditBalance',
    'get',
    noArgs(E.API_CREDIT_BALANCE),
    Schemas.tradeCredit,
  ),
  tradeInBalance: defineCall(
    'tradeInBalance',
    'get',
    (pin: string) => E.API_TRADEIN_CREDIT_BALANCE_DATA(pin),
    Schemas.tradeCredit,
  ),
  pointPreferences: defineCall(
    'pointPreferences',
    'get',
    noArgs(E.API_GET_POINT_PREFERENCES),
    Schemas.pointOptions,
  ),
  communicationPreferences: defineCall(
    'communicationPreferences',
    'get',
    noArgs(E.API_GET_COMMUNICATION_PREFERENCES),
    Schemas.communicationPreferences,
  ),
  // Built with its query by the store-list worker.
  storeList: defineCall(
    'storeList',
    'get',
    (query: string) => `${E.API_STORE_INVENTORY}?${query}`,
    Schemas.storeList,
  ),
  storeSearch: defineCall(
    'storeSearch',
    'get',
    (query: string) => `${E.API_SEARCH_STORES}?${query}`,
    Schemas.storeSearch,
  ),
  store: defineCall(
    'store',
    'get',
    (storeNumber: string) => E.API_GET_STORE_DETAILS(storeNumber),
    Schemas.store,
  ),

  // Moved by 51g
  // Activation makes the online account of an in-store member and answers as a sign-in does.
  activateMembership: defineCall(
    'activateMembership',
    'post',
    noArgs(E.API_CREATE_ACCOUNT_WITH_EMAIL),
    Schemas.token,
  ),
  recoProduct: defineCall(
    'recoProduct',
    'get',
    (productId: string) => E.API_PDP_SCREEN(productId),
    Schemas.productList,
  ),
  recommendedProducts: defineCall(
    'recommendedProducts',
    'get',
    (ids: string | readonly string[]) => E.API_GET_RECOMMENDATIONS_PRODUCTS(ids),
    Schemas.productsData,
  ),
};

export type ProductDetailAnswer = v.InferOutput<typeof Schemas.productDetail>;
