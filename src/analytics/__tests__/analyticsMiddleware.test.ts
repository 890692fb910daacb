/*
 * Drives the analytics middleware with sample actions and checks both sides of it: the entries it
 * records and the action it hands on. A table pairs an action with its expected entries;
 * dispatchThrough stands in for the store, and the result is read back through recordedAnalytics.
 * That recording is shared between the tests, so it has to be emptied before the next one runs.
 * The last table checks the reward arithmetic directly, without an action.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { analyticsMiddleware, pointsToNextReward } from '../analyticsMiddleware';

/**
 * The recorded form of a named event. Expected entries are compared whole, so a parameter that a
 * row does not list, such as a leaked e-mail address, makes the row fail.
 */
const event = (name: string, params: Record<string, unknown>) => ({ kind: 'event', name, params });
/**
 * A screen view as an entry kind of its own, not an event that happens to be named "screen_view".
 * Both forms occur in the table: the preferences screen expects this one, the address book screen
 * expects the event, and one does not pass for the other.
 */
const screen = (screen_name: string, screen_class: string) => ({
  kind: 'screen_view',
  screen_name,
  screen_class,
});

/**
 * Makes the three curried calls a Redux store would make: store API, next step, action. The bare
 * getState mock returns undefined, so a row can only get its values from the action itself.
 */
function dispatchThrough(action: { type: string; [field: string]: unknown }) {
  // The fixed answer lets a row prove that the middleware returns what the next step returned.
  const next = jest.fn(() => 'next-result');
  const result = analyticsMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return { next, result };
}

// Without this, entries of an earlier row would be counted in the next one, and the rows that
// expect an empty list would fail.
beforeEach(() => clearRecordedAnalytics());

