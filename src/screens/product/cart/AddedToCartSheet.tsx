/*
 * Runs the bottom sheet that follows a successful add: first a protection plan offer, then, once a
 * plan is added, a button to the cart. The parent owns whether the sheet is open, while the chosen
 * plan, the step and the details fold are local state. The result of a plan add is read from the
 * cart slice, where an error or a waiting room answer ends the sheet. Sheet movements go through
 * its ref, with positions given as indexes into the snap points.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useSelector } from 'react-redux';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { AppButton } from '../../../components/cards/AppButton';
import HtmlText from '../../../components/HtmlText';
import { LayerFrame } from '../../../components/LayerFrame';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import SvgIcon from '../../../components/SvgIcon';
import { ROUTES } from '../../../navigation/navigationConstants';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, fp, hp, spH, spV, wp } from '../../../theme';
import { GuaranteeOptions } from '../components/GuaranteeOptions';

export const ADDED_SHEET_TEXTS = {
  ADDED_TO_CART: 'Added To Cart',
  SEE_PLAN_DETAILS: 'SEE PLAN DETAILS',
  NO_THANKS: 'NO THANKS',
  ADD: 'ADD',
  VIEW_CART: 'VIEW CART',
} as const;

/** The sheet's resting height with the offer: one row of 55 for each plan value after the first. */
export const offerHeight = (valueCount: number) => 250 + 55 * (Math.max(valueCount, 1) - 1);
/**
 * These heights, like those of offerHeight, are design units that go through wp before they become
 * snap points.
 */
export const DETAILS_HEIGHT = 480;
export const AFTER_ADD_HEIGHT = 120;

const selectCart = (state: RootState) => state.cartReducer;

export type AddedToCartSheetProps = {
  open: boolean;
  options: ProtectionPlanOption[] | null | undefined;
  /**
   * The callback returns nothing to the sheet; whether the plan add worked shows up later through
   * the cart slice.
   */
  onClickAdd: (planValueId: string, optionId: string) => void;
  onCloseEnd: () => void;
  navigation?: { navigate: (name: string, params?: object) => void } | null;
  route?: { key?: string } | null;
};

/**
 * After an add from the page: the protection-plan offer, then the way to the cart. A plan add
 * that fails, or that the server holds in its waiting room, closes the sheet.
 */
