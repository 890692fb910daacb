import {
  getDefaultStoreCity,
  getDefaultStoreEmail,
  getDefaultStoreLatitude,
  getDefaultStoreLongitude,
  getDefaultStoreMall,
  getDefaultStoreNumber,
  getDefaultStorePhone,
  getDefaultStorePostalCode,
  getDefaultStoreStreet,
  getWebViewCartPageUrl,
  getWebViewSavedTradePageUrl,
  getWebViewTradePageUrl,
} from '../../network/appConfig';
import {
  builtInAppConfig,
  defaultStoreRecord,
  SANDBOX_STORE_IDENTITY,
  type StoreIdentity,
} from './builtInAppConfig';
import type { AppConfig, FeatureFlags } from '../../types/appConfig';

/** What `useFeatureFlags` starts from before the configuration's own flags are laid over it. */
export const defaultFeatureFlags: Readonly<FeatureFlags> = Object.freeze({
  isBNPLEnabled: false,
  isNewCartEnabled: false,
  isNewDealsEnabled: false,
  isKXRBarCodeVisible: false,
  isProUpsellVisible: false,
  isSDDEnabled: false,
  isTradeInCreditVisible: false,
  isTradeInVisible: false,
  isApplePayEnabled: false,
  isInAppReviewEnabled: false,
  isDebugLogEnabled: true,
  isAppInvisibleCaptchaEnabled: false,
});

// The fallback store's identity belongs to the deployment; a build that sets none gets the sandbox's.
const defaultStoreSetting: StoreIdentity = {
  number: getDefaultStoreNumber() ?? SANDBOX_STORE_IDENTITY.number,
  street: getDefaultStoreStreet() ?? SANDBOX_STORE_IDENTITY.street,
  city: getDefaultStoreCity() ?? SANDBOX_STORE_IDENTITY.city,
  postalCode: getDefaultStorePostalCode() ?? SANDBOX_STORE_IDENTITY.postalCode,
  latitude: Number(getDefaultStoreLatitude() ?? SANDBOX_STORE_IDENTITY.latitude),
  longitude: Number(getDefaultStoreLongitude() ?? SANDBOX_STORE_IDENTITY.longitude),
  email: getDefaultStoreEmail() ?? SANDBOX_STORE_IDENTITY.email,
  mall: getDefaultStoreMall() ?? SANDBOX_STORE_IDENTITY.mall,
  phone: getDefaultStorePhone() ?? SANDBOX_STORE_IDENTITY.phone,
};

/** The record used whenever the configuration cannot be fetched: complete, so no reader lacks a key. */
export const DEFAULT_APP_CONFIG: AppConfig = builtInAppConfig({
  DefaultStore: defaultStoreRecord(defaultStoreSetting),
  EndPoints: {
    WebCartLink: getWebViewCartPageUrl(),
    WebTradeLink: getWebViewTradePageUrl(),
    WebSavedTradeLink: getWebViewSavedTradePageUrl(),
  },
});
