/*
 * Registers the account, order, address, inbox and store screens in one native stack and decides
 * what their headers show and where the header's back control leads. Options come from two
 * builders: screenHeader draws the app's own ScreenHeader, while stackHeader hands title, style
 * and back handler to backHeaderOptions. Back handlers read the route's params to choose between a
 * named route, a screen key and a plain step back. Where a route is popped before moving on, the
 * pop has to come first. The two address screens also write a flag to the Redux store on their way
 * out, so their headers are built inside the component, where dispatch is available.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { BackButton, HeaderLogo, ScreenHeader } from '../../components/header';
import { navigateToHomeFeed } from '../../navigation/crossNavigation';
import { backHeaderOptions } from '../../navigation/stackHeaders';
import { stackLandmarks } from '../../components/landmarks';
import { spH, wp } from '../../theme';
import {
  AvatarPicker,
  CreateAccountScreen,
  Feedback,
  LegalTextScreen,
  ResetPassword,
} from './lazyAccountScreens';
import { LEGAL_ROUTE_TO, LEGAL_TITLES } from './legal/legalConstants';
import {
  hasRouteKey,
  navigateToRouteKey,
  type KeyNavigation,
} from '../../navigation/navigateToKey';
import { orderTitle, standardTitle } from './navigation/headerTitleStyles';
import { ProfileHome } from './profile/ProfileHome';
import { SignInContainer } from './signIn/SignInContainer';
import { setIsOpenAddressBookBottomsheet } from '../../effects/addressBook/addressBookActions';
import {
  DownloadInstruction,
  MyOrders,
  OrderDetails,
  OrderStatus,
} from '../orders/lazyOrderScreens';
import { inboxHeaderOptions } from '../inbox/InboxHeader';
import { INBOX_TEXTS } from '../inbox/inboxConstants';
import { MessageIcon } from '../inbox/MessageIcon';
import {
  Inbox,
  MessageDetail,
  MessageSettingsScreen,
  CommunicationPreferences,
  ProfileSettings,
  SecurityAndPrivacy,
} from '../settings/lazySettingsScreens';
import { EditProfile } from '../settings/editProfile/EditProfile';
import { EditProfileSaveButton } from '../settings/editProfile/EditProfileSaveButton';
import { AddAddressBook, AddressBook } from '../addresses/lazyAddressScreens';
import { HEADER_RIGHT } from '../addresses/components/HeaderRight';
import { selectHasAddresses } from '../../state/addressBook/selectors';
import { isAddressEdit } from '../addresses/addressEditParams';
import { HomeStoreScreen, StoreDetailScreen, StoreSearchScreen } from '../stores/lazyStoreScreens';
import { StoreHeaderRight } from '../stores/StoreHeaderRight';

/**
 * Values stay unknown because callers may pass anything; narrow them, as textParam does, before
 * handing them to navigation.
 */
type Params = Record<string, unknown> | undefined;
/**
 * Only navigate and goBack are added here; the dispatch used for the pops has to come from
 * KeyNavigation.
 */
type StackNavigation = KeyNavigation & {
  navigate: (...args: any[]) => void;
  goBack: () => void;
};
/**
 * The part of React Navigation's screen props that this code reads. It is narrower than the
 * library's own types, hence the "as never" casts where screens and options are registered.
 */
type ScreenProps = {
  navigation: StackNavigation;
  route: { key: string; name: string; params?: Params };
};

/**
 * Created once for the module. Creating it during a render would give React a new navigator type
 * each time and remount the whole stack with its state lost.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives undefined both for a route opened without params and for a name that is not among them.
 */
const param = (route: ScreenProps['route'], name: string) => route.params?.[name];

/**
 * Pops this route, then goes to the named route in whichever navigator holds it, leaving its
 * params as they were (the cart keeps who opened it).
 */
function popThenGo(navigation: StackNavigation, name: string) {
  // The pop goes first so that the route being left is gone before the target is looked up; going
  // back from the target then does not return to it.
  navigation.dispatch(StackActions.pop());
  navigation.navigate(name, undefined, { merge: true });
}

/**
 * An empty string or a value that is not text comes back as undefined, so callers can test the
 * result by truthiness alone. Params of { cameFrom: 7 } therefore read as if no cameFrom had been
 * given, and the next back rule applies.
 */
