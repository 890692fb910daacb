/*
 * Centres a Loader in the free space, with default colour, size and track width that the caller's
 * props override because they are spread last.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader, type LoaderProps } from '../../../components/Loader';

/**
 * A given containerStyle replaces the default container, centring included.
 */
export type MaterialLoaderProps = LoaderProps & { containerStyle?: StyleProp<ViewStyle> };

/** The spinner in a block that fills the free space. */
export function MaterialLoader({ containerStyle, ...spinner }: MaterialLoaderProps) {
  return (
    <View style={containerStyle ?? styles.container}>
      <Loader color="#DA362C" size={30} trackWidth={3} {...spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
