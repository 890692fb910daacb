import React from 'react';
import { ScrollView } from 'react-native';
import { securityOptions } from './settingsConstants';
import { SettingsListItem } from './SettingsListItem';
import { settingsStyles } from './settingsStyles';

// Face and fingerprint sign-in are not offered yet: the switches record nothing and stay off.
const ignoreToggle = () => undefined;

/** The security rows, both always off. */
export function SecurityAndPrivacy() {
  return (
    <ScrollView style={settingsStyles.page} testID="securitySettings">
      {securityOptions.map(item => (
        <SettingsListItem key={item.key} item={item} toggleSwitch={ignoreToggle} />
      ))}
    </ScrollView>
  );
}

export default SecurityAndPrivacy;
