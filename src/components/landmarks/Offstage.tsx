import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { landmarks } from '../../platform/landmarks';

export type OffstageProps = { isHidden: boolean; children: ReactNode };

/**
 * Content that stays mounted while it cannot be seen: a tab behind the one shown, the screens
 * behind an open drawer, a closed drawer. While hidden it takes no keyboard focus and screen
 * readers skip it; the web keeps such content in the page, where Tab would otherwise reach it.
 */
export function Offstage({ isHidden, children }: OffstageProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    landmarks.setInert(ref.current, isHidden);
  }, [isHidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
