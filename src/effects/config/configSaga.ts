import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { setGlobalTimeOut } from '../../network/httpMethods';
import { setIncludedChannels } from '../../network/httpInterceptors';
import { LOADING_CONFIG } from '../../state/config/configActionTypes';
import type { AppConfig } from '../../types/appConfig';
import { DEFAULT_APP_CONFIG } from '../../state/config/defaultAppConfig';
import { getConfigApiSuccess } from './configActions';

function* applyConfig(config: AppConfig): Generator {
  yield call(setGlobalTimeOut, config.AppGlobalTimeout as number);
  yield call(setIncludedChannels, config.IncludedChannelsInSearch as string);
  yield put(getConfigApiSuccess(config));
}

/** Fetches the configuration; anything but a usable record falls back to the built-in one. */
export function* getConfigApi(action: {
  type: string;
  requestBody?: Record<string, unknown>;
}): Generator {
  const outcome = (yield call(sendCall, Calls.config, {
    options: action.requestBody ?? {},
  })) as Outcome<Record<string, unknown>>;
  // A body that is no record (an HTML error page, a bare text) would crash every reader.
  const config = outcome.kind === 'answer' ? (outcome.data as AppConfig) : DEFAULT_APP_CONFIG;
  yield call(applyConfig, config);
}

export function* configActionWatcher(): Generator {
  yield takeLatest(LOADING_CONFIG, getConfigApi);
}
