import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { emitter } from '../network/emitter';
import { showAlert } from '../platform/alert';
import { signOutUser } from '../effects/user/userActions';
import { LOGOUT_ACTION } from '../app/appConstants';
import { selectIsLoggedIn, type ShellState } from './shellSelectors';
import {
  LOGOUT_ALERT_MESSAGE,
  LOGOUT_ALERT_OK,
  LOGOUT_ALERT_TITLE,
  ROUTES,
} from './navigationConstants';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Answers a failed token refresh: a signed-in user is told, signed out, and sent to sign-in in the
 * Profile tab with the profile home kept beneath. The signed-in flag is read when the event
 * arrives, so a guest who signed in after the tabs mounted is told too.
 */
export function useLogoutAlert() {
  const store = useStore<ShellState>();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { name: tabsRouteName } = useRoute();

  useEffect(() => {
    const onLogout = () => {
      if (!selectIsLoggedIn(store.getState())) {
        return;
      }
      showAlert(LOGOUT_ALERT_TITLE, LOGOUT_ALERT_MESSAGE, [
        {
          text: LOGOUT_ALERT_OK,
          onPress: () => {
            dispatch(signOutUser());
            // Through the tabs' own drawer route: the drawer cannot reach a tab by its name.
            navigation.navigate(tabsRouteName, {
              screen: ROUTES.PROFILE,
              params: {
                screen: ROUTES.SIGN_IN,
                params: { cameFrom: tabsRouteName },
                initial: false,
              },
            });
          },
        },
      ]);
    };
    return emitter.on(LOGOUT_ACTION, onLogout);
  }, [store, dispatch, navigation, tabsRouteName]);
}
