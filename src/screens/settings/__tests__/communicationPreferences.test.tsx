/*
 * Runs the communication preferences screen inside the app shell, with the network, the marketing
 * client and the alert replaced by mocks. Each test opens the screen through one helper, which
 * seeds the profile and feature flags, answers the preference read and navigates there. The tests
 * then flip switches and compare the recorded actions, the posted body and the written rows.
 * Unless a test says otherwise, posts and writes never settle, which leaves a save running while
 * it is inspected. The last group lets a write fail and follows the delayed alert in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startShellAsGuest, type RecordedAction } from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { httpGet, httpPost } from '../../../network/httpMethods';
import { updateSFMCDetails } from '../../../network/marketingCloudClient';
import { showAlert } from '../../../platform/alert';
import type { PreferenceResponse } from '../../../state/communicationPreferences/communicationPreferencesTypes';

// Requests stay pending by default, so nothing but the answers a test sets up can reach the store;
// the module's other exports stay real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
// Jest lifts this call above the imports, so the factory has to load its double with require
// instead of using an imported name.
jest.mock('../../../network/marketingCloudClient', () =>
  require('../../../network/__tests__/testDoubles').marketingCloudMock(),
);
jest.mock('../../../platform/alert', () => ({
  ...jest.requireActual('../../../platform/alert'),
  showAlert: jest.fn(),
}));
const mockedGet = httpGet as jest.Mock;
const mockedPost = httpPost as jest.Mock;
const mockedWrite = updateSFMCDetails as jest.Mock;
const mockedAlert = showAlert as jest.Mock;

const PROFILE = { CustomerId: 'C2', LoginEmail: 'pro@tavrello.test', PhoneNumber: '5125550102' };
const BOTH_FLAGS = { isEmailPreferenceEnabled: true, isPhonePreferenceEnabled: true };

/**
 * Builds a full answer with two topics, A on and B off. blockErrors marks the e-mail and the SMS
 * block together, and every option left out falls back to a readable, enabled block with nothing
 * unsubscribed and SMS off.
 */
function preferences(
  options: {
    unsubscribed?: boolean;
    sms?: boolean;
    blockErrors?: boolean;
    emailEnabled?: boolean;
  } = {},
): PreferenceResponse {
  const errorDetails = { errorHeading: 'We could not load this.', errorSubHeading: 'Try later.' };
  return {
    customerId: 'C2',
    preference: {
      email: {
        enabled: options.emailEnabled ?? true,
        heading: 'Email Preferences',
        description: 'Choose the emails you would like to receive at',
        data: [
          { id: 1, key: 'A', displayText: 'Weekly Deals', value: true },
          { id: 2, key: 'B', displayText: 'Store Events', value: false },
        ],
        unsubscribeText: 'Unsubscribe from all emails',
        unsubscribeDesc: 'You will still receive order emails.',
        unsubscribeValue: options.unsubscribed ?? false,
        error: options.blockErrors ?? false,
        errorDetails,
      },
      sms: {
        enabled: true,
        heading: 'Text Messages',
        subTitle: 'Receive text messages',
        value: options.sms ?? false,
        description: 'Texts go to',
        information: 'Rates may apply.',
        error: options.blockErrors ?? false,
        errorDetails,
      },
    },
  };
}

/**
 * Filled by openPreferences and read by ordered, so a test has to open the screen before it looks
 * at the actions.
 */
let actions: RecordedAction[] = [];

/**
 * A null profile means a guest and a null answer means a failed read. Null has to be passed
 * explicitly, because undefined would bring the default back.
 */
