import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { makePausedStore } from '../../../../test/testStore';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { DEFAULT_APP_CONFIG } from '../../../../state/config/defaultAppConfig';
import { CreateAccountScreen, type CreateAccountRouteParams } from '../CreateAccountScreen';

const Stack = createNativeStackNavigator();

/**
 * The screen in a real stack and store; navigation calls that leave the screen are recorded. It
 * resolves once the benefit slides it asks for on mount have arrived.
 */
export async function renderCreateAccount(params?: CreateAccountRouteParams) {
  const handle = makePausedStore();
  // The e-mail rules come from the configuration the app loads at start.
  handle.store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
  const navigate = jest.fn();
  const goBack = jest.fn();
  const pop = jest.fn();
  const Screen = (props: any) => (
    <CreateAccountScreen {...props} navigation={{ ...props.navigation, navigate, goBack, pop }} />
  );
  const utils = render(
    <Provider store={handle.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CreateAccount" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...utils, store: handle.store, navigate, goBack, pop };
}
