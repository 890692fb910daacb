/*
 * Draws a prompt card in the page itself, not an overlay, whose hint sentence ends in a link. The
 * card only reports the press; opening the birthday form is left to its owner.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { appPictures } from '../../../assets/images/appIcons';
import { rewardsConstants as C } from '../rewardsConstants';
import { birthdayStyles as styles } from './birthdayStyles';
import { PressableText } from '../../../components/press';

export type BirthdayModalProps = { onClickHandler: () => void };

/**
 * Follows the hint message directly, and JSX adds no space at the line break, so any gap between
 * them has to come from the message.
 */
const LINK_TEXT = 'here';

/** The dashboard's prompt for a member without a birthday on file. */
export function BirthdayModal({ onClickHandler }: BirthdayModalProps) {
  return (
    <View style={styles.card} testID="BirthdayModal">
      <Image source={appPictures.BIRTHDAY} style={styles.icon} resizeMode="contain" />
      <Text style={styles.heading}>{C.SPECIAL_GIFT_ON_US}</Text>
      <Text style={styles.hint}>
        {C.INPUT_HINT_MESSAGE}
        <PressableText
          style={styles.link}
          onPress={onClickHandler}
          accessibilityRole="link"
          testID="birthdayLink">
          {LINK_TEXT}
        </PressableText>
      </Text>
    </View>
  );
}

export default BirthdayModal;
