/*
 * Draws the settings list and decides what a press or a flip on a row does. The rows come from a
 * constant list, and the same three callbacks serve each of them, telling rows apart by key. A
 * plain row's key is looked up in a route table and navigated to. The tutorial switch takes its
 * position from the store and dispatches an action to change it, so this screen keeps no switch
 * state of its own.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useMyProfile } from '../../components/hooks/useMyProfile';
import { setTutorialOff, setTutorialOn } from '../../effects/userProfile/loginActions';
import { selectShowTutorial } from '../../state/userProfile/selectors';
import {
  COMMUNICATION_PREFERENCES,
  SECURITY_AND_PRIVACY,
  SHOW_APP_TUTORIALS,
  settingsOptions,
} from './settingsConstants';
import { SettingsListItem } from './SettingsListItem';
import { settingsStyles } from './settingsStyles';

export type ProfileSettingsProps = { navigation: { navigate: (name: string) => void } };

/**
 * A key without an entry here does nothing when pressed, so a row that should open a screen needs
 * one.
 */
const ROUTE_OF_ROW: Record<string, string> = {
  [COMMUNICATION_PREFERENCES]: 'CommunicationPreferences',
  [SECURITY_AND_PRIVACY]: 'SecurityAndPrivacy',
};

/** The settings list; the security row is for signed-in customers only. */
export function ProfileSettings({ navigation }: ProfileSettingsProps) {
  const dispatch = useDispatch();
  const { isUserLoggedIn } = useMyProfile();
  const showTutorial = useSelector(selectShowTutorial);
  const rows = useMemo(
    () =>
      isUserLoggedIn
        ? settingsOptions
        : settingsOptions.filter(option => option.key !== SECURITY_AND_PRIVACY),
    [isUserLoggedIn],
  );

  const onClickItem = useCallback(
    (key: string) => {
      const route = ROUTE_OF_ROW[key];
      if (route) {
        navigation.navigate(route);
      }
    },
    [navigation],
  );
  const getSwitchValue = useCallback(
    (key: string) => (key === SHOW_APP_TUTORIALS ? showTutorial : false),
    [showTutorial],
  );
  const toggleSwitch = useCallback(
    (key: string) => {
      if (key === SHOW_APP_TUTORIALS) {
        // The direction comes from the stored flag, not from the value the row hands over. Without
        // showTutorial in the dependencies a second flip would repeat the first action.
        dispatch(showTutorial ? setTutorialOff() : setTutorialOn());
      }
    },
    [dispatch, showTutorial],
  );

  return (
    <ScrollView style={settingsStyles.page} testID="profileSettings">
      {rows.map(item => (
        <SettingsListItem
          key={item.key}
          item={item}
          onClickItem={onClickItem}
          getSwitchValue={getSwitchValue}
          toggleSwitch={toggleSwitch}
        />
      ))}
    </ScrollView>
  );
}

export default ProfileSettings;
