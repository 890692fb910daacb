import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationProvider } from '../../components/NavigationContext';
import { HomeContent } from './HomeContent';
import type { ExploreRouteParams } from './homeTypes';
import { Tutorials } from './tutorial/Tutorials';

export type HomeScreenProps = {
  navigation: unknown;
  route: { key: string; name: string; params?: ExploreRouteParams };
};

/** Stands in for the gift hub until its screen is built. */
function GiftHub({ route }: HomeScreenProps) {
  return (
    <View style={styles.giftHub} testID="coming-GiftHub">
      <Text>Gift hub {route.params?.slotId ?? ''}</Text>
    </View>
  );
}

/**
 * The Home tab's first screen: the content feed with its tutorial, or a gift hub in its place when
 * the route asks for one.
 */
export function HomeScreen(props: HomeScreenProps) {
  if (props.route.params?.giftHub === true) {
    return <GiftHub {...props} />;
  }
  return (
    <NavigationProvider value={props.navigation}>
      <View style={styles.screen} testID="HomeScreen">
        <HomeContent />
      </View>
      <Tutorials />
    </NavigationProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  giftHub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default HomeScreen;