const textParam = (route: ScreenProps['route'], name: string) => {
  const value = param(route, name);
  return typeof value === 'string' && value ? value : undefined;
};

/** Pops this route, then returns to the screen of that key; once that screen is gone, only back. */
function popToKey(navigation: StackNavigation, key: string) {
  // Checked before anything is popped: popping first and then falling back to goBack could remove
  // two routes for one press.
  if (!hasRouteKey(navigation, key)) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(StackActions.pop());
  navigateToRouteKey(navigation, key);
}

// Back rules of the header's back control; the system back button keeps its own behaviour.
export const backRules = {
  // With { cameFrom: 'MyOrders' } the sign-in route is popped and 'MyOrders' is navigated to;
  // without a usable cameFrom the press is one plain step back.
  signIn: (navigation: StackNavigation, route: ScreenProps['route']) => {
    const cameFrom = textParam(route, 'cameFrom');
    if (cameFrom) {
      popThenGo(navigation, cameFrom);
    } else {
      navigation.goBack();
    }
  },
  // The order of the tests is the rule: a cameFrom name wins, then the 'SIGNUP' marker, then the
  // screen key. Params holding both cameFromScreen 'SIGNUP' and a key lead to the home feed, and
  // the key goes unused.
  createAccount: (navigation: StackNavigation, route: ScreenProps['route']) => {
    const cameFrom = textParam(route, 'cameFrom');
    const key = textParam(route, 'cameFromScreenKey');
    if (cameFrom) {
      popThenGo(navigation, cameFrom);
    } else if (param(route, 'cameFromScreen') === 'SIGNUP') {
      // No pop is dispatched in this branch, so what becomes of this route is left to
      // navigateToHomeFeed.
      navigateToHomeFeed(navigation);
    } else if (key) {
      popToKey(navigation, key);
    } else {
      navigation.goBack();
    }
  },
  // Reads the screen key only; a cameFrom name passed to this route has no effect on its back
  // control.
  resetPassword: (navigation: StackNavigation, route: ScreenProps['route']) => {
    const key = textParam(route, 'cameFromScreenKey');
    if (key) {
      popToKey(navigation, key);
    } else {
      navigation.goBack();
    }
  },
};

/**
 * Returns an options function instead of finished options, because the back handler and the
 * right-hand control need the navigation and route of the screen being shown. The title may be a
 * node, such as the logo, or text with a style, and is passed on as it is.
 */
function screenHeader(
  title: React.ReactNode | { text: string; style?: TextStyle },
  onBack: (props: ScreenProps) => void,
  right?: (props: ScreenProps) => React.ReactNode,
  centerStyle?: object,
) {
  return (props: ScreenProps): NativeStackNavigationOptions => ({
    // Supplying header replaces the native header entirely, so the back control has to be drawn
    // here. The right-hand builder is called as a plain function, not rendered as a component, so
    // hooks belong in the component it returns; a missing builder or a null result leaves that
    // side undefined.
    header: () => (
      <ScreenHeader
        leftComponent={<BackButton onPress={() => onBack(props)} />}
        centerComponent={title}
        centerContainerStyle={centerStyle}
        rightComponent={right?.(props) ?? undefined}
      />
    ),
  });
}

/**
 * Takes the whole props object so that it fits the onBack parameter of screenHeader directly.
 */
const back = ({ navigation }: ScreenProps) => navigation.goBack();
/**
 * The default applies to an undefined style too, so backHeader can pass its optional style
 * straight through: backHeader('Settings') ends up with standardTitle, backHeader('My Orders',
 * orderTitle) with orderTitle.
 */
const titled = (text: string, style: TextStyle = standardTitle) => ({ text, style });
/** A titled header whose back control simply goes back. */
const backHeader = (
  title: string,
  style?: TextStyle,
  right?: (props: ScreenProps) => React.ReactNode,
) => screenHeader(titled(title, style), back, right);

/** The stack's own header with a back control. */
const stackHeader = (
  title: string,
  style?: TextStyle | null,
  onBack?: (props: ScreenProps) => void,
) => backHeaderOptions<ScreenProps>(title, style, onBack);

/**
 * Fixes the text to show in a closure, so these routes need no params and may be opened by name
 * alone.
 */
