/**
 * Holds the event names and payload values RewardsDashboard sends to analytics.
 */
export const WALLET_EVENT = 'loyalty_add_to_wallet';
export const WALLET_EVENT_SOURCE = 'Rewards';
export const WALLET_TYPE_APPLE = 'Apple Pay';
export const WALLET_TYPE_GOOGLE = 'Google Pay';
export const BIRTHDAY_INITIATION_EVENT = 'loyalty_bday_initiation';
