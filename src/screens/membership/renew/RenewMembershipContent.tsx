/*
 * Shows the membership offer with its benefits and two formats, sends the chosen one to the cart,
 * and then swaps the offer for a confirmation panel. The content is requested by a slot id from
 * the config and read back from the store, as are the cart's lines, flags and error. A press on
 * the add button does not open the panel itself: it dispatches the request, and the panel appears
 * once the store's cart shows the change. The name and price on that panel come from a holder
 * outside the component, written just before the request goes out.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable, PressableText } from '../../../components/press';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { checkedStateProps } from '../../../components/accessibilityProps';
import { GradientButton } from '../../../components/GradientButton';
import { HtmlText } from '../../../components/HtmlText';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import SvgIcon from '../../../components/SvgIcon';
import { addToCartContentApiRequest } from '../../../effects/cart/cartActions';
import { getRenewMembershipRequest } from '../../../effects/renewMembership/renewMembershipActions';
import { addItemToCartToggle } from '../../../effects/rewardsLanding/rewardsLandingActions';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import type { RootState } from '../../../state/rootReducer';
import type { DetailRow } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { chosenValue, formatValuesOf, recordsOf } from '../contentReads';
import { sharedMembershipStyles } from '../sharedMembershipStyles';
import { membershipCartConstants as C, type MembershipFormat } from '../membershipCartConstants';
import { renewCartItem, upgradeCartItem } from '../membershipCartItem';
import { ADDED_PANEL_TEXTS as PANEL } from '../members/addedPanelConstants';
import { AddedMembershipPanel, CircleCloseButton } from '../members/AddedMembershipPanel';
import {
  keepMembershipAdd,
  lastMembershipAdd,
  lastStoredCartId,
  useStoredCartIdRead,
} from '../runHolders';
import { useCartErrorMessage } from '../useCartErrorMessage';
import { MembershipBenefitItem } from './MembershipBenefitItem';
import { FIRST_BENEFITS, RENEW_TEXTS as T } from './renewConstants';
import { renewMembershipStyles as styles } from './renewMembershipStyles';

/**
 * The smallest shape the sheet needs, so a caller can pass any navigation object that has a
 * matching navigate.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

export type RenewMembershipContentProps = {
  /**
   * Picks which cart item the add button builds; the offer and the added panel look the same
   * either way.
   */
  isUpgrade?: boolean;
  /**
   * Owned by the parent, which decides whether the sheet is mounted; the sheet itself calls it
   * with false and nothing else.
   */
  setRenewMembership: (isOpen: boolean) => void;
  navigation: Navigation;
  /**
   * Its key goes along to the cart screen as cameFromScreenKey; without a route that parameter is
   * undefined.
   */
  route?: { key: string };
};

/**
 * Builds a new object on each run, so it must be read with shallowEqual; plain reference equality
 * would render the sheet again after every store change. Keep the fields to primitives or stable
 * store references for the same reason.
 */
const selectSheet = (state: RootState) => {
  const lines = state.cartReducer.cartInfo?.LineItems;
  // A lineCount of null means the cart has no list of lines yet, which is different from 0 for an
  // empty list. The added panel relies on that difference to know whether it has a starting count.
  return {
    renewMembership: state.renewMembershipReducer.renewMembership,
    loading: state.renewMembershipReducer.loading,
    renewSlotId: displayText(state.configReducer.config?.LoyaltyPageSlotDetails?.Renew),
    proProductId: state.configReducer.config?.KestrixRewardsProductIDs?.ProProductID,
    lineCount: Array.isArray(lines) ? lines.length : null,
    subtotal: state.cartReducer.cartInfo?.Subtotal,
    contentLoading: state.cartReducer.contentLoading === true,
    proMembershipInCart: state.cartReducer.proMembershipInCart === true,
  };
};