async function openPreferences({
  profile = PROFILE as Record<string, unknown> | null,
  flags = BOTH_FLAGS as Record<string, boolean>,
  answer = preferences() as PreferenceResponse | null,
} = {}) {
  // Only the address ending in /preference gets an answer. Other reads stay pending, so they
  // cannot fail or change the store during a test.
  mockedGet.mockImplementation((url: string) =>
    url.endsWith('/preference')
      ? answer
        ? Promise.resolve({ statusCode: 200, data: answer })
        : Promise.reject(Object.assign(new Error('HTTP 500'), { response: { status: 500 } }))
      : new Promise(() => {}),
  );
  const kit = await startShellAsGuest(store => {
    store.dispatch(getConfigApiSuccess({ FeatureFlags: flags } as never));
    if (profile) {
      store.dispatch(setUserDataSuccess({ profile }));
    }
  });
  actions = kit.actions;
  await act(async () => navigateToProfileScreen(navigationRef, 'CommunicationPreferences'));
  return kit;
}

/**
 * The result follows the order of this list, not the order on the screen, so it proves which
 * sections are present but not how they are arranged.
 */
const shownSections = () =>
  ['emailSubcriptionContainer', 'pushNotifications', 'smsSubcriptionContainer'].filter(
    id => screen.queryByTestId(id) !== null,
  );
/**
 * Sends true whatever the switch shows. The unsubscribe cases use it to go in both directions, so
 * the outcome rests on the stored preference and not on this value.
 */
const flip = (switchTestID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(switchTestID), 'valueChange', true);
  });
const written = () => mockedWrite.mock.calls.map(call => call[0]);
/**
 * Keeps just these two types, so a test can compare their order without listing the shell's other
 * actions.
 */
const ordered = () =>
  actions
    .map(action => action.type)
    .filter(
      type => type === 'TOGGLE_EMAIL_NOTIFICATION' || type === 'UPDATE_COMMUNICATION_PREFERENCE',
    );

// mockReset also removes the implementations, so the never-settling post and write are put back
// here. The read gets its implementation in openPreferences.
beforeEach(() => {
  [mockedGet, mockedPost, mockedWrite, mockedAlert].forEach(mock => mock.mockReset());
  mockedPost.mockImplementation(() => new Promise(() => {}));
  mockedWrite.mockImplementation(() => new Promise(() => {}));
});

