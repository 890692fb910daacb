import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationProvider } from '../../components/NavigationContext';
import { GiftHub } from './giftHub/GiftHub';
import { HomeContent } from './HomeContent';
import type { ExploreRouteParams } from './homeTypes';
import { Tutorials } from './tutorial/Tutorials';

export type HomeScreenProps = {
  navigation: unknown;
  route: { key: string; name: string; params?: ExploreRouteParams };
};

/**
 * The Home tab's first screen: the content feed with its tutorial, or a gift hub in its place when
 * the route asks for one.
 */
export function HomeScreen(props: HomeScreenProps) {
  if (props.route.params?.giftHub === true) {
    return <GiftHub route={props.route} navigation={props.navigation} />;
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
});

export default HomeScreen;
