import React from 'react';
import type { TextStyle } from 'react-native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { BackButton, HeaderLogo, ScreenHeader } from '../../../components/header';
import { toogleCardPinBottomSheet } from '../../../effects/tradeInCreditBalance/tradeInCreditBalanceActions';
import { colors, fonts, fp, wp } from '../../../theme';
import { appHeaderOptions } from '../../../navigation/stackHeaders';
import { leaveConfirmation } from './leaveConfirmation';
import { REWARD_LANDING_ROUTE } from './rewardsStackConstants';

type HeaderNavigation = NativeStackHeaderProps['navigation'];

export const boldTitleStyle: TextStyle = {
  color: colors.headerTitle,
  fontFamily: fonts.FONT_BOLD,
  fontSize: fonts.FONT_SIZE_HEADER_TITLE,
  width: wp(280),
  textAlign: 'center',
};

export const mediumTitleStyle: TextStyle = {
  color: colors.light.textColor,
  fontFamily: fonts.FONT_MEDIUM,
  fontSize: fp(18),
  width: wp(250),
  textAlign: 'center',
};

/** Room for the titles' own width between the back control and the empty right side. */
const wideCentre = { flex: 6 };

const headerOf = (render: (navigation: HeaderNavigation) => React.ReactNode) => ({
  header: ({ navigation }: NativeStackHeaderProps) => render(navigation),
});

/** The app header without its search row; a title in place of the logo when given. */
export const appHeader = (title?: string): NativeStackNavigationOptions =>
  appHeaderOptions({
    isHide: true,
    centerComponent: title ? { text: title, style: boldTitleStyle } : undefined,
  });

/** Back one screen, the logo in the centre. */
export const defaultHeader = (): NativeStackNavigationOptions =>
  headerOf(navigation => (
    <ScreenHeader
      leftComponent={<BackButton onPress={() => navigation.goBack()} />}
      centerComponent={<HeaderLogo />}
    />
  ));

/** Back one screen with the arrow picture, the route's title centred. */
export const titleHeader = (title: string): NativeStackNavigationOptions =>
  headerOf(navigation => (
    <ScreenHeader
      leftComponent={<BackButton type="leftblackArrow" onPress={() => navigation.goBack()} />}
      centerComponent={{ text: title, style: boldTitleStyle }}
      centerContainerStyle={wideCentre}
    />
  ));

/** After a redemption: back leaves the rewards stack at its gate and opens the home screen. */
export const confirmationHeader = (): NativeStackNavigationOptions =>
  headerOf(navigation => (
    <ScreenHeader
      leftComponent={<BackButton onPress={() => leaveConfirmation(navigation)} />}
      centerComponent={{ text: 'Rewards', style: mediumTitleStyle }}
      centerContainerStyle={wideCentre}
    />
  ));

function ForgotPinHeader({ navigation }: { navigation: HeaderNavigation }) {
  const dispatch = useDispatch();
  return (
    <ScreenHeader
      leftComponent={
        <BackButton
          onPress={() => {
            navigation.goBack();
            // The PIN sheet opens again over the screen below.
            dispatch(toogleCardPinBottomSheet(true));
          }}
        />
      }
      centerComponent={{ text: "Can't Find Pin", style: mediumTitleStyle }}
      centerContainerStyle={wideCentre}
    />
  );
}

export const forgotPinHeader = (): NativeStackNavigationOptions =>
  headerOf(navigation => <ForgotPinHeader navigation={navigation} />);

/**
 * The header of the landing sub-pages and membership screens: back always leads to the rewards
 * landing, going back to it when it is below, opening it otherwise.
 */
export function LoyaltyLandingHeader({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <ScreenHeader
      leftComponent={<BackButton onPress={() => navigation.popTo(REWARD_LANDING_ROUTE)} />}
      centerComponent={<HeaderLogo />}
    />
  );
}

export const landingSubPageHeader = (): NativeStackNavigationOptions =>
  headerOf(navigation => <LoyaltyLandingHeader navigation={navigation} />);
