/*
 * Offers a membership beside a product and, when ticked, adds it to the cart after the product.
 * The cart slice reports when the product's add is done; an effect then builds the membership line
 * from the renewal content and sends it through addToCartContentApi. The same line builder helps
 * decide whether the offer is drawn, so no box appears for content that could not be sent. The
 * title opens a benefits modal whose visibility is kept here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckBox } from '../../../components/forms';
import { HtmlText } from '../../../components/HtmlText';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useProUpsell } from '../../../components/productPrice';
import type { CartState } from '../../../state/cart/cartTypes';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { getAnalyticsPDPKXRModalView } from '../../../state/pdp/pdpActions';
import {
  PLAYER_USER,
  PRO_SUPERCRIPT,
  PRO_TEXT,
  PRO_UPSELL_PLAYER_TEXT,
  PRO_UPSELL_PRO_TEXT,
  PRO_UPSELL_TEXT,
} from '../../../state/pdp/pdpConstants';
import type { RenewSlotAnswer } from '../../../state/renewMembership/renewMembershipTypes';
import type { RootState } from '../../../state/rootReducer';
import type { KXRInfo } from '../../../state/user/userTypes';
import { colors, fonts, spH, spV, wp } from '../../../theme';
import { MEMBERSHIP_LINE_DELAY_MS, PDP_TEXTS } from '../productDetailConstants';
import { BenefitsModal } from './BenefitsModal';
import { PressableText } from '../../../components/press';

export type ProUpsellCheckProps = {
  proUpsellCheck: boolean;
  /**
   * The caller owns the tick and must apply this change, since the effect relies on the tick
   * turning false to avoid sending the line again.
   */
  setProUpsellCheck: (isTicked: boolean) => void;
  renewMembershipData: RenewSlotAnswer | null;
  addToCartContentApi: (body: Record<string, unknown>) => void;
};

/** The offer's ids and price, as far as the renewal content names them. */
export function membershipOfferOf(content: RenewSlotAnswer | null | undefined) {
  // Only the first product, its first option and that option's first value count. A missing or
  // empty list gives undefined fields instead of throwing.
  const product = content?.products?.[0];
  const option = product?.options?.[0];
  const value = option?.values?.[0];
  return {
    productId: product?.productId,
    optionId: option?.id,
    valueId: value?.id,
    price: value?.price,
  };
}

/**
 * The membership line sent after a product add; none while the content lacks an id it needs, so a
 * tick never sends a line holding only a quantity.
 */
export function membershipLineOf(content: RenewSlotAnswer | null | undefined, isPro: boolean) {
  const { productId, optionId, valueId } = membershipOfferOf(content);
  // The two shapes place the ids differently. With product P1, option O1 and value V1, a Pro
  // member sends V1 as Sku and needs no other id; anyone else sends P1 as Sku, O1 as OptionId and
  // V1 as ParentLineItemId.
  if (isPro) {
    return valueId ? { Sku: valueId, Quantity: 1 } : null;
  }
  return valueId && optionId && productId
    ? { ParentLineItemId: valueId, OptionId: optionId, Sku: productId, Quantity: 1 }
    : null;
}

/** "Sign up for" without a loyalty block, "Upgrade for" a Player, "Renew your" a Pro member. */
export function leadTextOf(loyalty: KXRInfo | null | undefined, isPro: boolean): string {
  // The missing block is tested first, so even a Pro member without one gets the sign-up text.
  if (!loyalty) {
    return PRO_UPSELL_TEXT;
  }
  if (loyalty.Tier === PLAYER_USER) {
    return PRO_UPSELL_PLAYER_TEXT;
  }
  // A non-member whose Tier is not PLAYER_USER gets an empty lead; Title and the box's label both
  // leave out the spare space then.
  return isPro ? PRO_UPSELL_PRO_TEXT : '';
}

export type TitleProps = {
  usertype: KXRInfo | null;
  proPrice: string | undefined;
  setShowModal: (isShown: boolean) => void;
  isPro: boolean;
};

/** The tick box's title; a press opens the benefits, it never ticks. */
export function Title({ usertype, proPrice, setShowModal, isPro }: TitleProps) {
  const dispatch = useDispatch();
  const lead = leadTextOf(usertype, isPro);
  // Shared by the name and the price, so pressing either opens the modal and reports the view.
  const open = () => {
    setShowModal(true);
    dispatch(getAnalyticsPDPKXRModalView());
  };
  return (
    <View style={styles.titleRow} testID="ProUpsellTitle">
      <PressableText style={styles.lead} onPress={open} accessibilityRole="link">
        {lead ? `${lead} ` : ''}
        <Text style={styles.proName}>{PRO_TEXT}</Text>
      </PressableText>
      <HtmlText data={`<sup>${PRO_SUPERCRIPT}</sup>`} textStyle={styles.trademark} />
      <PressableText style={styles.lead} onPress={open}>
        {` ${proPrice ?? ''}${PDP_TEXTS.PER_YEAR}`}
      </PressableText>
    </View>
  );
}

