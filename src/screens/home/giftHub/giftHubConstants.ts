/**
 * Holds the test id of the gift hub screen's scroll view.
 */
export const GIFT_HUB_TEST_ID = 'GiftHubTestId';
