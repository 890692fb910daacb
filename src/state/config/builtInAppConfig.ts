/*
 * Builds a complete configuration record from constants plus the two parts a caller supplies.
 * defaultStoreRecord expands a short StoreIdentity into a full store record, which can then be
 * passed to builtInAppConfig as DefaultStore. Nothing here reads the environment, so the same
 * input gives the same content. Patterns are held as strings, not RegExp objects, so backslashes
 * are doubled in the source and a reader has to compile them. The satisfies checks compare each
 * result with its declared type while keeping the narrower inferred one.
 */
import type { AppConfig, StoreRecord } from '../../types/appConfig';

// Kept free of React Native imports: the sandbox (plain Node) builds its served record from this one.

// The server's own record leaves the dot before the top-level domain unescaped, so it matches any
// character there; the built-in record escapes it.
const DEFAULT_EMAIL_REGEX = '^[\\w.%+-]+@[\\w.-]+\\.[\\w]{2,6}$';
const EMAIL_RULE = {
  Regex: DEFAULT_EMAIL_REGEX,
  ErrorMessage: 'Please enter a valid email address, e.g. name@example.com',
};

/**
 * Kept as JSON text, not as an array, so a reader has to parse it. It holds seven entries starting
 * with {"day":"Mon","open":"CLOSED","close":"CLOSED"}; being a string, it can be shared between
 * store records without one altering another.
 */
const CLOSED_WEEK = JSON.stringify(
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(day => ({
    day,
    open: 'CLOSED',
    close: 'CLOSED',
  })),
);

/** What tells one fallback store from another; the rest of its record is the same for every build. */
export type StoreIdentity = {
  number: string;
  street: string;
  city: string;
  /**
   * Text rather than a number, so a leading zero survives: '02108' would otherwise become 2108.
   */
  postalCode: string;
  /**
   * Coordinates are numbers, so a caller that holds them as text has to convert them first.
   */
  latitude: number;
  longitude: number;
  email: string;
  mall: string;
  phone: string;
};

/** The sandbox's store: what a build that sets none of the default-store settings falls back to. */
export const SANDBOX_STORE_IDENTITY: Readonly<StoreIdentity> = Object.freeze({
  number: '6001',
  street: '625 Westport Pkwy',
  city: 'Grapevine',
  postalCode: '76051',
  latitude: 32.9343,
  longitude: -97.0781,
  email: 'store6001@stores.tavrello.example',
  mall: 'Grapevine Mills',
  phone: '(817) 555-0142',
});

/**
 * Copies the identity into its places and fills in everything else with fixed values, including
 * country US and state TX. The identity is not validated: whatever the caller passes ends up in
 * the record.
 */
export function defaultStoreRecord(identity: StoreIdentity) {
  // Fields without a value are written as null rather than left out, so their keys still exist. A
  // new object is built on each call, nested address and location included.
  return {
    _type: 'store',
    StoreNumber: identity.number,
    Address: {
      AddressLine1: identity.street,
      AddressLine2: null,
      AddressLine3: null,
      AddressLine4: null,
      City: identity.city,
      Country: 'US',
      PostalCode: identity.postalCode,
      StateOrProvince: 'TX',
    },
    GeoData: {
      Distance: 0,
      DistanceUnit: null,
      Latitude: identity.latitude,
      Longitude: identity.longitude,
    },
    EmailAddress: identity.email,
    Mall: identity.mall,
    Phone: identity.phone,
    pos_enabled: false,
    StoreHours: 'Mon-Sun cl-cl',
    store_locator_enabled: true,
    GMTOffset: 0,
    c_isEligibleForStorePickup: false,
    c_isHybridStore: false,
    c_isPrestigeStore: false,
    StoreBrand: 'tavrello',
    c_storeOperationHours: CLOSED_WEEK,
    c_fromStoreId: null,
    pickupThreshhold: 4,
    storeDeliveryMessage: 'Free pick up at store with delivery@door',
  } satisfies StoreRecord;
}

/**
 * Used for all four home page audiences, so guests and each kind of member get the same slot until
 * the entries are given different ids.
 */
const HOME_SLOT_ID = 'c4b7f2d0-3e1a-4b8e-9f6d-2a5c8e1b7d34';

/** The minimum version the built-in record allows: the build's own (app.json). */
export const BUILT_IN_MINIMUM_VERSION = '4.6.1';