export function AddedToCartSheet({
  open,
  options,
  onClickAdd,
  onCloseEnd,
  navigation,
  route,
}: AddedToCartSheetProps) {
  const { addToCardLoading, addToCartAPIError, addToCartWaitingRoomResponse } =
    useSelector(selectCart);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // ADD stays disabled while this is empty. The value is kept after the plan add, which is what
  // leaves the same button enabled as VIEW CART.
  const [selectedPlanId, setSelectedPlanId] = useState('');
  // Set at the press on ADD, before the cart has answered, so it means that a plan add was sent
  // and not that it succeeded.
  const [isPlanAdded, setIsPlanAdded] = useState(false);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  // Holds 0 until the first plan add, when the effect below raises it to 120; it keeps that value
  // afterwards.
  const [afterAddHeight, setAfterAddHeight] = useState(0);
  const offer = options?.[0];
  const valueCount = offer?.values?.length ?? 0;
  // Three plan values give 250 + 55 * 2 = 360. An offer with no values counts as one and rests at
  // 250.
  const restingHeight = isPlanAdded ? afterAddHeight : offerHeight(valueCount);
  // The order matters because the code moves the sheet by index: 0 is the open details, 1 the
  // resting height, 2 the height after an add and 3 closed.
  const snapPoints = [wp(DETAILS_HEIGHT), wp(restingHeight), wp(AFTER_ADD_HEIGHT), 0];

  // This does not move the sheet. It resets the step, so that the next opening starts with the
  // offer, and tells the parent; the effect below lowers the sheet when open turns false.
  const close = () => {
    setIsPlanAdded(false);
    onCloseEnd();
  };
  const closeRef = useRef(close);
  // close is a new function on every draw. Going through the ref keeps it out of the effects'
  // dependencies, where it would make them run, and the sheet snap, on each draw.
  closeRef.current = close;

  // A plan add also runs this effect while the sheet is open, so the sheet snaps again to index 1,
  // whose height has changed from the offer's to the shorter one.
  useEffect(() => {
    if (isPlanAdded) {
      setAfterAddHeight(AFTER_ADD_HEIGHT);
    }
    if (open) {
      sheetRef.current?.snapToHeight(1);
      sheetRef.current?.onOpen();
    } else {
      sheetRef.current?.onClose();
    }
    if (addToCartAPIError) {
      closeRef.current();
    }
  }, [open, isPlanAdded, addToCartAPIError]);

  // A plan add held in the waiting room has not reached the cart: there is no cart to show.
  useEffect(() => {
    // The isPlanAdded test limits this to the plan: a waiting room answer alone, with no plan add
    // sent from here, does not close the sheet.
    if (isPlanAdded && addToCartWaitingRoomResponse) {
      closeRef.current();
    }
  }, [isPlanAdded, addToCartWaitingRoomResponse]);

  const toggleDetails = () => {
    // The next value is worked out once so that the fold and the snap position agree: opening goes
    // to index 0, folding back to index 1.
    const next = !isDetailsOpen;
    setIsDetailsOpen(next);
    sheetRef.current?.snapToHeight(next ? 0 : 1);
  };

  // Loading replaces the whole panel, buttons included, so nothing can be pressed twice in the
  // meantime. The plan choice survives because it is held here and not in the panel.
  const content = addToCardLoading ? (
    <LoadingOverlay visible />
  ) : (
    <View style={styles.panel} testID="addedToCartSheet">
      <View style={styles.header}>
        <SvgIcon iconName="check_green" width={wp(22)} height={wp(22)} />
        <Text style={styles.added} accessibilityRole="header">
          {ADDED_SHEET_TEXTS.ADDED_TO_CART}
        </Text>
      </View>
      {isPlanAdded ? null : (
        <>
          <View style={styles.planTitle}>
            <SvgIcon
              iconName="warranty_logo"
              width={wp(18)}
              height={wp(20)}
              testID="vessalineGreenIcon"
            />
            <Text style={styles.planName} testID="optionName">
              {offer?.name ?? ''}
            </Text>
          </View>
          <GuaranteeOptions
            options={options}
            selectedPlanId={selectedPlanId}
            setPlanID={setSelectedPlanId}
            icCameFromBottomSheet
          />
          <Pressable
            style={styles.details}
            accessibilityRole="button"
            aria-expanded={isDetailsOpen}
            testID="seePlanDetails"
            onPress={toggleDetails}>
            <View style={isDetailsOpen ? styles.chevronUp : undefined}>
              <SvgIcon iconName="chevronicon" width={12} height={12} />
            </View>
            <Text style={styles.detailsText}>{ADDED_SHEET_TEXTS.SEE_PLAN_DETAILS}</Text>
          </Pressable>
          {isDetailsOpen ? (
            <ScrollView style={styles.terms}>
              <HtmlText data={offer?.description} />
            </ScrollView>
          ) : null}
        </>
      )}
      <View style={styles.buttons}>
        <AppButton
          testID="NO THANKS"
          accessibilityLabel="NO_THANKS"
          title={ADDED_SHEET_TEXTS.NO_THANKS}
          type="outline"
          onPress={close}
          buttonStyle={[styles.button, styles.outline]}
          titleStyle={styles.outlineTitle}
        />
        <AppButton
          testID="ADD"
          accessibilityLabel="ADD"
          title={isPlanAdded ? ADDED_SHEET_TEXTS.VIEW_CART : ADDED_SHEET_TEXTS.ADD}
          disabled={!selectedPlanId}
          onPress={() => {
            // The same button has two jobs. The first press sends the plan value with the id of
            // the first option, as text, and switches the step; the next press goes to the cart.
            if (!isPlanAdded) {
              onClickAdd(selectedPlanId, String(offer?.id ?? ''));
              setIsPlanAdded(true);
              return;
            }
            // Closing comes before navigating, so the parent is told to end the sheet before the
            // cart screen is asked for. The route key tells the cart which screen the user came
            // from.
            close();
            navigation?.navigate(ROUTES.CART_SCREEN, { cameFromScreenKey: route?.key });
          }}
          buttonStyle={styles.button}
          disabledStyle={[styles.button, styles.disabled]}
          titleStyle={styles.filledTitle}
        />
      </View>
    </View>
  );

  // A close request from the frame goes through the sheet's own onClose, whereas NO THANKS calls
  // close directly. Gestures are switched off, so dragging is not a way out.
  return (
    <LayerFrame
      visible={open}
      accessibilityLabel={ADDED_SHEET_TEXTS.ADDED_TO_CART}
      onRequestClose={() => sheetRef.current?.onClose()}>
      <BottomSheet
        ref={sheetRef}
        testID="AddedToCartSheet"
        snapPoints={snapPoints}
        initialSnap={1}
        backdrop
        showTopCorner
        enabledGestureInteraction={false}
        onCloseEnd={close}
        content={content}
      />
    </LayerFrame>
  );
}

/**
 * The shared button style carries a border in the primary colour, so the disabled style has to
 * replace the border colour as well as the background.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spH(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spV(8) },
  added: {
    marginLeft: spH(8),
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(16),
    color: colors.japaneseLaurel,
  },
  planTitle: { flexDirection: 'row', alignItems: 'center', marginTop: spV(4) },
  planName: {
    marginLeft: spH(8),
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(14),
    color: colors.blackRussian,
  },
  details: { flexDirection: 'row', alignItems: 'center', marginVertical: spV(8) },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  detailsText: {
    marginLeft: spH(6),
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(12),
    color: colors.blackRussian,
  },
  terms: { maxHeight: wp(200) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spV(8) },
  button: {
    width: wp(162),
    height: hp(50),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outline: { backgroundColor: colors.white },
  outlineTitle: { color: colors.primary, fontFamily: fonts.FONT_BOLD },
  filledTitle: { color: colors.white, fontFamily: fonts.FONT_BOLD },
  disabled: { backgroundColor: colors.linkWater, borderColor: colors.linkWater },
});
