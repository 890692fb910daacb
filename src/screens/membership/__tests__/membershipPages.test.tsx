/*
 * Tests the membership pages: the bold markup, the comparison cells, the rewards landing and the
 * form for joining. The smaller pieces are called or rendered alone, while the pages run in a
 * navigation stack over a store that records its actions. Server answers are mostly played by
 * dispatching success or failure actions, because the mocked requests stay pending. What a page
 * asks for is read from the recorded actions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import {
  getLegacyUserLoyaltyAPISuccess,
  setUserLegecyMigrateAPIFailure,
} from '../../../effects/loyalty/legacyLoyaltyActions';
import { getRewardsLandingSuccess } from '../../../effects/rewardsLanding/rewardsLandingActions';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { boldPieces } from '../BoldMarkupText';
import { LegacyMigration } from '../join/LegacyMigration';
import { RewardsLanding } from '../landing/RewardsLanding';
import { ComparisonCell } from '../pages/CompareRewardsMember';

// Pending requests keep real answers out, so the content on a page is what the test dispatched.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

describe('bold stretches between "**"', () => {
  // The pieces alternate by position. "before **after" has no closing marker, so the bold runs to
  // the end. "**Bold** start" splits into an empty piece, "Bold" and " start"; the empty one is
  // dropped only after the positions are counted, so "Bold" stays bold.
  it.each([
    ['no marker', 'Plain text', [['Plain text', false]]],
    [
      'one pair',
      'Earn **1 point** per $1',
      [
        ['Earn ', false],
        ['1 point', true],
        [' per $1', false],
      ],
    ],
    [
      'two pairs',
      'a **b** c **d** e',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
        [' e', false],
      ],
    ],
    [
      'a single marker',
      'before **after',
      [
        ['before ', false],
        ['after', true],
      ],
    ],
    [
      'a leading pair',
      '**Bold** start',
      [
        ['Bold', true],
        [' start', false],
      ],
    ],
  ])('%s', (_label, text, pieces) => {
    expect(boldPieces(text).map(piece => [piece.text, piece.isBold])).toEqual(pieces);
  });
});

describe('comparison cells', () => {
  // The dollar sign goes before the value, the percent sign and "points" after it; a type with no
  // unit of its own shows the bare value.
  it.each([
    { type: '$', value: '5', shows: '$5' },
    { type: '%', value: '10', shows: '10%' },
    { type: 'points', value: '2', shows: '2 points' },
    { type: 'perk', value: '3', shows: '3' },
  ])('a $type row shows $shows', ({ type, value, shows }) => {
    render(<ComparisonCell value={value} type={type} />);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  it.each([undefined, ''])(
    'an empty value (%p) leaves the cell empty; "true" is the mark',
    value => {
      const { toJSON } = render(<ComparisonCell value={value} type="$" />);
      // Nothing at all is rendered, not even a lone "$".
      expect(toJSON()).toBeNull();
      // The value "true" wins over the type: it gives the mark and not "$true".
      render(<ComparisonCell value="true" type="$" />);
      expect(screen.getByTestId('includedMark')).toBeTruthy();
    },
  );
});

const landing = {
  banner: ['https://pictures.test/banner.png', 'https://pictures.test/pro.png'],
  accountsSection: { headline1Black: 'Play', headline1Red: 'more', buttonText: 'Join now' },
  links: [{ slotId: 'B1' }, { slotId: 'P1' }, { slotId: 'O1' }],
};

describe('rewards landing', () => {
  // A profile without the loyalty block is a guest, and the tier tells a Player from a Pro member.
  // The null target stands for a page without the members button.
  it.each([
    { label: 'a guest', kxr: undefined, sent: 'guest', target: 'GuestRewardMembers' },
    { label: 'a Player', kxr: { Tier: 'Basic' }, sent: 'player', target: 'PlayerRewardMembers' },
    { label: 'a Pro member', kxr: { Tier: 'Pro' }, sent: 'pro', target: null },
  ])('$label: asks for its own content, and its button leads on', async ({ kxr, sent, target }) => {
    const { store, actions } = makeAccountStore();
    store.dispatch(setUserDataSuccess({ profile: kxr ? { KXRInfo: kxr } : {} }));
    // The content is in the store before the page is rendered, so the page can show while its own
    // request is still pending.
    store.dispatch(getRewardsLandingSuccess(landing));
    const Landing = ({ navigation }: { navigation: never }) => (
      <RewardsLanding navigation={navigation} />
    );
    const { routeInFront } = renderStack(store, [
      { name: 'Landing', component: Landing },
      { name: 'GuestRewardMembers' },
      { name: 'PlayerRewardMembers' },
      { name: 'AccessToOrvelle' },
    ]);
    await screen.findByTestId('RewardsLanding');
    // Comparing the whole list also proves that the page asks just once.
    expect(
      actions.filter(a => a.type === 'GET_REWARD_LANDING_DATA_REQUEST').map(a => a.requestBody),
    ).toEqual([sent]);
    if (target) {
      fireEvent.press(screen.getByTestId('landingMembersButton'));
      await routeInFront(target);
    } else {
      // A Pro member has no members button and goes on through another one.
      expect(screen.queryByTestId('landingMembersButton')).toBeNull();
      fireEvent.press(screen.getByTestId('accessToOrvelle'));
      await routeInFront('AccessToOrvelle');
    }
  });
});

describe('rewards landing answered {}', () => {
  it('shows the error view with Retry instead of an empty page', async () => {
    // Only the next call gets this answer; later ones fall back to the promise that never settles.
    (httpGet as jest.Mock).mockResolvedValueOnce({ statusCode: 200, data: {} });
    const { store, actions } = makeAccountStore();
    store.dispatch(getRewardsLandingSuccess({}));
    const Landing = ({ navigation }: { navigation: never }) => (
      <RewardsLanding navigation={navigation} />
    );
    renderStack(store, [{ name: 'Landing', component: Landing }]);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('RewardsLanding')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from opening the page and one from Retry.
    expect(actions.filter(a => a.type === 'GET_REWARD_LANDING_DATA_REQUEST')).toHaveLength(2);
  });
});

/**
 * Six perks, one more than the page lists at first.
 */
