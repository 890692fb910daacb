/*
 * Shows two collapsible sections, the member's benefits and the ways to earn points, and requests
 * what they display. The tier and the slot ids come from the store; a request goes out once a slot
 * id is known and its answer is still null, and the answer returns through the same store into the
 * section's body. Which section is open is local state, so a remount starts with both closed.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../../app/appConstants';
import { PlusMinusIcon } from '../../../components/PlusMinusIcon';
import {
  getBenefitsDataRequest,
  getEarnPointsDataRequest,
} from '../../../effects/rewards/rewardActions';
import type { RootState } from '../../../state/rootReducer';
import { rewardsConstants as C } from '../rewardsConstants';
import { BenefitsContent, type BenefitsAnswer } from './BenefitsContent';
import { EarnPointsContent, type EarnPointsAnswer } from './EarnPointsContent';
import { rewardsAccordionStyles as styles } from './rewardsAccordionStyles';

const selectBenefits = (state: RootState) => state.rewardsReducer.benefitsData;
const selectEarnPoints = (state: RootState) => state.rewardsReducer.earnPointsData;
const selectTier = (state: RootState) => state.userReducer.profile?.KXRInfo?.Tier ?? '';
/**
 * The fallback turns a null into undefined, the one empty form that benefitsSlotOf accepts for its
 * slot ids.
 */
const selectSlotIds = (state: RootState) =>
  state.configReducer.config?.LoyaltyPageSlotDetails ?? undefined;

/** The benefits slot of a tier: only Player and Pro members have one. */
export function benefitsSlotOf(tier: unknown, slotIds: Record<string, string> | undefined) {
  // The comparison is strict, so a tier in another spelling gets no slot. Without slot ids the
  // result is undefined for Player and Pro too, and the effect below then sends nothing.
  if (tier === USER_TYPE_PLAYER) {
    return slotIds?.PlayerMembershipBenefits;
  }
  return tier === USER_TYPE_PRO ? slotIds?.ProMembershipBenefits : undefined;
}

type Section = { title: string; body: React.ReactNode };

/** "Show My Benefits" and "How Do I Earn Points", one open at a time. */
export function RewardsAccordian() {
  const dispatch = useDispatch();
  const benefitsData = useSelector(selectBenefits);
  const earnPointsData = useSelector(selectEarnPoints);
  const tier = useSelector(selectTier);
  const slotIds = useSelector(selectSlotIds);
  const benefitsSlot = benefitsSlotOf(tier, slotIds);
  const earnPointsSlot = slotIds?.EasyPoints;
  // One index for both sections, null when both are closed; holding a single number is what keeps
  // two from being open together.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // A held answer is never asked for again; sign-out empties it for the next member.
  useEffect(() => {
    // Both conditions may come true after the first render, for instance when the config arrives
    // late, so both values are dependencies. Only null counts as unanswered: an empty answer does
    // not lead to another request.
    if (benefitsSlot && benefitsData === null) {
      dispatch(getBenefitsDataRequest(benefitsSlot));
    }
  }, [dispatch, benefitsSlot, benefitsData]);
  useEffect(() => {
    // The same rule for earning points, except that this slot does not depend on the tier.
    if (earnPointsSlot && earnPointsData === null) {
      dispatch(getEarnPointsDataRequest(earnPointsSlot));
    }
  }, [dispatch, earnPointsSlot, earnPointsData]);

  // The order matters: a section's position is the value held in openIndex and the number in its
  // header's testID, so benefits is accordionHeader-0 and earning points accordionHeader-1. The
  // titles also serve as keys and must differ.
  const sections: Section[] = [
    {
      title: C.BENEFIT_TITLE,
      body: <BenefitsContent data={benefitsData as BenefitsAnswer | null} />,
    },
    {
      title: C.EARN_POINT_TITLE,
      body: <EarnPointsContent data={earnPointsData as EarnPointsAnswer | null} />,
    },
  ];

  return (
    <View style={styles.accordion} testID="rewardsAccordian">
      {sections.map((section, index) => {
        // With openIndex 0, a press on header 1 stores 1, which closes the first section and opens
        // the second; another press on header 1 stores null.
        const isOpen = openIndex === index;
        return (
          <View key={section.title}>
            <Touchable
              activeOpacity={0.85}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`accordionHeader-${index}`}
              onPress={() => setOpenIndex(isOpen ? null : index)}
              style={!isOpen && styles.closedHeader}>
              <View style={styles.header}>
                <Text style={styles.headerTitle}>{section.title}</Text>
                <PlusMinusIcon isOpen={isOpen} />
              </View>
            </Touchable>
            {isOpen ? section.body : null}
          </View>
        );
      })}
    </View>
  );
}

export default RewardsAccordian;