describe('analytics middleware', () => {
  // A row holds a label, the action and the entries expected in order; an empty list means nothing
  // may be recorded. Two rows turn a value round or keep one back: unsubscribe true becomes
  // "email-opt:false", and neither the address nor the customer id goes along. For the Pro
  // session, 12000 points leave 3000 to the next reward. The downgrade text is a list for a
  // session but a plain string after an account is created, so the two are not interchangeable.
  it.each([
    [
      'a search text',
      { type: 'GET_SEARCH_API_SUCCESS', response: { searchString: 'zelda' } },
      [event('search', { SEARCH_TERM: 'zelda' })],
    ],
    [
      'an empty search text',
      { type: 'GET_SEARCH_API_SUCCESS', response: { searchString: '' } },
      [],
    ],
    [
      'a swatch',
      { type: 'UPDATE_SELECTED_VARIANT', payload: { selectedCondition: 'Pre-Owned' } },
      [event('pdp_swatches_click', { SwatchSelected: 'Pre-Owned' })],
    ],
    ['an unmapped type', { type: 'SOMETHING_ELSE', response: 1 }, []],
    ['an inbox click without item', { type: 'INBOX_MESSAGE_CLICK', payload: {} }, []],
    [
      'an inbox click',
      {
        type: 'INBOX_MESSAGE_CLICK',
        payload: { item: { id: 'm1', extras: { type: 'promo', message_context: 'Sale' } } },
      },
      [
        event('notification_click', {
          notificationType: 'promo',
          notificationMessage: 'Sale',
          notificationLink: 'm1',
        }),
      ],
    ],
    [
      'an SMS switch turned off',
      { type: 'TOGGLE_SMS_NOTIFICATION', payload: false },
      [
        event('communication_settings', {
          component: 'SMS Settings',
          details: 'sms-opt:false',
          source: 'Communication_Preferences',
        }),
      ],
    ],
    [
      'an e-mail switch, without the address',
      {
        type: 'TOGGLE_EMAIL_NOTIFICATION',
        payload: { email: 'a@b.co', customerId: 'C1', unsubscribe: true },
      },
      [
        event('communication_settings', {
          component: 'Email Settings',
          details: 'email-opt:false',
          source: 'Communication_Preferences',
        }),
      ],
    ],
    [
      'a Pro session answer',
      {
        type: 'SET_USER_SESSION',
        access_token: 't',
        profile: { KXRInfo: { Tier: 'Pro', Available: 12000, IsProMemberExpiryTimerEnable: true } },
      },
      [
        event('screen_view', {
          firebase_screen: 'pro Loyalty Landing Page',
          visible_components: ['Loyalty Downgrade: Yes'],
          loyalty_points_accumulated: 12000,
          loyalty_points_to_next_reward: 3000,
        }),
      ],
    ],
    [
      "a guest's session answer",
      { type: 'SET_USER_SESSION', access_token: 't' },
      [
        event('screen_view', {
          firebase_screen: 'guest Loyalty Landing Page',
          visible_components: ['Loyalty Downgrade: No'],
          loyalty_points_accumulated: 0,
          loyalty_points_to_next_reward: 0,
        }),
      ],
    ],
    [
      'an account created without a loyalty block',
      { type: 'SET_CREATE_ACCOUNT_SUCCESS', response: { profile: { IsBirthdate: true } } },
      [
        event('create_account', {
          source: 'Kestrix Rewards',
          user_prior_status: 'New',
          birthday_provided: true,
        }),
        event('member_kestrix_signup', {
          member_tier: 'guest',
          isGuest: 'Yes',
          member_type: 'Digital',
        }),
        event('signin', { component: 'Loyalty', source: 'Kestrix Rewards' }),
        event('screen_view', {
          firebase_screen: 'guest Loyalty Landing Page',
          visible_components: 'Loyalty Downgrade: No',
        }),
      ],
    ],
    [
      'a sign-out',
      { type: 'SIGN_OUT_USER', screenName: 'Profile' },
      [event('sign_out', { component: 'SignIn', details: 'Sign Out', source: 'Profile' })],
    ],
    [
      'a home store chosen',
      { type: 'SET_STORE_AS_HOME_STORE_REQUEST', payload: { StoreNumber: '4012' } },
      [
        event('custom_link', {
          component: 'Set as Home Store',
          details: 'Set as Home Store',
          source: 'Set Home Store',
          store_name: '',
          store_id: '4012',
        }),
      ],
    ],
    [
      'an address book screen',
      { type: 'ADDRESS_BOOK_ADD_ADDRESS_SCREEN_VIEW' },
      [event('screen_view', { screen_class: 'Address Book', screen_name: 'Edit Address' })],
    ],
    [
      'a default billing address',
      { type: 'SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS' },
      [
        event('address_book', {
          component: 'Address Bottom Sheet',
          details: 'Set Address as Default Billing',
          source: 'Address Book',
        }),
      ],
    ],
    [
      'the deals landing page',
      { type: 'GET_DEALS_LANDING_PAGE_ANALYTICS', screenName: 'New Deals' },
      [
        event('bottombar_click', { details: 'Deals', source: 'New Deals' }),
        screen('Deals', 'Collection'),
      ],
    ],
    [
      'the preferences screen',
      { type: 'ONLOAD_COMMUNICATION_PREREFERENCE_SCREEN' },
      [screen('Communication_Preferences', 'Account')],
    ],
    [
      'a regular product page',
      { type: 'SET_PDP_SCREEN_VIEW', response: { name: 'Halo' } },
      [screen('PDP: Halo', 'PDP')],
    ],
    [
      'a bundle product page',
      {
        type: 'SET_PDP_SCREEN_VIEW',
        response: {
          IsBundleProduct: true,
          title: 'Bundle',
          c_bundleProductDetails: [{ title: 'A' }, { title: 'B' }],
        },
      },
      [
        event('screen_view', { screen_name: 'PDP Bundle', screen_category: 'PDP' }),
        event('pdp_bundle_view', {
          component: 'PDP Bundle List',
          details: 'PDP Bundle View',
          source: 'PDP_BUNDLE',
          parent_product: 'Bundle',
          child_product: 'A| B',
        }),
      ],
    ],
    [
      'a sign-in completed',
      { type: 'GET_LOGIN_API_SUCCESS', analyticsScreenName: 'My Profile' },
      [
        event('sign_in', {
          component: 'My Profile',
          details: 'Sign In: Completed',
          source: 'My Profile',
        }),
      ],
    ],
  ])('for %s sends the events of its row', (_label, action, expected) => {
    const { next, result } = dispatchThrough(action);
    // Compares the whole list, so an extra, missing or reordered entry fails. toEqual treats a key
    // set to undefined like an absent one.
    expect(recordedAnalytics()).toEqual(expected);
    // Holds for unmapped actions too: recording nothing must not keep an action from the reducers,
    // and recording several entries must not pass it on twice.
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe('next-result');
  });

  // The user id is recorded only in the logged-in row. The logged-out row carries customerId "C1"
  // as well, which shows that isLoggedIn decides and not the presence of an id. The member type
  // follows userType: "Basic" gives "Player", "guest" gives "Non Member".
  it.each([
    [
      'logged in',
      { isLoggedIn: true, userType: 'Basic', customerId: 'C1' },
      [{ kind: 'user_id', userId: 'C1' }],
      'Logged In',
      'Player',
    ],
    [
      'logged out',
      { isLoggedIn: false, userType: 'guest', customerId: 'C1' },
      [],
      'Logged Out',
      'Non Member',
    ],
  ])(
    'sets the user properties when %s',
    (_label, fields, userIdEntries, customerState, memberType) => {
      dispatchThrough({ type: 'SET_USER_PROPERTIES', ...fields });
      // The id entry comes before the properties; for the logged-out row the spread adds nothing
      // and the properties stand alone.
      expect(recordedAnalytics()).toEqual([
        ...userIdEntries,
        {
          kind: 'user_properties',
          properties: { customer_state: customerState, member_type: memberType },
        },
      ]);
    },
  );

  // An error from further down the chain must reach the caller. A catch placed round both the
  // analytics and the call to next would swallow reducer errors.
  it('lets the next step fail on its own', () => {
    const next = () => {
      throw new Error('reducer fault');
    };
    expect(() =>
      analyticsMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)({
        type: 'SIGN_OUT_USER',
      }),
    ).toThrow('reducer fault');
  });

  // Rewards come in steps of 5000: 12000 is 3000 short of 15000, and 850 is 4150 short of 5000. An
  // exact multiple gives 0 and not a full step, and so does a balance of 0.
  it.each([
    [0, 0],
    [5000, 0],
    [12000, 3000],
    [850, 4150],
  ])('counts %p points as %p to the next reward', (points, expected) => {
    expect(pointsToNextReward(points)).toBe(expected);
  });
});
