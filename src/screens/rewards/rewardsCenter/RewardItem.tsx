/*
 * Draws one reward as a card and, when given a navigation, opens the reward's detail on a tap. The
 * board's list passes a navigation, the confirmation page does not, and that one prop decides the
 * press handler, the button role and the disabled state together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { Card, CardImage } from '../../../components/cards';
import SvgIcon from '../../../components/SvgIcon';
import type { RewardItem as RewardItemRecord } from '../../../state/rewards/rewardsTypes';
import { rewardsConstants as C } from '../rewardsConstants';
import { REWARDS_ROUTES } from '../stack/rewardsStackConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';
import { displayText } from '../../../utils/appUtils';

export type RewardItemProps = {
  rewardType?: string;
  item: RewardItemRecord;
  /**
   * Not shown on the card, only handed on to the detail screen.
   */
  availablePoints?: number | string | null;
  /** Without it the card is only shown (the confirmation), and a tap does nothing. */
  navigation?: { navigate: (name: string, params?: object) => void };
};

/**
 * Matches part of the text in any case: 'sweepstakes' becomes 'SWEEPSTAKES' and passes,
 * 'certificates' does not, and a value that is no string gives false.
 */
export const isSweepstakes = (rewardType: unknown) =>
  typeof rewardType === 'string' && rewardType.toUpperCase().includes('SWEEP');

/** One reward of a category: picture, title, points and the way to its detail. */
export function RewardItem({ rewardType, item, availablePoints, navigation }: RewardItemProps) {
  const styles = useRewardCenterStyles();
  // The sku travels beside the whole record because the detail route falls back to it when the
  // record is absent.
  const onPress = navigation
    ? () =>
        navigation.navigate(REWARDS_ROUTES.GET_REWARDS, {
          rewardElement: item,
          sku: item?.sku,
          rewardType,
          availablePoints,
        })
    : undefined;
  return (
    <Touchable
      testID="RewardItem"
      accessibilityRole={navigation ? 'button' : undefined}
      disabled={!navigation}
      activeOpacity={0.8}
      onPress={onPress}>
      <Card viewType="list" style={styles.itemCard}>
        <CardImage source={{ uri: item?.image }} viewType="list" style={styles.itemImage} />
        <View style={styles.itemTexts}>
          <Text style={styles.itemTitle}>{displayText(item?.title)}</Text>
          {isSweepstakes(rewardType) ? <Text style={styles.sweepsTag}>{C.SWEEPS}</Text> : null}
          <Text style={styles.itemPoints}>{`${displayText(item?.points)} ${C.POINTS_TEXT}`}</Text>
        </View>
        <SvgIcon iconName="rightarrow" width={20} height={20} />
      </Card>
    </Touchable>
  );
}

export default RewardItem;
