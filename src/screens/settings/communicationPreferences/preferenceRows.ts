import type {
  EmailPreferenceOption,
  PreferenceRowBody,
  PreferenceResponse,
  SubscriptionToggleRequest,
} from '../../../state/communicationPreferences/communicationPreferencesTypes';

/** The e-mail topics of an answer; missing counts as none. */
export const topicsOf = (data: PreferenceResponse): EmailPreferenceOption[] => {
  const topics = data.preference?.email?.data;
  return Array.isArray(topics) ? topics : [];
};

/** One topic flipped: its row with the opposite of the value it had. */
export const topicFlipRows = (
  customerId: PreferenceResponse['customerId'],
  key: string,
  valueBefore: boolean | undefined,
): PreferenceRowBody => ({ items: [{ customerId, Name: key, email: !valueBefore }] });

/**
 * Unsubscribe-all flipped from `wasUnsubscribed`: unsubscribing keeps each topic's choice in its
 * row; returning to e-mail writes every topic as off.
 */
export const unsubscribeRows = (
  customerId: PreferenceResponse['customerId'],
  topics: readonly EmailPreferenceOption[],
  wasUnsubscribed: boolean,
): PreferenceRowBody => ({
  items: topics.map(topic => ({
    customerId,
    Name: topic.key,
    email: wasUnsubscribed ? false : topic.value,
  })),
});

/** The SMS opt-in goes on every topic's row. */
export const smsRows = (
  customerId: PreferenceResponse['customerId'],
  topics: readonly EmailPreferenceOption[],
  wasOptedIn: boolean,
): PreferenceRowBody => ({
  items: topics.map(topic => ({ customerId, Name: topic.key, sms: !wasOptedIn })),
});

export const subscriptionRequest = (
  email: string | undefined,
  customerId: PreferenceResponse['customerId'],
  unsubscribe: boolean,
): SubscriptionToggleRequest => ({ email, customerId, unsubscribe });

/** "(•••)•••-" and the last four characters of the number (all of it when shorter). */
export const maskedPhone = (phone: string) => `(•••)•••-${phone.slice(-4)}`;
