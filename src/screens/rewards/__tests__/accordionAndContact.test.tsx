/*
 * Covers the benefits accordion and the contact parts of the rewards pages. The accordion tests
 * mount it over a prepared store, read its slot requests from the recorded actions and play the
 * server by dispatching the answers themselves. The contact tests go from the pure number parser
 * to the card that uses dial links and on to the feedback mail, with the link opener spied on so
 * that the opened address can be inspected. `storeFor` builds the signed-in member that the
 * store-backed tests start from.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeAccountStore } from '../../account/__tests__/accountHarness';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import {
  clearRewardData,
  getBenefitsDataSuccess,
  getEarnPointsDataSuccess,
} from '../../../effects/rewards/rewardActions';
import { linkOpener } from '../../../platform/linking';
import { RewardsAccordian } from '../accordion/RewardsAccordian';
import { ContactCenter } from '../contact/ContactCenter';
import { SendFeedbackSection } from '../contact/SendFeedbackSection';
import { dialLinkOf } from '../contact/dialLink';

// Requests never settle, so nothing arrives in the store except the answers a test dispatches.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
}));

const SLOTS = {
  PlayerMembershipBenefits: 'player-slot',
  ProMembershipBenefits: 'pro-slot',
  EasyPoints: 'easy-slot',
};

/**
 * Config and profile go in first, and the recorded actions are then emptied so that a test sees
 * only what its components dispatch. Setting `length` to 0 keeps the same array, which the
 * returned kit still points to. Without a tier the member gets an empty `KXRInfo`.
 */
function storeFor(tier?: string) {
  const kit = makeAccountStore();
  kit.store.dispatch(getConfigApiSuccess({ LoyaltyPageSlotDetails: SLOTS }));
  kit.store.dispatch(setUserDataSuccess({ profile: { KXRInfo: tier ? { Tier: tier } : {} } }));
  kit.actions.length = 0;
  return kit;
}

/**
 * Reduces the recorded actions to the two slot requests, each as type and slot in one text, such
 * as 'GET_BENEFITS_DATA_REQUEST:pro-slot', so that kind, slot, number and order are compared at
 * once.
 */
const slotRequests = (actions: Array<{ type: string; requestBody?: unknown }>) =>
  actions
    .filter(action => /^GET_(BENEFITS|EARN_POINTS)_DATA_REQUEST$/.test(action.type))
    .map(action => `${action.type}:${action.requestBody}`);

const withStore = (store: ReturnType<typeof storeFor>['store'], node: React.ReactElement) => (
  <Provider store={store}>{node}</Provider>
);

describe('benefits accordion', () => {
  // A Basic member is served from the player slot and a Pro member from the pro slot. Gold has no
  // benefits slot, so only the earn-points request remains.
  it.each([
    { tier: 'Basic', benefits: ['GET_BENEFITS_DATA_REQUEST:player-slot'] },
    { tier: 'Pro', benefits: ['GET_BENEFITS_DATA_REQUEST:pro-slot'] },
    { tier: 'Gold', benefits: [] },
  ])(
    'a $tier member asks for the slots once, and not again once they are held',
    async ({ tier, benefits }) => {
      const { store, actions } = storeFor(tier);
      const view = render(withStore(store, <RewardsAccordian />));
      expect(slotRequests(actions)).toEqual([
        ...benefits,
        'GET_EARN_POINTS_DATA_REQUEST:easy-slot',
      ]);
      // Both answers are put in the store, even an empty object for the points, so that the second
      // mount finds them held.
      await act(async () => {
        store.dispatch(getBenefitsDataSuccess({ headlineRed: 'Benefits' }));
        store.dispatch(getEarnPointsDataSuccess({}));
      });
      view.unmount();
      // Emptied between the two mounts, so that the next check sees only requests made by the
      // second one.
      actions.length = 0;
      render(withStore(store, <RewardsAccordian />));
      expect(slotRequests(actions)).toEqual([]);
      // Sign-out empties both: the next member's visit asks again.
      await act(async () => {
        // The accordion is still mounted here, so clearing the data alone has to set off the
        // requests again, without a new mount.
        store.dispatch(clearRewardData());
      });
      expect(slotRequests(actions)).toEqual([
        ...benefits,
        'GET_EARN_POINTS_DATA_REQUEST:easy-slot',
      ]);
    },
  );

  /** Which headers show "minus", the mark of an open section. */
  const expanded = () =>
    [0, 1].map(
      i =>
        within(screen.getByTestId(`accordionHeader-${i}`)).queryByTestId('minusIcon', {
          includeHiddenElements: true,
        }) !== null,
    );

  // Walks through one visit: both sections start closed, opening the second closes the first, and
  // pressing an open header closes it. `expanded` returns one flag per header, so [false, true]
  // means only the second is open.
  it('keeps one section open and shows the rows of each answer', async () => {
    const { store } = storeFor('Pro');
    render(withStore(store, <RewardsAccordian />));
    await act(async () => {
      store.dispatch(
        getBenefitsDataSuccess({
          headlineBlack: '<p>Your Pro</p>',
          headlineRed: 'Benefits',
          details: [
            {
              icon: 'https://cdn.test/a.svg',
              heading: '2 points per $1',
              description: 'on games.',
            },
            { icon: 'https://cdn.test/b.svg', heading: 'Monthly offers' },
          ],
        }),
      );
      store.dispatch(getEarnPointsDataSuccess({ titleBlack: 'no scorePoints here' }));
    });
    expect(screen.queryByTestId('BenefitsContent')).toBeNull();
    fireEvent.press(screen.getByText('Show My Benefits'));
    // Heading and description are joined into one text with a single blank between them.
    expect(screen.getByText('2 points per $1 on games.')).toBeTruthy();
    // A row without a description is its heading alone, without a trailing blank.
    expect(screen.queryByText(/^Monthly offers\s/)).toBeNull();
    expect(screen.getAllByText('Monthly offers').length).toBeGreaterThan(0);
    expect(expanded()).toEqual([true, false]);

    fireEvent.press(screen.getByText('How Do I Earn Points'));
    expect(expanded()).toEqual([false, true]);
    expect(screen.queryByTestId('BenefitsContent')).toBeNull();
    // An answer without `scorePoints` has no body.
    expect(screen.queryByTestId('EarnPointsContent')).toBeNull();
    fireEvent.press(screen.getByText('How Do I Earn Points'));
    expect(expanded()).toEqual([false, false]);
  });
});

