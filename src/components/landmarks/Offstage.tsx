import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { landmarks } from '../../platform/landmarks';

export type OffstageProps = {
  isHidden: boolean;
  /** Hidden for a while as a whole (a tab behind the shown one): the renderer may skip it. */
  isSkippedWhileHidden?: boolean;
  children: ReactNode;
};

/**
 * Content that stays mounted while it cannot be seen: a tab behind the one shown, the screens
 * behind an open drawer, a closed drawer. While hidden it takes no keyboard focus and screen
 * readers skip it; the web keeps such content in the page, where Tab would otherwise reach it.
 */
export function Offstage({ isHidden, isSkippedWhileHidden = false, children }: OffstageProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    landmarks.setInert(ref.current, isHidden);
    if (isSkippedWhileHidden) {
      landmarks.setSkipsRendering(ref.current, isHidden);
    }
  }, [isHidden, isSkippedWhileHidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
