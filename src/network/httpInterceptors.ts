import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { createClient } from './createClient';
import {
  ACCOUNT_LOCK_ERROR_CODE,
  CART_UPDATE_EVENT_NAME,
  LOGOUT_ACTION,
  SIGN_IN_ERROR_CODE,
} from '../app/appConstants';
import { sessionReplay } from '../platform/sessionReplay';
import { getApiHost, getEinsteinApiHost } from './appConfig';
import { getGlobalTimeOut } from './clientSettings';
import { apiHostHeaders, recoHostHeaders, refreshRequestHeaders } from './defaultHeaders';
import { emitter } from './emitter';
import { API_ADD_TO_CART, API_AUTH_TOKEN } from './endpoints';
import { hostKindOf } from './hostMatch';
import {
  clearToken,
  getAccessToken,
  getProfileId,
  getRefreshTokenRequestBody,
  saveTokens,
  type TokenResponse,
} from './tokenStore';

export { getIncludedChannels, setIncludedChannels } from './clientSettings';

/** A request record with the client's two marks of a second sending. */
export type RetriableRequest = InternalAxiosRequestConfig & {
  /** This request started a token refresh and was sent again. */
  _retry?: boolean;
  /** This request waited for a refresh and was sent again. */
  _queued?: boolean;
  /** The access token this sending carried ("Authorization"), or null without one. */
  _sentToken?: string | null;
};

/** The fields of a refresh answer that the client keeps. */
export type RefreshAnswer = Pick<TokenResponse, 'access_token' | 'updated_cart_id' | 'expires_in'>;

export type InterceptorSteps = {
  attachTokenToRequest: (
    request: RetriableRequest,
    token?: string | null,
    cartId?: string | null,
  ) => RetriableRequest;
  handleTokenRefresh: () => Promise<RefreshAnswer>;
  setTokenData: (answer: RefreshAnswer) => void;
  shouldIntercept: (error: unknown) => boolean;
  /** A guest's session: no customer signed in on this device. */
  isGuestSession: () => Promise<boolean>;
};

/** "cartIdUpdate" follows a refresh that moved the session to another cart, once it is stored. */
export const CART_UPDATE_DELAY_MS = 3000;

const AUTH_SCHEME = 'JWTToken';

const isApiAddress = (url?: string) =>
  hostKindOf(url, getApiHost(), getEinsteinApiHost()) === 'api';

function headerOf(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) {
    return headers.get(name);
  }
  return (headers as Record<string, unknown> | undefined)?.[name];
}

export function attachTokenToRequest(
  request: RetriableRequest,
  token?: string | null,
  cartId?: string | null,
): RetriableRequest {
  if (!isApiAddress(request.url)) {
    return request;
  }
  if (token) {
    request.headers = AxiosHeaders.from(request.headers);
    request.headers.set('Authorization', `${AUTH_SCHEME} ${token}`);
  }
  // The session now holds another cart: a line-item call goes to that cart, without its old query.
  if (cartId && request.url?.includes('/lineitems')) {
    request.url = API_ADD_TO_CART(cartId);
    delete request.params;
  }
  return request;
}

// The refresh goes out on a client of its own: no token, no start time, and its 401 starts nothing.
const plainClient = createClient();

