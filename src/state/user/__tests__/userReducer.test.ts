/*
 * Checks the user slice by running real action creators through the reducer, and its restore from
 * storage through a test store. The cases cover how a sign-in answer sets the user type, what a
 * sign-out keeps, how points and addresses are updated, and which fields survive a restart.
 */
import {
  getUserAddressesSuccess,
  saveSelectedAddressForSDD,
  setAddressOrdering,
  setAvatarImageIndex,
  setUserContinuedAsGuest,
  setUserDataSuccess,
  signOutUser,
  updateAvailablePoints,
} from '../../../effects/user/userActions';
import { makeTestStore, persistedSlice } from '../../../test/testStore';
import { getUserAddressList, initialState, userReducer, type UserState } from '../userReducer';

/**
 * Folds the actions over the state in list order, so each one sees the result of those before it.
 */
const run = (actions: Array<{ type: string }>, from: UserState = initialState) =>
  actions.reduce(userReducer, from);

describe('who the user is', () => {
  // Each row gives a sign-in answer and the user type and Pro flag it must lead to. An answer
  // without a tier, or even without a profile, still logs the user in, with an empty type.
  it.each([
    [
      'a tier at the top of the answer',
      { KXRInfo: { Tier: 'Pro' }, profile: { KXRInfo: { Tier: 'Pro' } } },
      'Pro',
      true,
    ],
    ['a tier in the profile only', { profile: { KXRInfo: { Tier: 'Basic' } } }, 'Basic', false],
    ['no loyalty block', { profile: { FirstName: 'Sam' } }, '', false],
    ['no profile at all', {}, '', false],
  ])('a sign-in answer with %s', (_label, answer, userType, isPro) => {
    const state = run([setUserDataSuccess(answer)]);
    expect(state).toMatchObject({ userType, isPro, isLoggedIn: true, hasSession: true });
  });

  it('keeps the Pro type when the same customer reloads the profile, and signs out to a guest who stays in', () => {
    // The second answer carries no `updated_cart_id`, so finding 'CART1' afterwards proves that a
    // profile reload keeps the basket already held.
    const signedIn = run([
      setUserDataSuccess({ updated_cart_id: 'CART1', profile: { KXRInfo: { Tier: 'Pro' } } }),
      setAvatarImageIndex(3),
      setUserDataSuccess({ profile: { KXRInfo: { Tier: 'Pro', Available: 10 } } }),
    ]);
    expect(signedIn).toMatchObject({ userType: 'Pro', isPro: true, basket_id: 'CART1' });
    // Sign-out drops the profile and session but keeps the avatar and the basket, and the user
    // goes on as a guest.
    expect(run([signOutUser({ screenName: 'Profile' })], signedIn)).toMatchObject({
      isLoggedIn: false,
      profile: null,
      userType: 'guest',
      isPro: false,
      hasSession: false,
      isUserContinuedAsGuest: true,
      avatarImageIndex: 3,
      basket_id: 'CART1',
    });
  });

  // The text '1200' must be stored as the number 1200; null and undefined leave the 500 from the
  // sign-in answer in place.
  it.each([
    ['1200', 1200, 1200],
    ['no value', null, 500],
    ['nothing', undefined, 500],
  ])('available points with %s', (_label, points, expected) => {
    const state = run([
      setUserDataSuccess({ profile: { KXRInfo: { Tier: 'Basic', Available: 500 } } }),
      updateAvailablePoints(points),
    ]);
    expect(state.profile?.KXRInfo?.Available).toBe(expected);
  });

  it('changes nothing on points without a profile, and lets the guest in whatever the value', () => {
    // `toBe` compares identity: without a profile the reducer must return the very same state
    // object, not an equal copy.
    expect(run([updateAvailablePoints(5)])).toBe(initialState);
    expect(run([setUserContinuedAsGuest(false)]).isUserContinuedAsGuest).toBe(true);
  });
});

describe('address ordering for same-day delivery', () => {
  const a = { Address_id: 'a', Address1: '1 Main St' };
  const b = { Address_id: 'b', Address1: '2 Oak St' };
  const c = { Address_id: 'c', Address1: '3 Elm St' };
  // Shares its street with `c` under another id, so one selection can match two entries.
  const c2 = { Address_id: 'c2', Address1: '3 Elm St' };

  // The second row selects by street alone, without an id: both Elm St entries move ahead, `c`
  // before `c2` as in the list, and the others keep their order.
  it.each([
    ['the selected one to the front', [a, b, c], c, [c, a, b]],
    [
      'every match to the front in list order',
      [a, c, b, c2],
      { Address1: '3 Elm St' },
      [c, c2, a, b],
    ],
    ['the list unchanged without a selection', [a, b], null, [a, b]],
    ['no list as no list', null, c, null],
  ])('moves %s', (_label, list, selected, expected) => {
    expect(getUserAddressList(list, selected)).toEqual(expected);
  });

  it('reorders the slice list by the saved selection', () => {
    // The list and the selection must both be in the slice before the ordering action, which
    // carries neither of them here.
    const state = run([
      getUserAddressesSuccess({ data: [a, b, c] }),
      saveSelectedAddressForSDD(c),
      setAddressOrdering(),
    ]);
    expect(state.userAddressesList).toEqual([c, a, b]);
  });

  it('takes a body without a list as no list', () => {
    expect(run([getUserAddressesSuccess({ data: 'oops' })]).userAddressesList).toBeNull();
  });
});

describe('user slice across a restart', () => {
  const stored = (fields: Record<string, unknown>) => persistedSlice('user', fields);

  // The request flags are stored as true on purpose: if they were restored, the false values
  // expected below would fail.
  it('restores the session and the profile, but never a request that was cut off', async () => {
    const { store } = await makeTestStore(
      stored({
        hasSession: true,
        isLoggedIn: true,
        profile: { FirstName: 'Sam' },
        loading: true,
        isSessionLoading: true,
        isProfileAPIFailed: true,
        isUserAddressLoading: true,
      }),
    );
    expect(store.getState().userReducer).toMatchObject({
      hasSession: true,
      isLoggedIn: true,
      profile: { FirstName: 'Sam' },
      loading: false,
      isSessionLoading: false,
      isProfileAPIFailed: false,
      isUserAddressLoading: false,
      userAddressesList: null,
      selectedAddressForSDD: null,
    });
  });
});
