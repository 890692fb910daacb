/*
 * Shows the sign-in form in a layer over the product page and lets an interrupted wallet purchase
 * go on afterwards. The inner card sends the credentials to the store and reads back the loading
 * state and any error; it does not learn directly whether sign-in worked. The owner of the sheet
 * decides when it is visible, and the purchase resumes from the layer's dismissal, not from the
 * login itself. That order keeps the next sheet or the native wallet from opening while this one
 * is still on screen.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { Pressable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import SvgIcon from '../../../components/SvgIcon';
import { touchArea } from '../../../components/touchArea';
import {
  clearErrorDetailsRequest,
  getAnalyticsApplePayCreateAccount,
  getLoginAPIRequest,
  type LoginCredentials,
} from '../../../effects/userProfile/loginActions';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import type { LoginErrorDetails } from '../../../state/userProfile/loginActionTypes';
import { APPLE_PAY_PRO_UP_SELL_LOGIN_HINT_MESSAGE } from '../../../state/pdp/pdpConstants';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { ThemedText } from '../../account/components/ThemedText';
import {
  SignInForm,
  type SignInNavigation,
  type SignInRoute,
} from '../../account/signIn/SignInForm';
import { NewUserLine } from '../../account/signIn/NewUserLine';
import { WALLET_TEXTS } from './walletConstants';

type SheetState = {
  createAccountReducer?: { showPostSignUpPopUp?: boolean };
  userProfileReducer2?: { loading?: boolean; errorDetails?: LoginErrorDetails | null };
  userReducer?: { loading?: boolean };
};

/**
 * Covers two stretches of work kept in separate reducers, so the overlay stays up while either of
 * them is loading. A missing reducer counts as not loading.
 */
const selectIsLoading = (state: SheetState) =>
  state.userProfileReducer2?.loading === true || state.userReducer?.loading === true;
const selectErrorDetails = (state: SheetState) => state.userProfileReducer2?.errorDetails ?? null;
/**
 * Tells whether the popup that follows account creation is due; the dismissal below depends on it.
 */
const selectShowPostSignUp = (state: SheetState) =>
  state.createAccountReducer?.showPostSignUpPopUp === true;

export type SignInViewSheetProps = {
  navigation: SignInNavigation;
  route: SignInRoute;
  onClickCloseButton: () => void;
};

/** The card over the dimmed screen: the sign-in form and the way to a new account. */
export function SignInViewSheet({ navigation, route, onClickCloseButton }: SignInViewSheetProps) {
  const dispatch = useDispatch();
  const isLoading = useSelector(selectIsLoading);
  const errorDetails = useSelector(selectErrorDetails);

  // Kept stable across redraws because it is handed to the form, as is the callback that clears
  // the errors. Neither returns a result to wait for: the outcome reaches this sheet through the
  // selectors above.
  const login = useCallback(
    (requestBody: LoginCredentials) => dispatch(getLoginAPIRequest(requestBody)),
    [dispatch],
  );
  const clearErrorDetails = useCallback(() => dispatch(clearErrorDetailsRequest()), [dispatch]);

  // Opens account creation without closing this sheet itself; in the wallet flow the button hides
  // it when the page loses focus.
  const createAccount = () => {
    // The key identifies the screen the customer came from, so it must be the product page's own
    // and not one made up for the sheet.
    navigateToProfileScreen(navigation as never, 'CreateAccount', { cameFromScreenKey: route.key });
    // The parameter is added by the wallet button, so the event is left out when the card is shown
    // from another route.
    if (route.params?.cameFromApplePayButton) {
      dispatch(getAnalyticsApplePayCreateAccount());
    }
  };

  return (
    <View style={styles.backdrop} testID="SignInViewSheet">
      <View style={styles.card} role="dialog" aria-modal aria-label={WALLET_TEXTS.SIGN_IN}>
        <LoadingOverlay visible={isLoading} testID="SignInSheetLoading" />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.closeRow}>
            <Pressable
              testID="closeSignInSheet"
              accessibilityRole="button"
              accessibilityLabel={WALLET_TEXTS.CLOSE}
              onPress={onClickCloseButton}
              style={styles.close}>
              <SvgIcon iconName="closeicon" width={35} height={35} />
            </Pressable>
          </View>
          <Text style={styles.hint}>{APPLE_PAY_PRO_UP_SELL_LOGIN_HINT_MESSAGE}</Text>
          <ThemedText h1 style={styles.heading}>
            {WALLET_TEXTS.SIGN_IN}
          </ThemedText>
          <SignInForm
            errorDetails={errorDetails}
            login={login}
            navigation={navigation}
            clearErrorDetails={clearErrorDetails}
            route={route}
          />
          <NewUserLine onCreateAccount={createAccount} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card's props plus what the layer needs: its visibility, the action that resumes the
 * purchase, and the sign-in state that decides whether to run it.
 */
export type SignInModalProps = SignInViewSheetProps & {
  showLoginSheet: boolean;
  handleApplePayAction: () => void;
  isUserLoggedIn: boolean;
};

/** The wallet's sign-in sheet; once it has gone with the customer signed in, the purchase resumes. */
export function SignInModal({
  showLoginSheet,
  navigation,
  route,
  onClickCloseButton,
  handleApplePayAction,
  isUserLoggedIn,
}: SignInModalProps) {
  const showPostSignUpPopUp = useSelector(selectShowPostSignUp);
  // Runs after the layer has gone, whatever the reason. A guest who closed the sheet, or whose
  // page lost focus, is not signed in, so nothing is bought. A customer who signed in with no
  // popup due goes on to the purchase. Without the popup condition, a new customer's purchase
  // would be continued here and then once more when the popup is dismissed.
  const onDismiss = () => {
    // With a post-sign-up popup pending, its own dismissal resumes the purchase instead.
    if (isUserLoggedIn && !showPostSignUpPopUp) {
      handleApplePayAction();
    }
  };
  return (
    <LayerFrame
      animationType="fade"
      visible={showLoginSheet}
      onDismiss={onDismiss}
      onRequestClose={onClickCloseButton}>
      <SignInViewSheet
        navigation={navigation}
        route={route}
        onClickCloseButton={onClickCloseButton}
      />
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.222)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '95%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spH(16),
    paddingBottom: spV(20),
  },
  closeRow: { alignItems: 'flex-end', marginTop: spV(8) },
  close: touchArea(35, 35),
  hint: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    color: colors.black,
    textAlign: 'center',
    marginTop: spV(4),
  },
  heading: { textAlign: 'center', marginVertical: spV(12) },
});
