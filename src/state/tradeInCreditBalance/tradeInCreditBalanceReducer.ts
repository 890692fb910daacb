/*
 * Tracks the trade-in credit balance request: its loading flag, its error text, the bottom sheet
 * and the count of failures in a row. Each failure raises the count, which decides the text shown;
 * a success or an explicit reset sets it back to zero. The balance itself is not kept here.
 */
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './tradeInCreditBalanceActionTypes';
import { MAXIMUM_ATTEMPT_COUNT, MAXIMUM_ATTEMPT_REACHED } from './tradeInCreditConstants';

export type TradeInCreditBalanceState = {
  loading: boolean;
  /** The empty text means no error; absent after a failure that brought no text. */
  errorMessage?: string;
  toogleBottomSheet: boolean;
  failedPinAttempts: number;
};

export const initialState: TradeInCreditBalanceState = {
  loading: false,
  errorMessage: '',
  toogleBottomSheet: false,
  failedPinAttempts: 0,
};

const patch = patchSlice<TradeInCreditBalanceState>;

export const tradeInCreditBalanceReducer = createReducer<TradeInCreditBalanceState>(initialState, {
  [T.GET_TRADEIN_CREDIT_BALANCE_STARTED]: state =>
    patch(state, { loading: true, errorMessage: '' }),
  [T.GET_TRADEIN_CREDIT_BALANCE_SUCCESS]: state =>
    patch(state, {
      loading: false,
      errorMessage: '',
      toogleBottomSheet: false,
      failedPinAttempts: 0,
    }),
  // The count only picks the text; the server's own limit is what stops further tries.
  [T.GET_TRADEIN_CREDIT_BALANCE_FAILURE]: (state, action: { response?: unknown }) => {
    // With a limit of 3, failures one to three show the response's text; the fourth makes 4 > 3
    // and shows the maximum-attempts text.
    const failedPinAttempts = state.failedPinAttempts + 1;
    // A response that is not a string gives no text, so `errorMessage` becomes undefined rather
    // than an object.
    const text = typeof action.response === 'string' ? action.response : undefined;
    return {
      ...state,
      loading: false,
      failedPinAttempts,
      errorMessage: failedPinAttempts > MAXIMUM_ATTEMPT_COUNT ? MAXIMUM_ATTEMPT_REACHED : text,
    };
  },
  [T.CLEAR_ERROR]: state => patch(state, { errorMessage: '' }),
  // Anything but an explicit true closes the sheet, a missing value included.
  [T.TOOGLE_BOTTOM_SHEET]: (state, action: { tooglevalue?: boolean }) =>
    patch(state, { toogleBottomSheet: action.tooglevalue === true }),
  [T.RESET_FAILURE_ATTEMPT_COUNT]: state => patch(state, { failedPinAttempts: 0 }),
  // Resets the whole slice, the failure count included, whereas `CLEAR_ERROR` keeps that count.
  [T.CLEAR_TRADE_IN_CREDIT_DATA]: () => initialState,
});

export default tradeInCreditBalanceReducer;
