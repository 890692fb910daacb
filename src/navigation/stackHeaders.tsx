import React from 'react';
import type { TextStyle } from 'react-native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { AppHeader, type AppHeaderProps } from '../components/header/AppHeader';
import { BackButton } from '../components/header/BackButton';
import { standardTitle } from '../screens/account/navigation/headerTitleStyles';

/** The shopping stacks' header (menu, logo, cart and search), given the stack header's properties. */
export const appHeaderOptions = (
  extra: Partial<AppHeaderProps> = {},
): NativeStackNavigationOptions => ({
  header: (props: NativeStackHeaderProps) => (
    <AppHeader
      {...extra}
      navigation={props.navigation as unknown as AppHeaderProps['navigation']}
      scene={{ route: props.route }}
      previous={props.back}
    />
  ),
});

type BackProps = { navigation: { goBack: () => void } };

const goBack = ({ navigation }: BackProps) => navigation.goBack();

/**
 * The stack's own header with the back control at the left. Without a title the route's name
 * shows; `style: null` keeps the platform's title alignment and style.
 */
export function backHeaderOptions<P extends BackProps>(
  title: string | undefined,
  style: TextStyle | null = standardTitle,
  onBack: (props: P) => void = goBack,
) {
  return (props: P): NativeStackNavigationOptions => ({
    ...(title === undefined ? null : { title }),
    ...(style
      ? {
          headerTitleAlign: 'center',
          headerTitleStyle: style as NativeStackNavigationOptions['headerTitleStyle'],
        }
      : null),
    headerBackVisible: false,
    headerLeft: () => <BackButton onPress={() => onBack(props)} />,
  });
}
