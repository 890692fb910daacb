/**
 * Holds the fixed values of the activation flow: step numbers, visible texts, test IDs and
 * password rule numbers. It also passes on the sign-in source name from the authentication state
 * under a local name, so that the value is defined in one place.
 */
export const ACTIVATION_STEPS = { EMAIL: 0, VERIFICATION: 1, PASSWORD: 2 } as const;
/**
 * Resolves to 0 | 1 | 2. Without `as const` on the object above it would widen to number and
 * accept any step.
 */
export type ActivationStep = (typeof ACTIVATION_STEPS)[keyof typeof ACTIVATION_STEPS];

export const ACTIVATION_TEXTS = {
  emailLabel: 'Email*',
  emailFieldLabel: 'Email',
  limitLink: 'email',
  verifyHeading: 'Verify your account',
  verifyText: 'Enter the verification code received in your mail box.',
  codeLabel: 'Please enter the verification code sent.',
  verifyButton: 'VERIFY',
  changeEmailButton: 'CHANGE EMAIL ID',
  verifiedHeading: 'Your account is verified',
  passwordText: 'Please provide your password to create account.',
  passwordLabel: 'Password*',
  createAccountButton: 'CREATE ACCOUNT',
  haveAccount: 'Already have an account?',
  signIn: 'Sign In',
  rulesTitle1: 'Password Requirements',
  rulesTitle2: 'Must Contain 3 of the following:',
  rule0: 'Should not be same as your e-mail',
  rule1: 'Should contain atleast 8 characters',
  rule2: 'Number',
  rule3: 'Uppercase letter',
  rule4: 'Lowercase letter',
  rule5: 'Special character - Valid options: !@#$% ',
} as const;

/**
 * The values differ from one another, so a lookup by one ID cannot match an element carrying
 * another.
 */
export const ACTIVATION_TEST_IDS = {
  progress: 'ProgressPanel',
  secondIcon: '2ndIcon',
  limitMessage: 'ErrorMessage',
  verification: 'VerificationScreen',
  code: 'verificationCode',
  codeAccessibility: 'verificationInput',
  verifyButton: 'verifyButton',
  changeEmail: 'changeEmailButton',
  password: 'PasswordScreen',
  passwordField: 'password',
  passwordAccessibility: 'passwordInput',
  rules: 'PasswordRequirement',
  email: 'email',
} as const;

/** The screen name the activation panel hands to the sign-in screen. */
export { ACTIVATE_MEMBERSHIP as ACTIVATION_SIGN_IN_SOURCE } from '../../../state/authenticateEmail/authenticationActionTypes';
/**
 * The numbers match the suffixes of rule0 to rule5 in the texts.
 */
export const PASSWORD_RULES = [0, 1, 2, 3, 4, 5] as const;
