import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Offstage } from './Offstage';

type LayoutProps = { children: ReactNode };

function DrawerScene({ children }: LayoutProps) {
  const isFocused = useIsFocused();
  const isDrawerOpen = useDrawerStatus() === 'open';
  return <Offstage isHidden={!isFocused || isDrawerOpen}>{children}</Offstage>;
}

/** `screenLayout` of the drawer: the screens behind it, or behind the open drawer, take no focus. */
export const drawerSceneLayout = ({ children }: LayoutProps) => (
  <DrawerScene>{children}</DrawerScene>
);

/** Wraps the drawer's content: a `navigation` landmark, out of reach while the drawer is closed. */
export function DrawerLandmark({ children }: LayoutProps) {
  const isClosed = useDrawerStatus() === 'closed';
  return (
    <Offstage isHidden={isClosed}>
      <View role="navigation" style={styles.fill}>
        {children}
      </View>
    </Offstage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
