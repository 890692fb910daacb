/*
 * Draws a heading and a scrolling body of HTML in a panel, on a layer that fades in and out. It
 * keeps no state: the parent owns `isVisible`, and the layer's close request, the backdrop and the
 * close icon all end in the same `onClose`. The dialog therefore goes away only once the parent
 * answers by passing false.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../../components/LayerFrame';
import { Pressable } from '../../../../components/press';
import { HtmlText } from '../../../../components/HtmlText';
import SvgIcon from '../../../../components/SvgIcon';
import { touchArea } from '../../../../components/touchArea';
import { colors, fonts, hp, spH, spV, wp } from '../../../../theme';

export type DialogWithTitleDescriptionProps = {
  isVisible: boolean;
  /**
   * Plain text, checked only when drawn: a number such as 5 gives an empty heading, not "5".
   */
  heading?: unknown;
  /** HTML. */
  description?: unknown;
  onClose: () => void;
};

const IGNORED_STYLES = ['font-family'] as const;
/**
 * Not scaled as the panel is; the icon and its touch area share it and must stay equal.
 */
const CLOSE_SIZE = 30;

/** The promotion's terms over a dimmed backdrop; the close icon and a tap outside close it. */
export function DialogWithTitleDescription({
  isVisible,
  heading,
  description,
  onClose,
}: DialogWithTitleDescriptionProps) {
  // The panel is itself pressable, with an empty handler: it takes the taps that land on it, which
  // would otherwise reach the backdrop and close the terms while they are being read.
  return (
    <LayerFrame visible={isVisible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close the terms"
        testID="dialogBackdrop">
        <Pressable style={styles.panel} testID="dialogWithTitleDescription" onPress={() => {}}>
          <View style={styles.titleRow}>
            <Text style={styles.heading} accessibilityRole="header">
              {typeof heading === 'string' ? heading : ''}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="dialogClose"
              style={touchArea(CLOSE_SIZE, CLOSE_SIZE)}>
              <SvgIcon iconName="iconclose" width={CLOSE_SIZE} height={CLOSE_SIZE} />
            </Pressable>
          </View>
          <ScrollView style={styles.body}>
            <HtmlText
              data={typeof description === 'string' ? description : ''}
              ignoredStyles={IGNORED_STYLES}
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </LayerFrame>
  );
}

/**
 * The panel's height is capped, not fixed: short terms give a low panel, long ones scroll beneath
 * the title row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: wp(345),
    maxHeight: hp(490),
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: spH(16),
    paddingVertical: spV(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
  },
  body: { marginTop: spV(12) },
});

export default DialogWithTitleDescription;
