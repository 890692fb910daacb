/*
 * Describes the answers of the loyalty landing slots and the blocks they share. Every field is
 * optional and each answer admits extra ones, so readers must cope with any part being absent.
 */
import type { DetailRow, FormatValue } from '../rewardsLanding/rewardsLandingTypes';

export type LoyaltySlotType = 'comparison' | 'benefits' | 'exclusivePro' | 'ov';

export type ComparisonRow = {
  id?: string | number;
  type?: string;
  player?: string;
  pro?: string;
  benefitDetails?: DetailRow;
};

/**
 * The two heading columns differ in depth: a player entry holds its tierType directly, while pro
 * values sit at pro[0].options[0].values.
 */
export type ComparisonSlotAnswer = {
  heading?: {
    player?: Array<{ tierType?: string }>;
    pro?: Array<{ options?: Array<{ values?: FormatValue[] }> }>;
  };
  /**
   * Capitalised here but lower-case in BenefitsSlotAnswer; the keys aren't interchangeable.
   */
  Benefits?: ComparisonRow[];
  [field: string]: unknown;
};

/** The card at the top of each landing sub-page. */
export type LandingTemplate = { title?: string; description?: string; detailList?: DetailRow[] };

/**
 * Unlike LandingTemplate, the title comes in two parts.
 */
export type SectionBlock = {
  titleBlack?: string;
  titleRed?: string;
  description?: string;
  detailList?: DetailRow[];
};

export type BenefitsSlotAnswer = {
  benefits?: LandingTemplate;
  scorePoints?: SectionBlock;
  deals?: SectionBlock;
  [field: string]: unknown;
};

export type DealDetails = { image?: string; description?: string; buttonText?: string };

export type ExclusiveProSlotAnswer = {
  proDetails?: LandingTemplate;
  dealDetails?: DealDetails;
  images?: Array<{ image?: string; type?: string }>;
  [field: string]: unknown;
};

export type OrvelleSlotAnswer = {
  ovBenefits?: LandingTemplate;
  dealDetails?: DealDetails;
  [field: string]: unknown;
};
