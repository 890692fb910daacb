/**
 * The screens and cards of the loyalty features, in one place for the rewards stack, the gate
 * and the dashboard.
 */

type Navigation = { navigate: (...args: any[]) => void; [key: string]: unknown };
type Route = { key: string; name: string; params?: object };
export type ScreenSlotProps = { navigation: Navigation; route?: Route };

// The gate's branches for guests and for customers without a membership.
export { RewardsLanding } from '../membership/landing/RewardsLanding';
export { LegacyMigration, LoyaltyAccountPending } from '../membership/lazyMembershipScreens';

// Routes of the rewards stack.
export { RewardLandingRoute } from '../membership/landing/RewardsLanding';
export {
  AccessToOrvelle,
  CompareRewardsMember,
  ExclusiveForProMembers,
  GuestRewardMembers,
  KestrixRewardsBenefits,
  PlayerRewardMembers,
} from '../membership/lazyMembershipScreens';
export { RewardsBoard } from './rewardsCenter/RewardsBoard';
export { ActiveOffers } from './activeOffers/ActiveOffers';
export { ActiveViewOffers } from './activeOffers/ActiveViewOffers';
export { GetRewards } from './rewardsCenter/GetRewards';
export { RewardConfirmation } from './rewardsCenter/RewardConfirmation';

// Cards of the dashboard.
export { RenewProMembership, UpgradeToProMember } from '../membership/renew/RenewMembershipModal';
export { RewardsCenterTiles } from './rewardsCenter/RewardsCenterTiles';
export { BirthdayModal } from './birthday/BirthdayModal';
export { EditBirthDayModal } from './birthday/EditBirthDayModal';
export { BDConfirmationModal } from './birthday/BDConfirmationModal';
export { ContactCenter } from './contact/ContactCenter';
export { RewardsAccordian } from './accordion/RewardsAccordian';
export { SendFeedbackSection } from './contact/SendFeedbackSection';
// The product page's carousel, with the dashboard's own heading.
export { RecommendedProducts } from '../product/components/RecommendedProducts';
