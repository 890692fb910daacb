/** Flags by name; the server may add flags the app does not know yet. */
export type FeatureFlags = {
  isBNPLEnabled?: boolean;
  isNewCartEnabled?: boolean;
  isNewDealsEnabled?: boolean;
  isKXRBarCodeVisible?: boolean;
  isProUpsellVisible?: boolean;
  isSDDEnabled?: boolean;
  isTradeInCreditVisible?: boolean;
  isTradeInVisible?: boolean;
  isApplePayEnabled?: boolean;
  isInAppReviewEnabled?: boolean;
  isDebugLogEnabled?: boolean;
  isAppInvisibleCaptchaEnabled?: boolean;
  isEmailPreferenceEnabled?: boolean;
  isPhonePreferenceEnabled?: boolean;
  /**
   * Lets a flag be looked up by any name, with `undefined` in the result because the server may
   * leave it out. A misspelled name can therefore pass the type check and read as undefined, which
   * a plain condition treats as off.
   */
  [flag: string]: boolean | undefined;
};

export type RegexRule = { Regex?: string; ErrorMessage?: string };

/**
 * Each field can be absent or null, so a check against undefined alone is not enough before
 * joining the lines.
 */
export type StoreAddress = {
  AddressLine1?: string | null;
  AddressLine2?: string | null;
  AddressLine3?: string | null;
  AddressLine4?: string | null;
  City?: string | null;
  Country?: string | null;
  PostalCode?: string | null;
  StateOrProvince?: string | null;
};

export type StoreRecord = {
  _type?: string;
  StoreNumber?: string;
  Address?: StoreAddress;
  GeoData?: {
    Distance?: number;
    DistanceUnit?: string | null;
    Latitude?: number;
    Longitude?: number;
  };
  EmailAddress?: string;
  Mall?: string;
  Phone?: string;
  pos_enabled?: boolean;
  StoreHours?: string;
  store_locator_enabled?: boolean;
  GMTOffset?: number;
  c_isEligibleForStorePickup?: boolean;
  c_isHybridStore?: boolean;
  c_isPrestigeStore?: boolean;
  StoreBrand?: string;
  c_storeOperationHours?: string;
  c_fromStoreId?: string | null;
  pickupThreshhold?: number;
  storeDeliveryMessage?: string;
  /**
   * Fields not listed above come out as `unknown` and must be narrowed before use.
   */
  [key: string]: unknown;
};

/** The lowest app version the server still supports. */
export type AppForceUpgrade = { MinimumSupportedVersion?: string; IsMandatory?: boolean };

/** The server configuration record; any key may be missing from a server answer. */
export type AppConfig = {
  AppGlobalTimeout?: number;
  IncludedChannelsInSearch?: string;
  FeatureFlags?: FeatureFlags;
  AppForceUpgrade?: AppForceUpgrade;
  /**
   * The value type has no `undefined`, unlike `RegexValidations` and `EndPoints` below, yet a key
   * the server left out still reads as undefined at run time.
   */
  LoyaltyPageSlotDetails?: Record<string, string>;
  DealsPageSlotId?: string;
  DealsQuery?: string;
  FeaturedFilters?: string;
  IsQuantumMetricEnabled?: boolean;
  WebPunchOutLink?: string | null;
  PriceMonthlyUnit?: string;
  SPAThrottlingMessage?: string;
  ApplePayValidCreditCards?: string[];
  DefaultStore?: StoreRecord;
  KestrixRewardsProductIDs?: { ProProductID?: string; RenewalProductID?: string };
  /**
   * `undefined` in the value type makes strict null checks ask for a test before a looked-up rule
   * is used.
   */
  RegexValidations?: Record<string, RegexRule | undefined>;
  EndPoints?: Record<string, string | undefined>;
  [key: string]: unknown;
};
