import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { Touchable } from '../../../components/press';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import SvgIcon from '../../../components/SvgIcon';
import {
  clearError,
  getTradeInCreditBalanceRequest,
} from '../../../effects/tradeInCreditBalance/tradeInCreditBalanceActions';
import { analyticsEventBottomSheetInflates } from '../../../effects/tradeInCreditBalance/tradeInAnalytics';
import { colors, fonts, hp, spH, spV } from '../../../theme';
import { TradeInCreditPinForm } from './TradeInCreditPinForm';
import { FORGOT_PIN_ROUTE, PIN_LENGTH, TRADE_IN_TEXTS as T } from './tradeInConstants';

export type TradeInCreditPinSheetProps = {
  open: boolean;
  /** Called with false on every close, whatever closed the sheet. */
  toggleCardPinBottomSheet: (isOpen: boolean) => void;
};

const SNAP_POINTS = [hp(380), 0];

/** Keeps digits only, at most four: the PIN is never anything else. */
export const pinOf = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/**
 * The sheet that asks for the trade-in card's PIN. It does not close by dragging; a tap outside,
 * the close icon, "Can’t Find PIN" and a success close it, and every close reports false.
 */
export function TradeInCreditPinSheet({
  open,
  toggleCardPinBottomSheet,
}: TradeInCreditPinSheetProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Shown from opening until the close has ended, so the sheet can slide away.
  const [isShown, setIsShown] = useState(open);
  const [cardPin, setCardPin] = useState('');
  const [cardPinFocus, setCardPinFocus] = useState(false);

  const isShownRef = useRef(isShown);
  isShownRef.current = isShown;

  // The PIN is held only while the sheet is open; a close that already ended reports nothing more.
  const onCloseEnd = useCallback(() => {
    if (!isShownRef.current) {
      return;
    }
    isShownRef.current = false;
    Keyboard.dismiss();
    setCardPin('');
    setCardPinFocus(false);
    setIsShown(false);
    toggleCardPinBottomSheet(false);
  }, [toggleCardPinBottomSheet]);

  const closeSheet = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.onClose();
    } else {
      onCloseEnd();
    }
  }, [onCloseEnd]);

  useEffect(() => {
    if (open) {
      setIsShown(true);
    } else if (isShownRef.current) {
      closeSheet();
    }
  }, [open, closeSheet]);

  // The sheet mounts at its open height and slides up to it; asked to snap as it mounts, before it
  // has measured its window, it could stay where it started.
  useEffect(() => {
    if (isShown) {
      sheetRef.current?.onOpen();
    }
  }, [isShown]);

  const onCardPinFocus = (isFocused: boolean) => {
    if (isFocused) {
      dispatch(clearError());
      analyticsEventBottomSheetInflates();
    }
    setCardPinFocus(isFocused);
  };

  const navigateToForgotPin = () => {
    Keyboard.dismiss();
    closeSheet();
    navigation.navigate(FORGOT_PIN_ROUTE);
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{T.SHEET_TITLE}</Text>
      <Touchable
        testID="tradeInPinClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeSheet}>
        <SvgIcon iconName="iconclose" width={22} height={22} />
      </Touchable>
    </View>
  );

  return (
    <LayerFrame
      visible={isShown}
      animationType="none"
      onRequestClose={closeSheet}
      accessibilityLabel={T.SHEET_TITLE}>
      <BottomSheet
        ref={sheetRef}
        testID="TradeInCreditPinSheet"
        snapPoints={SNAP_POINTS}
        initialSnap={0}
        enabledGestureInteraction={false}
        showTopCorner
        onCloseEnd={onCloseEnd}
        content={
          // The sheet keeps its height; with the error line the form may not fit a short
          // window, so it scrolls rather than push its button below the screen.
          <ScrollView
            style={styles.scroller}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled">
            {header}
            <View style={styles.rule} />
            {isShown ? (
              <TradeInCreditPinForm
                cardPin={cardPin}
                cardPinFocus={cardPinFocus}
                onCardPinFocus={onCardPinFocus}
                onChangeText={text => setCardPin(pinOf(text))}
                onPress={() => dispatch(getTradeInCreditBalanceRequest(cardPin))}
                navigateToForgotPin={navigateToForgotPin}
              />
            ) : null}
          </ScrollView>
        }
      />
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: spH(20),
    paddingTop: spV(16),
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.black, fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_XLARGE },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginTop: spV(12) },
});