function legalRoute(routeTo: string) {
  return function LegalRoute() {
    return <LegalTextScreen routeTo={routeTo} />;
  };
}
/**
 * Built at module level because every legalRoute call makes a new component type; calling it while
 * rendering would remount the open text on each render.
 */
const PrivacyPolicyRoute = legalRoute(LEGAL_ROUTE_TO.PRIVACY);
const TermsRoute = legalRoute(LEGAL_ROUTE_TO.TERMS);
const KestrixTermsRoute = legalRoute(LEGAL_ROUTE_TO.KESTRIX_TERMS);

/**
 * Drops the navigation and route props, so the picker is rendered with no props at all.
 */
function AvatarRoute() {
  return <AvatarPicker />;
}
function FeedbackRoute({ navigation }: ScreenProps) {
  return <Feedback navigation={navigation} />;
}

function ProfileHeaderRight() {
  return (
    <View style={styles.messageIcon}>
      <MessageIcon />
    </View>
  );
}

/**
 * Uses the native header, so the title and right-hand control are plain options here. The back
 * control is hidden because this is the route the stack starts with.
 */
const profileHomeOptions: NativeStackNavigationOptions = {
  title: 'Profile',
  headerTitleAlign: 'center',
  headerTitleStyle: standardTitle as never,
  headerBackVisible: false,
  headerRight: ProfileHeaderRight,
};

/**
 * The third argument replaces the default back handling, since this rule needs the route's params
 * as well as navigation. Nothing here depends on component state, so the options can be built
 * once.
 */
const resetPasswordOptions = stackHeader('Reset Password', orderTitle, ({ navigation, route }) =>
  backRules.resetPassword(navigation, route),
);

// The only route whose title keeps the platform's own alignment and style.
const downloadInstructionOptions = stackHeader('Download Instruction', null);

// The inbox replaces this with its own once it knows the unread count.
const inboxOptions = ({ navigation }: ScreenProps) =>
  inboxHeaderOptions(navigation, INBOX_TEXTS.TITLE);
/**
 * Navigation and route are spread into the control, so it receives the same props as the screen's
 * options.
 */
const storeSearchRight = (props: ScreenProps) => <StoreHeaderRight isCartHide {...props} />;
const editProfileRight = () => <EditProfileSaveButton />;

/** The address book's add control, only while at least one address is saved. */
function AddressBookRight({ navigation }: { navigation: StackNavigation }) {
  // Subscribing here lets the control appear or vanish as the saved addresses change, without the
  // stack's options being rebuilt.
  const hasAddresses = useSelector(selectHasAddresses);
  return hasAddresses ? <HEADER_RIGHT navigation={navigation} routeTo="AddAddressBook" /> : null;
}
/**
 * Returns an element instead of calling AddressBookRight as a function, so its useSelector runs
 * inside a component of its own; screenHeader calls this builder outside one.
 */
const addressBookRight = ({ navigation }: ScreenProps) => (
  <AddressBookRight navigation={navigation} />
);

