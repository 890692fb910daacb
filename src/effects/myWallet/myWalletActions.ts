/*
 * Builds the actions for loading the wallet figures and for clearing them. The request triggers
 * myWalletSaga, whose shared loyalty worker is given the started, success and failure creators to
 * report with.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/myWallet/myWalletActionTypes';

/** Callers pass nothing; the request has no body. */
export const getMyWalletApiRequest = (requestBody?: unknown) =>
  createAction(T.GET_MY_WALLET_API_REQUEST, { requestBody });
export const getMyWalletApiStarted = () => createAction(T.GET_MY_WALLET_API_STARTED);
export const getMyWalletApiSuccess = (response: unknown) =>
  createAction(T.GET_MY_WALLET_API_SUCCESS, { response });
export const getMyWalletApiFailure = (response?: unknown) =>
  createAction(T.GET_MY_WALLET_API_FAILURE, { response });
export const clearMyWalletData = () => createAction(T.CLEAR_MY_WALLET);
