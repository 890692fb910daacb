export type LegacyBenefitRow = {
  icon?: string;
  isSVG?: boolean;
  heading?: string;
  description?: string;
};

/** The join content above the join form. */
export type LegacyBenefitsAnswer = {
  benefits?: {
    titleBlack?: string;
    titleRed?: string;
    description?: string;
    detailList?: LegacyBenefitRow[];
  };
  [field: string]: unknown;
};

/** The names and phone go only when the profile lacks one of them. */
export type LegacyMigrationRequest = {
  birthDate: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
};
