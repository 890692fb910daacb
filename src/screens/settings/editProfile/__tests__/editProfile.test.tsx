/*
 * Drives the edit-profile screen through the navigation shell and its store with the HTTP methods
 * mocked, so header button, form and screen are exercised together. Each case opens the screen
 * with openEditProfile, acts on it by test id, and checks the field texts, the state of SAVE, the
 * PATCH body or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focus, type, valueOf } from '../../../../test/formFields';
import {
  currentRoute,
  startShellAsGuest,
  type ShellStore,
} from '../../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../../navigation/navigationRef';
import { navigateToProfileScreen } from '../../../../navigation/crossNavigation';
import { httpPatch } from '../../../../network/httpMethods';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import { saveEditProfileSuccess } from '../../../../effects/editProfile/editProfileActions';
import { httpError } from '../../../../test/testStore';

// Reads and posts return promises that never settle, so those requests stay pending and cannot
// change the store in the middle of a case. The PATCH mock has no default answer: a case that
// saves sets its own.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
  httpPatch: jest.fn(),
}));
const mockedPatch = httpPatch as jest.Mock;

/**
 * The birthday is stored as numbers and shown padded, so month 7 and date 4 fill the field as
 * 07/04.
 */
const PRO = {
  CustomerId: 'c2',
  FirstName: 'Robin',
  LastName: 'Pro',
  PhoneNumber: '5125550102',
  BirthDay: { Month: 7, Date: 4 },
  KXRInfo: { Tier: 'Pro' },
};