const joinContent = {
  benefits: {
    titleBlack: 'Join',
    titleRed: 'Rewards',
    detailList: Array.from({ length: 6 }, (_, index) => ({ heading: `Perk ${index + 1}` })),
  },
};

/**
 * Puts the profile in the store before the form is rendered, so the form can start from it. The
 * returned joins function filters the actions anew on each call and so sees requests made after
 * this setup.
 */
async function renderJoin(profile: Record<string, unknown>) {
  const kit = makeAccountStore();
  kit.store.dispatch(setUserDataSuccess({ profile }));
  const Join = ({ navigation, route }: { navigation: never; route: never }) => (
    <LegacyMigration navigation={navigation} route={route} />
  );
  renderStack(kit.store, [{ name: 'Join', component: Join }]);
  await act(async () => {
    kit.store.dispatch(getLegacyUserLoyaltyAPISuccess(joinContent));
  });
  // Emptied in place, so the store goes on recording into the same array and the tests count only
  // what follows the setup.
  kit.actions.length = 0;
  const joins = () => kit.actions.filter(a => a.type === 'SET_LEGECY_USER_MIGRATION_REQUEST');
  return { ...kit, joins };
}

/** Types digit by digit, as a user would: the field puts the slash in itself. */
const typeBirthday = (digits: string) => {
  // The field is looked up again for every digit, because the next one has to follow the value as
  // the field has formatted it.
  for (const digit of digits) {
    const field = screen.getByTestId('birthday');
    fireEvent.changeText(field, `${field.props.value}${digit}`);
  }
};

describe('the join form', () => {
  const complete = { FirstName: 'Jo', LastName: 'Joiner', PhoneNumber: '5125550111' };

  it('sends only the birthday for a complete profile, and only with the consent ticked', async () => {
    const { joins } = await renderJoin(complete);
    expect(screen.queryByTestId('missingInformation')).toBeNull();
    fireEvent.press(screen.getByTestId('joinButton'));
    // The consent is not ticked yet, so the press sends nothing.
    expect(joins()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('joinButton'));
    // The birthday is optional: left alone, it goes out as an empty string.
    expect(joins().map(a => a.requestBody)).toEqual([{ birthDate: '' }]);
  });

  // No year is asked for, so 02/29 passes, while 02/30 and month 13 are refused as they are typed.
  // Month 00 shows no error during typing but still keeps the form from being sent.
  it.each([
    { typed: '0229', shownWhileTyping: false, sent: true },
    { typed: '0230', shownWhileTyping: true, sent: false },
    { typed: '1301', shownWhileTyping: true, sent: false },
    { typed: '0010', shownWhileTyping: false, sent: false },
  ])('birthday $typed: error while typing $shownWhileTyping, sent $sent', async t => {
    const { joins } = await renderJoin(complete);
    typeBirthday(t.typed);
    expect(screen.queryByText('Please enter a valid birthday in MM/DD format') !== null).toBe(
      t.shownWhileTyping,
    );
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('joinButton'));
    expect(joins().length === 1).toBe(t.sent);
  });

  it('asks a profile without a phone for all three, keeps JOIN off until they pass, and shows the server phone text', async () => {
    const { store, joins } = await renderJoin({ FirstName: 'Jo', LastName: 'Joiner' });
    expect(screen.getByTestId('firstName').props.value).toBe('Jo');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('joinButton'));
    // The consent is ticked, but the phone is still empty.
    expect(joins()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('phone'), '5125550111');
    // The field groups the digits as 3, 3 and 4, and the request below carries the number with
    // those spaces.
    expect(screen.getByTestId('phone').props.value).toBe('512 555 0111');
    fireEvent.press(screen.getByTestId('joinButton'));
    expect(joins().map(a => a.requestBody)).toEqual([
      { birthDate: '', firstname: 'Jo', lastname: 'Joiner', phone: '512 555 0111' },
    ]);
    // The request is still pending, so the test dispatches the refusal itself. The page must then
    // show both the server's own text and the general one.
    await act(async () => {
      store.dispatch(setUserLegecyMigrateAPIFailure({ message: 'Invalid phone number' }));
    });
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('shows five benefits and "View More", then all six', async () => {
    await renderJoin(complete);
    expect(screen.getAllByTestId('LegacyBenefitItem')).toHaveLength(5);
    fireEvent.press(screen.getByText(' View More'));
    expect(screen.getAllByTestId('LegacyBenefitItem')).toHaveLength(6);
    // Once the list is complete, the link has nothing left to reveal and goes.
    expect(screen.queryByText(' View More')).toBeNull();
  });
});
