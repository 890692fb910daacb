import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ErrorView } from '../../components/ErrorView';
import { colors } from '../../theme';
import { CartWebView, type CartRouteParams, type CartWebViewProps } from './CartWebView';
import { sessionCookies, useMySessionData } from './useMySessionData';

export const CART_SESSION_FAILED = 'We could not open your cart. Please try again.';

export type CartScreenProps = {
  navigation: CartWebViewProps['navigation'];
  route: RouteProp<ParamListBase> & { params?: CartRouteParams };
};

/**
 * The cart route: a new storefront session at every visit, then the cart page with it. A fetch
 * that brings no cookies (failed, or answered without "Set-Cookie") offers Retry: the page opened
 * without them would show a stranger's empty cart to a shopper who holds lines.
 */
export function CartScreen({ navigation, route }: CartScreenProps) {
  const { data, dataError, isFocused, refreshScreen, getMySessionApiRequest } = useMySessionData();
  const cookies = sessionCookies(data);
  let content: React.ReactNode;
  if (cookies) {
    content = (
      <CartWebView
        cookie={cookies}
        dataError={dataError}
        isFocused={isFocused}
        refreshScreen={refreshScreen}
        navigation={navigation}
        route={route}
      />
    );
  } else if (dataError) {
    content = (
      <ErrorView
        dataError
        message={CART_SESSION_FAILED}
        onRetry={getMySessionApiRequest}
        testID="cartSessionError"
      />
    );
  } else {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.indicator}
        testID="cartLoading"
      />
    );
  }
  return (
    <SafeAreaView style={styles.container} testID="CartScreen">
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
