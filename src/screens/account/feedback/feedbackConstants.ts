/*
 * Holds the feedback topics, their mailboxes and the texts of the mail. A topic names its mailbox
 * by key instead of by address; the address is looked up through getFeedbackMailboxes when a mail
 * is built, so the settings are read at that moment and not at import. The same topic list drives
 * both the rows on the feedback screen and the lookups in feedbackMail.
 */
import {
  getFeedbackMailbox,
  getOrdersFeedbackMailbox,
  getStoreFeedbackMailbox,
} from '../../../network/appConfig';
import { PROFILE_LINK_CASES } from '../profile/profileConstants';

/** Support mailboxes are deployment settings; the fall-backs are the sandbox's own addresses. */
export const getFeedbackMailboxes = () => ({
  FEEDBACK_MAILBOX: getFeedbackMailbox() ?? 'appfeedback@tavrello.example',
  ORDERS_FEEDBACK_MAILBOX: getOrdersFeedbackMailbox() ?? 'orders@tavrello.example',
  STORE_FEEDBACK_MAILBOX: getStoreFeedbackMailbox() ?? 'stores@tavrello.example',
});

/**
 * Derived from the function's result, so a topic naming a mailbox that does not exist there fails
 * to compile.
 */
type Mailbox = keyof ReturnType<typeof getFeedbackMailboxes>;

/**
 * A new key here also needs an entry in FEEDBACK_TOPICS: the compiler does not ask for one, and
 * the lookups in feedbackMail return an empty text for a key they cannot find.
 */
export type FeedbackTopicKey =
  | 'KESTRIX_REWARDS'
  | 'ORVELLE'
  | 'ONLINE_ORDER'
  | 'STORE_EXPERIENCE'
  | 'APP_REVIEW'
  | 'SOMETHING_ELSE';

/**
 * The key must be unique, since lookups take the first match.
 */
export type FeedbackTopic = {
  key: FeedbackTopicKey;
  /**
   * Used twice: as the row's text and, through getFeedbackCategory, as the category in the mail
   * body.
   */
  title: string;
  testID: string;
  analyticsCase: string;
  mailbox: Mailbox;
  /**
   * Written as plain text; buildFeedbackMailLink does the percent-encoding, so encoding it here
   * would encode it twice.
   */
  subject: string;
};

/** The topics of "Send Feedback", in display order. */
export const FEEDBACK_TOPICS: FeedbackTopic[] = [
  {
    key: 'KESTRIX_REWARDS',
    title: 'Kestrix Rewards',
    testID: 'sendEmailForKestrixRewards',
    analyticsCase: PROFILE_LINK_CASES.KESTRIX_REWARDS_CASE,
    mailbox: 'FEEDBACK_MAILBOX',
    subject: 'I have a Kestrix Rewards issue',
  },
  {
    key: 'ORVELLE',
    title: 'Orvelle',
    testID: 'sendEmailForOrvelle',
    analyticsCase: PROFILE_LINK_CASES.ORVELLE_CASE,
    mailbox: 'FEEDBACK_MAILBOX',
    subject: 'I have a Orvelle inquiry',
  },
  {
    key: 'ONLINE_ORDER',
    title: 'Online Order',
    testID: 'sendEmailForOnlineOrder',
    analyticsCase: PROFILE_LINK_CASES.ONLINE_ORDER_CASE,
    mailbox: 'ORDERS_FEEDBACK_MAILBOX',
    subject: 'I have an Online Order issue',
  },
  {
    key: 'STORE_EXPERIENCE',
    title: 'Store Experience',
    testID: 'sendEmailForStoreExperience',
    analyticsCase: PROFILE_LINK_CASES.STORE_EXPERIENCE_CASE,
    mailbox: 'STORE_FEEDBACK_MAILBOX',
    subject: 'I want to share my recent shopping experience',
  },
  {
    key: 'APP_REVIEW',
    title: 'App Review',
    testID: 'sendEmailForAppReview',
    analyticsCase: PROFILE_LINK_CASES.APP_REVIEW_CASE,
    mailbox: 'FEEDBACK_MAILBOX',
    subject: 'Tavrello App Rating and Feedback',
  },
  {
    key: 'SOMETHING_ELSE',
    title: 'Something Else',
    testID: 'sendEmailForSomethingElse',
    analyticsCase: PROFILE_LINK_CASES.SOMETHING_ELSE_CASE,
    mailbox: 'FEEDBACK_MAILBOX',
    subject: 'I have a specific issue or inquiry',
  },
];

/**
 * VERSION ends in a blank because the version number is appended directly.
 */
export const FEEDBACK_TEXTS = {
  VERSION: 'Version: ',
  PRIVACY_POLICY: 'Privacy Policy',
  TERMS: 'Terms & Conditions',
  KESTRIX_TERMS: 'Kestrix Rewards Terms & Conditions',
  SEND_FEEDBACK: 'Send Feedback',
} as const;

/**
 * Labels of the mail body, whose order is set by getFeedbackMailBody and not by this object. Most
 * have a profile value appended directly, hence the trailing blanks: 'City: ' plus "Springfield"
 * gives "City: Springfield". DETAIL_HINT, KESTRIX_NUMBER, RECEIPT, SUBJECT and MESSAGE go in as
 * they are, the last four for the user to complete.
 */
export const MAIL_BODY_TEXTS = {
  CATEGORY: 'Category: ',
  FIRST_NAME: 'Account First Name:  ',
  LAST_NAME: 'Account Last Name: ',
  DETAIL_HINT:
    'Please provide as much detail as possible to help answer your question quickly and accurately.',
  EMAIL: 'Account Email Address: ',
  CONFIRM_EMAIL: 'Confirm Email Address: ',
  STREET: 'Street Address: ',
  CITY: 'City: ',
  STATE: 'State: ',
  ZIP: 'Zip Code: ',
  PHONE: 'Account Phone Number: ',
  KESTRIX_NUMBER: 'Kestrix #:',
  RECEIPT: 'Store #/Register# - Transaction# (from receipt): ',
  SUBJECT: 'Subject: ',
  MESSAGE: 'Enter Your Message Below: ',
} as const;
