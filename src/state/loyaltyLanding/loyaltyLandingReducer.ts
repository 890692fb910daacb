/*
 * Stores the answers of four landing slots side by side, each with its own error field, under one
 * shared loading flag. A table of action types and field names is turned into a success and a
 * failure handler per slot, and these are spread into the reducer beside the common start action.
 */
import { createReducer } from '../createReducer';
import * as T from './loyaltyLandingActionTypes';
import type {
  BenefitsSlotAnswer,
  ComparisonSlotAnswer,
  ExclusiveProSlotAnswer,
  OrvelleSlotAnswer,
} from './loyaltyLandingTypes';

export type LoyaltyLandingState = {
  comparisonData: ComparisonSlotAnswer | null;
  kxrbenefitsData: BenefitsSlotAnswer | null;
  proMemberData: ExclusiveProSlotAnswer | null;
  orvelleData: OrvelleSlotAnswer | null;
  comparisonDataError: string | null;
  kxrbenefitsDataError: string | null;
  proMemberDataError: string | null;
  orvelleDataError: string | null;
  /** One flag for all four slot types. */
  loading: boolean;
};

export const initialState: LoyaltyLandingState = {
  comparisonData: null,
  kxrbenefitsData: null,
  proMemberData: null,
  orvelleData: null,
  comparisonDataError: null,
  kxrbenefitsDataError: null,
  proMemberDataError: null,
  orvelleDataError: null,
  loading: false,
};

type SlotField = 'comparisonData' | 'kxrbenefitsData' | 'proMemberData' | 'orvelleData';

/**
 * The field name also yields the error key: 'comparisonData' writes comparisonDataError. A further
 * slot therefore needs a row here, its name in SlotField, and both fields in the state.
 */
const SLOT_ACTIONS: Array<[success: string, failure: string, field: SlotField]> = [
  [T.GET_COMPARISON_SUCCESS, T.GET_COMPARISON_FAILURE, 'comparisonData'],
  [T.GET_KXR_BENEFIT_SUCCESS, T.GET_KXR_BENEFIT_FAILURE, 'kxrbenefitsData'],
  [T.GET_PRO_MEMBER_SUCCESS, T.GET_PRO_MEMBER_FAILURE, 'proMemberData'],
  [T.GET_ORVELLE_SUCCESS, T.GET_ORVELLE_FAILURE, 'orvelleData'],
];

/** A failure keeps its slot's last answer and leaves the other three slots alone. */
const slotHandlers = Object.fromEntries(
  SLOT_ACTIONS.flatMap(([success, failure, field]) => [
    [
      success,
      (state: LoyaltyLandingState, action: { response?: unknown }) => ({
        ...state,
        loading: false,
        [field]: action.response ?? null,
        [`${field}Error`]: null,
      }),
    ],
    [
      failure,
      (state: LoyaltyLandingState) => ({ ...state, loading: false, [`${field}Error`]: 'Error' }),
    ],
  ]),
);

export const loyaltyLandingReducer = createReducer<LoyaltyLandingState>(initialState, {
  // The flag doesn't count requests: the first success or failure of any slot turns it off, even
  // with another slot still loading.
  [T.GET_SLOT_DATA_STARTED]: state => (state.loading ? state : { ...state, loading: true }),
  ...slotHandlers,
});

export default loyaltyLandingReducer;