/** The added panel follows the cart: a membership in it and a line count other than at opening. */
function useAddedPanel(lineCount: number | null, proMembershipInCart: boolean) {
  // The count to compare against, fixed once it is known. It stays undefined while the cart has no
  // line list, and the second effect below then fills it with the first count that arrives.
  const [rememberedCount, setRememberedCount] = useState<number | undefined>(
    lineCount ?? undefined,
  );
  // Goes from false to true and is not set back, so the panel stays up until the sheet is
  // unmounted.
  const [isAddedShown, setAddedShown] = useState(false);
  // Opened with 2 lines, the sheet shows the panel when the count becomes 3 and the membership
  // flag is set, since 3 differs from 2. With 2 lines still there, a flag that was already set
  // shows nothing. While no count is remembered, the flag alone is enough. A line list that
  // disappears counts as 0.
  useEffect(() => {
    if (
      proMembershipInCart &&
      (rememberedCount === undefined || (lineCount ?? 0) !== rememberedCount)
    ) {
      setAddedShown(true);
    }
  }, [lineCount, rememberedCount, proMembershipInCart]);
  // Runs after the effect above in the same commit, so that effect still sees an undefined count
  // when the first line list arrives. The undefined check keeps later counts from replacing the
  // starting one; otherwise the two would match again after an add.
  useEffect(() => {
    if (rememberedCount === undefined && lineCount !== null) {
      setRememberedCount(lineCount);
    }
  }, [lineCount, rememberedCount]);
  return isAddedShown;
}

