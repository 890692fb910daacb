/*
 * Holds the format words, cart message texts and option id that the membership cart code shares.
 */
import { ADD_SUBSCRIPTION } from '../../effects/rewardsLanding/rewardsLandingActions';

/** Shared by the membership screens and the renew and upgrade sheet. */
export const membershipCartConstants = {
  DIGITAL: 'DIGITAL',
  PHYSICAL: 'PHYSICAL',
  STRING_TO_MATCH: 'You have one',
  API_CUSTOM_ERROR_ADD_TO_CART:
    'You have one or more KESTRIX REWARDS™ MEMBERSHIP items in your cart. Please select only one membership.',
  ADD_SUBSCRIPTION,
} as const;

/**
 * Derived from the constants, so changing a format word there changes this type too.
 */
export type MembershipFormat =
  typeof membershipCartConstants.DIGITAL | typeof membershipCartConstants.PHYSICAL;

export const MAGAZINE_OPTION_ID = 'magazineFormat';
