import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { colors } from '../../theme';
import { CartWebView, type CartRouteParams, type CartWebViewProps } from './CartWebView';
import { sessionCookies, useMySessionData } from './useMySessionData';

export type CartScreenProps = {
  navigation: CartWebViewProps['navigation'];
  route: RouteProp<ParamListBase> & { params?: CartRouteParams };
};

/**
 * The cart route: a new storefront session at every visit, then the cart page with it. A fetch
 * that ends without cookies (failed, or answered without "Set-Cookie") still opens the page, as a
 * visitor without session, rather than leaving the spinner up.
 */
export function CartScreen({ navigation, route }: CartScreenProps) {
  const { data, loading, dataError, isFocused, refreshScreen } = useMySessionData();
  const cookies = sessionCookies(data);
  const hasAnsweredWithoutCookies = !loading && !cookies && data !== null && !Array.isArray(data);
  return (
    <SafeAreaView style={styles.container} testID="CartScreen">
      {cookies || dataError || hasAnsweredWithoutCookies ? (
        <CartWebView
          cookie={cookies}
          dataError={dataError || hasAnsweredWithoutCookies}
          isFocused={isFocused}
          refreshScreen={refreshScreen}
          navigation={navigation}
          route={route}
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.indicator}
          testID="cartLoading"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
