/**
 * Fixes the edit profile form's wording, the test ids of its parts and its length limits as
 * read-only literals, so callers get exact string and number types.
 */
export const EDIT_PROFILE_TEXTS = {
  FIRST_NAME: 'First Name*',
  LAST_NAME: 'Last Name*',
  PHONE: 'Phone Number*',
  BIRTHDAY: 'Date Of Birth',
  BIRTHDAY_FORMAT: 'MM/DD',
  BIRTHDAY_TOOLTIP: 'Enter your birth month and day (MM/DD) to receive your birthday coupon',
  CHOOSE_AVATAR: 'Choose Avatar',
  SAVE: 'SAVE',
} as const;

export const EDIT_PROFILE_TEST_IDS = {
  CONTAINER: 'editProfileContainer',
  AVATAR_SECTION: 'avatarContaner',
  AVATAR_PICTURE: 'chooseProfileAvatar',
  AVATAR_LINK: 'chooseAvatarLink',
  FORM: 'formFieldsContainer',
  FORM_ERROR: 'editProfileError',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  PHONE: 'phone',
  BIRTHDAY: 'dateOfBirth',
  BIRTHDAY_INFO: 'birthdayInfo',
  SAVE_CONTAINER: 'editProfileSaveButton',
  SAVE_BUTTON: 'editProfileSaveBtn',
} as const;

/**
 * BIRTHDAY counts the slash: '04/15' is five characters, the length at which typeBirthday checks
 * the date.
 */
export const FIELD_MAX_LENGTH = { NAME: 50, PHONE: 14, BIRTHDAY: 5 } as const;
