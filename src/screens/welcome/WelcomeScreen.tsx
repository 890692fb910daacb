import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../components/press';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import SvgIcon from '../../components/SvgIcon';
import { GradientButton } from '../../components/GradientButton';
import { Loader } from '../../components/Loader';
import { setUserContinuedAsGuest } from '../../effects/user/userActions';
import { getHomeApiRequest } from '../../effects/home/homeActions';
import { selectHasSession } from '../../navigation/shellSelectors';
import { afterTapDelay } from '../../platform/tapDelay';
import { fonts } from '../../theme/fonts';
import type { Theme } from '../../theme/themes';
import { wp } from '../../theme/scaling';
import {
  AUTH_ROUTES,
  CONTINUE_AS_GUEST,
  CREATE_ACCOUNT,
  GUEST_CHOICE_DELAY_MS,
  SIGN_IN,
  WELCOME_SCREEN,
  WELCOME_TO,
} from './welcomeConstants';
import { MIN_TOUCH_TARGET } from '../../components/touchArea';

type WelcomeNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Both props are optional: without navigation the two buttons do nothing, and without a theme the
 * texts keep their default colour.
 */
export type WelcomeScreenProps = { navigation?: WelcomeNavigation; theme?: Theme };

/** The first screen before the welcome gate: sign in, create an account, or continue as guest. */
export function WelcomeScreen({ navigation, theme }: WelcomeScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof selectHasSession>[0]>();

  // The feed is fetched while the user reads this screen, so Home shows at once past the gate.
  // The session is read from the store as it changes, not from a render: a tap on the guest
  // choice can take the screen away before it renders the session's arrival.
  useEffect(() => {
    let hadSession = false;
    const look = () => {
      const hasSession = selectHasSession(store.getState());
      const isNew = hasSession && !hadSession;
      // Noted first: the request's own dispatch comes back here.
      hadSession = hasSession;
      if (isNew) {
        dispatch(getHomeApiRequest());
      }
    };
    look();
    return store.subscribe(look);
  }, [store, dispatch]);

  const textColor = theme?.colors.textColor;

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="Welcome">
        <View style={styles.brand}>
          <SvgIcon iconName="particles" width={wp(340)} height={wp(348)} />
          <View style={styles.brandText}>
            <Text style={[styles.welcomeTo, textColor ? { color: textColor } : null]}>
              {WELCOME_TO}
            </Text>
            <SvgIcon iconName="tavrellologo" width={wp(140)} fill={textColor} />
          </View>
        </View>
        <GradientButton
          title={SIGN_IN}
          testID="SignIn"
          accessibilityLabel="SignIn"
          containerStyle={styles.button}
          onPress={() =>
            navigation?.navigate(AUTH_ROUTES.SIGN_IN, { analyticsScreenName: WELCOME_SCREEN })
          }
        />
        <GradientButton
          title={CREATE_ACCOUNT}
          testID="CreateAccount"
          accessibilityLabel="CreateAccount"
          containerStyle={styles.button}
          onPress={() => navigation?.navigate(AUTH_ROUTES.CREATE_ACCOUNT)}
        />
        <GuestChoice />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The guest link, turning into a spinner for the moment before the gate opens. Its own component
 * so that the tap draws only this row again, not the screen's artwork and buttons: the tap's
 * drawing and the gate's opening share that moment.
 */
function GuestChoice() {
  const dispatch = useDispatch();
  const [isContinuingAsGuest, setIsContinuingAsGuest] = useState(false);
  const onContinueAsGuest = () => {
    setIsContinuingAsGuest(true);
    afterTapDelay(() => dispatch(setUserContinuedAsGuest()), GUEST_CHOICE_DELAY_MS);
  };
  return (
    <View style={styles.guestRow}>
      {isContinuingAsGuest ? (
        <Loader testID="continueAsGuestLoader" />
      ) : (
        <Touchable
          testID="continueAsGuest"
          accessibilityLabel="continueAsGuest"
          accessibilityRole="link"
          style={styles.guestLink}
          onPress={onContinueAsGuest}>
          <Text style={styles.guestText}>{CONTINUE_AS_GUEST.toUpperCase()}</Text>
          <SvgIcon iconName="redarrowbtn" width={wp(16)} height={wp(16)} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The guest row has a fixed height of 40, so swapping the link for the spinner does not move the
 * layout. The link's negative margins let its touch height exceed the row by 4 in total: a 44 high
 * target takes up exactly 40. The brand text is laid over the particles picture by absolute fill,
 * so it adds no height to the brand block.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  brand: { alignItems: 'center', justifyContent: 'center' },
  brandText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeTo: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_XL,
    marginBottom: 8,
  },
  button: { width: '90%', marginTop: 16 },
  guestRow: { height: 40, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  guestLink: {
    height: MIN_TOUCH_TARGET,
    marginVertical: -2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  guestText: { fontWeight: '700', color: '#DA362C', marginRight: 6 },
});
