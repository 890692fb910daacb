export const MAXIMUM_ATTEMPT_REACHED = 'Maximum attempts reached. Please try again later';
export const ERROR_OCCURED = 'An error occurred. Please try again later';
export const INCORRECT_PIN_NUMBER = 'The PIN number entered is incorrect';
/** Failures shown with their own text; every later one shows the maximum-attempts text. */
export const MAXIMUM_ATTEMPT_COUNT = 3;
