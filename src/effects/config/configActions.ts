/*
 * Builds the three configuration actions and joins their types for the reducer. The saga
 * dispatches the success action for the built-in record too, so it doesn't prove that the server
 * answered.
 */
import { createAction } from '../../state/createAction';
import {
  LOADING_CONFIG,
  REJECTED_CONFIG,
  RESOLVED_CONFIG,
} from '../../state/config/configActionTypes';
import type { AppConfig } from '../../types/appConfig';

export const getConfigApiStarted = () => createAction(LOADING_CONFIG);

export const getConfigApiSuccess = (response: AppConfig) =>
  createAction(RESOLVED_CONFIG, { response });

export const getConfigApiFailure = (response: unknown) =>
  createAction(REJECTED_CONFIG, { response });

export type ConfigAction =
  | ReturnType<typeof getConfigApiStarted>
  | ReturnType<typeof getConfigApiSuccess>
  | ReturnType<typeof getConfigApiFailure>;
