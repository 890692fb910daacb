import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../../theme';

/**
 * Screens and cards of the loyalty features still to come. Each slot draws "coming-<Name>" with
 * what it was handed until its owner replaces the line here with the real component, so callers
 * and their tests already settle every input.
 */

type SlotProps = Record<string, unknown>;

/** The inputs as text: functions, the navigation and the route are named, not spelled out. */
export function describeSlotProps(props: SlotProps): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key === 'navigation') {
      shown[key] = '[navigation]';
    } else if (key === 'route') {
      shown[key] = (value as { name?: string } | undefined)?.name ?? null;
    } else if (typeof value === 'function') {
      shown[key] = '[function]';
    } else {
      shown[key] = value === undefined ? '[undefined]' : value;
    }
  }
  return JSON.stringify(shown);
}

function comingSlot<P extends object>(name: string, kind: 'screen' | 'card') {
  function ComingSlot(props: P) {
    return (
      <View
        testID={`coming-${name}`}
        style={kind === 'screen' ? styles.screen : styles.card}
        accessibilityLabel={`${name}, coming soon`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.props} testID={`coming-${name}-props`}>
          {describeSlotProps(props as SlotProps)}
        </Text>
      </View>
    );
  }
  ComingSlot.displayName = `Coming(${name})`;
  return ComingSlot;
}

type Navigation = { navigate: (...args: any[]) => void; [key: string]: unknown };
type Route = { key: string; name: string; params?: object };
export type ScreenSlotProps = { navigation: Navigation; route?: Route };

// The gate's branches for guests and for customers without a membership.
export const RewardsLanding = comingSlot<ScreenSlotProps>('RewardsLanding', 'screen');
export const LegacyMigration = comingSlot<ScreenSlotProps>('LegacyMigration', 'screen');
export const LoyaltyAccountPending = comingSlot<ScreenSlotProps>('LoyaltyAccountPending', 'screen');

// Routes of the rewards stack.
export const RewardLandingRoute = comingSlot<ScreenSlotProps>('RewardLandingRoute', 'screen');
export const KestrixRewardsBenefits = comingSlot<ScreenSlotProps>(
  'KestrixRewardsBenefits',
  'screen',
);
export const ExclusiveForProMembers = comingSlot<ScreenSlotProps>(
  'ExclusiveForProMembers',
  'screen',
);
export const AccessToOrvelle = comingSlot<ScreenSlotProps>('AccessToOrvelle', 'screen');
export const GuestRewardMembers = comingSlot<ScreenSlotProps>('GuestRewardMembers', 'screen');
export const PlayerRewardMembers = comingSlot<ScreenSlotProps>('PlayerRewardMembers', 'screen');
export const CompareRewardsMember = comingSlot<ScreenSlotProps>('CompareRewardsMember', 'screen');
export const RewardsBoard = comingSlot<ScreenSlotProps>('RewardsBoard', 'screen');
export const ActiveOffers = comingSlot<{ navigation: Navigation }>('ActiveOffers', 'screen');
export const ActiveViewOffers = comingSlot<ScreenSlotProps>('ActiveViewOffers', 'screen');
export const GetRewards = comingSlot<
  ScreenSlotProps & { rewardElement?: unknown; rewardType?: unknown; availablePoints?: unknown }
>('GetRewards', 'screen');
export const RewardConfirmation = comingSlot<ScreenSlotProps>('confirmation', 'screen');

// Cards of the dashboard.
export const UpgradeToProMember = comingSlot<
  ScreenSlotProps & { MainText?: string; CTAText?: string }
>('UpgradeToProMember', 'card');
export const RenewProMembership = comingSlot<ScreenSlotProps & { tierExpirationDate?: number }>(
  'RenewProMembership',
  'card',
);
export const RewardsCenterTiles = comingSlot<ScreenSlotProps & { rewardsTiles: unknown }>(
  'RewardsCenterTiles',
  'card',
);
export const BirthdayModal = comingSlot<{ onClickHandler: () => void }>('BirthdayModal', 'card');
export const EditBirthDayModal = comingSlot<{
  onClickCloseButton: () => void;
  onClickContinueButton: (date: string) => void;
}>('EditBirthDayModal', 'card');
export const BDConfirmationModal = comingSlot<{ onClickClose: () => void }>(
  'BDConfirmationModal',
  'card',
);
export const ContactCenter = comingSlot<{ data: unknown }>('contactCenter', 'card');
export const RewardsAccordian = comingSlot<{}>('rewardsAccordian', 'card');
export const SendFeedbackSection = comingSlot<{}>('SendFeedbackSection', 'card');
export const RecommendedProducts = comingSlot<{ title: string }>('RecommendedProducts', 'card');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  card: {
    marginHorizontal: spH(15),
    marginVertical: spV(8),
    padding: spH(12),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  name: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14), color: colors.darkBlue },
  props: { marginTop: 4, fontSize: fp(10), color: colors.grey },
});
