import { createAction } from '../../state/createAction';
import * as T from '../../state/tradeInCreditBalance/tradeInCreditBalanceActionTypes';

/**
 * The PIN rides on its action as a non-enumerable field: the worker reads it by name, while
 * copies, JSON texts and whatever logs the store's traffic never see it.
 */
export const getTradeInCreditBalanceRequest = (pin: string) => {
  const action = createAction(T.GET_TRADEIN_CREDIT_BALANCE_REQUEST);
  Object.defineProperty(action, 'requestBody', { value: pin, enumerable: false });
  return action as typeof action & { readonly requestBody: string };
};
export const getTradeInCreditBalanceStarted = () =>
  createAction(T.GET_TRADEIN_CREDIT_BALANCE_STARTED);
export const getTradeInCreditBalanceSuccess = (response: unknown) =>
  createAction(T.GET_TRADEIN_CREDIT_BALANCE_SUCCESS, { response });
/** `response`: the text to show under the PIN field, or nothing. */
export const getTradeInCreditBalanceFailure = (response?: string) =>
  createAction(T.GET_TRADEIN_CREDIT_BALANCE_FAILURE, { response });
export const clearError = () => createAction(T.CLEAR_ERROR);
export const toogleCardPinBottomSheet = (tooglevalue: boolean) =>
  createAction(T.TOOGLE_BOTTOM_SHEET, { tooglevalue });
export const resetFailureAttemptCount = () => createAction(T.RESET_FAILURE_ATTEMPT_COUNT);
export const clearTradeInCreditData = () => createAction(T.CLEAR_TRADE_IN_CREDIT_DATA);
