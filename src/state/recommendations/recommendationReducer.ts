import { createReducer, type HandlerTable } from '../createReducer';
import { ACTIVITY_FAMILIES } from './recommendationActionTypes';

/** Progress of the activity reports; nothing on screen reads it. */
export type RecommendationState = {
  loading: boolean;
  recoAddToCart: unknown;
  recoAddToCartError: string;
};

export const initialState: RecommendationState = {
  loading: false,
  recoAddToCart: null,
  recoAddToCartError: '',
};

// Failure creators carry their error as `response`, like every other creator of the app; only a
// text is kept, so an error record never lands in the slice.
const errorText = (response: unknown) => (typeof response === 'string' ? response : '');

const familyHandlers = (family: string): HandlerTable<RecommendationState> => ({
  [`${family}_STARTED`]: state => ({ ...state, loading: true, recoAddToCartError: '' }),
  [`${family}_FAILURE`]: (state, action: { response?: unknown }) => ({
    ...state,
    loading: false,
    recoAddToCartError: errorText(action.response),
  }),
  [`${family}_SUCCESS`]: (state, action: { response?: unknown }) => ({
    ...state,
    loading: false,
    recoAddToCart: action.response,
  }),
});

export const recommendationReducer = createReducer<RecommendationState>(
  initialState,
  Object.assign({}, ...ACTIVITY_FAMILIES.map(familyHandlers)),
);