/** The renew (Pro) or upgrade (Player) sheet: the offer, then its own added panel. */
export function RenewMembershipContent({
  isUpgrade = false,
  setRenewMembership,
  navigation,
  route,
}: RenewMembershipContentProps) {
  const dispatch = useDispatch();
  const sheet = useSelector(selectSheet, shallowEqual);
  // The digital box is chosen at opening, so there is a format to add from the start.
  const [format, setFormat] = useState<MembershipFormat>(C.DIGITAL);
  // Expanding goes one way. With 5 benefits the first 3 and the link are shown, and a press shows
  // all 5 and removes the link; with 3 or fewer there is no link.
  const [isExpanded, setExpanded] = useState(false);
  const errorMessage = useCartErrorMessage();
  const isAddedShown = useAddedPanel(sheet.lineCount, sheet.proMembershipInCart);
  // Refreshes the stored cart id in the background after each render. The id lives outside React
  // state, so a finished read does not cause another render and the effect cannot loop.
  useStoredCartIdRead();

  // Asks on mount and again if the slot id changes, as when the config reaches the store after the
  // sheet has opened.
  useEffect(() => {
    dispatch(getRenewMembershipRequest(sheet.renewSlotId));
  }, [dispatch, sheet.renewSlotId]);

  // The sheet shows its own panel: the member screens' popup must not open for this add later.
  useEffect(() => {
    if (isAddedShown) {
      dispatch(addItemToCartToggle(false));
    }
  }, [dispatch, isAddedShown]);

  const close = () => setRenewMembership(false);
  const content = sheet.renewMembership;
  const details = recordsOf<DetailRow>(content?.details);
  const values = formatValuesOf(content);

  const onAddToCart = () => {
    // A second press while an add is still running would send the same item twice, so it is
    // dropped here.
    if (sheet.contentLoading) {
      return;
    }
    // Kept before the dispatch so the panel finds this add's name and price when the cart changes.
    // A missing value is stored as empty strings. The upgrade item is built from the format and
    // the configured product id, while the renew item is built from the chosen value. Both pass
    // the cart id as last read at the moment of the press, undefined if no read has ended.
    const value = chosenValue(content, format);
    keepMembershipAdd('sheet', value?.name, value?.price);
    dispatch(
      isUpgrade
        ? addToCartContentApiRequest(
            upgradeCartItem(format, sheet.proProductId),
            lastStoredCartId(),
            C.ADD_SUBSCRIPTION,
          )
        : addToCartContentApiRequest(renewCartItem(value), lastStoredCartId()),
    );
  };

  // Has to stay below all the hooks, because React needs the same hooks in the same order on each
  // render. The component remains mounted meanwhile, so the chosen format and the added panel's
  // state survive the loading.
  if (sheet.loading) {
    return <LoadingOverlay />;
  }

  // Read afresh on each render as a copy. It belongs to the sheet alone, apart from the guest and
  // player adds, and is empty until the first add of the run.
  const kept = lastMembershipAdd('sheet');
  return (
    <View style={styles.sheet} testID="RenewMembershipContent">
      <CircleCloseButton onPress={close} testID="closeRenewSheet" />
      <ScrollView>
        {isAddedShown ? (
          <AddedMembershipPanel
            addedText={PANEL.SHEET_ADDED}
            formatLabel={PANEL.SHEET_FORMAT}
            subscriptionName={kept.name}
            subscriptionPrice={kept.price}
            total={`$${displayText(sheet.subtotal ?? 0)}`}
            onViewCart={() => {
              navigation.navigate(ROUTES.CART_SCREEN, { cameFromScreenKey: route?.key });
              close();
            }}
            onContinueShopping={() => {
              navigateToTabScreen(navigation, ROUTES.HOME, ROUTES.EXPLORE, undefined, {
                pop: true,
              });
              close();
            }}
          />
        ) : (
          <>
            {errorMessage ? (
              <View style={styles.errorBox} testID="cartErrorBox">
                <Text style={styles.errorText}>{errorMessage}</Text>
              </View>
            ) : null}
            <HtmlText data={displayText(content?.headlineBlack)} textStyle={styles.headline} />
            <Text style={styles.headlineRed}>{displayText(content?.headlineRed)}</Text>
            <Text style={styles.description}>{displayText(content?.description)}</Text>
            {(isExpanded ? details : details.slice(0, FIRST_BENEFITS)).map((item, index) => (
              <MembershipBenefitItem key={index} item={item} />
            ))}
            {details.length > FIRST_BENEFITS && !isExpanded ? (
              <PressableText
                accessibilityRole="link"
                style={styles.seeMore}
                onPress={() => setExpanded(true)}>
                {T.SEE_MORE}
              </PressableText>
            ) : null}
            <View style={styles.formats} accessibilityRole="radiogroup">
              {(
                [
                  [C.DIGITAL, T.DIGITAL_BOX, values.digital?.price],
                  [C.PHYSICAL, T.PHYSICAL_BOX, values.physical?.price],
                ] as const
              ).map(([key, title, price]) => {
                // One comparison drives the radio state, the border, the tick and the text
                // colours, so exactly one box is marked at a time.
                const isChosen = format === key;
                return (
                  <Pressable
                    key={key}
                    testID={`renewFormat-${key}`}
                    accessibilityLabel={title}
                    {...checkedStateProps('radio', isChosen)}
                    style={[styles.formatBox, isChosen && styles.formatChosen]}
                    onPress={() => setFormat(key)}>
                    <View
                      style={[
                        sharedMembershipStyles.tick,
                        styles.tickGap,
                        isChosen ? sharedMembershipStyles.tickOn : sharedMembershipStyles.tickOff,
                      ]}>
                      {isChosen ? (
                        <SvgIcon
                          iconName="check_green"
                          color={colors.white}
                          width={14}
                          height={14}
                        />
                      ) : null}
                    </View>
                    <Text style={[styles.formatTitle, isChosen && styles.chosenText]}>{title}</Text>
                    <Text style={[styles.formatPrice, isChosen && styles.chosenText]}>
                      {displayText(price)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <GradientButton
              title={T.ADD_TO_CART}
              onPress={onAddToCart}
              loading={sheet.contentLoading}
              testID="addToCartButton"
              containerStyle={styles.addToCart}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
