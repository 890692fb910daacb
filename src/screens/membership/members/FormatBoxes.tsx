/*
 * Shows the two delivery formats of an offer as a radio group with names and yearly prices. The
 * choice belongs to the parent: a press reports the key through onChoose, and the tick moves once
 * the parent passes the new format back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { checkedStateProps } from '../../../components/accessibilityProps';
import SvgIcon from '../../../components/SvgIcon';
import type { MembershipOffer } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { formatValuesOf } from '../contentReads';
import { sharedMembershipStyles } from '../sharedMembershipStyles';
import { membershipCartConstants as C, type MembershipFormat } from '../membershipCartConstants';
import { MEMBERS_TEXTS as T } from './membersConstants';
import { rewardMembersStyles as styles } from './rewardMembersStyles';

type FormatBoxesProps = {
  /**
   * May be undefined before the offers have arrived; both boxes are still drawn, without their
   * name and price.
   */
  offer: MembershipOffer | undefined;
  /**
   * Exactly one box is ticked as long as this is one of the two keys below.
   */
  format: MembershipFormat;
  onChoose: (format: MembershipFormat) => void;
};

/** The magazine's two delivery formats: digital above physical, one ticked. */
export function FormatBoxes({ offer, format, onChoose }: FormatBoxesProps) {
  const values = formatValuesOf(offer);
  // The array order is the order on screen. `as const` keeps each key's literal type, which
  // onChoose needs.
  const boxes = [
    { key: C.DIGITAL, value: values.digital },
    { key: C.PHYSICAL, value: values.physical },
  ] as const;
  return (
    <View accessibilityRole="radiogroup">
      {boxes.map(({ key, value }) => {
        // With the physical format chosen, the digital box compares false and gets the empty tick,
        // while the physical box compares true and gets the check icon.
        const isChosen = format === key;
        // Pressing the ticked box reports the same key again, so a choice can be changed but not
        // cleared.
        return (
          <Pressable
            key={key}
            testID={`format-${key}`}
            accessibilityLabel={`${displayText(value?.name)} ${displayText(value?.price)}${T.PER_YEAR}`}
            {...checkedStateProps('radio', isChosen)}
            style={styles.formatBox}
            onPress={() => onChoose(key)}>
            <View
              style={[
                sharedMembershipStyles.tick,
                styles.tickGap,
                isChosen ? sharedMembershipStyles.tickOn : sharedMembershipStyles.tickOff,
              ]}>
              {isChosen ? (
                <SvgIcon iconName="check_green" color={colors.white} width={14} height={14} />
              ) : null}
            </View>
            <View>
              <Text style={styles.formatName}>{displayText(value?.name)}</Text>
              <Text style={styles.formatPrice}>{`${displayText(value?.price)}${T.PER_YEAR}`}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
