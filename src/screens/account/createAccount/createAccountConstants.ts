/** Texts and limits of account creation; the activation steps share the limits and e-mail title. */
export const CREATE_ACCOUNT_TEXTS = {
  emailTitle: 'Please enter the email address you used to sign up at the store.',
  membershipEnrolmentText: 'If you signed up in a store, confirm your profile online in 3 steps.',
  ATTEMPTS_LIMIT: 5,
  ATTEMPTS_CUTOFF: 1800000,
  EXCEED_ATTEMPTS_MESSAGE:
    'You have exceeded the number of allowed attempts to verify your email address. Please contact Guest Care via ',
  phoneNumberMsg: 'Please match the Phone number format.',
  specialCharacterMsg: 'Special characters are not allowed',
  passwordSectionTitle1: 'Password Requirements',
  passwordSectionTitle2: 'Must Contain 4 of the following:',
  passwordOption1: 'Should not be same as your e-mail',
  passwordOption2: 'Should contains atleast 8 characters',
  passwordOption3: 'Number',
  passwordOption4: 'UpperCaseLetter',
  passwordOption5: 'LowerCaseLetter',
  passwordOption6: 'Special character - Valid options: !@#$% ',
  CREATE_ACCOUNT: 'Create Account',
} as const;

/**
 * The values are compared as plain strings, so the irregular capitals in 'ActivateMemberShip' have
 * to be kept wherever the text is written out.
 */
export const CREATE_ACCOUNT_SECTIONS = {
  NEW_ACCOUNT: 'CreateAccount',
  ACTIVATE_MEMBERSHIP: 'ActivateMemberShip',
} as const;
/**
 * The union 'CreateAccount' | 'ActivateMemberShip', derived from the object above; a section added
 * there joins it. Without "as const" it would widen to string.
 */
export type CreateAccountSectionKey =
  (typeof CREATE_ACCOUNT_SECTIONS)[keyof typeof CREATE_ACCOUNT_SECTIONS];

/**
 * Some pieces carry their own leading blank because they follow another text: haveAccount plus
 * signInLink reads "Already have an account? Sign In".
 */
export const SCREEN_TEXTS = {
  newAccountLabel: 'New Account',
  newAccountSubtitleStart: 'Enjoy benefits by creating a Tavrello',
  newAccountSubtitleBrand: 'Kestrix Rewards',
  newAccountSubtitleMark: 'TM',
  newAccountSubtitleEnd: ' account',
  activateLabel: 'Activate Membership',
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email ID',
  phone: 'Phone Number',
  password: 'Password',
  createAccountButton: 'CREATE ACCOUNT',
  haveAccount: 'Already have an account?',
  signInLink: ' Sign In',
} as const;

/**
 * ConsentLine joins these in the order listed. The blanks and commas at the edges belong to the
 * sentence, so trimming them would run the links into the words beside them.
 */
export const CONSENT_TEXTS = {
  lead: 'By tapping "Create Account", I acknowledge and agree to Tavrello’s ',
  privacy: 'Privacy Policy',
  comma: ', ',
  conditions: 'Conditions of Use',
  rewardsLead: ', and the Kestrix Rewards ',
  rewardsTerms: 'Terms & Conditons',
} as const;

/**
 * Route names as the navigator must know them. The feedback screen writes the same three names as
 * literals, so a rename has to reach both places.
 */
export const LEGAL_ROUTES = {
  privacy: 'PrivacyPolicy',
  conditions: 'TermsAndCondition',
  rewardsTerms: 'KestrixTermsAndCondition',
} as const;

/**
 * AccountFormField appends "Clear" to the id it receives, so a field given 'signUpEmail' has a
 * clear control named 'signUpEmailClear'.
 */
export const CREATE_ACCOUNT_TEST_IDS = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'signUpEmail',
  phone: 'phone',
  password: 'signUpPassword',
  errorMsg: 'errorMsg',
  consent: 'termsAndPolicy',
  privacy: 'navigateToPrivacyPolicy',
  conditions: 'navigateToTnc',
  rewardsTerms: 'navigateToKXRTnc',
  submit: 'signUpButton',
  signIn: 'signInLink',
} as const;

/**
 * Counts in characters. Blanks in a phone number count too when the limit is applied to typed
 * text, since toSignUpRecord removes them only later: 12 characters with two blanks become 10.
 */
export const FIELD_MAX_LENGTH = { name: 50, email: 50, phone: 12 } as const;

/** Where the screen goes after sign-up when it was opened from the cart page. */
export const CART_SCREEN = 'CartScreen';
export const SIGN_IN_ROUTE = 'SignIn';
/**
 * In milliseconds.
 */
export const CART_RETURN_DELAY_MS = 50;
