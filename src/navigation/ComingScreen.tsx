import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { useRoute } from '@react-navigation/native';

/** Stands in for a route whose screen is not built yet: names the route and shows what it was given. */
export function ComingScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`coming-${route.name}`}>
      <Text style={styles.title} testID="comingRouteName">
        {route.name}
      </Text>
      <Text style={styles.text}>Coming soon</Text>
      {route.params ? (
        <Text style={styles.params} testID="comingRouteParams">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#000' },
  text: { marginTop: 8, color: colors.shuttleGray },
  params: { marginTop: 12, color: '#292B33', fontSize: 12 },
});
