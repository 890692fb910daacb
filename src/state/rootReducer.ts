/*
 * Joins the feature reducers into one root reducer and decides what survives a restart. Slices
 * that keep fields are wrapped one by one inside the table, then the combined reducer is wrapped
 * once more for the cart. An action passes through that outer wrapper to the slice reducers, and
 * the new root state is put together from their results. Slices left plain, such as
 * rewardsReducer, begin at their initial state on a new start. A field added to a whitelisted
 * slice is lost at restart until it is listed, while one added to userReducer is kept unless its
 * blacklist names it.
 */
import { combineReducers, type Reducer } from 'redux';
import { createTransform } from 'redux-persist';
import { persistConfigFor, persistedSlice } from './persistence';
import { configReducer, CONFIG_PERSISTED_FIELDS, type ConfigState } from './config/configReducer';
import {
  userReducer,
  userPersistTransforms,
  USER_NOT_PERSISTED_FIELDS,
  type UserState,
} from './user/userReducer';
import { userProfileReducer2 } from './userProfile/userProfileReducer';
import type { UserProfileState } from './userProfile/loginActionTypes';
import { termsNPolicyReducer } from './termsNPolicy/termsNPolicyReducer';
import { forgotPasswordReducer } from './forgotPassword/forgotPasswordReducer';
import { createAccountReducer } from './createAccount/createAccountReducer';
import {
  authenticateEmailReducer,
  type AuthenticateEmailState,
} from './authenticateEmail/authenticateEmailReducer';
import { twoFactorAuthReducer } from './twoFactorAuth/twoFactorAuthReducer';
import { contentCarouselReducer } from './contentCarousel/contentCarouselReducer';
import { homeV3Reducer, HOME_PERSISTED_FIELDS, type HomeState } from './home/homeReducer';
import { cartReducer, restoredCart } from './cart/cartReducer';
import { STORE_PERSISTED_FIELDS } from './store/storeReducer';
import type { StoreState } from './store/storeTypes';
import { googleReCaptchaReducer } from './googleReCaptcha/googleReCaptchaReducer';
import { fulfillmentReducer } from './fulfillment/fulfillmentReducer';
import { stateReducer } from './stateList/stateReducer';
import { categoriesReducer, CATEGORIES_PERSISTED_FIELDS } from './categories/categoriesReducer';
import type { CategoriesState } from './categories/categoriesTypes';
import { inboxReducer } from './inbox/inboxReducer';
import { editProfileReducer } from './editProfile/editProfileReducer';
import { dealsReducer } from './deals/dealsReducer';
import { dealsPLP } from './deals/dealsPlpReducer';
import { rewardsReducer } from './rewards/rewardsReducer';
import {
  myWalletReducer,
  WALLET_PERSISTED_FIELDS,
  type MyWalletState,
} from './myWallet/myWalletReducer';
import { tradeInCreditBalanceReducer } from './tradeInCreditBalance/tradeInCreditBalanceReducer';
import { activeOffersReducer } from './activeOffers/activeOffersReducer';
import { pointsPreferencesReducer } from './pointsPreferences/pointsPreferencesReducer';
import { rewardsLandingReducer } from './rewardsLanding/rewardsLandingReducer';
import { loyaltyLandingReducer } from './loyaltyLanding/loyaltyLandingReducer';
import { loyaltyReducer } from './loyalty/loyaltyReducer';
import { renewMembershipReducer } from './renewMembership/renewMembershipReducer';
import { orvelleReducer } from './orvelle/orvelleReducer';
import { orderStatusReducer } from './orderStatus/orderStatusReducer';
import { mySessionReducer } from './mySession/mySessionReducer';
import { myOrderReducer } from './myOrder/myOrderReducer';
import { myOrderStatusReducer } from './myOrderStatus/myOrderStatusReducer';
import { orderDetailReducer } from './orderDetail/orderDetailReducer';
import { giftHubReducer } from './home/giftHubReducer';
import { recommendationReducer } from './recommendations/recommendationReducer';
import { recommendedSlotsReducer } from './recommendations/recommendedSlotsReducer';
import {
  pdpRecommendationReducer,
  PDP_RECO_PERSISTED_FIELDS,
  recentlyPurchasedReducer,
  recentlyViewedReducer,
  RECO_LIST_PERSISTED_FIELDS,
  shoppingTrendsReducer,
  type PdpRecoListState,
  type RecoListState,
} from './recommendations/recommendationListReducers';
import { storeReducer } from './store/storeReducer';
import { plpV3Reducer } from './plp/plpReducer';
import { pdpReducer } from './pdp/pdpReducer';
import {
  addressBookReducer,
  ADDRESS_BOOK_PERSISTED_FIELDS,
  type AddressBookState,
} from './addressBook/addressBookReducer';
import { addressBookBottomSheetReducer } from './addressBook/addressBookBottomSheetReducer';
import { addressBookFormReducer } from './addressBook/addressBookFormReducer';
import { communicationPreferencesReducer } from './communicationPreferences/communicationPreferencesReducer';
import { typeaheadReducer } from './typeahead/typeaheadReducer';

/**
 * The root state, one slice per key, in root-state order. A feature registers its slice here once,
 * wrapped in its persistence configuration when it keeps fields across restarts.
 */
