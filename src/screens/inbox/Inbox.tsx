import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { appWindowSize } from '../../platform/appFrame';
import { NavigationRouteContext, useRoute, type Route } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { tabSceneLayout } from '../../components/landmarks';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../components/ErrorView';
import { getInboxMessages } from '../../effects/inbox/inboxActions';
import {
  selectInboxMessages,
  selectInboxUnread,
  selectUnreadMessageCount,
} from '../../state/inbox/selectors';
import { colors, fonts, fp } from '../../theme';
import {
  INBOX_COLORS,
  INBOX_TABS,
  INBOX_TEST_IDS,
  inboxTitle,
  type InboxTab,
} from './inboxConstants';
import { inboxHeaderOptions } from './InboxHeader';
import { firstInboxTab, isInboxTab } from './inboxTabs';
import { MessageList } from './MessageList';

type InboxNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  setOptions: (options: object) => void;
};

export type InboxProps = {
  navigation: InboxNavigation;
  route: { params?: { screen?: unknown; data?: unknown } };
};

const Tab = createMaterialTopTabNavigator();

// Known at once, every tab's page is laid out from the first frame rather than after a measure.
const initialLayout = { width: appWindowSize().width };

const tabScreenOptions = {
  swipeEnabled: false,
  tabBarIndicatorStyle: { backgroundColor: INBOX_COLORS.indicator },
  tabBarLabelStyle: {
    color: colors.black,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
    textTransform: 'none' as const,
  },
  tabBarPressColor: 'transparent',
  tabBarStyle: { backgroundColor: colors.white },
};

/** The message inbox: three topic tabs over the message centre's list. */
export function Inbox({ navigation, route }: InboxProps) {
  const dispatch = useDispatch();
  const count = useSelector(selectUnreadMessageCount);
  const messages = useSelector(selectInboxMessages);
  const isUnread = useSelector(selectInboxUnread);
  // Chosen once, when the tabs first show; a later notification's tab is opened by its route.
  const [firstTab] = useState<InboxTab>(() => firstInboxTab(messages, route.params?.screen));

  useLayoutEffect(() => {
    navigation.setOptions(inboxHeaderOptions(navigation, inboxTitle(count)));
  }, [navigation, count]);

  // The back key belongs to whichever screen is in front; the inbox takes it only while focused.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || !navigation.canGoBack()) {
        return false;
      }
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, count]);

  // The tabs read a `screen` parameter as the tab to show; a name that is no tab (a notification
  // type without one) would open the first tab whatever the rule says, so they never see it.
  const stackRoute = useRoute<Route<string, { screen?: unknown }>>();
  const tabsRoute = useMemo(() => {
    const params = stackRoute.params;
    if (!params || !('screen' in params) || isInboxTab(params.screen)) {
      return stackRoute;
    }
    const rest = { ...params };
    delete rest.screen;
    return { ...stackRoute, params: rest };
  }, [stackRoute]);

  const openMessage = useCallback(
    (messageId: string) => navigation.navigate('MessageDetail', { messageId }),
    [navigation],
  );

  // An empty list would say there are no messages; without a read the inbox cannot say that.
  if (isUnread) {
    return <ErrorView dataError onRetry={() => dispatch(getInboxMessages())} testID="inboxError" />;
  }

  return (
    <NavigationRouteContext.Provider value={tabsRoute}>
      <Tab.Navigator
        initialRouteName={firstTab}
        initialLayout={initialLayout}
        screenOptions={tabScreenOptions}
        screenLayout={tabSceneLayout}>
        {INBOX_TABS.map(tab => (
          <Tab.Screen
            key={tab}
            name={tab}
            options={{ tabBarButtonTestID: `${INBOX_TEST_IDS.TAB_PREFIX}${tab}` }}>
            {() => <MessageList tab={tab} onOpenMessage={openMessage} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationRouteContext.Provider>
  );
}

export default Inbox;