function reportFinished(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
) {
  if (!config) {
    return;
  }
  try {
    const headers =
      config.headers instanceof AxiosHeaders ? config.headers.toJSON() : config.headers;
    sessionReplay.reportRequest({
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      statusCode: response?.status,
      requestHeaders: (headers ?? {}) as Record<string, unknown>,
      requestBody: config.data,
      responseBody: response?.data,
    });
  } catch {
    // Replay is a diagnostic; it never breaks a request.
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function handleTokenRefresh(): Promise<RefreshAnswer> {
  const [body, headers] = await Promise.all([
    getRefreshTokenRequestBody(),
    refreshRequestHeaders(),
  ]);
  const config = { headers, timeout: getGlobalTimeOut() };
  try {
    const response = await plainClient.post(API_AUTH_TOKEN, body, config);
    reportFinished(response.config, response);
    const data = isRecord(response.data) ? response.data : {};
    return {
      access_token: data.access_token as RefreshAnswer['access_token'],
      updated_cart_id: data.updated_cart_id as RefreshAnswer['updated_cart_id'],
      expires_in: data.expires_in as RefreshAnswer['expires_in'],
    };
  } catch (error) {
    if (error instanceof AxiosError) {
      reportFinished(error.config, error.response);
    }
    throw error;
  }
}

export function setTokenData(answer: RefreshAnswer): void {
  saveTokens(answer);
  const cartId = answer.updated_cart_id;
  if (cartId) {
    setTimeout(() => emitter.emit(CART_UPDATE_EVENT_NAME, cartId), CART_UPDATE_DELAY_MS);
  }
}

/** A 401, except a wrong password or a locked account at sign-in, which the sign-in form shows. */
export function shouldIntercept(error: unknown): boolean {
  try {
    if (!(error instanceof AxiosError) || !error.response || error.response.status !== 401) {
      return false;
    }
    const code = headerOf(error.response.headers, 'x-error-code');
    const isSignInRefusal =
      error.config?.url === API_AUTH_TOKEN &&
      (code === SIGN_IN_ERROR_CODE || code === ACCOUNT_LOCK_ERROR_CODE);
    return !isSignInRefusal;
  } catch {
    return false;
  }
}

const isRefreshRefused = (error: unknown) =>
  error instanceof AxiosError &&
  error.response?.status === 401 &&
  error.config?.url === API_AUTH_TOKEN;

export const isGuestSession = async () => !(await getProfileId());

type Waiting = { resume: (token?: string | null) => void; fail: () => void };

/**
 * Installs the request preparation and the 401 handling on a client: one token refresh at a time,
 * every other 401 meanwhile waits for it, and no request is sent more than twice.
 */
export default function httpInterceptors(
  client: AxiosInstance,
  overrides: Partial<InterceptorSteps> = {},
): InterceptorSteps {
  const steps: InterceptorSteps = {
    attachTokenToRequest,
    handleTokenRefresh,
    setTokenData,
    shouldIntercept,
    isGuestSession,
    ...overrides,
  };
  let isRefreshing = false;
  let waiting: Waiting[] = [];
  // The token whose refresh the server refused: its session has ended and "logout" was told once.
  let refusedToken: string | null = null;

  const takeWaiting = () => {
    isRefreshing = false;
    const list = waiting;
    waiting = [];
    return list;
  };

  client.interceptors.request.use(async config => {
    const request = config as RetriableRequest;
    const token = await getAccessToken();
    request._sentToken = token ?? null;
    steps.attachTokenToRequest(request, token);
    const kind = hostKindOf(request.url, getApiHost(), getEinsteinApiHost());
    const defaults =
      kind === 'api' ? await apiHostHeaders() : kind === 'reco' ? recoHostHeaders() : {};
    const headers = AxiosHeaders.from(request.headers);
    // The request's own headers win over the defaults (the sign-in form sets its Content-Type).
    for (const [name, value] of Object.entries(defaults)) {
      if (!headers.has(name)) {
        headers.set(name, value);
      }
    }
    headers.set('request-startTime', String(Date.now()));
    request.headers = headers;
    request.timeout = getGlobalTimeOut();
    return request;
  });

  /**
   * A guest has nothing to sign out of: a refused refresh drops the stored session, so that this
   * and every later start take a new guest grant instead of sending the dead token again. Null for
   * a member (whose refusal is the log-out), or when the new grant fails too.
   */
  async function startOverAsGuest(request: RetriableRequest): Promise<RefreshAnswer | null> {
    try {
      if (!(await steps.isGuestSession())) {
        return null;
      }
      await clearToken();
      // The session request carries its own grant; it takes the guest grant itself when it fails.
      if (request.url === API_AUTH_TOKEN) {
        return null;
      }
      const answer = (await steps.handleTokenRefresh()) ?? {};
      return answer.access_token ? answer : null;
    } catch {
      return null;
    }
  }

  async function refreshAndResend(request: RetriableRequest, staleToken: string | null) {
    request._retry = true;
    isRefreshing = true;
    let answer: RefreshAnswer;
    try {
      answer = (await steps.handleTokenRefresh()) ?? {};
    } catch (refreshError) {
      let renewed: RefreshAnswer | null = null;
      if (isRefreshRefused(refreshError)) {
        renewed = await startOverAsGuest(request);
        if (!renewed) {
          refusedToken = staleToken;
          emitter.emit(LOGOUT_ACTION);
        }
      }
      if (!renewed) {
        const list = takeWaiting();
        list.forEach(entry => entry.fail());
        throw refreshError;
      }
      answer = renewed;
    }
    // The flag is cleared before anything is re-sent, so that a 401 of a re-sent request never
    // waits for a refresh that has already ended.
    const list = takeWaiting();
    try {
      steps.setTokenData(answer);
      steps.attachTokenToRequest(request, answer.access_token, answer.updated_cart_id);
    } catch (stepError) {
      list.forEach(entry => entry.fail());
      throw stepError;
    }
    list.forEach(entry => entry.resume(answer.access_token));
    return client.request(request);
  }

  client.interceptors.response.use(
    response => {
      reportFinished(response.config, response);
      if (!response.status) {
        // Some transports resolve without a status; that is no answer at all.
        throw new AxiosError(
          'Answer without a status',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
        );
      }
      return response;
    },
    async (error: unknown) => {
      if (error instanceof AxiosError) {
        reportFinished(error.config, error.response);
      }
      if (!steps.shouldIntercept(error)) {
        throw error;
      }
      const request = (error as AxiosError).config as RetriableRequest | undefined;
      if (!request || request._retry || request._queued) {
        throw error;
      }
      // Read before the flag below is tested: nothing may wait between that test and the refresh.
      const current = await getAccessToken();
      if (isRefreshing) {
        return new Promise((resolve, reject) => {
          waiting.push({
            resume: token => {
              try {
                request._queued = true;
                steps.attachTokenToRequest(request, token);
                client.request(request).then(resolve, () => reject(error));
              } catch {
                reject(error);
              }
            },
            fail: () => reject(error),
          });
        });
      }
      // Refused with a token that has since been replaced (a refresh ended while this answer was on
      // its way, or the user signed in or out): the current token is tried, no refresh is needed.
      if (current && request._sentToken !== current) {
        request._queued = true;
        return client.request(request);
      }
      // A late answer of a session whose refresh was already refused: told once, not again.
      if (current && current === refusedToken) {
        throw error;
      }
      // The server refused the token: whether or not its stored expiry has passed, only a refresh
      // can help, so such a 401 starts one (waiting for the next refresh could wait forever).
      return refreshAndResend(request, current);
    },
  );

  return steps;
}
