import { FEEDBACK_TOPICS, MAIL_BODY_TEXTS as T, getFeedbackMailboxes } from './feedbackConstants';

type FeedbackProfile = {
  FirstName?: unknown;
  LastName?: unknown;
  BillingAddress?: {
    EmailAddress?: unknown;
    Line1?: unknown;
    City?: unknown;
    StateOrProvince?: unknown;
    PostalCode?: unknown;
    PhoneNumber?: unknown;
  } | null;
} | null;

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
export function getFeedbackMailBody(category: string, profile?: FeedbackProfile): string {
  const billing = profile?.BillingAddress ?? undefined;
  const parts = [
    T.CATEGORY + text(category),
    T.FIRST_NAME + text(profile?.FirstName),
    T.LAST_NAME + text(profile?.LastName),
    T.DETAIL_HINT,
    T.EMAIL + text(billing?.EmailAddress),
    T.CONFIRM_EMAIL + text(billing?.EmailAddress),
    T.STREET + text(billing?.Line1),
    T.CITY + text(billing?.City),
    T.STATE + text(billing?.StateOrProvince),
    T.ZIP + text(billing?.PostalCode),
    T.PHONE + text(billing?.PhoneNumber),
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
export function buildFeedbackMailLink(key: string, profile?: FeedbackProfile): string {
  const mailbox = getFeedbackMailbox(key);
  const subject = encodeURIComponent(getFeedbackSubject(key));
  const body = encodeURIComponent(getFeedbackMailBody(getFeedbackCategory(key), profile));
  return `mailto:${mailbox}?subject=${subject}&body=${body}`;
}
