/*
 * Supplies the shared logic and frame of the member screens. The hook requests the landing if the
 * offers' slot is unknown, then the offers, and sends the Pro membership to the cart. The screen
 * passes the hook's result to MembersPage, which picks the overlay, the error view or the page.
 * Name and price of the last add travel through a holder outside the store, so hook and page must
 * use the same one.
 */
import React, { useCallback, type ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getContentImageURL } from '../../../components/cards/getContentImageURL';
import { ErrorView } from '../../../components/ErrorView';
import { HtmlText } from '../../../components/HtmlText';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import SvgIcon from '../../../components/SvgIcon';
import { addToCartContentApiRequest } from '../../../effects/cart/cartActions';
import {
  addItemToCartToggle,
  getRewardsLandingRequest,
  getRewardsMembershipRequest,
} from '../../../effects/rewardsLanding/rewardsLandingActions';
import { landingRequestValue, landingUserType } from '../landing/landingUserType';
import type { RootState } from '../../../state/rootReducer';
import type { MembershipOffer } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { REWARDS_ROUTES as R } from '../../rewards/stack/rewardsStackConstants';
import { chosenValue, productIdOf, recordsOf } from '../contentReads';
import { membershipCartConstants as C, type MembershipFormat } from '../membershipCartConstants';
import { membershipCartItem } from '../membershipCartItem';
import {
  keepMembershipAdd,
  lastMembershipAdd,
  lastStoredCartId,
  useStoredCartIdRead,
  type MembershipAddHolder,
} from '../runHolders';
import { useCartErrorMessage } from '../useCartErrorMessage';
import { AddItemToCartModel } from './AddItemToCartModel';
import { MEMBERS_TEXTS as T } from './membersConstants';
import { RewardMembersFooter } from './RewardMembersFooter';
import { rewardMembersStyles as styles } from './rewardMembersStyles';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * The route's key is passed on as the screen to return to, so it must be this screen's own route.
 */
export type MembersScreenProps = { navigation: Navigation; route: { key: string; name?: string } };

/**
 * While there is neither a landing nor an error, hasNoSlot stays false: the slot is still awaited
 * and no error is shown. Compare the result with shallowEqual, as the object is new on each call.
 */
const selectMembers = (state: RootState) => ({
  slotId: state.rewardsLandingReducer.rewardsLanding?.accountsSection?.slotId,
  landingRequest: landingRequestValue(landingUserType(state.userReducer.profile?.KXRInfo)),
  // The landing failed, or came without the offers' slot: there is nothing to ask for.
  hasNoSlot:
    !state.rewardsLandingReducer.rewardsLanding?.accountsSection?.slotId &&
    (!!state.rewardsLandingReducer.dataError || !!state.rewardsLandingReducer.rewardsLanding),
  membership: state.rewardsLandingReducer.rewardsMembership,
  loading: state.rewardsLandingReducer.loading,
  membershipDataError: state.rewardsLandingReducer.membershipDataError,
  isPopupOpen: state.rewardsLandingReducer.addToCartPopupReward === true,
  contentLoading: state.cartReducer.contentLoading === true,
});

