import { act } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigationRef';

/**
 * Opens a screen of the Profile tab's stack through the real navigator, by the full path: the
 * tab and the profile home share the name "Profile".
 */
export const openInProfile = (screenName: string, params?: object) =>
  act(async () => {
    navigationRef.navigate('BottomTabNavigator', {
      screen: 'Profile',
      params: { screen: screenName, params },
    });
  });
