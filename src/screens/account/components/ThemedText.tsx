/*
 * Renders a React Native Text whose style is layered from theme colour, heading and the caller's
 * style, so a later layer overrides an earlier one.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { useTheme } from '../../../theme/ThemeProvider';

export type ThemedTextProps = TextProps & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
};

/** A text in the theme's text colour, with the toolkit's four heading levels. */
export function ThemedText({ h1, h2, h3, h4, style, ...rest }: ThemedTextProps) {
  const theme = useTheme() as { colors?: { textColor?: string } };
  // The first flag set wins, so h1 with h3 gives size 28. Without a flag there is neither a
  // heading style nor a default header role.
  const heading = h1 ? styles.h1 : h2 ? styles.h2 : h3 ? styles.h3 : h4 ? styles.h4 : undefined;
  return (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      {...rest}
      style={[{ color: theme?.colors?.textColor ?? '#000000' }, heading, style]}
    />
  );
}

const styles = StyleSheet.create({
  h1: { fontSize: 28, fontWeight: '700' },
  h2: { fontSize: 24, fontWeight: '700' },
  h3: { fontSize: 20, fontWeight: '700' },
  h4: { fontSize: 17, fontWeight: '700' },
});
