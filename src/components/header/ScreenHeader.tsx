import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { spH } from '../../theme/scaling';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export type ScreenHeaderProps = HeaderBarProps;

/**
 * The plain white header of the profile, inbox, rewards, legal and store stacks. Its frame and
 * left inset are fixed here: a caller's container and left-slot styles are replaced, not merged.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  return (
    <View role="banner">
      <HeaderBar {...props} containerStyle={styles.container} leftContainerStyle={styles.left} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundBlur,
  },
  left: { marginLeft: spH(-8) },
});
