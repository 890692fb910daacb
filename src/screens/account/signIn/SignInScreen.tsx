/*
 * Shows the sign-in page and, once the user is logged in, takes them back to where they came from.
 * The form only starts the login; success is noticed here through isUserLoggedIn, and an effect
 * then picks the cart, the trade screen or the home feed from the route's cameFrom. A ref makes
 * sure that this return happens once per mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { navigateToHomeFeed } from '../../../navigation/crossNavigation';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import {
  onSignInNavigation,
  type LoginCredentials,
} from '../../../effects/userProfile/loginActions';
import type { LoginErrorDetails } from '../../../state/userProfile/loginActionTypes';
import { PROFILE_LINK_CASES } from '../profile/profileConstants';
import { ThemedText } from '../components/ThemedText';
import { SignInForm, type SignInNavigation, type SignInRoute } from './SignInForm';
import { NewUserLine } from './NewUserLine';
import { CART_SCREEN, SIGN_IN_TEST_IDS, SIGN_IN_TEXTS, TRADE_SCREEN } from './signInConstants';

export type SignInScreenProps = {
  loading: boolean;
  activeTab?: string;
  errorDetails?: LoginErrorDetails | null;
  login: (body: LoginCredentials, source?: string) => void;
  changeTab?: (body: { activeTab: string }) => void;
  clearErrorDetails: () => void;
  navigation?: SignInNavigation;
  route?: SignInRoute;
};

/** The analytics source: who sent the user here. Fixed once, when the screen mounts. */
export function signInSourceName(route?: SignInRoute): string {
  // An analyticsScreenName wins over cameFrom. Because ?? skips only null and undefined, an empty
  // analyticsScreenName does not fall through to cameFrom but yields "Welcome Screen".
  const params = route?.params;
  const named = params?.analyticsScreenName ?? params?.cameFrom;
  return typeof named === 'string' && named !== '' ? named : PROFILE_LINK_CASES.WELCOME_SCREEN;
}

export function SignInScreen({
  loading,
  errorDetails,
  login,
  clearErrorDetails,
  navigation,
  route,
}: SignInScreenProps) {
  const dispatch = useDispatch();
  const { isUserLoggedIn, isCartLoading } = useMyProfile();
  // The lazy initializer runs on the first render only, so later changes of the route parameters
  // leave the analytics source as it was.
  const [cameFrom] = useState(() => signInSourceName(route));
  const [isWaitingForCart, setIsWaitingForCart] = useState(false);
  const hasReturned = useRef(false);
  // Read separately from the analytics source: with an analyticsScreenName set, the source is that
  // name while the return still follows cameFrom.
  const returnTarget = route?.params?.cameFrom;

  useEffect(() => {
    dispatch(onSignInNavigation(cameFrom));
    // Once per mount: the source is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again whenever a dependency changes, so the ref stops a second navigation, for example
    // when the cart reloads after the return.
    if (!isUserLoggedIn || hasReturned.current || !navigation) {
      return;
    }
    if (returnTarget === CART_SCREEN) {
      // The merged cart must have loaded before the cart page opens.
      if (isCartLoading) {
        // hasReturned stays false here. When isCartLoading turns false the effect runs again and
        // gets past this point; until then the overlay stays up.
        setIsWaitingForCart(true);
        return;
      }
      setIsWaitingForCart(false);
      // Set before navigating, so a rerun caused by the navigation finds the return already done.
      hasReturned.current = true;
      navigation.dispatch?.(StackActions.pop());
      // The cart keeps who opened it: a bare navigation would drop its params.
      navigation.navigate(CART_SCREEN, undefined, { merge: true });
      return;
    }
    hasReturned.current = true;
    if (returnTarget === TRADE_SCREEN) {
      // Pops the sign-in screen first, so that going back from the trade screen does not lead to a
      // finished sign-in.
      navigation.dispatch?.(StackActions.pop());
      navigation.navigate(TRADE_SCREEN, { savedTrade: false });
      return;
    }
    // Any other origin, including none, closes this screen and ends on the home feed.
    navigation.goBack?.();
    navigateToHomeFeed(navigation);
  }, [isUserLoggedIn, isCartLoading, navigation, returnTarget]);

  // The overlay covers two waits in a row: the login request and then the cart. Taps are handled
  // while the keyboard is up, so the button works on the first press.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="SignInScreen">
        <ThemedText h1 testID={SIGN_IN_TEST_IDS.TITLE} style={styles.title}>
          {SIGN_IN_TEXTS.TITLE}
        </ThemedText>
        <SignInForm
          errorDetails={errorDetails}
          login={login}
          navigation={navigation}
          clearErrorDetails={clearErrorDetails}
          route={route}
          cameFrom={cameFrom}
        />
        <NewUserLine onCreateAccount={() => navigation?.navigate('CreateAccount')} />
      </ScrollView>
      {loading || isWaitingForCart ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { marginBottom: 8 },
});
