/*
 * Builds the gift hub actions: a request names the slot, and the saga follows it with started and
 * then success or failure.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/home/giftHubActionTypes';

export type GiftHubRequest = { slotId?: string };

export const getGiftHubApiRequest = (requestBody: GiftHubRequest) =>
  createAction(T.GET_GIFT_HUB_API_REQUEST, { requestBody });
export const getGiftHubApiStarted = () => createAction(T.GET_GIFT_HUB_API_STARTED);
export const getGiftHubApiSuccess = (response: unknown) =>
  createAction(T.GET_GIFT_HUB_API_SUCCESS, { response });
/**
 * `response` is absent when the outcome held no page, and is the caught error when the saga's work
 * threw.
 */
export const getGiftHubApiFailure = (response?: unknown) =>
  createAction(T.GET_GIFT_HUB_API_FAILURE, { response });
