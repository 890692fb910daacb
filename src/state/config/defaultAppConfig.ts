import {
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
import type { AppConfig, FeatureFlags } from './configTypes';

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
  number: process.env.EXPO_PUBLIC_DEFAULT_STORE_NUMBER || SANDBOX_STORE_IDENTITY.number,
  street: process.env.EXPO_PUBLIC_DEFAULT_STORE_STREET || SANDBOX_STORE_IDENTITY.street,
  city: process.env.EXPO_PUBLIC_DEFAULT_STORE_CITY || SANDBOX_STORE_IDENTITY.city,
  postalCode:
    process.env.EXPO_PUBLIC_DEFAULT_STORE_POSTAL_CODE || SANDBOX_STORE_IDENTITY.postalCode,
  latitude: Number(
    process.env.EXPO_PUBLIC_DEFAULT_STORE_LATITUDE || SANDBOX_STORE_IDENTITY.latitude,
  ),
  longitude: Number(
    process.env.EXPO_PUBLIC_DEFAULT_STORE_LONGITUDE || SANDBOX_STORE_IDENTITY.longitude,
  ),
  email: process.env.EXPO_PUBLIC_DEFAULT_STORE_EMAIL || SANDBOX_STORE_IDENTITY.email,
  mall: process.env.EXPO_PUBLIC_DEFAULT_STORE_MALL || SANDBOX_STORE_IDENTITY.mall,
  phone: process.env.EXPO_PUBLIC_DEFAULT_STORE_PHONE || SANDBOX_STORE_IDENTITY.phone,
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