describe('the communication preferences', () => {
  // The guest and the member without flags receive the same full answer as the last member, so the
  // missing sections come from the sign-in and flag checks and not from missing data.
  it.each([
    { label: 'a guest', options: { profile: null }, sections: ['pushNotifications'] },
    {
      label: 'a member with both flags off',
      options: { flags: {} },
      sections: ['pushNotifications'],
    },
    {
      label: 'a member with the e-mail block switched off',
      options: { answer: preferences({ emailEnabled: false }) },
      sections: ['pushNotifications', 'smsSubcriptionContainer'],
    },
    {
      label: 'a member with both flags on',
      options: {},
      sections: ['emailSubcriptionContainer', 'pushNotifications', 'smsSubcriptionContainer'],
    },
  ])('show $label $sections once read', async ({ options, sections }) => {
    await openPreferences(options);
    // The push section appears as soon as any preference data is there, for guests too, which
    // makes it the sign in every case that the read has landed.
    await waitFor(() => expect(screen.getByTestId('pushNotifications')).toBeTruthy());
    expect(shownSections()).toEqual(sections);
    expect(actions.map(action => action.type)).toEqual(
      expect.arrayContaining([
        'GET_COMMUNICATION_PREFERENCES',
        'ONLOAD_COMMUNICATION_PREREFERENCE_SCREEN',
      ]),
    );
  });

  it("draws the topics under the customer's address, the masked phone, and the push switches", async () => {
    await openPreferences();
    await waitFor(() => expect(screen.getByTestId('emailSubscriptionTitle')).toBeTruthy());
    // The answer says "Email Preferences"; the screen draws the heading in capitals.
    expect(screen.getByText('EMAIL PREFERENCES')).toBeTruthy();
    expect(
      within(screen.getByTestId('emailSubscriptionContent')).getByText('pro@tavrello.test'),
    ).toBeTruthy();
    expect(screen.getByTestId('ASwitch').props.value).toBe(true);
    expect(screen.getByTestId('BSwitch').props.value).toBe(false);
    // The profile's 5125550102 keeps only its last four digits, 0102.
    expect(screen.getByText('(•••)•••-0102')).toBeTruthy();
    expect(screen.getAllByTestId('messageSwitchSetting')).toHaveLength(3);
  });

  it('a member without a phone number gets no masked-number paragraph', async () => {
    await openPreferences({ profile: { ...PROFILE, PhoneNumber: undefined } });
    await waitFor(() => expect(screen.getByTestId('smsSubscriptionContent')).toBeTruthy());
    expect(screen.queryByTestId('smsMaskedPhone')).toBeNull();
  });

  // Topic A is on and B is off in both answers. Unsubscribing writes them as they are, true and
  // false, while returning writes false for both, so A loses its choice only on the way back.
  it.each([
    {
      label: "unsubscribing from all keeps each topic's choice",
      unsubscribed: false,
      rows: [
        { customerId: 'C2', Name: 'A', email: true },
        { customerId: 'C2', Name: 'B', email: false },
      ],
    },
    {
      label: 'returning to e-mail writes every topic off',
      unsubscribed: true,
      rows: [
        { customerId: 'C2', Name: 'A', email: false },
        { customerId: 'C2', Name: 'B', email: false },
      ],
    },
  ])('$label, after the subscription request', async ({ unsubscribed, rows }) => {
    await openPreferences({ answer: preferences({ unsubscribed }) });
    await waitFor(() => expect(screen.getByTestId('unsubscribeEmailSwitch')).toBeTruthy());
    await flip('unsubscribeEmailSwitch');
    // The subscription request has to come before the topic rows are written; swapping the two
    // would fail here.
    expect(ordered()).toEqual(['TOGGLE_EMAIL_NOTIFICATION', 'UPDATE_COMMUNICATION_PREFERENCE']);
    // The second argument of the post is its body. Its unsubscribe flag is the opposite of the
    // answer's: false in the answer is posted as true.
    expect(mockedPost.mock.calls[0][1]).toEqual({
      email: 'pro@tavrello.test',
      customerId: 'C2',
      unsubscribe: !unsubscribed,
    });
    expect(written()).toEqual([{ items: rows }]);
  });

  it('a topic flipped while unsubscribed first subscribes again, then writes its one row', async () => {
    await openPreferences({ answer: preferences({ unsubscribed: true }) });
    await waitFor(() => expect(screen.getByTestId('BSwitch')).toBeTruthy());
    await flip('BSwitch');
    expect(ordered()).toEqual(['TOGGLE_EMAIL_NOTIFICATION', 'UPDATE_COMMUNICATION_PREFERENCE']);
    expect(mockedPost.mock.calls[0][1]).toMatchObject({ unsubscribe: false });
    // B is off in the answer, so its flip writes true. A is not written, although the subscription
    // changed as well.
    expect(written()).toEqual([{ items: [{ customerId: 'C2', Name: 'B', email: true }] }]);
    // The flipped switch shows its new place while the save runs.
    expect(screen.getByTestId('BSwitch').props.value).toBe(true);
  });

  it("the SMS opt-in goes on every topic's row", async () => {
    await openPreferences();
    await waitFor(() => expect(screen.getByTestId('sms-optSwitch')).toBeTruthy());
    await flip('sms-optSwitch');
    // SMS has no row of its own: the one opt-in is repeated on A and B, and the e-mail choices are
    // left out of these rows.
    expect(written()).toEqual([
      {
        items: [
          { customerId: 'C2', Name: 'A', sms: true },
          { customerId: 'C2', Name: 'B', sms: true },
        ],
      },
    ]);
    expect(actions.find(action => action.type === 'TOGGLE_SMS_NOTIFICATION')?.payload).toBe(true);
  });

  it('blocks that could not be read show their panels, without switches or unsubscribe-all', async () => {
    await openPreferences({ answer: preferences({ blockErrors: true }) });
    // Two panels are expected because the e-mail block and the SMS block each draw their own.
    await waitFor(() => expect(screen.getAllByTestId('preferenceErrorMessage')).toHaveLength(2));
    expect(screen.queryByTestId('ASwitch')).toBeNull();
    expect(screen.queryByTestId('unsubscribeEmailContainer')).toBeNull();
    expect(screen.queryByTestId('sms-optSwitch')).toBeNull();
    // The SMS row keeps its text even though its switch is gone.
    expect(screen.getByText('Receive text messages')).toBeTruthy();
  });

  it('a failed read shows only the error view; Retry reads again', async () => {
    await openPreferences({ answer: null });
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(shownSections()).toEqual([]);
    // Replaces the address check of openPreferences, so from here any read gets the preferences.
    // It has to be set before Retry is pressed, or the new read would fail like the first.
    mockedGet.mockResolvedValue({ statusCode: 200, data: preferences() });
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await waitFor(() => expect(screen.getByTestId('pushNotifications')).toBeTruthy());
  });
});

