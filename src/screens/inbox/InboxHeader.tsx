import React from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../components/press';
import { BackButton, ScreenHeader } from '../../components/header';
import SvgIcon from '../../components/SvgIcon';
import { spH } from '../../theme';
import { standardTitle } from '../account/navigation/headerTitleStyles';
import { INBOX_TEST_IDS } from './inboxConstants';

export type InboxHeaderProps = {
  title: string;
  onBack: () => void;
  onSettings: () => void;
};

/** Back, the inbox title and the settings icon that leads to the push topics. */
export function InboxHeader({ title, onBack, onSettings }: InboxHeaderProps) {
  return (
    <ScreenHeader
      leftComponent={<BackButton onPress={onBack} />}
      centerComponent={{ text: title, style: standardTitle }}
      rightComponent={
        <Touchable
          testID={INBOX_TEST_IDS.SETTINGS}
          accessibilityRole="button"
          accessibilityLabel="Message Settings"
          activeOpacity={0.7}
          style={styles.settings}
          onPress={onSettings}>
          <SvgIcon iconName="settingsicon" width={24} height={24} />
        </Touchable>
      }
    />
  );
}

const styles = StyleSheet.create({ settings: { marginRight: spH(10) } });

/** The stack header of the inbox; the stack shows it untitled by a count until the screen mounts. */
export const inboxHeaderOptions = (
  navigation: { goBack: () => void; navigate: (name: string) => void },
  title: string,
) => ({
  header: () => (
    <InboxHeader
      title={title}
      onBack={() => navigation.goBack()}
      onSettings={() => navigation.navigate('MessageSettings')}
    />
  ),
});
