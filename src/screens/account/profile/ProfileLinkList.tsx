/*
 * Turns row data into ProfileLink elements and sends each press, identified by the row's title, to
 * onProfileLinkPress with the navigation object.
 */
import React from 'react';
import { View } from 'react-native';
import { ProfileLink } from './ProfileLink';
import { ProfileStyles as S } from './ProfileStyles';
import { onProfileLinkPress, type ProfileLinkRow, type ProfileNavigation } from './profileLinks';
import { PROFILE_ROWS } from './profileConstants';

export type ProfileLinkListProps = {
  rows: ProfileLinkRow[];
  navigation: ProfileNavigation;
  /** Whether the first row carries the loyalty mark. */
  hasTrademark: boolean;
};

/** The white list of profile links, rows divided by inset lines. */
export function ProfileLinkList({ rows, navigation, hasTrademark }: ProfileLinkListProps) {
  // Titles serve as React keys and as the press argument, so they must be unique. A divider
  // precedes every row but the first: three rows get two lines. The mark needs all three
  // conditions, so a loyalty link in second place goes without it.
  return (
    <View style={S.links} testID="ProfileLinks">
      {rows.map((row, index) => (
        <View key={row.title}>
          {index > 0 ? <View style={S.divider} /> : null}
          <ProfileLink
            title={row.title}
            subtitle={row.subtitle}
            hasTrademark={index === 0 && hasTrademark && row.title === PROFILE_ROWS.KESTRIX_REWARDS}
            onPress={() => onProfileLinkPress(row.title, navigation)}
          />
        </View>
      ))}
    </View>
  );
}
