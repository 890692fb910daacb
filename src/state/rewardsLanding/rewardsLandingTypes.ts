/** Answers of the loyalty content service, stored whole; only the fields the screens read. */

export type LandingLink = { slotId?: string; icon?: string; title?: string };

export type RewardsLandingAnswer = {
  banner?: string[];
  accountsSection?: {
    headline1Black?: string;
    headline1Red?: string;
    headline2?: string;
    headline3?: string;
    buttonText?: string;
    slotId?: string;
  };
  links?: LandingLink[];
  [field: string]: unknown;
};

export type DetailRow = { icon?: string; heading?: string; description?: string };

/** One delivery format of the magazine: entry 0 digital, entry 1 physical. */
export type FormatValue = { id?: string; name?: string; price?: string };

export type MembershipProduct = {
  tierType?: string;
  productId?: string;
  options?: Array<{ id?: string; values?: FormatValue[] }>;
};

export type MembershipOffer = {
  productName?: string;
  image?: string;
  points?: Array<{ name?: string; points?: string | number }>;
  moreDetails?: DetailRow[];
  products?: MembershipProduct[];
};

export type MembershipSlotAnswer = {
  title?: string;
  comparisonSlotId?: string;
  footer?: string;
  slot?: MembershipOffer[];
  [field: string]: unknown;
};
