import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';

/** Stands in for the search row under the app header until the catalogue's own replaces it. */
export function SearchHeaderPlaceholder(_props: Record<string, unknown>) {
  return (
    <View style={styles.row} testID="coming-SearchHeader">
      <Text style={styles.text}>SearchHeader</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.shuttleGray },
});
