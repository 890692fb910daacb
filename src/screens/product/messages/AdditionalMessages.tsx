/*
 * Draws the short notes of the chosen variant as one block. The component takes the list off the
 * variant, draws nothing when there is no list or an empty one, and otherwise hands it to
 * arrangeMessages, whose two groups become the lines, titles above bullets.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import { colors, fonts, spH, spV } from '../../../theme';
import { arrangeMessages } from './messageLogic';

export type AdditionalMessagesProps = {
  selectedProductVariant?: SelectedVariant | false | null;
  isDigitalProduct?: boolean;
};

const BULLET = '·';

/** The selected variant's short messages: title lines for a digital product, then bullets. */
export function AdditionalMessages({
  selectedProductVariant,
  isDigitalProduct = false,
}: AdditionalMessagesProps) {
  // False, null and undefined all become a null list here, so a page with no chosen variant stops
  // at the check below.
  const messages = selectedProductVariant ? selectedProductVariant.additionalMessages : null;
  if (!Array.isArray(messages) || messages.length === 0) {
    return null;
  }
  // The keys count for digital products alone: messages keyed AdditionalMessage, CustomMessage and
  // something else give one title and one bullet there, but three bullets for another product.
  const { titles, bullets } = arrangeMessages(messages, isDigitalProduct);
  return (
    <View style={styles.block} testID="additionalMsg">
      {titles.map((title, index) => (
        <Text key={`title-${index}`} style={styles.title}>
          {title}
        </Text>
      ))}
      {bullets.map((text, index) => (
        <Text key={`bullet-${index}`} style={styles.bullet} testID="additionalMsgBullet">
          <Text style={styles.dot}>{`${BULLET} `}</Text>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingHorizontal: spH(15),
    paddingVertical: spV(10),
  },
  title: { fontFamily: fonts.FONT_MEDIUM, fontSize: 16, color: colors.black, marginBottom: 4 },
  bullet: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.black, marginTop: 2 },
  dot: { fontFamily: fonts.FONT_BOLD },
});