const slices = {
  configReducer: persistedSlice(
    configReducer,
    persistConfigFor<ConfigState>('config', { whitelist: [...CONFIG_PERSISTED_FIELDS] }),
  ),
  userReducer: persistedSlice(
    userReducer,
    persistConfigFor<UserState>(
      'user',
      { blacklist: USER_NOT_PERSISTED_FIELDS },
      { transforms: userPersistTransforms },
    ),
  ),
  userProfileReducer2: persistedSlice(
    userProfileReducer2,
    persistConfigFor<UserProfileState>('userProfile', { whitelist: ['showTutorial'] }),
  ),
  homeV3Reducer: persistedSlice(
    homeV3Reducer,
    persistConfigFor<HomeState>('home', { whitelist: [...HOME_PERSISTED_FIELDS] }),
  ),
  termsNPolicyReducer,
  createAccountReducer,
  authenticateEmailReducer: persistedSlice(
    authenticateEmailReducer,
    persistConfigFor<AuthenticateEmailState>('authentication', {
      whitelist: ['authenticationAttempts'],
    }),
  ),
  twoFactorAuthReducer,
  forgotPasswordReducer,
  cartReducer,
  store: persistedSlice(
    storeReducer,
    persistConfigFor<StoreState>('store', { whitelist: [...STORE_PERSISTED_FIELDS] }),
  ),
  categories: persistedSlice(
    categoriesReducer,
    persistConfigFor<CategoriesState>('categories', {
      whitelist: [...CATEGORIES_PERSISTED_FIELDS],
    }),
  ),
  inbox: inboxReducer,
  addressBookReducer: persistedSlice(
    addressBookReducer,
    persistConfigFor<AddressBookState>('addressbook', {
      whitelist: [...ADDRESS_BOOK_PERSISTED_FIELDS],
    }),
  ),
  addressBookBottomSheetReducer,
  addressBookFormReducer,
  editProfileReducer,
  communicationPreferencesReducer,
  contentCarouselReducer,
  dealsReducer,
  rewardsReducer,
  myWalletReducer: persistedSlice(
    myWalletReducer,
    persistConfigFor<MyWalletState>('wallet', { whitelist: [...WALLET_PERSISTED_FIELDS] }),
  ),
  tradeInCreditBalanceReducer,
  activeOffersReducer,
  pointsPreferencesReducer,
  rewardsLandingReducer,
  loyaltyLandingReducer,
  loyaltyReducer,
  renewMembershipReducer,
  orvelleReducer,
  orderStatusReducer,
  mySessionReducer,
  myOrderReducer,
  myOrderStatusReducer,
  orderDetailReducer,
  giftHubReducer,
  recommendationReducer,
  recommendedSlotsReducer,
  recentlyViewedReducer: persistedSlice(
    recentlyViewedReducer,
    persistConfigFor<RecoListState>('rvEinstein', { whitelist: [...RECO_LIST_PERSISTED_FIELDS] }),
  ),
  recentlyPurchasedReducer: persistedSlice(
    recentlyPurchasedReducer,
    persistConfigFor<RecoListState>('rpEinstein', { whitelist: [...RECO_LIST_PERSISTED_FIELDS] }),
  ),
  shoppingTrendsReducer: persistedSlice(
    shoppingTrendsReducer,
    persistConfigFor<RecoListState>('stEinstein', { whitelist: [...RECO_LIST_PERSISTED_FIELDS] }),
  ),
  pdpRecommendationReducer: persistedSlice(
    pdpRecommendationReducer,
    persistConfigFor<PdpRecoListState>('pdpRecos', { whitelist: [...PDP_RECO_PERSISTED_FIELDS] }),
  ),
  plpV3Reducer,
  dealsPLP,
  pdpReducer,
  googleReCaptchaReducer,
  fulfillmentReducer,
  stateReducer,
  typeaheadReducer,
} satisfies Record<string, Reducer<any>>;

/**
 * Derived from the table, so registering a slice also types it. The satisfies check matters here:
 * annotating the table as a Record would widen its keys to string and its states to any. A renamed
 * key then fails to compile in typed readers such as recentlyViewedList, but not in
 * selectRenewMembership, which takes unknown and would quietly return null. The key is the name in
 * the state, not the reducer's name: storeReducer is read as state.store and inboxReducer as
 * state.inbox.
 */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/**
 * Hands every action to every slice reducer, along with that slice's state alone, so one action
 * can change several slices: CLEAR_TRADE_IN_CREDIT_DATA also empties the balance in
 * rewardsReducer. A slice reducer must never return undefined, or combineReducers throws. When all
 * slices return the state they were given, the root object stays the same too, which is why
 * handlers return state itself when nothing changes. The cast replaces the inferred type with
 * RootState, so the compiler does not compare the two. This export lacks the cart's persistence.
 */
export const rootReducer = combineReducers(slices) as unknown as Reducer<RootState>;

/**
 * The root configuration keeps only the cart; every other persisted slice has a key of its own.
 * The whole cart slice is stored under its field names; a restart brings its request and look
 * flags back lowered, since the requests they stood for died with the last run.
 */
export const rootPersistConfig = persistConfigFor<RootState>(
  'root',
  { whitelist: ['cartReducer' as keyof RootState & string] },
  {
    transforms: [
      createTransform(
        (value: unknown) => value,
        (value: unknown) => restoredCart(value),
        { whitelist: ['cartReducer'] },
      ),
    ],
  },
);

/**
 * The reducer that also keeps the cart: cartReducer stands unwrapped in the table, so using
 * rootReducer in its place would lose the cart at restart while the wrapped slices kept theirs.
 * Since the whitelist names the whole slice, a new cart field is stored without being listed, and
 * restoredCart has to cope with stored carts that lack it. Adding an already wrapped slice such as
 * homeV3Reducer to the root whitelist would store it a second time, including the fields its own
 * whitelist leaves out.
 */
export default persistedSlice(rootReducer, rootPersistConfig);
