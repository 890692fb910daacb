import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '../../components/header';
import { colors, fonts } from '../../theme';
import { ApplePayConfirmation } from './confirmation/ApplePayConfirmation';
import { APPLE_PAY_CONFIRMATION_ROUTE } from './confirmation/confirmationConstants';
import { DownloadInstruction } from './DownloadInstruction';
import { OrderDetails } from './OrderDetails';

type HeaderProps = { navigation: { goBack: () => void } };

const headerTitleStyle = {
  color: colors.headerTitle,
  fontFamily: fonts.FONT_BOLD,
  fontSize: fonts.FONT_SIZE_HEADER_TITLE,
};

/**
 * The stack's own header with the shared back control; without a title the route's name shows.
 * `header: undefined` lifts the tab's app header that the stack sets for its other screens.
 */
const backHeader =
  (title?: string, isCentred = true) =>
  ({ navigation }: HeaderProps): NativeStackNavigationOptions => ({
    header: undefined,
    headerShown: true,
    ...(title ? { title } : null),
    ...(isCentred ? { headerTitleAlign: 'center', headerTitleStyle } : null),
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
  });

export type OrderScreenRoute = {
  name: string;
  component: React.ComponentType<any>;
  options: (props: HeaderProps) => NativeStackNavigationOptions;
};

/** The order screens the Home tab's stack registers beside its own. */
export const homeStackOrderScreens: OrderScreenRoute[] = [
  { name: 'OrderDetails', component: OrderDetails, options: backHeader('Order Details') },
  {
    name: 'DownloadInstruction',
    component: DownloadInstruction,
    options: backHeader('Download Instruction', false),
  },
  {
    name: APPLE_PAY_CONFIRMATION_ROUTE,
    component: ApplePayConfirmation,
    options: backHeader(),
  },
];
