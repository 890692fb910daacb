import { getWebDomain } from '../../network/appConfig';

/**
 * The texts of the rewards hub. Trailing blanks belong to the texts: each is followed directly by
 * a value or a link.
 */
export const rewardsConstants = {
  BENEFIT_TITLE: 'Show My Benefits',
  EARN_POINT_TITLE: 'How Do I Earn Points',
  PLUS: 'plus',
  MINUS: 'minus',
  INPUT_HINT_MESSAGE: 'Please enter your birthday ',
  SPECIAL_GIFT_ON_US: 'A SPECIAL GIFT ON US!',
  ENTER_BIRTHDAY_FOR_COUPON: 'Enter your birthday to recieve your birthday coupon',
  /** Ends with the retailer's web domain, a build setting. */
  get CHANGE_ENTER_BIRTHDAY_TEXT() {
    return `You can also enter or change your birthday by going into Personal Data on ${getWebDomain() ?? ''}.`;
  },
  BIRTHDAY_CONFIRMATION_MESSAGE: 'Your birthday successfully \n added to personal data.',
  BIRTHDAY_THANKS_MESSAGE: 'Thank you for the update.',
  DOLLAR_SIGN: '$',
  POINTS_TEXT: 'points',
  SWEEPS: 'SWEEPS',
  NOREWARDS_TEXT: 'There are currently no rewards for this category.',
  GET_REWARD_BUTTON_TITLE: 'GET IT NOW',
  CONFIRM_REDEMPTION_ALERT: 'Confirm Redemption?',
  CONFIRM_TEXT: 'Confirm',
  CANCEL_TEXT: 'Cancel',
  CONFIRMATION_TEXT: 'Your order is complete. A copy of the receipt has been sent to ',
  REWARD_CENTER_API_FAILURE_MESSAGE: 'Something went wrong on our end. Please try again',
} as const;

export default rewardsConstants;
