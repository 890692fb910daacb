/** One benefit row of the membership offer. */
export type RenewBenefit = { icon?: string; heading?: string; description?: string };

/** The renewal content of a slot, as far as the product page reads it. */
export type RenewSlotAnswer = {
  headlineBlack?: string;
  headlineRed?: string;
  description?: string;
  details?: RenewBenefit[];
  products?: Array<{
    productId?: string;
    options?: Array<{
      id?: string;
      values?: Array<{ id?: string; price?: string }>;
    }>;
  }>;
  [field: string]: unknown;
};

type WithRenewal = { renewMembershipReducer?: { renewMembership?: RenewSlotAnswer | null } };

/** The last renewal content; null while the membership feature has none (or no slice yet). */
export const selectRenewMembership = (state: unknown): RenewSlotAnswer | null =>
  (state as WithRenewal | null)?.renewMembershipReducer?.renewMembership ?? null;
