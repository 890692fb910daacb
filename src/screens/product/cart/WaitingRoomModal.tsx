/*
 * Turns a held add-to-cart answer from the props into a modal that hides itself. The text comes
 * from the config in the Redux store, and the answer alone shows nothing while that text is empty.
 * One effect opens the modal and starts the timer; a second one clears the timer on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { useSelector } from 'react-redux';
import { ADD_TO_CART_WR, SPA_MODAL_TIMEOUT } from '../../../state/pdp/pdpConstants';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, fp, spH, spV, wp } from '../../../theme';

const selectMessage = (state: RootState) => state.configReducer.config?.SPAThrottlingMessage ?? '';

type Props = { addToCartWaitingRoomResponse: { Response?: unknown } | null | undefined };

/**
 * The server's waiting-room message, for 5 s from the first held answer. It has no button: only
 * the timer closes it; the add-to-cart button stays disabled until the answer is cleared.
 */
export function WaitingRoomModal({ addToCartWaitingRoomResponse }: Props) {
  const message = useSelector(selectMessage);
  const [isVisible, setIsVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // This effect returns no cleanup on purpose: one would cancel the running timer whenever a new
  // answer arrived, and the modal would stay up. If the config message arrives after the answer,
  // the effect runs again and opens the modal then.
  useEffect(() => {
    // A set `timer.current` means the modal is already up, so a second answer neither restarts nor
    // extends it.
    if (timer.current || addToCartWaitingRoomResponse?.Response !== ADD_TO_CART_WR || !message) {
      return;
    }
    setIsVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsVisible(false);
    }, SPA_MODAL_TIMEOUT);
  }, [addToCartWaitingRoomResponse, message]);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  if (!isVisible) {
    return null;
  }
  return (
    <LayerFrame visible animationType="fade">
      <View style={styles.dim} testID="waitingRoomModal">
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(300),
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingVertical: spV(24),
    paddingHorizontal: spH(20),
  },
  text: {
    textAlign: 'center',
    color: colors.strongRed,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(16),
  },
});
