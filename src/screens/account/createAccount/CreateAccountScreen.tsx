/*
 * Offers two sections behind radio buttons and leaves by itself once the profile hook reports a
 * signed-in user. Form values pass through toSignUpRecord into useCreateAccount, whose progress
 * and error come back down as props of the form. No submit callback navigates: an effect watches
 * the login flag and picks one of three exits, which are the cart, the route that led here, or the
 * home feed. The cart exit also waits until the cart has finished loading.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { navigateToHomeFeed } from '../../../navigation/crossNavigation';
import { ActivateMemberShip } from '../activation/ActivateMemberShip';
import { Carousel } from '../benefits/Carousel';
import { ConsentLine } from './components/ConsentLine';
import { CustomRadioButton } from '../../../components/forms/CustomRadioButton';
import { CreateAccountSection } from './CreateAccountSection';
import {
  CART_RETURN_DELAY_MS,
  CART_SCREEN,
  CREATE_ACCOUNT_SECTIONS,
  CREATE_ACCOUNT_TEXTS,
  SCREEN_TEXTS,
  type CreateAccountSectionKey,
} from './createAccountConstants';
import { toSignUpRecord, type NewAccountValues } from './createAccountRules';
import { navigateToRouteKey, type KeyNavigation } from '../../../navigation/navigateToKey';
import { useCreateAccount } from './useCreateAccount';

export type CreateAccountRouteParams = {
  /**
   * Compared with CART_SCREEN alone, and checked first: when it matches, cameFromScreenKey is
   * ignored.
   */
  cameFrom?: string;
  /**
   * Key of one particular route instance, not a screen name. It is matched against the keys in the
   * navigation state.
   */
  cameFromScreenKey?: string;
  cameFromScreen?: string;
};

export type CreateAccountNavigation = KeyNavigation & {
  navigate: (...args: any[]) => void;
  goBack: () => void;
  /**
   * Optional, so popScreen falls back to goBack on a navigation object without it.
   */
  pop?: () => void;
};

export type CreateAccountScreenProps = {
  navigation: CreateAccountNavigation;
  route?: { key?: string; params?: CreateAccountRouteParams };
};

const popScreen = (navigation: CreateAccountNavigation) =>
  navigation.pop ? navigation.pop() : navigation.goBack();

