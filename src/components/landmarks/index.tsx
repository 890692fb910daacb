import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { landmarks } from '../../platform/landmarks';
import { Offstage } from './Offstage';

export { Offstage } from './Offstage';

type LayoutProps = { children: ReactNode };

/** `layout` of a screen that no stack holds: its content is the page's `main` landmark. */
export const mainLandmarkLayout = ({ children }: LayoutProps) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);

/**
 * Spread into every stack navigator: its screens' content, below the header, becomes `main` and
 * the stack's own headers `banner`s (the kit's headers are banners already). A navigator with
 * screen options of its own spreads `stackLandmarks.screenOptions` under them.
 */
export const stackLandmarks = {
  screenLayout: mainLandmarkLayout,
  screenOptions: landmarks.stackHeaderOptions,
};

function TabScene({
  children,
  isSkippedWhileHidden = false,
}: LayoutProps & { isSkippedWhileHidden?: boolean }) {
  return (
    <Offstage isHidden={!useIsFocused()} isSkippedWhileHidden={isSkippedWhileHidden}>
      {children}
    </Offstage>
  );
}

/** `screenLayout` of a tab navigator: a tab behind the shown one takes no focus. */
export const tabSceneLayout = ({ children }: LayoutProps) => <TabScene>{children}</TabScene>;

/**
 * `screenLayout` of the bottom tabs: a tab behind the shown one takes no focus, and the browser
 * skips drawing it until it is shown again (a pager's pages, which a swipe reveals, keep drawing).
 */
export const bottomTabSceneLayout = ({ children }: LayoutProps) => (
  <TabScene isSkippedWhileHidden>{children}</TabScene>
);

/** Wraps the tab bar: the app's other `navigation` landmark. */
export function TabBarLandmark({ children }: LayoutProps) {
  return <View role="navigation">{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