/** The tab's stack: the profile home and the account screens above it. */
export function ProfileStack() {
  // Needed by the back handlers of AddAddressBook and AddressBook, which is why those two headers
  // cannot be module constants like resetPasswordOptions.
  const dispatch = useDispatch();

  return (
    <Stack.Navigator initialRouteName="Profile" {...stackLandmarks}>
      <Stack.Screen name="Profile" component={ProfileHome as never} options={profileHomeOptions} />
      <Stack.Screen
        name="ProfileSettings"
        component={ProfileSettings as never}
        options={backHeader('Settings') as never}
      />
      <Stack.Screen
        name="SignIn"
        component={SignInContainer as never}
        options={
          screenHeader(titled('Profile'), ({ navigation, route }) =>
            backRules.signIn(navigation, route),
          ) as never
        }
      />
      <Stack.Screen
        name="AddAddressBook"
        component={AddAddressBook as never}
        options={
          ((props: ScreenProps) =>
            screenHeader(
              titled(isAddressEdit(props.route.params) ? 'Edit Address' : 'New Address'),
              ({ navigation, route }) => {
                // The title depends on this route's params, so an outer function picks 'Edit
                // Address' or 'New Address' and calls the options function it builds at once with
                // the same props. A named origin is tried first here, as in the sign-in rule.
                const cameFrom = textParam(route, 'cameFrom');
                if (cameFrom) {
                  popThenGo(navigation, cameFrom);
                  // Without this return the press would go on to set the flag and step back a
                  // second time.
                  return;
                }
                // Leaving an edit sets the flag to true, leaving a new address sets it to false.
                // It is dispatched before goBack, so the store already holds the value when the
                // screen beneath comes back.
                dispatch(setIsOpenAddressBookBottomsheet(isAddressEdit(route.params)));
                navigation.goBack();
              },
            )(props)) as never
        }
      />
      <Stack.Screen
        name="CreateAccount"
        component={CreateAccountScreen as never}
        options={
          screenHeader(<HeaderLogo />, ({ navigation, route }) =>
            backRules.createAccount(navigation, route),
          ) as never
        }
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword as never}
        options={resetPasswordOptions as never}
      />
      <Stack.Screen
        name="ChooseAvatar"
        component={AvatarRoute}
        options={stackHeader('Profile Picture') as never}
      />
      <Stack.Screen
        name="MyOrders"
        component={MyOrders as never}
        options={backHeader('My Orders', orderTitle) as never}
      />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetails as never}
        options={backHeader('Order Details', orderTitle) as never}
      />
      <Stack.Screen
        name="AddressBook"
        component={AddressBook as never}
        options={
          screenHeader(
            titled('Address Book', orderTitle),
            ({ navigation }) => {
              // Resets the flag on the way out, so a true left behind by an address edit does not
              // outlast the address book when it is closed with this control.
              dispatch(setIsOpenAddressBookBottomsheet(false));
              navigation.goBack();
            },
            addressBookRight,
          ) as never
        }
      />
      <Stack.Screen
        name="DownloadInstruction"
        component={DownloadInstruction as never}
        options={downloadInstructionOptions as never}
      />
      <Stack.Screen
        name="OrderStatus"
        component={OrderStatus as never}
        options={backHeader('Check Order', orderTitle) as never}
      />
      <Stack.Screen
        name="Feedback"
        component={FeedbackRoute as never}
        options={stackHeader('About/Feedback') as never}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyRoute}
        options={stackHeader(LEGAL_TITLES.PRIVACY) as never}
      />
      <Stack.Screen
        name="TermsAndCondition"
        component={TermsRoute}
        options={stackHeader(LEGAL_TITLES.TERMS) as never}
      />
      <Stack.Screen
        name="KestrixTermsAndCondition"
        component={KestrixTermsRoute}
        options={stackHeader(LEGAL_TITLES.KESTRIX_TERMS) as never}
      />
      <Stack.Screen
        name="MessageSettings"
        component={MessageSettingsScreen}
        options={backHeader('Message Settings') as never}
      />
      <Stack.Screen name="Inbox" component={Inbox as never} options={inboxOptions as never} />
      <Stack.Screen
        name="MessageDetail"
        component={MessageDetail as never}
        options={backHeader('Message') as never}
      />
      <Stack.Screen
        name="Store"
        component={HomeStoreScreen as never}
        options={backHeader('Home Store') as never}
      />
      <Stack.Screen
        name="StoreSearching"
        component={StoreSearchScreen as never}
        options={backHeader('Select Home Store', undefined, storeSearchRight) as never}
      />
      <Stack.Screen
        name="StoreDetail"
        component={StoreDetailScreen as never}
        options={backHeader('Store Locator') as never}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfile as never}
        options={backHeader('Edit Profile', undefined, editProfileRight) as never}
      />
      <Stack.Screen
        name="CommunicationPreferences"
        component={CommunicationPreferences}
        options={
          screenHeader(
            titled('Communication Preferences', { ...standardTitle, width: wp(280) }),
            back,
            undefined,
            styles.leftTitle,
          ) as never
        }
      />
      <Stack.Screen
        name="SecurityAndPrivacy"
        component={SecurityAndPrivacy}
        options={backHeader('Security & Privacy') as never}
      />
    </Stack.Navigator>
  );
}

export default ProfileStack;

/**
 * Assigned after the option constants above have been evaluated. Code that runs on render may read
 * styles, but a module-level constant placed higher up that reads it would throw on import.
 */
const styles = StyleSheet.create({
  messageIcon: { flexDirection: 'row', marginRight: spH(16) },
  leftTitle: { alignItems: 'flex-start' },
});
