import React, { createContext, useCallback, useContext } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { BackButton, ScreenHeader } from '../../../components/header';
import { stackLandmarks } from '../../../components/landmarks';
import { navigateToRouteKey, type KeyNavigation } from '../../../navigation/navigateToKey';
import { LegalTextScreen } from '../lazyAccountScreens';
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

// The drawer route's parameter, handed to the headers of the pages inside it.
const CameFromScreenKey = createContext<string | undefined>(undefined);

function LegalHeader({ title }: { title: string }) {
  const navigation = useNavigation() as KeyNavigation & { goBack: () => void };
  const cameFromScreenKey = useContext(CameFromScreenKey);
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

function pageOf(routeTo: string, title: string) {
  function LegalPage() {
    return <LegalTextScreen routeTo={routeTo} />;
  }
  return { component: LegalPage, options: { header: () => <LegalHeader title={title} /> } };
}

const PAGES = [
  {
    name: 'TermsAndConditionsWithoutBottomBar',
    ...pageOf(LEGAL_ROUTE_TO.TERMS, LEGAL_TITLES.TERMS),
  },
  {
    name: 'PrivacyPolicyWithoutBottomBar',
    ...pageOf(LEGAL_ROUTE_TO.PRIVACY, LEGAL_TITLES.PRIVACY),
  },
  {
    name: 'KestrixTermsWithoutBottomBar',
    ...pageOf(LEGAL_ROUTE_TO.KESTRIX_TERMS, LEGAL_TITLES.KESTRIX_TERMS),
  },
] as const;

/** The drawer route that shows a legal page outside the tabs, for screens outside the profile stack. */
export function WithoutBottomTabStack({ route }: DrawerRouteProps) {
  // The drawer route's parameters as set by the latest navigation to it.
  const cameFromScreenKey = route?.params?.cameFromScreenKey;
  return (
    <CameFromScreenKey.Provider value={cameFromScreenKey}>
      <Stack.Navigator {...stackLandmarks}>
        {PAGES.map(page => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            options={page.options}
          />
        ))}
      </Stack.Navigator>
    </CameFromScreenKey.Provider>
  );
}

export default WithoutBottomTabStack;
