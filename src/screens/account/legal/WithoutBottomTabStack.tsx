import React, { useCallback } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { BackButton, ScreenHeader } from '../../../components/header';
import { navigateToRouteKey, type KeyNavigation } from '../navigation/navigateToKey';
import { LegalTextScreen } from './LegalTextScreen';
import { LEGAL_ROUTE_TO, LEGAL_TITLES } from './legalConstants';

export type WithoutBottomTabStackParams = {
  TermsAndConditionsWithoutBottomBar: undefined;
  PrivacyPolicyWithoutBottomBar: undefined;
  KestrixTermsWithoutBottomBar: undefined;
};

const Stack = createNativeStackNavigator<WithoutBottomTabStackParams>();

type DrawerRouteProps = {
  route?: { params?: { cameFromScreenKey?: string } };
  navigation?: KeyNavigation & { goBack?: () => void };
};

function LegalHeader({ title, cameFromScreenKey }: { title: string; cameFromScreenKey?: string }) {
  const navigation = useNavigation() as KeyNavigation & { goBack: () => void };
  // Back to the very screen that opened the page, else one step back.
  const onBack = useCallback(() => {
    if (cameFromScreenKey && navigateToRouteKey(navigation, cameFromScreenKey)) {
      return;
    }
    navigation.goBack();
  }, [navigation, cameFromScreenKey]);
  return (
    <ScreenHeader
      leftComponent={<BackButton onPress={onBack} />}
      centerComponent={{ text: title }}
    />
  );
}

const PAGES = [
  {
    name: 'TermsAndConditionsWithoutBottomBar',
    routeTo: LEGAL_ROUTE_TO.TERMS,
    title: LEGAL_TITLES.TERMS,
  },
  {
    name: 'PrivacyPolicyWithoutBottomBar',
    routeTo: LEGAL_ROUTE_TO.PRIVACY,
    title: LEGAL_TITLES.PRIVACY,
  },
  {
    name: 'KestrixTermsWithoutBottomBar',
    routeTo: LEGAL_ROUTE_TO.KESTRIX_TERMS,
    title: LEGAL_TITLES.KESTRIX_TERMS,
  },
] as const;

/** The drawer route that shows a legal page outside the tabs, for screens outside the profile stack. */
export function WithoutBottomTabStack({ route }: DrawerRouteProps) {
  // The drawer route's parameters as set by the latest navigation to it.
  const cameFromScreenKey = route?.params?.cameFromScreenKey;
  return (
    <Stack.Navigator>
      {PAGES.map(page => (
        <Stack.Screen
          key={page.name}
          name={page.name}
          options={{
            header: () => <LegalHeader title={page.title} cameFromScreenKey={cameFromScreenKey} />,
          }}>
          {() => <LegalTextScreen routeTo={page.routeTo} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

export default WithoutBottomTabStack;
