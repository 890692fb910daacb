import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Touchable } from '../../../components/press';
import { ErrorView } from '../../../components/ErrorView';
import { Loader } from '../../../components/Loader';
import { getRewardDashboardData } from '../../../effects/rewards/rewardActions';
import type { RootState } from '../../../state/rootReducer';
import type { RewardCategory } from '../../../state/rewards/rewardsTypes';
import { rewardsConstants as C } from '../rewardsConstants';
import { AvailablePointsLine } from './AvailablePointsLine';
import { RewardsList } from './RewardsList';
import { DEFAULT_REWARD_CATEGORIES, TAB_SCROLL_STEP } from './rewardCenterConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';
import { displayText } from '../../../utils/appUtils';

type BoardProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { params?: { activeIndex?: unknown } };
};

/**
 * The board's categories and its empty text. Null (no dashboard answer held) shows the default
 * tabs with the failure text; an answer without a list shows no tabs.
 */
export function boardCategories(stored: unknown): {
  categories: readonly RewardCategory[];
  emptyText: string;
} {
  if (stored === null) {
    return {
      categories: DEFAULT_REWARD_CATEGORIES,
      emptyText: C.REWARD_CENTER_API_FAILURE_MESSAGE,
    };
  }
  return { categories: Array.isArray(stored) ? stored : [], emptyText: C.NOREWARDS_TEXT };
}

/** The tab to open on: a tile hands its index over, an address gives it back as a text. */
export function openedTabIndex(opened: unknown): number {
  if (typeof opened === 'number') {
    return opened;
  }
  return typeof opened === 'string' && /^\d+$/.test(opened) ? Number(opened) : -1;
}

const selectCategories = (state: RootState) => state.rewardsReducer.rewardsCenterData;
const selectHasFailed = (state: RootState) =>
  state.rewardsReducer.dataError === true && !state.rewardsReducer.loading;
const selectAvailable = (state: RootState) => state.userReducer.profile?.KXRInfo?.Available;

/** One tab per reward category and the rewards of the chosen one. */
export function RewardsBoard({ navigation, route }: BoardProps) {
  const styles = useRewardCenterStyles();
  const dispatch = useDispatch();
  const stored = useSelector(selectCategories);
  const hasFailed = useSelector(selectHasFailed);
  const { categories, emptyText } = boardCategories(stored);
  const isHeld = stored !== null;
  const availablePoints = useSelector(selectAvailable);
  const [activeIndex, setActiveIndex] = useState(() => openedTabIndex(route?.params?.activeIndex));
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    strip.current?.scrollTo({ x: TAB_SCROLL_STEP * Math.max(activeIndex, 0), animated: false });
    // Only the opening position; taps scroll themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened by its address, the board may be the first to need the dashboard.
  useEffect(() => {
    if (!isHeld) {
      dispatch(getRewardDashboardData());
    }
    // Only at opening; Retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabPress = (index: number) => {
    setActiveIndex(index);
    strip.current?.scrollTo({ x: TAB_SCROLL_STEP * index, animated: true });
  };

  // Read from the held list each render, so an answer that arrives while the board is open shows.
  const activeContent = categories[activeIndex];
  const hasRewards = Array.isArray(activeContent?.data) && activeContent.data.length > 0;

  return (
    <ScrollView
      testID="RewardsCenterBoard"
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      stickyHeaderIndices={[1]}>
      <AvailablePointsLine points={availablePoints} />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabStrip}
        accessibilityRole="tablist">
        {categories.map((category, index) => {
          const isActive = index === activeIndex;
          return (
            <Touchable
              key={`${category?.rewardType ?? ''}-${index}`}
              testID={`rewardTab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              style={[styles.tab, isActive && styles.activeTab]}
              onPress={() => onTabPress(index)}>
              <Text style={styles.tabText}>{displayText(category?.rewardName).toUpperCase()}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
      {!isHeld ? (
        hasFailed ? (
          <ErrorView
            dataError
            message={C.REWARD_CENTER_API_FAILURE_MESSAGE}
            onRetry={() => dispatch(getRewardDashboardData())}
            testID="rewardsBoardError"
          />
        ) : (
          <Loader testID="rewardsBoardLoading" />
        )
      ) : hasRewards ? (
        <RewardsList
          activeContent={activeContent}
          navigation={navigation}
          availablePoints={availablePoints}
        />
      ) : (
        <Text style={styles.emptyText} testID="rewardsEmpty">
          {emptyText}
        </Text>
      )}
    </ScrollView>
  );
}

export default RewardsBoard;
