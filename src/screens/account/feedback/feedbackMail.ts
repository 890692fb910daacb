import { linkOpener } from '../../../platform/linking';
import { FEEDBACK_TOPICS, MAIL_BODY_TEXTS as T, getFeedbackMailboxes } from './feedbackConstants';

type MailAddress = {
  EmailAddress?: unknown;
  Line1?: unknown;
  City?: unknown;
  StateOrProvince?: unknown;
  PostalCode?: unknown;
  PhoneNumber?: unknown;
} | null;

export type FeedbackProfile = {
  FirstName?: unknown;
  LastName?: unknown;
  BillingAddress?: MailAddress;
  ShippingAddress?: MailAddress;
} | null;

/** Which of the profile's addresses fills the mail: the about screen's billing, the rewards hub's shipping. */
export type FeedbackAddressField = 'BillingAddress' | 'ShippingAddress';

const topicOf = (key: string) => FEEDBACK_TOPICS.find(topic => topic.key === key);

export const getFeedbackMailbox = (key: string): string => {
  const topic = topicOf(key);
  return topic ? getFeedbackMailboxes()[topic.mailbox] : '';
};
export const getFeedbackSubject = (key: string): string => topicOf(key)?.subject ?? '';
export const getFeedbackCategory = (key: string): string => topicOf(key)?.title ?? '';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The prefilled message: fifteen parts, each followed by two line breaks but the last. */
export function getFeedbackMailBody(
  category: string,
  profile?: FeedbackProfile,
  addressField: FeedbackAddressField = 'BillingAddress',
): string {
  const address = profile?.[addressField] ?? undefined;
  const parts = [
    T.CATEGORY + text(category),
    T.FIRST_NAME + text(profile?.FirstName),
    T.LAST_NAME + text(profile?.LastName),
    T.DETAIL_HINT,
    T.EMAIL + text(address?.EmailAddress),
    T.CONFIRM_EMAIL + text(address?.EmailAddress),
    T.STREET + text(address?.Line1),
    T.CITY + text(address?.City),
    T.STATE + text(address?.StateOrProvince),
    T.ZIP + text(address?.PostalCode),
    T.PHONE + text(address?.PhoneNumber),
    T.KESTRIX_NUMBER,
    T.RECEIPT,
    T.SUBJECT,
    T.MESSAGE,
  ];
  return parts.join('\n\n');
}

/**
 * The "mailto:" address of a topic. Subject and body are percent-encoded (RFC 6068), so profile
 * texts cannot add header fields or cut the body short; the mailbox is a build setting.
 */
export function buildFeedbackMailLink(
  key: string,
  profile?: FeedbackProfile,
  addressField?: FeedbackAddressField,
): string {
  const mailbox = getFeedbackMailbox(key);
  const subject = encodeURIComponent(getFeedbackSubject(key));
  const body = encodeURIComponent(
    getFeedbackMailBody(getFeedbackCategory(key), profile, addressField),
  );
  return `mailto:${mailbox}?subject=${subject}&body=${body}`;
}

/** Opens the mail application with the topic's prefilled message; no mail app changes nothing. */
export function sendFeedbackMail(
  key: string,
  profile?: FeedbackProfile,
  addressField?: FeedbackAddressField,
): Promise<void> {
  return linkOpener
    .openURL(buildFeedbackMailLink(key, profile, addressField))
    .catch(() => undefined);
}