const selectCart = (state: RootState) => state.cartReducer as CartState;
const selectUser = (state: RootState) => state.userReducer;

/**
 * The Pro membership offered beside the product. Ticked, the product goes in at the member price,
 * and 100 ms after that add succeeds the membership follows as a second cart line.
 */
export function ProUpsellCheck({
  proUpsellCheck,
  setProUpsellCheck,
  renewMembershipData,
  addToCartContentApi,
}: ProUpsellCheckProps) {
  const [showModal, setShowModal] = useState(false);
  const { isProUpsellVisible } = useFeatureFlags();
  const { isUserLoggedIn } = useMyProfile();
  const { proRenewalInCart, setAddedToCart } = useProUpsell();
  const { addToCardLoading, addedToCart, contentLoading } = useSelector(selectCart);
  const { profile, isPro } = useSelector(selectUser);
  const loyalty = profile?.KXRInfo ?? null;
  const isProMember = isPro === true;

  // A change to a listed input, or unmounting, clears the pending timer, so the checks run on
  // values that held still for the whole delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (addToCardLoading || !addedToCart) {
        return;
      }
      // The tick is spent here: it is cleared even if no line could be built. Clearing it reruns
      // the effect, and if the cart still reports a finished add after another delay, the unticked
      // branch calls setAddedToCart.
      if (proUpsellCheck) {
        const line = membershipLineOf(renewMembershipData, isProMember);
        if (line) {
          addToCartContentApi(line);
        }
        setProUpsellCheck(false);
      } else {
        setAddedToCart();
      }
    }, MEMBERSHIP_LINE_DELAY_MS);
    return () => clearTimeout(timer);
    // The timer restarts only on the inputs that decide what it sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addToCardLoading, addedToCart, proUpsellCheck, renewMembershipData, isProMember]);

  // This return must stay below the hooks, whose order React needs unchanged. The showModal state
  // sits above it and so survives the loading pause.
  if (contentLoading) {
    return <LoadingOverlay visible />;
  }
  const offer = membershipOfferOf(renewMembershipData);
  // A Pro member sees the offer only when IsProMemberExpiryTimerEnable is true. A guest qualifies
  // without a profile, but a logged-in user waits until one is loaded. A renewal already in the
  // cart hides the offer.
  const isOffered =
    isProUpsellVisible === true &&
    (!isProMember || loyalty?.IsProMemberExpiryTimerEnable === true) &&
    !proRenewalInCart &&
    (!isUserLoggedIn || !!profile) &&
    membershipLineOf(renewMembershipData, isProMember) !== null;
  // BenefitsModal stands outside the condition, so it is not unmounted if isOffered turns false
  // while it is open.
  return (
    <View testID="ProUpsellCheck">
      {isOffered ? (
        // The title holds a link, so it stands beside the box rather than inside the control.
        <View style={[styles.box, styles.boxRow]}>
          <CheckBox
            testID="singleWarranty"
            accessibilityLabel={`${leadTextOf(loyalty, isProMember)} ${PRO_TEXT}`.trim()}
            size={24}
            checked={proUpsellCheck}
            onPress={() => setProUpsellCheck(!proUpsellCheck)}
            containerStyle={styles.plainBox}
          />
          <Title
            usertype={loyalty}
            proPrice={offer.price}
            setShowModal={setShowModal}
            isPro={isProMember}
          />
        </View>
      ) : null}
      <BenefitsModal
        showModal={showModal}
        setShowModal={setShowModal}
        renewMembershipData={renewMembershipData}
        digitalProductPrice={offer.price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.whiteSmoke,
    borderWidth: 0,
    width: wp(375),
    paddingHorizontal: spH(15),
    marginTop: spV(10),
    marginLeft: 0,
    marginRight: 0,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  plainBox: { backgroundColor: 'transparent', borderWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', flexShrink: 1 },
  lead: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_REGULAR, color: colors.black },
  proName: { color: colors.primary, textDecorationLine: 'underline' },
  trademark: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XSMALL,
    color: colors.primary,
  },
});
