import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { spV } from '../../theme/scaling';

export type BadgeContainerProps = ViewProps & {
  /** Use the caller's `style` alone, without the badge-row spacing. */
  custom?: boolean;
};

/** The padded wrapper around badge rows and other blocks of the product page. */
export function BadgeContainer({
  custom = false,
  style,
  children,
  ...viewProps
}: BadgeContainerProps) {
  return (
    <View {...viewProps} style={custom ? style : [styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: spV(10), marginTop: spV(5), marginBottom: spV(15), flex: 1 },
});

export default BadgeContainer;
