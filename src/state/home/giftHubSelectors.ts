import type { GiftHubState } from './giftHubReducer';

type WithGiftHub = { giftHubReducer: GiftHubState };

export const selectGiftHubPage = (state: WithGiftHub) => state.giftHubReducer.data;
export const selectGiftHubError = (state: WithGiftHub) => state.giftHubReducer.dataError;
/** The loader shows only while no page is held: opening another gift hub keeps the last one up. */
export const selectGiftHubLoading = (state: WithGiftHub) =>
  !state.giftHubReducer.data && state.giftHubReducer.loading;
