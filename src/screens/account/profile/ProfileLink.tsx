/*
 * Draws a title with optional mark and subtitle beside an arrow, and leaves the meaning of a press
 * to its caller.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { ProfileStyles as S } from './ProfileStyles';
import { PROFILE_TEXTS } from './profileConstants';

const RIGHT_ARROW = require('../../../assets/images/right-arrow.png');

export type ProfileLinkProps = {
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** The loyalty link's small raised "TM" after the title. */
  hasTrademark?: boolean;
};

/** One row of the profile's link list. */
export function ProfileLink({ title, subtitle, onPress, hasTrademark }: ProfileLinkProps) {
  // The title is also the test id and the accessibility label, so rewording it changes both. The
  // ternaries give null for an empty subtitle, where a plain && would leave a bare string inside a
  // View.
  return (
    <Touchable
      style={S.row}
      testID={title}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}>
      <View style={S.rowText}>
        <View style={S.rowTitleLine}>
          <Text style={S.rowTitle}>{title}</Text>
          {hasTrademark ? <Text style={S.tm}>{PROFILE_TEXTS.TM}</Text> : null}
        </View>
        {subtitle ? <Text style={S.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <Image source={RIGHT_ARROW} style={S.arrow} resizeMode="contain" />
    </Touchable>
  );
}
