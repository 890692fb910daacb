/*
 * Draws fixed, centred text where the drawer's menu would stand. It ignores its props, so nothing
 * in it navigates or closes the drawer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

export type DrawerContentProps = DrawerContentComponentProps & { categories?: unknown };

/** Stands in for the category drawer until the catalogue's own content replaces it. */
export function DrawerContentPlaceholder(_props: DrawerContentProps) {
  // The test id follows ComingScreen's pattern, with a fixed name because drawer content is not a
  // route.
  return (
    <View style={styles.container} testID="coming-DrawerContent">
      <Text style={styles.title}>DrawerContent</Text>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#000' },
  text: { marginTop: 8, color: colors.shuttleGray },
});
