/** A tile of the rewards centre row; "activeoffers" marks the active-offers tile. */
export type RewardTile = { name?: string; rewardType?: string; count?: number | string };

export type RewardItem = {
  title?: string;
  points?: number | string;
  image?: string;
  sku?: string;
  cost?: number | string;
  availability?: string;
  description?: string;
  [key: string]: unknown;
};

export type RewardCategory = { rewardName?: string; rewardType?: string; data?: RewardItem[] };

export type GuestCare = {
  Heading?: string;
  Background?: string;
  Action?: Array<{ Type?: string; Text?: string }>;
};

export type UpgradeProContent = { Enabled?: boolean; MainText?: string; CTAText?: string };

/** The answer of "loyalty/me/rewards". */
export type RewardDashboardAnswer = {
  loyaltyDashboard?: RewardTile[];
  rewardsList?: RewardCategory[];
  guestCare?: GuestCare;
  upgradeProContent?: UpgradeProContent;
};

/** The trade-in credit answer, of the plain balance call and of the PIN check alike. */
export type TradeInCreditAnswer = { Balance?: number | string };

/** The redemption order body, built by the reward detail. */
export type RedemptionRequestBody = {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Quantity?: number;
};

export type RedemptionAnswer = { OrderNumber?: string; Points?: { Available?: number } };
