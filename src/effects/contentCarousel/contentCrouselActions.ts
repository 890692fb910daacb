/*
 * Builds the four actions of the slides request. The screen's request carries the slot id under
 * `payload`, while the saga's replies carry slides or failure details under `response`.
 */
import { createAction } from '../../state/createAction';
import {
  GET_CONTENT_CROUSEL_API_FAILURE,
  GET_CONTENT_CROUSEL_API_REQUEST,
  GET_CONTENT_CROUSEL_API_STARTED,
  GET_CONTENT_CROUSEL_API_SUCCESS,
} from '../../state/contentCarousel/contentCarouselActionTypes';
import type { ContentCarouselSlide } from '../../state/contentCarousel/contentCarouselReducer';

export const getContentCrouselRequest = (payload: string) =>
  createAction(GET_CONTENT_CROUSEL_API_REQUEST, { payload });
export const getContentCrouselStarted = () => createAction(GET_CONTENT_CROUSEL_API_STARTED);
export const getContentCrouselSuccess = (response: ContentCarouselSlide[] | undefined) =>
  createAction(GET_CONTENT_CROUSEL_API_SUCCESS, { response });
/**
 * Called without details when the answer was unreadable, which leaves `response` undefined.
 */
export const getContentCrouselFailure = (response?: Record<string, unknown>) =>
  createAction(GET_CONTENT_CROUSEL_API_FAILURE, { response });