async function openEditProfile(
  profile: Record<string, unknown> = PRO,
  prepare?: (store: ShellStore) => void,
) {
  // The profile enters the store before the screen is opened, so the form finds it on mounting.
  // The optional prepare step runs after that and can add further state.
  const kit = await startShellAsGuest(store => {
    store.dispatch(setUserDataSuccess({ profile }));
    prepare?.(store);
  });
  await act(async () => navigateToProfileScreen(navigationRef, 'EditProfile'));
  return kit;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveEnabled = () =>
  !screen.getByTestId('editProfileSaveBtn').props.accessibilityState?.disabled;
/**
 * The async act lets the promises of the mocked PATCH settle before the next check.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('editProfileSaveBtn'));
  });

// A reset drops the prepared answers as well as the recorded calls, so the check that nothing was
// sent sees its own case alone.
beforeEach(() => mockedPatch.mockReset());

describe('the edit-profile form', () => {
  it('fills from the profile; SAVE is for a change only, and a change undone disables it', async () => {
    await openEditProfile();
    expect(['firstName', 'lastName', 'phone', 'dateOfBirth'].map(valueOf)).toEqual([
      'Robin',
      'Pro',
      '512 555 0102',
      '07/04',
    ]);
    expect(isSaveEnabled()).toBe(false);
    await type('firstName', 'Robyn');
    expect(isSaveEnabled()).toBe(true);
    await type('firstName', 'Robin');
    expect(isSaveEnabled()).toBe(false);
  });

  it('adds the slash after two digits once, and judges five characters', async () => {
    await openEditProfile();
    await type('dateOfBirth', '');
    // Typed in steps because the slash depends on the text before: 12 after 1 gains it, 12 after
    // 12/ is a deletion and does not.
    await type('dateOfBirth', '1');
    await type('dateOfBirth', '12');
    expect(valueOf('dateOfBirth')).toBe('12/');
    await type('dateOfBirth', '12');
    expect(valueOf('dateOfBirth')).toBe('12');
    // Four characters are too few to judge, so 02/3 shows no message yet keeps SAVE disabled. No
    // year is asked for, so 02/29 passes, while 02/30 exists in no year.
    for (const [text, message, isEnabled] of [
      ['02/3', null, false],
      ['02/30', 'Please enter a valid birthday in MM/DD format', false],
      ['02/29', null, true],
      ['00/00', null, true],
    ] as const) {
      await type('dateOfBirth', text);
      expect(screen.queryByTestId('dateOfBirthError')?.props.children ?? null).toBe(message);
      expect(isSaveEnabled()).toBe(isEnabled);
    }
  });

  it('asks for a cleared name once the field is left, and disables SAVE', async () => {
    await openEditProfile();
    // The field must hold the focus while it is cleared: the message is expected to wait until the
    // focus leaves.
    await focus('lastName', true);
    await type('lastName', '');
    expect(screen.queryByTestId('lastNameError')).toBeNull();
    await focus('lastName', false);
    expect(screen.getByTestId('lastNameError')).toHaveTextContent('Please fill out this field');
    expect(isSaveEnabled()).toBe(false);
  });

  it('sends an accented name without a false message, and the phone without its blanks', async () => {
    mockedPatch.mockResolvedValue({
      statusCode: 200,
      data: { CustomerId: 'C2', FirstName: 'Zoë' },
    });
    await openEditProfile();
    await type('firstName', 'Zoë');
    await type('phone', '15125550199');
    expect(valueOf('phone')).toBe('1 512 555 0199');
    expect(screen.queryByTestId('firstNameError')).toBeNull();
    await pressSave();
    // Only the end of the address is matched, so the case does not depend on the host. The body
    // holds all four fields, the unchanged ones included.
    expect(mockedPatch).toHaveBeenCalledWith(expect.stringMatching(/profiles\/me$/), {
      firstName: 'Zoë',
      lastName: 'Pro',
      phoneNo: '15125550199',
      dob: '07/04',
    });
    expect(currentRoute().name).toBe('Profile');
  });

  // The two blanks differ in effect: a missing birthday does not stop a save, a missing phone
  // does.
  it.each([
    {
      label: 'without a birthday',
      profile: { ...PRO, BirthDay: undefined },
      field: 'dateOfBirth',
      enabled: true,
    },
    {
      label: 'without a phone',
      profile: { ...PRO, PhoneNumber: undefined },
      field: 'phone',
      enabled: false,
    },
  ])(
    'a profile $label leaves its field empty; a name change enables SAVE: $enabled',
    async ({ profile, field: empty, enabled }) => {
      await openEditProfile(profile);
      expect(valueOf(empty)).toBe('');
      await type('firstName', 'Robyn');
      expect(isSaveEnabled()).toBe(enabled);
    },
  );

  it('keeps the form and says so when the save fails; a change clears the message', async () => {
    mockedPatch.mockRejectedValue(httpError(400));
    await openEditProfile();
    await type('firstName', 'Robyn');
    await pressSave();
    expect(screen.getByTestId('editProfileError')).toHaveTextContent(
      'Something went wrong, please try again.',
    );
    expect(currentRoute().name).toBe('EditProfile');
    // The typed name survives the failure and SAVE stays enabled, so the user can try again
    // without retyping.
    expect([valueOf('firstName'), isSaveEnabled()]).toEqual(['Robyn', true]);
    await type('lastName', 'Professional');
    expect(screen.queryByTestId('editProfileError')).toBeNull();
  });

  it('goes back at once when a save finished while the user was away', async () => {
    // Dispatching the success before the screen opens stands for a save that ended while the user
    // was elsewhere.
    await openEditProfile(PRO, store => {
      store.dispatch(saveEditProfileSuccess({}));
    });
    expect(currentRoute().name).toBe('Profile');
    expect(mockedPatch).not.toHaveBeenCalled();
    // The second opening stays on the form, which shows that the first one lowered the flag.
    await act(async () => navigateToProfileScreen(navigationRef, 'EditProfile'));
    expect(currentRoute().name).toBe('EditProfile');
  });

  it('the avatar and its link lead to the avatar chooser', async () => {
    await openEditProfile();
    expect(screen.getByTestId('avatarContaner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chooseProfileAvatar'));
    });
    expect(currentRoute().name).toBe('ChooseAvatar');
  });
});
