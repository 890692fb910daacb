/*
 * Drives a profile save from dispatch to settled slice with PATCH and GET stubbed. `save` seeds
 * the held profile, sends the request and waits for loading to drop. The tables then check two
 * things: whether an unclear answer is settled by reading the profile back, and which fields the
 * analytics event names. The last test feeds the reducer directly, without a save request.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet, httpPatch, setGlobalTimeOut } from '../../../network/httpMethods';
import { API_USER_PROFILE } from '../../../network/endpoints';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { makePausedStore, httpError } from '../../../test/testStore';
import { setUserDataSuccess } from '../../user/userActions';
import {
  saveEditProfileIntiated,
  saveEditProfileRequest,
  setIsEnableSaveButton,
  setIsUpdateProfile,
} from '../editProfileActions';
import type { EditProfileRequest } from '../../../state/editProfile/editProfileActionTypes';

// Just the two verbs are replaced; `setGlobalTimeOut` stays real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPatch: jest.fn(),
  httpGet: jest.fn(),
}));
const mockedPatch = httpPatch as jest.Mock;
const mockedGet = httpGet as jest.Mock;

const profile = {
  CustomerId: 'c1',
  FirstName: 'Robin',
  LastName: 'Pro',
  PhoneNumber: '5125550102',
  BirthDay: { Month: 7, Date: 4 },
};
/**
 * Equal to `profile` field by field, with month 7 and date 4 written as `07/04`, so a test's
 * override is the only difference.
 */
const unchanged: EditProfileRequest = {
  firstName: 'Robin',
  lastName: 'Pro',
  phoneNo: '5125550102',
  dob: '07/04',
};

/**
 * The profile must be in the store before the request, because the saga takes its "before" copy
 * ahead of the PATCH.
 */
async function save(
  request: EditProfileRequest,
  answer: () => Promise<unknown>,
  held: Record<string, unknown> = profile,
) {
  const { store } = makePausedStore();
  store.dispatch(setUserDataSuccess({ profile: held }));
  mockedPatch.mockImplementationOnce(answer);
  // Raises `loading`, so the wait below can end only when success or failure lowers it.
  store.dispatch(saveEditProfileIntiated(true));
  store.dispatch(saveEditProfileRequest(request));
  await waitFor(() => expect(store.getState().editProfileReducer.loading).toBe(false));
  return store;
}

const editEvents = () =>
  recordedAnalytics().filter(entry => entry.kind === 'event' && entry.name === 'edit_profile');

beforeAll(() => setGlobalTimeOut(300));
afterAll(() => setGlobalTimeOut(null));

beforeEach(() => {
  mockedPatch.mockReset();
  mockedGet.mockReset();
  clearRecordedAnalytics();
});

describe('saving the profile', () => {
  const robyn = { ...profile, FirstName: 'Robyn' };
  // The code marks a time-out, where the server may or may not have stored the change.
  const timeout = () =>
    Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
  it.each([
    { label: '200', answer: () => Promise.resolve({ statusCode: 200, data: robyn }), saved: true },
    { label: '201', answer: () => Promise.resolve({ statusCode: 201, data: robyn }), saved: true },
    {
      label: '204, stored',
      answer: () => Promise.resolve({ statusCode: 204, data: '' }),
      after: robyn,
      saved: true,
    },
    {
      label: '200 {}, not stored',
      answer: () => Promise.resolve({ statusCode: 200, data: {} }),
      after: profile,
      saved: false,
    },
    {
      label: '200 HTML, not stored',
      answer: () => Promise.resolve({ statusCode: 200, data: '<html>' }),
      after: profile,
      saved: false,
    },
    { label: '400', answer: () => Promise.reject(httpError(400)), saved: false },
    { label: 'a time-out, stored', answer: timeout, after: robyn, saved: true },
    { label: 'a time-out, never stored', answer: timeout, after: profile, saved: false },
    { label: 'a time-out, the profile unreadable', answer: timeout, after: {}, saved: false },
  ])('an answer of $label is saved: $saved', async ({ answer, after, saved }) => {
    // `after` is what the server holds when the profile is read back. With `Robyn` sent, a stored
    // `Robyn` leaves no differing field and counts as saved, while `Robin` still differs in the
    // first name and fails.
    mockedGet.mockResolvedValue({ statusCode: 200, data: after });
    const store = await save({ ...unchanged, firstName: 'Robyn' }, answer);
    expect(mockedPatch).toHaveBeenCalledWith(API_USER_PROFILE, {
      ...unchanged,
      firstName: 'Robyn',
    });
    expect(store.getState().editProfileReducer).toEqual({
      isEnableSaveButton: false,
      isSaveProfileIntiated: false,
      loading: false,
      saveProfileError: !saved,
      isUpdateProfile: saved,
    });
    // The event follows success only; a failed save returns before reaching it.
    expect(editEvents()).toHaveLength(saved ? 1 : 0);
  });

  // Fields are compared as text with the held profile. A missing birthday reads as `00/00`, so an
  // empty `dob` still counts as changed, whereas parts `'7'` and `'4'` are padded to `07/04` and
  // match.
  it.each([
    { label: 'nothing', request: unchanged, held: profile, fields: '' },
    {
      label: 'the first name and phone',
      request: { ...unchanged, firstName: 'Robyn', phoneNo: '5125550199' },
      held: profile,
      fields: 'First Name | Phone Number',
    },
    {
      label: 'the first name of a profile without birthday, left empty',
      request: { ...unchanged, firstName: 'Robyn', dob: '' },
      held: { ...profile, BirthDay: undefined },
      fields: 'First Name | Date Of Birth',
    },
    {
      label: 'a birthday the profile holds in one-digit parts',
      request: { ...unchanged, lastName: 'Professional', dob: '07/04' },
      held: { ...profile, BirthDay: { Month: '7', Date: '4' } },
      fields: 'Last Name',
    },
  ])('reports $label as the updated fields', async ({ request, held, fields }) => {
    await save(request, () => Promise.resolve({ statusCode: 200, data: profile }), held);
    expect(editEvents()).toEqual([
      {
        kind: 'event',
        name: 'edit_profile',
        params: { component: 'Profile Update Form', source: 'Edit Profile', updated_field: fields },
      },
    ]);
  });
});

it('the relay flags: SAVE raises loading, a field change clears the error, going back clears the success', () => {
  const { store } = makePausedStore();
  const slice = () => store.getState().editProfileReducer;
  store.dispatch(saveEditProfileIntiated(true));
  expect(slice()).toMatchObject({ isSaveProfileIntiated: true, loading: true });
  // Dispatched by hand, so no PATCH is involved and only the reducer's handling is tested.
  store.dispatch({ type: 'SAVE_EDIT_PROFILE_FAILURE' });
  expect(slice()).toMatchObject({ isSaveProfileIntiated: false, saveProfileError: true });
  // Even with `false` this clears the error, so the flag's value does not matter for that.
  store.dispatch(setIsEnableSaveButton(false));
  expect(slice().saveProfileError).toBe(false);
  store.dispatch({ type: 'SAVE_EDIT_PROFILE_SUCCESS', response: {} });
  store.dispatch(setIsUpdateProfile(false));
  expect(slice()).toMatchObject({ isUpdateProfile: false, loading: false });
});
