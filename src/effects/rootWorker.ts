/*
 * Gathers the watcher of each feature into one list and starts them together from a single root
 * generator. An import alone starts nothing: a watcher runs because it stands in the list, and a
 * request action whose watcher is left out is dispatched without any worker picking it up. A
 * watcher listed twice would run its worker twice for each action, which means doubled requests.
 * The list holds the generator functions themselves, not running generators, so nothing happens
 * until the root worker calls them.
 */
import { all, call } from 'redux-saga/effects';
import { configActionWatcher } from './config/configSaga';
import { userActionWatcher } from './user/userSaga';
import { userProfileActionWatcher } from './userProfile/userProfileSaga';
import {
  KXRtermsNConditionsWatcher,
  privacyPolicyWatcher,
  termsNConditionsWatcher,
} from './termsNPolicy/termsNPolicySaga';
import { authenticateEmailActionWatcher } from './authenticateEmail/authenticateEmailSaga';
import { forgotPasswordActionWatcher } from './forgotPassword/forgotPasswordSaga';
import { twoFactorAuthActionWatcher } from './twoFactorAuth/twoFactorAuthSaga';
import { createAccountActionWatcher } from './createAccount/createAccountSaga';
import { contentCrouselActionWatcher } from './contentCarousel/contentCarouselSaga';
import { cartActionWatcher } from './cart/cartSaga';
import { homeActionWatcher } from './home/homeSaga';
import { categoriesActionWatcher } from './categories/categoriesSaga';
import { inboxSaga } from './inbox/inboxSaga';
import { editProfileActionWatcher } from './editProfile/editProfileSaga';
import {
  addressBookActionWatcher,
  addressBookBottomSheetActionWatcher,
  addressBookFormActionWatcher,
} from './addressBook/addressBookSaga';
import { communicationPreferencesActionWatcher } from './communicationPreferences/communicationPreferencesSaga';
import { dealsPageActionWatcher } from './deals/dealsSaga';
import { dealsActionWatcher } from './deals/dealsPlpSaga';
import { rewardsActionWatcher } from './rewards/rewardsSaga';
import { myWalletActionWatcher } from './myWallet/myWalletSaga';
import { tradeInCreditBalanceActionWatcher } from './tradeInCreditBalance/tradeInCreditBalanceSaga';
import { activeOffersActionWatcher } from './activeOffers/activeOffersSaga';
import { pointPreferencesWatcher } from './pointPreferences/pointPreferencesSaga';
import { rewardsLandingActionWatcher } from './rewardsLanding/rewardsLandingSaga';
import { loyaltyLandingWatcher } from './loyaltyLanding/loyaltyLandingSaga';
import { loyaltyActionWatcher } from './loyalty/loyaltySaga';
import { renewMembershipActionWatcher } from './renewMembership/renewMembershipSaga';
import { orvelleActionWatcher } from './orvelle/orvelleSaga';
import { orderStatusActionWatcher } from './orderStatus/orderStatusSaga';
import { mySessionActionWatcher } from './mySession/mySessionSaga';
import { myOrderActionWatcher } from './myOrder/myOrderSaga';
import { myOrderStatusActionWatcher } from './myOrderStatus/myOrderStatusSaga';
import { orderDetailActionWatcher } from './orderDetail/orderDetailSaga';
import { giftHubPageActionWatcher } from './home/giftHubSaga';
import { personalizedRecoActionWatcher } from './recommendations/recommendationSaga';
import { recommendedSlotsActionWatcher } from './recommendations/recommendedSlotsSaga';
import {
  pdpRecommendationActionWatcher,
  recentlyPurchasedActionWatcher,
  recentlyViewedActionWatcher,
  shoppingTrendsActionWatcher,
} from './recommendations/recoListSaga';
import { plpV3ActionWatcher } from './plp/plpSaga';
import { pdpActionWatcher } from './pdp/pdpSaga';
import { storesSaga } from './store/storeSaga';
import { stateActionWatcher } from './stateList/stateSaga';
import { typeaheadActionWatcher } from './typeahead/typeaheadSaga';

/**
 * Every watcher of the app, in start order. A feature registers its watcher here once.
 * The root worker catches nothing and restarts nothing: each worker handles its own failures.
 */
export const watchers: Array<() => Generator> = [
  configActionWatcher,
  userActionWatcher,
  userProfileActionWatcher,
  termsNConditionsWatcher,
  privacyPolicyWatcher,
  KXRtermsNConditionsWatcher,
  authenticateEmailActionWatcher,
  twoFactorAuthActionWatcher,
  createAccountActionWatcher,
  forgotPasswordActionWatcher,
  cartActionWatcher,
  homeActionWatcher,
  categoriesActionWatcher,
  inboxSaga,
  addressBookActionWatcher,
  addressBookBottomSheetActionWatcher,
  addressBookFormActionWatcher,
  editProfileActionWatcher,
  communicationPreferencesActionWatcher,
  contentCrouselActionWatcher,
  dealsPageActionWatcher,
  rewardsActionWatcher,
  myWalletActionWatcher,
  tradeInCreditBalanceActionWatcher,
  activeOffersActionWatcher,
  pointPreferencesWatcher,
  rewardsLandingActionWatcher,
  loyaltyLandingWatcher,
  loyaltyActionWatcher,
  renewMembershipActionWatcher,
  orvelleActionWatcher,
  orderStatusActionWatcher,
  mySessionActionWatcher,
  myOrderActionWatcher,
  myOrderStatusActionWatcher,
  orderDetailActionWatcher,
  giftHubPageActionWatcher,
  personalizedRecoActionWatcher,
  recommendedSlotsActionWatcher,
  recentlyViewedActionWatcher,
  recentlyPurchasedActionWatcher,
  shoppingTrendsActionWatcher,
  pdpRecommendationActionWatcher,
  plpV3ActionWatcher,
  dealsActionWatcher,
  pdpActionWatcher,
  storesSaga,
  stateActionWatcher,
  typeaheadActionWatcher,
];

/**
 * Meant to be run once by the saga middleware. A watcher built on takeLatest, such as
 * rewardsLandingActionWatcher, keeps an attached fork alive and so does not return, which keeps
 * this generator waiting on its one yield for as long as the watchers live.
 */
export function* rootWorker(): Generator {
  // The effects in all start in list order without waiting for each other, so a watcher that
  // blocks on its first take does not hold up the ones after it. They also share one fate: an
  // error that escapes a watcher, or a worker forked by its takeLatest, rejects the whole all,
  // cancels the other watchers and ends the root worker. One uncaught throw in a single feature
  // would therefore leave the app with no watcher listening, which is why a worker has to turn its
  // failures into actions or values before they get this far.
  yield all(watchers.map(watcher => call(watcher)));
}
