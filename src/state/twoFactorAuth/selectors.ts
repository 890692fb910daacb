/*
 * Reads the two-factor slice; the result is undefined when the state has none.
 */
import type { TwoFactorAuthState } from './twoFactorAuthReducer';

type WithTwoFactorAuth = { twoFactorAuthReducer?: TwoFactorAuthState };

export const selectTwoFactorAuth = (state: WithTwoFactorAuth) => state.twoFactorAuthReducer;
