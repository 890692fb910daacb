import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorView } from '../../../components/ErrorView';
import { Loader } from '../../../components/Loader';
import { colors } from '../../../theme';
import { analyticsEventLandingOnGiftHubPage } from '../../../analytics/slotAnalytics';
import { GiftHubSlots, type GiftHubSlotsProps } from './GiftHubSlots';
import { GIFT_HUB_TEST_ID } from './giftHubConstants';
import { useGiftHubData } from './useGiftHubData';

export type GiftHubProps = {
  route?: { params?: { slotId?: string } };
  navigation: GiftHubSlotsProps['navigation'];
};

/** A content page by slot id, shown on the Home tab's first route in place of the feed. */
export function GiftHub({ route, navigation }: GiftHubProps) {
  const slotId = route?.params?.slotId;
  const { data, giftHubLoading, dataError, getGiftHubApiRequest } = useGiftHubData();

  useEffect(() => {
    analyticsEventLandingOnGiftHubPage();
    getGiftHubApiRequest({ slotId });
  }, [slotId, getGiftHubApiRequest]);

  const showsError = !giftHubLoading && Boolean(dataError);
  return (
    // Test id only: a label on a view without a role is no name a screen reader can use.
    <ScrollView
      testID={GIFT_HUB_TEST_ID}
      style={styles.page}
      contentContainerStyle={showsError && !data ? styles.filled : undefined}>
      {giftHubLoading ? (
        <Loader style={styles.loader} />
      ) : showsError ? (
        <ErrorView dataError onRetry={() => getGiftHubApiRequest({ slotId })} />
      ) : (
        <GiftHubSlots data={data} navigation={navigation} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The error view sits in the middle of the screen.
  filled: { flexGrow: 1 },
  loader: { paddingVertical: 24 },
});

export default GiftHub;
