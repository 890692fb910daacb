/*
 * Reads the activation e-mail slice, which may be absent; the attempts then read as an empty
 * record.
 */
import type { AuthenticateEmailState } from './authenticateEmailReducer';

type WithAuthenticateEmail = { authenticateEmailReducer?: AuthenticateEmailState };

export const selectAuthenticateEmail = (state: WithAuthenticateEmail) =>
  state.authenticateEmailReducer;
export const selectAuthenticationAttempts = (state: WithAuthenticateEmail) =>
  state.authenticateEmailReducer?.authenticationAttempts ?? {};
