import { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { createClient } from './createClient';
import { DEFAULT_TIMEOUT_MS } from './clientSettings';
import installInterceptors from './httpInterceptors';

export { getGlobalTimeOut, setGlobalTimeOut } from './clientSettings';

/** What every verb resolves with, for a status from 200 to 299. */
export type HttpResult<T = unknown> = { data: T; statusCode: number };

/**
 * What a verb rejects with: `response` (`status`, lower-case `headers`, `data`) when an answer
 * came, none on a time-out or a network failure; the request record as `config`.
 */
export type HttpError<T = unknown> = AxiosError<T>;

/** Per-call options such as `headers` and `params`. */
export type HttpOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;

type OptionsArg = HttpOptions | null | false | undefined;
type BodyRecord = Record<string, unknown> | unknown[];

/** The one client of the app; its time-out is replaced per request by the global one. */
export const httpClient = createClient({ timeout: DEFAULT_TIMEOUT_MS });
installInterceptors(httpClient);

const optionsOf = (options: unknown): HttpOptions =>
  typeof options === 'object' && options !== null && !Array.isArray(options)
    ? (options as HttpOptions)
    : {};

const copyOf = (body: unknown): unknown => {
  if (Array.isArray(body)) {
    return [...body];
  }
  if (typeof body === 'object' && body !== null) {
    return { ...body };
  }
  return body ?? {};
};

const toResult = <T>(response: AxiosResponse<T>): HttpResult<T> => ({
  data: response.data,
  statusCode: response.status,
});

/** True for 200 and 201 only: every other resolved status (204 too) is a failure to the caller. */
export const isSuccessResponse = (status: unknown): boolean => status === 200 || status === 201;

export async function httpGet<T = unknown>(
  url: string,
  options: OptionsArg = {},
  ..._ignored: unknown[]
): Promise<HttpResult<T>> {
  return toResult(await httpClient.get<T>(url, optionsOf(options)));
}

/** A record body goes out as JSON; a text body (a form-encoded grant, an empty text) unchanged. */
export async function httpPost<T = unknown>(
  url: string,
  body: BodyRecord | string = {},
  options: OptionsArg = {},
  ..._ignored: unknown[]
): Promise<HttpResult<T>> {
  return toResult(await httpClient.post<T>(url, body ?? {}, optionsOf(options)));
}

export async function httpPut<T = unknown>(
  url: string,
  body: BodyRecord = {},
  ..._ignored: unknown[]
): Promise<HttpResult<T>> {
  return toResult(await httpClient.put<T>(url, copyOf(body)));
}

export async function httpPatch<T = unknown>(
  url: string,
  body: BodyRecord = {},
  ..._ignored: unknown[]
): Promise<HttpResult<T>> {
  return toResult(await httpClient.patch<T>(url, copyOf(body)));
}

export async function httpDelete<T = unknown>(
  url: string,
  options: OptionsArg = {},
  ..._ignored: unknown[]
): Promise<HttpResult<T>> {
  return toResult(await httpClient.delete<T>(url, optionsOf(options)));
}

export const httpMethods = { httpGet, httpPost, httpPut, httpPatch, httpDelete, isSuccessResponse };
