/*
 * Draws a View in a chosen or inherited theme and provides that theme again to its children, so
 * useTheme inside the block agrees with its background.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { spH, spV } from '../theme/scaling';
import { themeByKey, type ThemeKey } from '../theme/themes';

/**
 * The `string & {}` part accepts any text while editors still suggest the ThemeKey names.
 */
export type ContainerProps = ViewProps & { themeType?: ThemeKey | (string & {}) };

/** A padded block drawn, with everything inside it, in the theme named by `themeType`. */
export function Container({ themeType, style, children, ...viewProps }: ContainerProps) {
  const current = useTheme();
  const theme = themeType ? themeByKey(themeType, current.key) : current;
  // The caller's style comes last and so wins over the theme's background and the padding.
  return (
    <ThemeProvider theme={theme}>
      <View
        {...viewProps}
        style={[
          {
            backgroundColor: theme.sectionBgColor,
            paddingVertical: spV(13),
            paddingHorizontal: spH(15),
          },
          style,
        ]}>
        {children}
      </View>
    </ThemeProvider>
  );
}

export default Container;
