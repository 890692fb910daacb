import { createReducer } from '../createReducer';
import * as T from './myWalletActionTypes';

/** The active-offers answer as the wallet tiles read it; kept whole as the server sent it. */
export type WalletRecord = {
  LifetimePoint?: number;
  ActivePoint?: number;
  GiftCard?: number;
  ActiveOffers?: unknown[];
  [key: string]: unknown;
};

export type MyWalletState = {
  loading: boolean;
  /** null until the first answer and after sign-out. */
  data: WalletRecord | null;
  dataError: true | null;
};

export const zeroWalletRecord = (): WalletRecord => ({
  LifetimePoint: 0,
  ActivePoint: 0,
  GiftCard: 0,
  ActiveOffers: [],
});

// Nothing held until the first answer: zeros would pass for a member's points while it is on
// its way, or after it failed.
export const initialState: MyWalletState = {
  loading: false,
  data: null,
  dataError: null,
};

/** Only `data` is stored on the device, under "wallet". */
export const WALLET_PERSISTED_FIELDS = ['data'] as const;

export const myWalletReducer = createReducer<MyWalletState>(initialState, {
  [T.GET_MY_WALLET_API_STARTED]: state => (state.loading ? state : { ...state, loading: true }),
  [T.GET_MY_WALLET_API_SUCCESS]: (state, action: { response?: WalletRecord }) => ({
    ...state,
    loading: false,
    data: action.response ?? zeroWalletRecord(),
  }),
  // A failed refresh keeps the member's last figures (and their stored copy). Without any, the
  // wallet shows its error: zeros would pass for the member's points.
  [T.GET_MY_WALLET_API_FAILURE]: state => ({
    ...state,
    loading: false,
    dataError: true,
  }),
  [T.CLEAR_MY_WALLET]: state => ({ ...state, loading: false, data: null, dataError: null }),
});

export default myWalletReducer;
