// "INTIATED" is the name the rest of the app and its analytics know these by.
export const SET_IS_ENABLE_SAVE_BUTTON = 'SET_IS_ENABLE_SAVE_BUTTON' as const;
export const SAVE_EDIT_PROFILE_INTIATED = 'SAVE_EDIT_PROFILE_INTIATED' as const;
export const SAVE_EDIT_PROFILE_REQUEST = 'SAVE_EDIT_PROFILE_REQUEST' as const;
export const SAVE_EDIT_PROFILE_SUCCESS = 'SAVE_EDIT_PROFILE_SUCCESS' as const;
export const SAVE_EDIT_PROFILE_FAILURE = 'SAVE_EDIT_PROFILE_FAILURE' as const;
export const SET_IS_UPDATE_PROFILE = 'SET_IS_UPDATE_PROFILE' as const;

/** The body of a profile update. */
export type EditProfileRequest = {
  firstName: string;
  lastName: string;
  /** As shown in the field, without any whitespace. */
  phoneNo: string;
  /** "MM/DD", or "" for no birthday. */
  dob: string;
};
