/*
 * Draws one benefit row of the renew sheet: an icon, then a bold heading that runs on into its
 * description.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoteSvg } from '../../../components/RemoteSvg';
import type { DetailRow } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { displayText } from '../../../utils/appUtils';
import { renewMembershipStyles as styles } from './renewMembershipStyles';

export function MembershipBenefitItem({ item }: { item: DetailRow }) {
  // Nesting both texts in one Text lets them wrap as a single paragraph; the template's leading
  // space separates them.
  return (
    <View style={styles.row} testID="MembershipBenefitItem">
      <RemoteSvg uri={item.icon} width={40} height={40} />
      <Text style={styles.rowText}>
        <Text style={styles.bold}>{displayText(item.heading)}</Text>
        {` ${displayText(item.description)}`}
      </Text>
    </View>
  );
}
