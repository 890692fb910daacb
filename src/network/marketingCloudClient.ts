import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as v from 'valibot';
import { outcomeOfError, outcomeOfResult, type Outcome } from './answers';
import { createClient } from './createClient';
import {
  getSFMCAuthAPIURL,
  getSFMCClientId,
  getSFMCClientSecret,
  getSFMCGrantType,
} from './appConfig';
import { API_UPDATE_SFMC } from './endpoints';
import { parseAddress } from './hostMatch';
import { secureStorage, storage } from './storage';
import { StorageKeys } from './storageKeys';

/**
 * The marketing cloud's own client: its token (client-credentials grant), its REST instance
 * address learnt from the token answer, one renewal on a 401. It shares nothing with the API
 * client: no API headers, no shared refresh, no "logout".
 */

export const SFMC_TIMEOUT_MS = 100000;

export const SFMC_AUTH_FAIL = 'SFMC_AUTH_FAIL';
export const SFMC_UNEXPECTED = 'Something went wrong';
export const SFMC_ALREADY_RETRIED = 'Already retried.';
export const SFMC_NO_INSTANCE = 'No marketing-cloud instance address';

/** Built once, when the client loads. */
export const SFMC_TOKEN_REQUEST_BODY = {
  grant_type: getSFMCGrantType(),
  client_id: getSFMCClientId(),
  client_secret: getSFMCClientSecret(),
};

export type SfmcTokenAnswer = { access_token?: string; rest_instance_url?: string };

/** What a 2xx answer of this client becomes. */
export type SfmcAnswer<T = unknown> = { data: T; isSuccess: boolean; status?: number };

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

const ACCEPTED = [200, 201, 202, 204];
const isAccepted = (status: number) => ACCEPTED.includes(status);

let instanceAddress = '';

/** Forgets the address held in memory, as a fresh app start does; for tests. */
export function resetMarketingCloudMemoryForTests() {
  instanceAddress = '';
}

/**
 * The bearer token goes wherever the instance address points, so only an https address is
 * taken, or one on the token endpoint's own origin (the sandbox profile serves both over http).
 */
export function isAcceptedInstanceAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) {
    return false;
  }
  const parsed = parseAddress(address);
  if (!parsed) {
    return false;
  }
  return (
    parsed.origin.startsWith('https://') ||
    parsed.origin === parseAddress(getSFMCAuthAPIURL())?.origin
  );
}

// No time-out and none of the client's steps: a token request must not wait on itself.
const tokenClient = createClient();

/** A token answer: its token; the REST address is taken only when it is an acceptable one. */
export const SFMC_TOKEN_ANSWER = v.looseObject({
  access_token: v.pipe(v.string(), v.minLength(1)),
  rest_instance_url: v.optional(v.unknown()),
});

export async function fetchSfmcToken(): Promise<SfmcTokenAnswer> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await tokenClient.post(getSFMCAuthAPIURL() ?? '', SFMC_TOKEN_REQUEST_BODY);
  } catch {
    throw SFMC_AUTH_FAIL;
  }
  if (!answer || typeof answer.status !== 'number') {
    throw SFMC_AUTH_FAIL;
  }
  // A status the client takes is read as an answer; a token without a token is none.
  const statusCode = isAccepted(answer.status) ? 200 : answer.status;
  const outcome = outcomeOfResult(SFMC_TOKEN_ANSWER, { data: answer.data, statusCode });
  if (outcome.kind !== 'answer') {
    throw SFMC_UNEXPECTED;
  }
  const token = outcome.data.access_token;
  secureStorage.set(StorageKeys.SFMC_ACCESS_TOKEN, token);
  const address = outcome.data.rest_instance_url;
  if (isAcceptedInstanceAddress(address)) {
    instanceAddress = address;
    storage.set(StorageKeys.REST_INSTANCE_URL, address);
  }
  return { access_token: token };
}

async function storedInstanceAddress(): Promise<string> {
  if (instanceAddress) {
    return instanceAddress;
  }
  const stored = await storage.get(StorageKeys.REST_INSTANCE_URL);
  return isAcceptedInstanceAddress(stored) ? stored : '';
}

async function attachTokenAndAddress(config: RetriableConfig): Promise<RetriableConfig> {
  let token = await secureStorage.get(StorageKeys.SFMC_ACCESS_TOKEN);
  let base = await storedInstanceAddress();
  // A token without an address could never be used: a new grant brings both.
  if (!token || !base) {
    const answer = await fetchSfmcToken();
    token = answer?.access_token ?? '';
    base = instanceAddress || base;
  }
  if (!base) {
    throw SFMC_NO_INSTANCE;
  }
  const headers = AxiosHeaders.from({ Authorization: `Bearer ${token}` });
  // The request's own headers win: a resend carries its new token itself.
  headers.set(AxiosHeaders.from(config.headers), true);
  config.headers = headers;
  config.baseURL = base;
  return config;
}

export const marketingCloudClient = createClient({ timeout: SFMC_TIMEOUT_MS });

marketingCloudClient.interceptors.request.use(attachTokenAndAddress);
marketingCloudClient.interceptors.response.use(
  response =>
    ({
      data: response.data,
      isSuccess: isAccepted(response.status),
      status: response.status,
    }) as unknown as AxiosResponse,
  async (error: unknown) => {
    const failure = error as { response?: { status?: number }; config?: RetriableConfig };
    const config = failure?.config;
    if (failure?.response?.status !== 401 || !config) {
      throw error;
    }
    if (config._retry) {
      throw SFMC_ALREADY_RETRIED;
    }
    config._retry = true;
    const answer = await fetchSfmcToken();
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Authorization', `Bearer ${answer.access_token}`);
    return marketingCloudClient.request(config);
  },
);

const putRows = async <T>(body: Record<string, unknown>, dataExtensionKey: string) =>
  (await marketingCloudClient.put(API_UPDATE_SFMC(dataExtensionKey), body)) as unknown as
    SfmcAnswer<T> | undefined;

/** Writes rows to a data extension; resolves with the answer body of an accepted status. */
export async function updateSFMCDetails<T = unknown>(
  body: Record<string, unknown>,
  dataExtensionKey: string,
): Promise<T> {
  const answer = await putRows<T>(body, dataExtensionKey);
  if (!answer?.isSuccess) {
    throw SFMC_UNEXPECTED;
  }
  return answer.data;
}

/** A row write's answer: the marketing cloud names the request it queued. */
export const SFMC_ROWS_ANSWER = v.looseObject({ requestId: v.string() });

/**
 * Writes rows to a data extension and hands back the outcome: a 2xx whose body is no queued
 * request (a proxy's page), or whose status the client does not take (206: the cloud may have
 * stored the rows all the same), is unreadable; any refusal of the client failed.
 */
export async function sendSFMCRows(
  body: Record<string, unknown>,
  dataExtensionKey: string,
): Promise<Outcome<v.InferOutput<typeof SFMC_ROWS_ANSWER>>> {
  let answer: SfmcAnswer | undefined;
  try {
    answer = await putRows(body, dataExtensionKey);
  } catch (error) {
    return outcomeOfError(error);
  }
  // A status the client takes is read as an answer; any other 2xx only by reading back.
  const statusCode = answer?.isSuccess ? 200 : (answer?.status ?? 0);
  return outcomeOfResult(SFMC_ROWS_ANSWER, { data: answer?.data, statusCode });
}
