/*
 * Turns one category's data into a column of reward cards, giving each the category's type, the
 * member's points and the navigation that makes it tappable.
 */
import React from 'react';
import { View } from 'react-native';
import type { RewardCategory } from '../../../state/rewards/rewardsTypes';
import { RewardItem, type RewardItemProps } from './RewardItem';
import { useRewardCenterStyles } from './rewardCenterStyles';

export type RewardsListProps = {
  activeContent: RewardCategory;
  navigation: RewardItemProps['navigation'];
  availablePoints?: number | string | null;
};

/** The rewards of one category, one card each; the board's page scrolls them. */
export function RewardsList({ activeContent, navigation, availablePoints }: RewardsListProps) {
  const styles = useRewardCenterStyles();
  // A category without a data array, like the default ones, yields an empty column instead of
  // failing on map.
  const items = Array.isArray(activeContent?.data) ? activeContent.data : [];
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <RewardItem
          key={`${item?.sku ?? ''}-${index}`}
          rewardType={activeContent.rewardType}
          item={item}
          availablePoints={availablePoints}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
