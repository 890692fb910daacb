/*
 * Hands out the whole session slice, or undefined without one.
 */
import type { MySessionState } from './mySessionReducer';

type WithMySession = { mySessionReducer?: MySessionState };

export const selectMySession = (state: WithMySession) => state.mySessionReducer;
