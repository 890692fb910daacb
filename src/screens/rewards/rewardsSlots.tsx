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
export { RewardsBoard } from './rewardsCenter/RewardsBoard';
export { ActiveOffers } from './activeOffers/ActiveOffers';
export { ActiveViewOffers } from './activeOffers/ActiveViewOffers';
export { GetRewards } from './rewardsCenter/GetRewards';
export { RewardConfirmation } from './rewardsCenter/RewardConfirmation';

// Cards of the dashboard.
export const UpgradeToProMember = comingSlot<
  ScreenSlotProps & { MainText?: string; CTAText?: string }
>('UpgradeToProMember', 'card');
export const RenewProMembership = comingSlot<ScreenSlotProps & { tierExpirationDate?: number }>(
  'RenewProMembership',
  'card',
);
export { RewardsCenterTiles } from './rewardsCenter/RewardsCenterTiles';
export { BirthdayModal } from './birthday/BirthdayModal';
export { EditBirthDayModal } from './birthday/EditBirthDayModal';
export { BDConfirmationModal } from './birthday/BDConfirmationModal';
export { ContactCenter } from './contact/ContactCenter';
export { RewardsAccordian } from './accordion/RewardsAccordian';
export { SendFeedbackSection } from './contact/SendFeedbackSection';
// The product page's carousel, with the dashboard's own heading.
export { RecommendedProducts } from '../product/components/RecommendedProducts';
