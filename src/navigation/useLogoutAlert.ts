import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { emitter } from '../network/emitter';
import { showAlert } from '../platform/alert';
import { signOutUser } from '../effects/user/userActions';
import { LOGOUT_ACTION } from '../app/appConstants';
import { selectIsLoggedIn, type ShellState } from './shellSelectors';
import { navigateToProfileScreen, type Navigator } from './crossNavigation';
import {
  LOGOUT_ALERT_MESSAGE,
  LOGOUT_ALERT_OK,
  LOGOUT_ALERT_TITLE,
  ROUTES,
} from './navigationConstants';

/**
 * Answers a failed token refresh: a signed-in user is told, signed out, and sent to sign-in in the
 * Profile tab with the profile home kept beneath. The signed-in flag is read when the event
 * arrives, so a guest who signed in after the tabs mounted is told too.
 */
export function useLogoutAlert() {
  const store = useStore<ShellState>();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigator>();
  const isAlertShown = useRef(false);

  useEffect(() => {
    const onLogout = () => {
      // One refused session is one alert, however many of its requests report it.
      if (!selectIsLoggedIn(store.getState()) || isAlertShown.current) {
        return;
      }
      isAlertShown.current = true;
      showAlert(LOGOUT_ALERT_TITLE, LOGOUT_ALERT_MESSAGE, [
        {
          text: LOGOUT_ALERT_OK,
          onPress: () => {
            isAlertShown.current = false;
            dispatch(signOutUser());
            navigateToProfileScreen(navigation, ROUTES.SIGN_IN, {
              cameFrom: ROUTES.BOTTOM_TAB_NAVIGATOR,
            });
          },
        },
      ]);
    };
    return emitter.on(LOGOUT_ACTION, onLogout);
  }, [store, dispatch, navigation]);
}
