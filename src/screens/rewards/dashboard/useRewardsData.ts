import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  confirmRewardRedemption,
  getCreditBalanceData,
  getRewardDashboardData,
  saveBirthDayApiRequest,
} from '../../../effects/rewards/rewardActions';
import { getPointPreferencesRequest } from '../../../effects/pointPreferences/pointPreferencesActions';
import type { RootState } from '../../../state/rootReducer';
import type { RedemptionRequestBody } from '../../../state/rewards/rewardsTypes';

const EMPTY_RECORD = Object.freeze({}) as Record<string, never>;

const selectRewards = (state: RootState) => state.rewardsReducer;
const selectUser = (state: RootState) => state.userReducer;
const selectPointPreferences = (state: RootState) =>
  state.pointsPreferencesReducer.pointPreferencesOptions;

/**
 * The rewards data of the dashboard and the reward detail. At mount, and each time a dashboard
 * answer is stored, it asks for the point preferences, and for the dashboard and the trade-in
 * balance when none is held.
 */
export function useRewardsData() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUser);
  const rewards = useSelector(selectRewards);
  const pointPreferences = useSelector(selectPointPreferences) ?? EMPTY_RECORD;

  // The raw slice value: an answer without tiles leaves it absent, which is one change, not one per render.
  const storedTiles = rewards.rewardModelResult;
  const creditBalanceRef = useRef(rewards.creditBalance);
  creditBalanceRef.current = rewards.creditBalance;

  useEffect(() => {
    dispatch(getPointPreferencesRequest());
    if (storedTiles === null) {
      dispatch(getRewardDashboardData());
    }
    if (creditBalanceRef.current === null) {
      dispatch(getCreditBalanceData());
    }
  }, [dispatch, storedTiles]);

  const getRewardDashboard = useCallback(() => dispatch(getRewardDashboardData()), [dispatch]);
  const getCreditBalance = useCallback(() => dispatch(getCreditBalanceData()), [dispatch]);
  const confirmRedemption = useCallback(
    (order: RedemptionRequestBody, sku: unknown, category: unknown) =>
      dispatch(confirmRewardRedemption(order, sku, category)),
    [dispatch],
  );
  const saveBirthDate = useCallback(
    (date: string) => dispatch(saveBirthDayApiRequest({ date })),
    [dispatch],
  );

  return {
    userInfo,
    pointPreferences,
    guestCare: rewards.guestCare,
    rewardModelResult: storedTiles === undefined ? EMPTY_RECORD : storedTiles,
    /** No dashboard answer held: asked for, or its read failed. */
    isDashboardHeld: storedTiles !== null,
    hasDashboardFailed: storedTiles === null && rewards.dataError === true && !rewards.loading,
    upgradeProContent: rewards.upgradeProContentData ?? EMPTY_RECORD,
    isBirthDate: rewards.isBirthDate ?? false,
    isSaveBirthDateAPICalled: rewards.isSaveBirthDateAPICalled ?? false,
    isSaveBirthDateAPISuccess: rewards.isSaveBirthDateAPISuccess ?? false,
    creditBalance: rewards.creditBalance,
    /** No options held: before the first answer and after a failed read. */
    hasPointPrefFailed: Object.keys(pointPreferences).length === 0,
    getRewardDashboard,
    getCreditBalance,
    confirmRedemption,
    saveBirthDate,
  };
}

export type RewardsData = ReturnType<typeof useRewardsData>;