/** Account creation: a new online account, or the activation of an in-store membership. */
export function CreateAccountScreen({ navigation, route }: CreateAccountScreenProps) {
  const [section, setSection] = useState<CreateAccountSectionKey>(
    CREATE_ACCOUNT_SECTIONS.NEW_ACCOUNT,
  );
  // Extends the form's busy state past the sign-up request: it is joined with loading below, so
  // the button stays busy while the signed-in customer's cart loads.
  const [isWaitingForCart, setWaitingForCart] = useState(false);
  const { isUserLoggedIn } = useMyProfile();
  const { loading, dataError, isCartLoading, setCreateAccount, clearErrorDetails } =
    useCreateAccount();
  // Both params may be absent, in which case the effect takes its last exit, to the home feed.
  const cameFrom = route?.params?.cameFrom;
  const cameFromScreenKey = route?.params?.cameFromScreenKey;

  // Leaves once the customer is signed in, whichever section signed them in.
  useEffect(() => {
    if (!isUserLoggedIn) {
      return undefined;
    }
    if (cameFrom === CART_SCREEN) {
      // Set before the loading check so that it holds while the cart loads. The end of loading
      // re-runs the effect through isCartLoading, and that run goes on to the lines below. If the
      // cart is idle from the start, true and false are set in the same pass and the last one
      // counts.
      setWaitingForCart(true);
      if (isCartLoading) {
        return undefined;
      }
      setWaitingForCart(false);
      // The cleanup cancels this timer when a dependency changes or the screen unmounts. A cart
      // that starts loading again within the delay therefore stops the return, and the delay
      // starts afresh once loading ends.
      const timer = setTimeout(() => {
        // Popping comes first, so this screen is closed before the cart is asked for.
        popScreen(navigation);
        navigation.navigate(CART_SCREEN, undefined, { merge: true });
      }, CART_RETURN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (cameFromScreenKey) {
      // A route below this one in its own stack is reached by popping, which removes this screen.
      const isInOwnStack = navigation
        .getState?.()
        ?.routes?.some(stacked => stacked.key === cameFromScreenKey);
      if (!isInOwnStack) {
        popScreen(navigation);
      }
      // The call navigates and also reports whether it could. A false result, for a key it could
      // not reach, sends the customer to the home feed instead.
      if (!navigateToRouteKey(navigation, cameFromScreenKey)) {
        navigateToHomeFeed(navigation);
      }
      return undefined;
    }
    navigation.goBack();
    navigateToHomeFeed(navigation);
    return undefined;
    // The rule runs again only when sign-in, the request or the cart changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLoggedIn, loading, isCartLoading]);

  // Cleaning happens here, between form and request: the section passes on values as typed, and
  // the hook receives the finished record.
  const onCreateAccount = useCallback(
    (values: NewAccountValues) => setCreateAccount(toSignUpRecord(values)),
    [setCreateAccount],
  );
  // Handed down as a function, so the form can place the consent line above its button without
  // knowing what it contains.
  const renderConsent = useCallback(() => <ConsentLine navigation={navigation} />, [navigation]);

  // One flag drives both radio buttons and both visibility styles, so exactly one section shows at
  // a time.
  const isNewAccount = section === CREATE_ACCOUNT_SECTIONS.NEW_ACCOUNT;

  return (
    <KeyboardAvoidingView
      style={screenStyles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={screenStyles.flex}
        contentContainerStyle={screenStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="CreateAccountScreen">
        <CustomRadioButton
          label={SCREEN_TEXTS.newAccountLabel}
          isSelected={isNewAccount}
          onPress={() => setSection(CREATE_ACCOUNT_SECTIONS.NEW_ACCOUNT)}>
          <Text style={screenStyles.subtitle}>
            {SCREEN_TEXTS.newAccountSubtitleStart}{' '}
            <Text style={screenStyles.brand}>{SCREEN_TEXTS.newAccountSubtitleBrand}</Text>
            <Text style={screenStyles.trademark}>{SCREEN_TEXTS.newAccountSubtitleMark}</Text>
            {SCREEN_TEXTS.newAccountSubtitleEnd}
          </Text>
        </CustomRadioButton>
        {/* Both sections stay mounted so that typed values and the activation step survive. */}
        <View style={isNewAccount ? undefined : screenStyles.hidden} testID="NewAccountSection">
          <Carousel />
          <CreateAccountSection
            onCreateAccount={onCreateAccount}
            dataError={dataError}
            clearErrorDetails={clearErrorDetails}
            navigation={navigation}
            route={route}
            loading={loading || isWaitingForCart}
            containerStyle={screenStyles.form}
            tncRenderer={renderConsent}
          />
        </View>
        <View style={screenStyles.separator} />
        <CustomRadioButton
          label={SCREEN_TEXTS.activateLabel}
          isSelected={!isNewAccount}
          onPress={() => setSection(CREATE_ACCOUNT_SECTIONS.ACTIVATE_MEMBERSHIP)}>
          <Text style={screenStyles.subtitle}>{CREATE_ACCOUNT_TEXTS.membershipEnrolmentText}</Text>
        </CustomRadioButton>
        <View style={isNewAccount ? screenStyles.hidden : undefined} testID="ActivateSection">
          <ActivateMemberShip navigation={navigation} />
        </View>
        {isNewAccount ? <View style={screenStyles.separator} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The flex style serves both the keyboard wrapper and the scroll view, so a change to it reaches
 * both.
 */
const screenStyles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  subtitle: { fontSize: 13, color: '#292B33', lineHeight: 18 },
  brand: { fontWeight: '700' },
  trademark: { fontSize: 8, lineHeight: 10, textAlignVertical: 'top' },
  form: { paddingHorizontal: 16, paddingBottom: 8 },
  separator: { height: 1, backgroundColor: '#E3E3E3', marginHorizontal: 16, marginTop: 16 },
  hidden: { display: 'none' },
});

export default CreateAccountScreen;
