/*
 * Describes the customer data the server sends: the profile, its loyalty block and addresses, and
 * the token answer that carries them. Named fields are optional, so readers need a fallback for
 * each, and the index signatures let unlisted fields through as `unknown`.
 */
import type { StoreRecord } from '../../types/appConfig';

export type KXRInfo = {
  Tier?: string;
  /**
   * The points balance that updateAvailablePoints overwrites locally, without waiting for a new
   * profile.
   */
  Available?: number;
  Lifetime?: number;
  MembershipValue?: number | string;
  CardNumber?: string;
  TierExpirationTimeStamp?: number;
  IsProMemberExpiryTimerEnable?: boolean;
  DaysToExpire?: number;
  [key: string]: unknown;
};

export type ProfileAddress = {
  AddressId?: string | number;
  EmailAddress?: string;
  Line1?: string;
  City?: string;
  StateOrProvince?: string;
  PostalCode?: string;
  PhoneNumber?: string;
  [key: string]: unknown;
};

/** The server's profile record, with the fields the app reads. */
export type CustomerProfile = {
  CustomerId?: string;
  OpenId?: string;
  FirstName?: string;
  LastName?: string;
  LoginEmail?: string;
  PhoneNumber?: string;
  /**
   * Month and Date may arrive as numbers or strings, so convert them before comparing or
   * calculating.
   */
  BirthDay?: { Month?: number | string; Date?: number | string } | null;
  IsBirthdate?: boolean;
  IsAdult?: boolean;
  PreferredStore?: StoreRecord | null;
  ShippingAddress?: ProfileAddress | null;
  BillingAddress?: ProfileAddress | null;
  KXRInfo?: KXRInfo | null;
  [key: string]: unknown;
};

/** The token endpoint's answer (sign-in, account creation, session). */
export type TokenResponse = {
  access_token?: string;
  expires_in?: number;
  updated_cart_id?: string;
  ProfileId?: string;
  profile?: CustomerProfile | null;
  /**
   * The loyalty block can also sit inside `profile`; when both are present, setUserDataSuccess
   * takes the user type from this one.
   */
  KXRInfo?: KXRInfo | null;
  [key: string]: unknown;
};

/** An address-book entry of the customer. */
export type { CustomerAddress } from '../addressBook/addressBookTypes';
