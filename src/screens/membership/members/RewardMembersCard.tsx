/*
 * Lays out a detail row of an offer, with the remote icon beside a single flowing text. The
 * heading is nested inside the outer text, so the description continues on the same line and wraps
 * with it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoteSvg } from '../../../components/RemoteSvg';
import type { DetailRow } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { displayText } from '../../../utils/appUtils';
import { rewardMembersStyles as styles } from './rewardMembersStyles';

export type RewardMembersCardProps = {
  item: DetailRow;
  viewType?: 'list';
  index?: number;
  /**
   * Replaces the default id "RewardMembersCard" when given.
   */
  testID?: string;
};

/** One row of an offer's details: its picture, the heading in bold, then the description. */
export function RewardMembersCard({ item, testID = 'RewardMembersCard' }: RewardMembersCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <RemoteSvg uri={item.icon} width={40} height={40} />
      <Text style={styles.rowText}>
        <Text style={styles.rowHeading}>{displayText(item.heading)}</Text>
        {` ${displayText(item.description)}`}
      </Text>
    </View>
  );
}

/**
 * The fixed testID comes after the spread, so it wins over one passed in props.
 */
export function PlayerRewardMembersCard(props: RewardMembersCardProps) {
  return <RewardMembersCard {...props} testID="PlayerRewardMembersCard" />;
}
