/*
 * Checks the feedback mail helpers directly, then drives the feedback screen in a small stack and
 * reads what reached three places: the recorded analytics, the stubbed link opener and the
 * navigation state. A press leads to an analytics event and then to a mail link or a route, so the
 * tests compare event texts as well as destinations. The analytics record and the opener are
 * shared by the whole module, which is why they are renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linkOpener } from '../../../platform/linking';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { Feedback } from '../feedback/Feedback';
import { getFeedbackMailBody, getFeedbackMailbox } from '../feedback/feedbackMail';
import { makeAccountStore, renderStack } from './accountHarness';

// Jest's Babel plugin lifts this call above the imports, so the screen already loads with the
// replaced functions. Their promises stay pending, so no server answer can change the store
// halfway through a test.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * Several values hold characters that mean something in a link: "&" in the last name, "#" in the
 * street line, "+" in the e-mail address. Put into a link without encoding, they would split or
 * shorten its fields.
 */
const profile = {
  FirstName: 'Ada',
  LastName: "O'Lee & Sons",
  BillingAddress: {
    EmailAddress: 'ada+games@example.com',
    Line1: '12 Main St #4',
    City: 'Austin',
    StateOrProvince: 'TX',
    PostalCode: '78701',
    PhoneNumber: '5125550100',
  },
  KXRInfo: { CardNumber: '9000123' },
};

/**
 * Keeps one entry per event in recorded order. An event without details appears as undefined, so
 * an unexpected one still breaks a comparison of the whole list.
 */
const details = () =>
  recordedAnalytics()
    .filter(entry => entry.kind === 'event')
    .map(entry => (entry as { params: { details?: string } }).params.details);

let open: jest.SpyInstance;
beforeEach(() => {
  clearRecordedAnalytics();
  // Replacing the method on the shared linkOpener object keeps real links from opening and
  // captures the address. A test may swap in a failing version afterwards.
  open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => open.mockRestore());

function showFeedback() {
  const kit = makeAccountStore();
  const { routeInFront } = renderStack(kit.store, [
    { name: 'Feedback', component: Feedback },
    { name: 'PrivacyPolicy' },
    { name: 'TermsAndCondition' },
    { name: 'KestrixTermsAndCondition' },
  ]);
  return { ...kit, routeInFront };
}

describe('feedback mail', () => {
  // SOMETHING_ELSE is a topic of its own that shares a mailbox with KESTRIX_REWARDS. It is not the
  // fallback, as the NOT_A_TOPIC row shows.
  it.each([
    ['KESTRIX_REWARDS', 'appfeedback@tavrello.example'],
    ['ONLINE_ORDER', 'orders@tavrello.example'],
    ['STORE_EXPERIENCE', 'stores@tavrello.example'],
    ['SOMETHING_ELSE', 'appfeedback@tavrello.example'],
    ['NOT_A_TOPIC', ''],
  ])('sends %s to %p', (key, mailbox) => {
    expect(getFeedbackMailbox(key)).toBe(mailbox);
  });

  it('fills the body from the billing address and leaves the loyalty number line empty', () => {
    const body = getFeedbackMailBody('Online Order', profile);
    // A blank line separates the fields, so each index below is a position in the form. Positions
    // 4 and 5 are both filled from the one billing address.
    const lines = body.split('\n\n');
    expect(lines).toHaveLength(15);
    expect(lines[0]).toBe('Category: Online Order');
    expect(lines[1]).toBe('Account First Name:  Ada');
    expect(lines[4]).toBe('Account Email Address: ada+games@example.com');
    expect(lines[5]).toBe('Confirm Email Address: ada+games@example.com');
    expect(lines[11]).toBe('Kestrix #:');
    expect(body.endsWith('Enter Your Message Below: ')).toBe(true);
  });

  it('gives a guest the bare form', () => {
    expect(getFeedbackMailBody('App Review').split('\n\n')[2]).toBe('Account Last Name: ');
  });
});

describe('About/Feedback screen', () => {
  it('opens and closes the topics, reporting each tap', () => {
    showFeedback();
    fireEvent.press(screen.getByTestId('expandCollapse'));
    expect(screen.getByTestId('sendEmailForOrvelle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandCollapse'));
    expect(screen.queryByTestId('sendEmailForOrvelle')).toBeNull();
    // Closing reports the same text as opening, so two taps leave two equal entries.
    expect(details()).toEqual(['Send Feedback', 'Send Feedback']);
  });

  it('mails the topic with an encoded subject and body, after its event', async () => {
    const { store } = showFeedback();
    await act(async () => {
      store.dispatch(setUserDataSuccess({ profile }));
    });
    open.mockImplementation(async () => {
      // The event is already out when the mail app is asked to open.
      expect(details()).toContain('Store Experience');
      throw new Error('no mail application');
    });
    fireEvent.press(screen.getByTestId('expandCollapse'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendEmailForStoreExperience'));
    });
    const [link] = open.mock.calls[0];
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('stores@tavrello.example');
    // Only two fields: "&" and "#" of the profile cannot add or cut any.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    // get() undoes the percent-encoding, so these comparisons use the plain text.
    expect(url.searchParams.get('subject')).toBe('I want to share my recent shopping experience');
    expect(url.searchParams.get('body')).toContain("Account Last Name: O'Lee & Sons");
    expect(url.searchParams.get('body')).toContain('Street Address: 12 Main St #4');
    // The opener rejected, and the screen is expected to stay up with its topics still open.
    expect(screen.getByTestId('sendEmailForStoreExperience')).toBeTruthy();
  });

  it('reports a legal link, then opens its page', async () => {
    const { routeInFront } = showFeedback();
    fireEvent.press(screen.getByTestId('expandCollapse'));
    fireEvent.press(screen.getByTestId('policyPrivacy'));
    expect(details()).toEqual(['Send Feedback', 'Privacy Policy']);
    await routeInFront('PrivacyPolicy');
  });
});