describe('contact card', () => {
  // The spy keeps real links from opening and records each address.
  const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
  // `mockClear` drops the recorded calls but keeps the resolved answer set above; a reset would
  // remove that too.
  beforeEach(() => open.mockClear());

  // Only a complete phone number counts. Opening hours such as 9-5 are skipped, an extension is
  // left out, a leading 1 is kept, and a run of 14 digits is not cut down to a number.
  it.each([
    ['Call (800) 555-0100', 'tel:8005550100'],
    ['Open 9-5, call 1-800-555-0100 ext. 2', 'tel:18005550100'],
    ['Text 800.555.0100 any time', 'tel:8005550100'],
    ['Call us 9 to 5', null],
    ['12345678901234', null],
  ])('dials %p as %p', (text, link) => {
    expect(dialLinkOf(text)).toBe(link);
  });

  // A heading or at least one line is enough to draw the card; a background colour on its own is
  // not.
  it.each([
    { label: 'no block', data: null, isShown: false },
    { label: 'an empty block', data: { Background: '#000' }, isShown: false },
    { label: 'a heading only', data: { Heading: 'Member Care' }, isShown: true },
    { label: 'lines only', data: { Action: [{ Type: 'Text', Text: 'Open 9-5' }] }, isShown: true },
  ])('with $label', ({ data, isShown }) => {
    render(<ContactCenter data={data} />);
    expect(screen.queryByTestId('contactCenter') !== null).toBe(isShown);
  });

  // A line becomes a link only when its type is 'Dial-in' and its text holds a number. The second
  // line fails the first condition and the third fails the other.
  it('dials the number of a dial-in line and leaves other lines plain', () => {
    render(
      <ContactCenter
        data={{
          Heading: 'Member Care',
          Action: [
            { Type: 'Dial-in', Text: 'Call (800) 555-0100' },
            { Type: 'Text', Text: 'Call (800) 555-0199' },
            { Type: 'Dial-in', Text: 'Open 9-5' },
          ],
        }}
      />,
    );
    const lines = screen.getAllByTestId('actionText');
    // All three lines are pressed, so the single recorded call also proves that the plain ones do
    // nothing.
    lines.forEach(line => fireEvent.press(line));
    expect(open.mock.calls).toEqual([['tel:8005550100']]);
    expect(lines.map(line => line.props.accessibilityRole)).toEqual(['link', 'text', 'text']);
    // The data names no `Background`, so this is the colour the card falls back to.
    expect(screen.getByTestId('contactCenter').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#292B33' })]),
    );
  });

  // The two addresses differ in mail and street, so the text of the mail shows which one was used.
  it('mails a topic with the member shipping address, not the billing one', async () => {
    const { store } = storeFor('Pro');
    store.dispatch(
      setUserDataSuccess({
        profile: {
          FirstName: 'Robin',
          ShippingAddress: { EmailAddress: 'ship@x.test', Line1: '1 Ship St', City: 'Austin' },
          BillingAddress: { EmailAddress: 'bill@x.test', Line1: '9 Bill Rd' },
        },
      }),
    );
    render(withStore(store, <SendFeedbackSection />));
    // The topics are folded away at first, so the section has to be expanded before one can be
    // pressed.
    expect(screen.queryByTestId('sendEmailForOrvelle')).toBeNull();
    fireEvent.press(screen.getByTestId('expandCollapse'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendEmailForOrvelle'));
    });
    // Parsing the link decodes the subject and body, so the checks compare readable text. For a
    // mail link the path is the recipient.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.pathname).toBe('appfeedback@tavrello.example');
    expect(url.searchParams.get('subject')).toBe('I have a Orvelle inquiry');
    const body = url.searchParams.get('body') ?? '';
    expect(body.startsWith('Category: Orvelle\n\n')).toBe(true);
    expect(body).toContain('Street Address: 1 Ship St');
    expect(body).not.toContain('bill');
  });
});
