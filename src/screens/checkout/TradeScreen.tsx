import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../theme';
import { TradeWebView, type TradeWebViewProps } from './TradeWebView';
import { sessionCookies, useMySessionData } from './useMySessionData';
import { hasAllTradeCookies, tradeCookieParts } from './webViewRequests';

export type TradeScreenProps = Pick<TradeWebViewProps, 'navigation' | 'route'>;

/**
 * The trade-in route: a new storefront session at every visit. Without its three session
 * cookies (a failed fetch, or an answer that lacks them) the page cannot open, so the route goes
 * back rather than leave the spinner up.
 */
export function TradeScreen({ navigation, route }: TradeScreenProps) {
  const { data, loading, dataError, isFocused, refreshScreen } = useMySessionData();
  const cookies = sessionCookies(data);
  const hasAnswered = !loading && data !== null && !Array.isArray(data);
  const cannotOpen = dataError || (hasAnswered && !hasAllTradeCookies(tradeCookieParts(cookies)));

  useEffect(() => {
    if (cannotOpen && isFocused) {
      navigation.goBack();
    }
  }, [cannotOpen, isFocused, navigation]);

  return (
    <SafeAreaView style={styles.container} testID="TradeScreen">
      {cookies ? (
        <TradeWebView
          cookie={cookies}
          isFocused={isFocused}
          refreshScreen={refreshScreen}
          navigation={navigation}
          route={route}
        />
      ) : (
        <ActivityIndicator size="large" color={colors.primary} testID="tradeLoading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
