export type PreferenceErrorDetails = { errorHeading?: string; errorSubHeading?: string };

/** One e-mail topic the customer can receive. */
export type EmailPreferenceOption = {
  id: string | number;
  key: string;
  displayText: string;
  subText?: string;
  value: boolean;
};

export type EmailPreferenceBlock = {
  enabled?: boolean;
  heading?: string;
  description?: string;
  data?: EmailPreferenceOption[];
  error?: boolean;
  errorDetails?: PreferenceErrorDetails;
  unsubscribeText?: string;
  unsubscribeDesc?: string;
  /** True while the customer is unsubscribed from all e-mail. */
  unsubscribeValue?: boolean;
};

export type SmsPreferenceBlock = {
  enabled?: boolean;
  heading?: string;
  subTitle?: string;
  subText?: string;
  value?: boolean;
  description?: string;
  information?: string;
  error?: boolean;
  errorDetails?: PreferenceErrorDetails;
};

/** The mobile API's answer to "preference". */
export type PreferenceResponse = {
  customerId?: string | number;
  preference?: { email?: EmailPreferenceBlock; sms?: SmsPreferenceBlock };
};

/** One row of the marketing cloud's data extension: an e-mail or an SMS flag of one topic. */
export type SubscriberCommunicationsRow = {
  customerId: string | number | undefined;
  Name: string;
  email?: boolean;
  sms?: boolean;
};

export type PreferenceRowBody = { items: SubscriberCommunicationsRow[] };

/** The body of POST "preference/updateSubscription". */
export type SubscriptionToggleRequest = {
  email: string | undefined;
  customerId: string | number | undefined;
  unsubscribe: boolean;
};
