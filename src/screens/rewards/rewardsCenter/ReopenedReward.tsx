import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../../components/ErrorView';
import { Loader } from '../../../components/Loader';
import { getRewardDashboardData } from '../../../effects/rewards/rewardActions';
import type { RootState } from '../../../state/rootReducer';
import type { RewardCategory, RewardItem } from '../../../state/rewards/rewardsTypes';
import { rewardsConstants as C } from '../rewardsConstants';
import { GetRewards, type GetRewardsProps } from './GetRewards';

export const REOPENED_REWARD_TEXTS = {
  GONE: 'This reward is no longer among the rewards.',
} as const;

const selectRewards = (state: RootState) => state.rewardsReducer;
const selectAvailable = (state: RootState) => state.userReducer.profile?.KXRInfo?.Available;

/** The reward of that sku, in the named category when there is one of that name. */
export function findReward(
  categories: readonly RewardCategory[],
  sku: string,
  rewardType: unknown,
): { item: RewardItem; rewardType: string | undefined } | undefined {
  const named = categories.filter(category => category?.rewardType === rewardType);
  for (const category of named.length > 0 ? named : categories) {
    const item = (Array.isArray(category?.data) ? category.data : []).find(
      reward => reward?.sku === sku,
    );
    if (item) {
      return { item, rewardType: category.rewardType };
    }
  }
  return undefined;
}

type ReopenedRewardProps = Pick<GetRewardsProps, 'navigation' | 'route'> & {
  sku: string;
  rewardType: unknown;
};

/**
 * A reward opened from an address, which names it by its sku: it is looked up in the rewards the
 * board lists, asked for with the dashboard when none are held, and the points are the member's.
 */
export function ReopenedReward({ navigation, route, sku, rewardType }: ReopenedRewardProps) {
  const dispatch = useDispatch();
  const { rewardsCenterData, loading, dataError } = useSelector(selectRewards);
  const availablePoints = useSelector(selectAvailable);
  const isHeld = rewardsCenterData !== null;

  useEffect(() => {
    if (!isHeld) {
      dispatch(getRewardDashboardData());
    }
    // Only at opening; Retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = useCallback(() => dispatch(getRewardDashboardData()), [dispatch]);

  if (!Array.isArray(rewardsCenterData)) {
    // None held yet, or an answer without the list, which can name no reward.
    const isFailed = !loading && (isHeld || dataError === true);
    return isFailed ? (
      <ErrorView
        dataError
        message={C.REWARD_CENTER_API_FAILURE_MESSAGE}
        onRetry={retry}
        testID="rewardDetailError"
      />
    ) : (
      <Loader testID="rewardDetailLoading" />
    );
  }
  const found = findReward(rewardsCenterData, sku, rewardType);
  if (!found) {
    return (
      <ErrorView
        dataError
        message={REOPENED_REWARD_TEXTS.GONE}
        onRetry={retry}
        isRetryDisable={loading}
        testID="rewardDetailGone"
      />
    );
  }
  return (
    <GetRewards
      navigation={navigation}
      route={route}
      rewardElement={found.item}
      rewardType={found.rewardType}
      availablePoints={availablePoints}
    />
  );
}
