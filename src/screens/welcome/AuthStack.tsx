/*
 * The native stack shown before the user passes the welcome gate: it starts at the welcome screen
 * and registers sign in, account creation, password reset and three legal texts. The header
 * builders below receive the navigation object from the navigator and give every screen but the
 * first the same back button, with either the logo or a title in the middle. The welcome screen
 * hides its header, as there is nothing to go back to.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackButton } from '../../components/header/BackButton';
import { HeaderLogo } from '../../components/header/HeaderLogo';
import { stackLandmarks } from '../../components/landmarks';
import { WelcomeScreen } from './WelcomeScreen';
import { SignInContainer } from '../account/signIn/SignInContainer';
import { CreateAccountScreen, LegalTextScreen, ResetPassword } from '../account/lazyAccountScreens';
import { useTheme } from '../../theme/ThemeProvider';
import { AUTH_ROUTES, LEGAL_TITLES } from './welcomeConstants';

// The account screens of this stack; their owners swap these lines for the real screens.
const SignInScreen = SignInContainer;
const ResetPasswordScreen = ResetPassword;
/**
 * These wrappers live at module level so that their identity is stable; a component created inside
 * AuthStack would be new on each render and would remount its screen. `routeTo` is a separate key
 * from the route name: this screen is registered as 'TermsAndCondition' but passes
 * 'TermsNConditions'.
 */
const TermsScreen = () => <LegalTextScreen routeTo="TermsNConditions" />;
const KestrixTermsScreen = () => <LegalTextScreen routeTo="KestrixTermsAndCondition" />;
const PrivacyPolicyScreen = () => <LegalTextScreen routeTo="PrivacyPolicy" />;

const Stack = createNativeStackNavigator();

type StackNavigation = { goBack: () => void; navigate: (name: string, params?: object) => void };

/**
 * Takes the navigation object first and returns the function the header calls to render, because
 * `headerLeft` expects a render function and not an element.
 */
const backLeft = (navigation: StackNavigation) => () => (
  <BackButton onPress={() => navigation.goBack()} />
);
const logoTitle = () => <HeaderLogo />;

/**
 * `headerBackVisible: false` removes the native back button, which could otherwise appear beside
 * the custom one.
 */
const logoHeader = ({ navigation }: { navigation: StackNavigation }) => ({
  headerTitle: logoTitle,
  headerTitleAlign: 'center' as const,
  headerBackVisible: false,
  headerLeft: backLeft(navigation),
});

/**
 * Called in two steps: the title is given when the screen is registered, and the navigator later
 * calls the returned function with that screen's navigation.
 */
const titledHeader =
  (title: string) =>
  ({ navigation }: { navigation: StackNavigation }) => ({
    title,
    headerTitleAlign: 'center' as const,
    headerBackVisible: false,
    headerLeft: backLeft(navigation),
  });

/**
 * Reads the theme from context and passes it on as a prop, so WelcomeScreen itself can render
 * without a theme provider.
 */
function Welcome({ navigation }: { navigation: StackNavigation }) {
  const theme = useTheme();
  return <WelcomeScreen navigation={navigation} theme={theme} />;
}

/** The screens before the welcome gate. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AUTH_ROUTES.WELCOME} {...stackLandmarks}>
      <Stack.Screen
        name={AUTH_ROUTES.WELCOME}
        component={Welcome}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AUTH_ROUTES.CREATE_ACCOUNT}
        component={CreateAccountScreen}
        options={logoHeader}
      />
      <Stack.Screen name={AUTH_ROUTES.SIGN_IN} component={SignInScreen} options={logoHeader} />
      <Stack.Screen
        name={AUTH_ROUTES.RESET_PASSWORD}
        component={ResetPasswordScreen}
        options={logoHeader}
      />
      <Stack.Screen
        name={AUTH_ROUTES.TERMS}
        component={TermsScreen}
        options={titledHeader(LEGAL_TITLES.TERMS)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.KESTRIX_TERMS}
        component={KestrixTermsScreen}
        options={titledHeader(LEGAL_TITLES.KESTRIX_TERMS)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.PRIVACY}
        component={PrivacyPolicyScreen}
        options={titledHeader(LEGAL_TITLES.PRIVACY)}
      />
    </Stack.Navigator>
  );
}
