import { getOrderTrackingHost as orderTrackingHostSetting } from '../network/appConfig';

/** Plain-storage key of the guest choice. */
export const CONTINUE_AS_GUEST = 'CONTINUE_AS_GUEST';

export const DIRECTIONS_PROMPT_MESSAGE = 'Get Directions?';
export const CALL_PROMPT_TITLE = 'Call Store?';
export const PROMPT_YES = 'Yes';
export const PROMPT_NO = 'No';

/** Host of the order-tracking partner (a build setting). */
export const getOrderTrackingHost = () =>
  (orderTrackingHostSetting() ?? 'https://tracking.tavrello.example').replace(/\/+$/, '');
