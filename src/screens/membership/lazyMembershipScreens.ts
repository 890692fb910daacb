/*
 * Wraps the membership screens in lazyScreen, pairing a loader with the name of the component
 * wanted from that module.
 */
import { lazyScreen } from '../../components/lazyScreen';

// The membership screens off the start road: the web build fetches each when it is first opened.
export const GuestRewardMembers = lazyScreen(
  () => import('./members/GuestRewardMembers'),
  'GuestRewardMembers',
);
export const PlayerRewardMembers = lazyScreen(
  () => import('./members/PlayerRewardMembers'),
  'PlayerRewardMembers',
);
export const CompareRewardsMember = lazyScreen(
  () => import('./pages/CompareRewardsMember'),
  'CompareRewardsMember',
);
/**
 * This page and the next two share one module, and only the name tells them apart. It must match
 * the export's name exactly.
 */
export const KestrixRewardsBenefits = lazyScreen(
  () => import('./pages/landingPages'),
  'KestrixRewardsBenefits',
);
export const ExclusiveForProMembers = lazyScreen(
  () => import('./pages/landingPages'),
  'ExclusiveForProMembers',
);
export const AccessToOrvelle = lazyScreen(() => import('./pages/landingPages'), 'AccessToOrvelle');
export const LegacyMigration = lazyScreen(
  () => import('./join/LegacyMigration'),
  'LegacyMigration',
);
/**
 * Comes from the same module as LegacyMigration, so both screens load the same code.
 */
export const LoyaltyAccountPending = lazyScreen(
  () => import('./join/LegacyMigration'),
  'LoyaltyAccountPending',
);