/** The built-in configuration around the parts a build supplies: its fallback store and web pages. */
export function builtInAppConfig(parts: {
  /**
   * Placed in the record by reference, not copied, so later changes to the caller's object show
   * there too.
   */
  DefaultStore: StoreRecord;
  /**
   * NonNullable makes the caller supply the links even though the configuration type lets them be
   * absent.
   */
  EndPoints: NonNullable<AppConfig['EndPoints']>;
}) {
  // BUILT_IN_MINIMUM_VERSION feeds three settings, so raising it moves the forced upgrade and both
  // AllowISPU versions together. In PasswordRegexFormat the second ^ forces the leading .* to
  // match nothing, so the lookaheads test the whole password: 'Abcdef1!' passes with eight
  // characters, a digit, both cases and a listed symbol, while 'Abcdef1?' fails. The Visa pattern
  // takes 13 or 16 digits (1 + 12, then an optional 3), MasterCard 16 and AmericanExpress 15. The
  // phone rule wants exactly ten digits or spaces, so '8175550142' passes and '(817) 555-0142'
  // does not.
  return {
    AppGlobalTimeout: 10000,
    IncludedChannelsInSearch: 'QX_APP_US',
    FeatureFlags: {
      isBNPLEnabled: true,
      isNewCartEnabled: true,
      isNewDealsEnabled: true,
      isKXRBarCodeVisible: true,
      isProUpsellVisible: false,
      isSDDEnabled: true,
      isTradeInCreditVisible: true,
      isTradeInVisible: true,
      isInAppReviewEnabled: false,
      isDebugLogEnabled: true,
      isEmailPreferenceEnabled: false,
      isPhonePreferenceEnabled: false,
    },
    AppForceUpgrade: { MinimumSupportedVersion: BUILT_IN_MINIMUM_VERSION, IsMandatory: true },
    LoyaltyPageSlotDetails: {
      Guest: '408b47d6-5102-4c0c-be8a-3da7061284a6',
      Pro: '28de0212-de2d-4185-b24e-c35f02013e4f',
      Player: '408b47d6-5102-4c0c-be8a-3da7061284a6',
      Account: 'a6955cdc-64ac-46aa-9c96-e747e3260577',
      Renew: '9556a52f-7e16-438b-bb7b-0b848fb46c29',
      Comparison: 'aca93e6b-863f-436f-bc36-0b64fa94d129',
      ProMembershipDetails: 'ff93d02e-f4e8-4848-8585-5159358fe007',
      MembershipDetails: '0d6ca374-0d73-4403-9c88-f2d0ea47a7cc',
      PlayerMembershipBenefits: '119acbcb-0d53-4b6e-b720-ece4330a5788',
      ProMembershipBenefits: '119acbcb-0d53-4b6e-b720-ece4330a5788',
      EasyPoints: '07f0ba09-3728-4e6b-b774-ed6a829ba1ca',
    },
    DealsPageSlotId: '69a1c8e4-cf70-455d-9a11-6db6d451535c',
    DealsQuery: 'search=DEALSSEARCH',
    FeaturedFilters: 'price,c_condition,c_size',
    IsQuantumMetricEnabled: true,
    WebPunchOutLink: null,
    PriceMonthlyUnit: 'mo',
    SPAThrottlingMessage: 'Product is out of stock',
    ApplePayValidCreditCards: ['Visa', 'MasterCard', 'AmericanExpress'],
    DefaultStore: parts.DefaultStore,
    KestrixRewardsProductIDs: { ProProductID: '300002', RenewalProductID: '300003' },
    RegexValidations: {
      AddressFirstname: { Regex: '^.{1,50}$', ErrorMessage: 'Please enter a valid first name' },
      AddressLastname: { Regex: '^.{1,50}$', ErrorMessage: 'Please enter a valid last name' },
      AddressLine: { Regex: '^[\\x20-\\x7E]{1,50}$', ErrorMessage: 'Please enter a valid address' },
      AddressCity: { Regex: "^[A-Za-z .'-]{1,50}$", ErrorMessage: 'Please enter a valid city' },
      AddressStateOrProvince: { Regex: '^[A-Z]{2}$', ErrorMessage: 'Please select a state' },
      AddressCountry: { Regex: '^[A-Z]{2}$', ErrorMessage: 'Please select a country' },
      AddressPostalCode: {
        Regex: '^\\d{5}(-\\d{4})?$',
        ErrorMessage: 'Please enter a valid value for "Zip Code"',
      },
      AddressPostalCodeUS: {
        Regex: '^\\d{5}(-\\d{4})?$',
        ErrorMessage: 'Please enter a valid value for "Zip Code"',
      },
      AddressPostalCodeCA: {
        Regex: '^[A-Za-z]\\d[A-Za-z][ -]?\\d[A-Za-z]\\d$',
        ErrorMessage: 'Please enter a valid value for "Postal Code"',
      },
      AddressEmail: EMAIL_RULE,
      CreateAccountEmail: EMAIL_RULE,
      ResetPasswordEmail: EMAIL_RULE,
      LoginEmail: EMAIL_RULE,
      AddressPhoneNumber: {
        Regex: '^([0-9 ]{10})$',
        ErrorMessage: 'Please enter a valid phone number',
      },
    },
    EndPoints: parts.EndPoints,
    HomePageSlotDetails: {
      Guest: HOME_SLOT_ID,
      Loggedin: HOME_SLOT_ID,
      Pro: HOME_SLOT_ID,
      Nonpro: HOME_SLOT_ID,
    },
    MessageCategories: ['Rewards', 'Promotions', 'Account Activity'],
    PreOrderStatuses: ['Pre-Ordered', 'Released', 'Cancelled'],
    PreOrderSortBy: 'releaseDate',
    PaymentCardTypes: ['Visa', 'MasterCard', 'AmericanExpress', 'Discover'],
    UseWebCheckout: true,
    CyberSource: { MerchantId: 'sandbox-merchant' },
    PayPal: { ClientId: 'sandbox-paypal-client' },
    PasswordRegexFormat:
      '^.*(?=.{8,})(?=.*\\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%])(^[a-zA-Z0-9@$!#%]+$)',
    CreditCardRegexPatterns: {
      Visa: '^4[0-9]{12}(?:[0-9]{3})?$',
      MasterCard: '^5[1-5][0-9]{14}$',
      AmericanExpress: '^3[47][0-9]{13}$',
    },
    MembershipRenewalSettings: { RenewalWindowDays: 30 },
    OrvelleCoverImageUrl: null as string | null,
    KXREliteIsActive: false,
    IsBOPSEnabled: true,
    AllowISPUInAndroidVersion: BUILT_IN_MINIMUM_VERSION,
    AllowISPUInIOSVersion: BUILT_IN_MINIMUM_VERSION,
    IsMyWalletEnabled: true,
    AllowBopsPreorder: true,
    EnableLoyaltyBalanceCheck: true,
  } satisfies AppConfig;
}
