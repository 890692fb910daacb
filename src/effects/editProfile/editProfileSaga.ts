import { call, put, select, takeLatest } from 'redux-saga/effects';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import {
  SAVE_EDIT_PROFILE_REQUEST,
  type EditProfileRequest,
} from '../../state/editProfile/editProfileActionTypes';
import { profileBirthdayText } from '../../state/editProfile/profileBirthday';
import { selectProfile } from '../../state/user/selectors';
import type { CustomerProfile } from '../../state/user/userTypes';
import { profileShows } from '../profileReadBack';
import { settleChange, type Settled } from '../settleChange';
import { saveEditProfileFailure, saveEditProfileSuccess } from './editProfileActions';

export const EDIT_PROFILE_EVENT = 'edit_profile';
export const EDIT_PROFILE_ANALYTICS = {
  component: 'Profile Update Form',
  source: 'Edit Profile',
} as const;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The names of the fields a save changed against the profile held before it, " | " apart. */
export function updatedFields(request: EditProfileRequest, profile: CustomerProfile | null) {
  const changes: Array<[string, boolean]> = [
    ['First Name', request.firstName !== textOf(profile?.FirstName)],
    ['Last Name', request.lastName !== textOf(profile?.LastName)],
    ['Phone Number', request.phoneNo !== textOf(profile?.PhoneNumber)],
    // A profile without a birthday counts as "00/00".
    ['Date Of Birth', request.dob !== profileBirthdayText(profile, '00')],
  ];
  return changes
    .filter(([, isChanged]) => isChanged)
    .map(([name]) => name)
    .join(' | ');
}

/** One save: PATCH the profile, then report which fields changed. The profile home reloads it. */
export function* saveEditProfile(action: { request: EditProfileRequest }): Generator {
  const before = (yield select(selectProfile)) as CustomerProfile | null;
  const outcome = (yield call(sendCall, Calls.profileUpdate, {
    body: action.request,
  })) as Outcome<CustomerProfile>;
  // The profile read back shows the save when no field differs from what was sent.
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => updatedFields(action.request, profile) === ''),
  )) as Settled<CustomerProfile>;
  if (!settled.isDone) {
    yield put(saveEditProfileFailure());
    return;
  }
  yield put(saveEditProfileSuccess(settled.data));
  try {
    yield call(analyticsHandler, EDIT_PROFILE_EVENT, {
      ...EDIT_PROFILE_ANALYTICS,
      updated_field: updatedFields(action.request, before),
    });
  } catch {
    // Analytics never turns a saved profile into a failure.
  }
}

export function* editProfileActionWatcher(): Generator {
  yield takeLatest(SAVE_EDIT_PROFILE_REQUEST, saveEditProfile as never);
}
