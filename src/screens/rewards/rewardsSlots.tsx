import { comingSlot } from '../../components/ComingSlot';

/**
 * Screens and cards of the loyalty features still to come. Each slot draws "coming-<Name>" with
 * what it was handed until its owner replaces the line here with the real component, so callers
 * and their tests already settle every input.
 */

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