describe('a failed save', () => {
  // Waits in real time, inside act so that state changes made by timers meanwhile are drawn before
  // the next check.
  const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

  it('shows "Oops!" once, 500 ms later, whatever is drawn meanwhile; "Continue" clears it', async () => {
    const { store } = await openPreferences();
    await waitFor(() => expect(screen.getByTestId('ASwitch')).toBeTruthy());
    // Only the first write fails; a later one falls back to the write that never settles.
    mockedWrite.mockRejectedValueOnce('Already retried.');
    await flip('ASwitch');
    await waitFor(() => expect(screen.getByTestId('alertPopup')).toBeTruthy());
    // A was on in the answer and the failed save changed nothing, so the row has gone back from
    // its flipped position to on.
    expect(screen.getByTestId('ASwitch').props.value).toBe(true);
    await wait(300);
    expect(mockedAlert).not.toHaveBeenCalled();
    // A read landing while the flag is up draws the screen again.
    act(() => {
      // This lands about 300 ms into the delay. If drawing again restarted the timer, the alert
      // would come at about 800 ms and the check at about 700 ms would find none.
      store.dispatch({ type: 'GET_COMMUNICATION_PREFERENCES_SUCCESS', response: preferences() });
    });
    await wait(400);
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = mockedAlert.mock.calls[0];
    expect([
      title,
      message,
      buttons.map((button: { text: string }) => button.text),
      options,
    ]).toEqual([
      'Oops!',
      'There was an error saving your preferences. Please try again.',
      ['Continue'],
      { cancelable: false },
    ]);
    // The alert is a mock and draws no button, so the test calls the button's handler itself.
    await act(async () => buttons[0].onPress());
    expect(screen.queryByTestId('alertPopup')).toBeNull();
    // Longer than the 500 ms delay, so a second alert started by the clearing would have shown up
    // by now.
    await wait(600);
    expect(mockedAlert).toHaveBeenCalledTimes(1);
  });

  it('cleared within the 500 ms by a new flip, shows no alert', async () => {
    await openPreferences();
    await waitFor(() => expect(screen.getByTestId('ASwitch')).toBeTruthy());
    mockedWrite.mockRejectedValueOnce('SFMC_AUTH_FAIL');
    await flip('ASwitch');
    await waitFor(() => expect(screen.getByTestId('alertPopup')).toBeTruthy());
    // This flip clears the earlier failure, and its own write stays pending, so no new failure can
    // raise the popup again.
    await flip('BSwitch');
    // Runs past the 500 ms at which the first failure would have shown its alert.
    await wait(700);
    expect(mockedAlert).not.toHaveBeenCalled();
  });
});