/** What both member screens share: the offers request, the cart add and the error box. */
export function useMembersData(holder: MembershipAddHolder) {
  const dispatch = useDispatch();
  const data = useSelector(selectMembers, shallowEqual);
  const errorMessage = useCartErrorMessage();
  // Called for its effect alone; the cart id itself is fetched by lastStoredCartId when the user
  // signs up.
  useStoredCartIdRead();
  const slotId = displayText(data.slotId);

  // The offers' slot is named by the landing page: opened by its address or reloaded, the screen
  // asks for the landing first, and for the offers once the slot is known.
  const { landingRequest } = data;
  // A new slot id gives this callback a new identity. Opened directly, the first run has no slot
  // and asks for the landing; once the answer names one, the rebuilt callback asks for the offers.
  const request = useCallback(() => {
    dispatch(
      slotId ? getRewardsMembershipRequest(slotId) : getRewardsLandingRequest(landingRequest),
    );
  }, [dispatch, slotId, landingRequest]);
  useFocusEffect(request);

  // Taken out of data so that signUpPro depends on this flag alone and not on the whole object.
  const { contentLoading } = data;
  const signUpPro = useCallback(
    (offer: MembershipOffer | undefined, format: MembershipFormat) => {
      // A press while an add is still running is dropped, so a double tap does not send the
      // membership twice.
      if (contentLoading) {
        return;
      }
      const value = chosenValue(offer, format);
      // Kept before the request goes out, because the popup that follows shows this name and price
      // and the cart request does not carry them back to it.
      keepMembershipAdd(holder, value?.name, value?.price);
      // The cart id is read at the moment of the press, so an id stored after the last render is
      // still used.
      dispatch(
        addToCartContentApiRequest(
          membershipCartItem(value, productIdOf(offer)),
          lastStoredCartId(),
          C.ADD_SUBSCRIPTION,
        ),
      );
    },
    [dispatch, holder, contentLoading],
  );

  // retry is the focus request itself, so it asks for whichever is missing: the landing without a
  // slot, the offers with one.
  return {
    ...data,
    errorMessage,
    retry: request,
    // The open flag lives in the store, so closing the popup is a dispatch and not local state.
    setPopupOpen: (isOpen: boolean) => dispatch(addItemToCartToggle(isOpen)),
    signUpPro,
  };
}

type MembersPageProps = MembersScreenProps & {
  /**
   * Must be the holder given to useMembersData, or the popup shows the name and price of another
   * screen's add.
   */
  holder: MembershipAddHolder;
  /**
   * The hook runs in the screen, not in the frame, because the screen's own cards need the offers
   * and signUpPro too.
   */
  data: ReturnType<typeof useMembersData>;
  testID?: string;
  children: ReactNode;
};

/** The frame of a member screen: overlay, error view or the offers with footer and popup. */
export function MembersPage({
  navigation,
  route,
  holder,
  data,
  testID,
  children,
}: MembersPageProps) {
  // Also true during a refresh, so the overlay replaces a page already shown. Choices kept in the
  // screen component above, such as the format, survive this.
  if (data.loading) {
    return <LoadingOverlay />;
  }
  // Offers are what this screen is for: an answer without any is a failed read, not a blank page.
  if (
    data.membershipDataError ||
    data.hasNoSlot ||
    (!!data.membership && recordsOf(data.membership.slot).length === 0)
  ) {
    // Reached only when nothing is loading, so a retry that sets the loading flag swaps this view
    // for the overlay.
    return <ErrorView dataError onRetry={data.retry} />;
  }
  // Can still be empty here, before the first request has started; the reads below allow for that.
  const membership = data.membership;
  const footerUri = getContentImageURL(displayText(membership?.footer));
  // Not store state, so a change to it causes no render; it is read again when the popup flag
  // changes and the page redraws.
  const lastAdd = lastMembershipAdd(holder);
  return (
    <ScrollView style={styles.page} testID={testID}>
      {data.errorMessage ? (
        <View style={styles.errorBox} testID="cartErrorBox">
          <Text style={styles.errorText}>{data.errorMessage}</Text>
        </View>
      ) : null}
      <View style={styles.redSection}>
        <HtmlText data={displayText(membership?.title)} textStyle={styles.title} />
        {children}
        <Pressable
          accessibilityRole="link"
          style={styles.compareRow}
          onPress={() =>
            navigation.navigate(R.COMPARE_REWARDS_MEMBER, {
              slotId: displayText(membership?.comparisonSlotId),
            })
          }>
          <Text style={styles.compareText}>{T.COMPARE}</Text>
          <View style={styles.chevron}>
            <SvgIcon iconName="arrowright" color={colors.primary} width={14} height={14} />
          </View>
        </Pressable>
      </View>
      {footerUri ? (
        <Image source={{ uri: footerUri }} style={styles.footerPicture} resizeMode="contain" />
      ) : null}
      <RewardMembersFooter navigation={navigation} />
      {data.isPopupOpen ? (
        <AddItemToCartModel
          isItemAddedToCart={data.isPopupOpen}
          setItemAddedToCart={data.setPopupOpen}
          navigation={navigation}
          route={route}
          subscriptionName={lastAdd.name}
          subscriptionPrice={lastAdd.price}
        />
      ) : null}
    </ScrollView>
  );
}
