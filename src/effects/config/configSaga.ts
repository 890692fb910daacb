import { call, put, takeLatest } from 'redux-saga/effects';
import { API_CONFIG } from '../../network/endpoints';
import { httpGet, isSuccessResponse, setGlobalTimeOut } from '../../network/httpMethods';
import { setIncludedChannels } from '../../network/httpInterceptors';
import { LOADING_CONFIG } from '../../state/config/configActionTypes';
import type { AppConfig } from '../../types/appConfig';
import { DEFAULT_APP_CONFIG } from '../../state/config/defaultAppConfig';
import { getConfigApiSuccess } from './configActions';

type HttpResult = { data?: unknown; statusCode?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  let config: AppConfig = DEFAULT_APP_CONFIG;
  try {
    const result = (yield call(httpGet, API_CONFIG, action.requestBody ?? {})) as HttpResult;
    // A 200 whose body is not a record (an HTML error page, a bare text) would crash every reader.
    if (result && isSuccessResponse(result.statusCode as number) && isRecord(result.data)) {
      config = result.data as AppConfig;
    }
  } catch {
    config = DEFAULT_APP_CONFIG;
  }
  yield call(applyConfig, config);
}

export function* configActionWatcher(): Generator {
  yield takeLatest(LOADING_CONFIG, getConfigApi);
}
