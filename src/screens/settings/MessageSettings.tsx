import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListItemRow } from '../../components/ListItemRow';
import { togglePushNotification } from '../../effects/inbox/inboxActions';
import { isExcludedFromRewardsMessages } from '../../navigation/usePushIdentity';
import { pushService } from '../../platform/push';
import { selectUserType } from '../../state/user/selectors';
import { SETTINGS_SWITCH_COLORS } from './settingsConstants';
import { settingsStyles } from './settingsStyles';

/** One push topic: a switch over a tag of the device. */
export type PushTopicSetting = {
  title: string;
  subTitle: string;
  enabled: boolean;
  tagName: string;
};

export const PUSH_TOPIC_ROWS: readonly PushTopicSetting[] = [
  {
    title: 'Promotions',
    subTitle: 'Exclusive content and special offers',
    enabled: false,
    tagName: 'Promotions',
  },
  {
    title: 'Kestrix Rewards',
    subTitle: 'Kestrix Rewards news and updates',
    enabled: false,
    tagName: 'Rewards',
  },
  {
    title: 'Account Activity',
    subTitle: 'Transaction alert and account updates',
    enabled: false,
    tagName: 'Account Activity',
  },
];

const REWARDS_ROW = 1;

export const PUSH_TOPIC_ANALYTICS = {
  component: 'Push Notifications',
  source: 'Communication Preferences',
} as const;

const sameRows = (a: readonly PushTopicSetting[], b: readonly PushTopicSetting[]) =>
  a.every((row, index) => row.enabled === b[index]?.enabled);

/**
 * The push topic switches, as a screen of their own and as a section of the communication
 * preferences. The device's tags are the only record: each switch adds or removes its tag, and
 * the tags are read again after every change, which can turn a switch on but never off.
 */
export function MessageSettings() {
  const dispatch = useDispatch();
  const userType = useSelector(selectUserType);
  const [rows, setRows] = useState<readonly PushTopicSetting[]>(PUSH_TOPIC_ROWS);

  useEffect(() => {
    let isCurrent = true;
    pushService
      .getTags()
      .then(tags => {
        // A read overtaken by a later press would bring back the position before it.
        if (!isCurrent) {
          return;
        }
        const next = rows.map(row =>
          tags.includes(row.tagName) ? { ...row, enabled: true } : row,
        );
        if (!sameRows(next, rows)) {
          setRows(next);
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [rows]);

  const onToggle = useCallback(
    (index: number) => {
      const row = rows[index];
      const isOn = !row.enabled;
      setRows(rows.map((entry, at) => (at === index ? { ...entry, enabled: isOn } : entry)));
      if (isOn) {
        pushService.addTag(row.tagName);
      } else {
        pushService.removeTag(row.tagName);
      }
      dispatch(
        togglePushNotification({
          component: PUSH_TOPIC_ANALYTICS.component,
          details: `${row.title} :${isOn}`,
          source: PUSH_TOPIC_ANALYTICS.source,
        }),
      );
    },
    [dispatch, rows],
  );

  const isRewardsDisabled = isExcludedFromRewardsMessages(userType);
  return (
    <View testID="messageSettings">
      {rows.map((row, index) => (
        <ListItemRow
          key={row.tagName}
          title={row.title}
          subtitle={row.subTitle}
          bottomDivider
          switch={{
            value: row.enabled,
            onValueChange: () => onToggle(index),
            disabled: index === REWARDS_ROW && isRewardsDisabled,
            testID: 'messageSwitchSetting',
            ...SETTINGS_SWITCH_COLORS,
          }}
        />
      ))}
    </View>
  );
}

export default MessageSettings;

/** The route of the profile stack, reached from the inbox's settings icon. */
export function MessageSettingsScreen() {
  return (
    <View style={settingsStyles.page}>
      <MessageSettings />
    </View>
  );
}
