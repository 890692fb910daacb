/*
 * Keeps the carousel's slides, loading flag and last error in one frozen record. A started action
 * raises `loading`, and a success or failure lowers it again. A success passes its untyped answer
 * through `toSlides` before storing it, while a failure leaves the stored slides in place.
 */
import { createReducer } from '../createReducer';
import {
  GET_CONTENT_CROUSEL_API_FAILURE,
  GET_CONTENT_CROUSEL_API_STARTED,
  GET_CONTENT_CROUSEL_API_SUCCESS,
} from './contentCarouselActionTypes';

/** One benefit slide of `account_details`. */
export type ContentCarouselSlide = {
  icon?: string;
  heading?: string;
  description?: string;
};

export type ContentCarouselState = Readonly<{
  crouselData: ContentCarouselSlide[];
  loading: boolean;
  errorDetails: Record<string, unknown> | undefined;
}>;

export const initialState: ContentCarouselState = Object.freeze({
  crouselData: [],
  loading: false,
  errorDetails: undefined,
});

/**
 * The freeze is shallow: fields of the record cannot be reassigned, but the slide array inside it
 * is not frozen.
 */
const merge = (state: ContentCarouselState, change: Partial<ContentCarouselState>) =>
  Object.freeze({ ...state, ...change });

/**
 * A repeated start returns the same reference, so subscribers comparing by identity see no change.
 */
export const getContentCrouselStarted = (state: ContentCarouselState) =>
  state.loading ? state : merge(state, { loading: true });

/** Keeps only records, so a malformed answer cannot break a slide's drawing. */
function toSlides(response: unknown): ContentCarouselSlide[] {
  if (!Array.isArray(response)) {
    return [];
  }
  // Non-records are dropped and non-string fields become undefined: `[null, 'x', { icon: 'a',
  // heading: 5 }]` gives one slide with icon "a" and no heading.
  return response
    .filter((slide): slide is Record<string, unknown> => !!slide && typeof slide === 'object')
    .map(slide => ({
      icon: typeof slide.icon === 'string' ? slide.icon : undefined,
      heading: typeof slide.heading === 'string' ? slide.heading : undefined,
      description: typeof slide.description === 'string' ? slide.description : undefined,
    }));
}

export const getContentCrouselSuccess = (
  state: ContentCarouselState,
  action: { response?: unknown },
) => merge(state, { loading: false, crouselData: toSlides(action.response) });

export const getContentCrouselFailure = (
  state: ContentCarouselState,
  action: { response?: Record<string, unknown> },
) => merge(state, { loading: false, errorDetails: action.response });

export const contentCarouselReducer = createReducer<ContentCarouselState>(initialState, {
  [GET_CONTENT_CROUSEL_API_STARTED]: getContentCrouselStarted,
  [GET_CONTENT_CROUSEL_API_SUCCESS]: getContentCrouselSuccess,
  [GET_CONTENT_CROUSEL_API_FAILURE]: getContentCrouselFailure,
});

export default contentCarouselReducer;
