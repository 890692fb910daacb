import { linkOpener } from '../../../platform/linking';
import { FEEDBACK_TOPICS, MAIL_BODY_TEXTS as T, getFeedbackMailboxes } from './feedbackConstants';
import { displayText } from '../../../utils/appUtils';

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

/** The prefilled message: fifteen parts, each followed by two line breaks but the last. */
export function getFeedbackMailBody(
  category: string,
  profile?: FeedbackProfile,
  addressField: FeedbackAddressField = 'BillingAddress',
): string {
  const address = profile?.[addressField] ?? undefined;
  const parts = [
    T.CATEGORY + displayText(category),
    T.FIRST_NAME + displayText(profile?.FirstName),
    T.LAST_NAME + displayText(profile?.LastName),
    T.DETAIL_HINT,
    T.EMAIL + displayText(address?.EmailAddress),
    T.CONFIRM_EMAIL + displayText(address?.EmailAddress),
    T.STREET + displayText(address?.Line1),
    T.CITY + displayText(address?.City),
    T.STATE + displayText(address?.StateOrProvince),
    T.ZIP + displayText(address?.PostalCode),
    T.PHONE + displayText(address?.PhoneNumber),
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
