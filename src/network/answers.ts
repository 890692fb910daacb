import * as v from 'valibot';
import { toFailureRecord, type FailureRecord } from './failureRecord';
import {
  httpDelete,
  httpGet,
  httpPatch,
  httpPost,
  httpPut,
  type HttpOptions,
  type HttpResult,
} from './httpMethods';

/*
 * One rule for every answer. A call is declared once (`defineCall` in `apiCalls.ts`): its verb,
 * its address and the shape of a readable answer: only the fields the app reads, with their
 * types; an extra field never fails. A worker sends it and switches on the outcome:
 *
 *   const outcome = (yield call(sendCall, SAVE_ADDRESS, { body })) as Outcome<SavedAddress>;
 *   switch (outcome.kind) {
 *     case 'answer':     // outcome.data is decoded: the change is done, the record is readable
 *     case 'failed':     // an error status: outcome.failure holds the status and the server's text
 *     case 'unreadable': // a 2xx whose body is not the declared shape (`{}`, HTML, truncated)
 *     case 'unanswered': // no answer at all (time-out, reset): the server may have acted
 *   }
 *
 * A worker whose call changes something settles 'unreadable' and 'unanswered' by reading back
 * (`settleChange` in src/effects/settleChange.ts); a read shows 'unreadable' as a failed read,
 * never as an empty record. No worker reads a status by itself.
 */

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A schema of a readable answer; `NO_BODY` for a call whose answer carries nothing to read. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/**
 * A call whose answer has no body to read (the reset mail): any JSON, or nothing, is an answer;
 * a body that is present and no JSON (a proxy's or a captive portal's page) is unreadable.
 */
export const NO_BODY = v.custom<unknown>(
  data => typeof data !== 'string' || data.trim() === '',
  'a body that is not JSON',
);

export type ApiCall<T, A extends unknown[] = []> = {
  /** A short name for logs and tests. */
  name: string;
  verb: Verb;
  address: (...args: A) => string;
  answer: AnswerSchema<T>;
  /** Whether the call changes something on the server (its unanswered case needs a read-back). */
  isChange: boolean;
};

export type Answered<T> = { kind: 'answer'; data: T; statusCode: number };
export type Unreadable = { kind: 'unreadable'; statusCode: number; body: unknown };
export type Failed = { kind: 'failed'; statusCode?: number; failure: FailureRecord };
export type Unanswered = { kind: 'unanswered'; failure: FailureRecord };
export type Outcome<T> = Answered<T> | Unreadable | Failed | Unanswered;
/** The three outcomes that are no decoded answer. */
export type NoAnswer = Unreadable | Failed | Unanswered;

export type AnswerOf<C> = C extends ApiCall<infer T, any> ? T : never;

export function defineCall<T, A extends unknown[] = []>(
  name: string,
  verb: Verb,
  address: (...args: A) => string,
  answer: AnswerSchema<T>,
  /** A POST that only reads (a search, a check) says so. */
  { isChange = verb !== 'get' }: { isChange?: boolean } = {},
): ApiCall<T, A> {
  return { name, verb, address, answer, isChange };
}

/** Decodes a body by a schema: the decoded value, or undefined when it is not that shape. */
export function decode<T>(schema: AnswerSchema<T>, data: unknown): { value: T } | undefined {
  const result = v.safeParse(schema, data);
  return result.success ? { value: result.output } : undefined;
}

/**
 * A call that ended without an answer (its time-out, a dropped connection): the server may have
 * acted on it all the same. A browser cannot tell a reset before sending from one after.
 */
export function isUnansweredCall(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const failure = error as { response?: unknown; request?: unknown; code?: unknown };
  return !failure.response && (failure.request !== undefined || typeof failure.code === 'string');
}

/** The outcome of a call that rejected: an error status, or no answer at all. */
export function outcomeOfError(error: unknown): Failed | Unanswered {
  const failure = toFailureRecord(error);
  if (isUnansweredCall(error)) {
    return { kind: 'unanswered', failure };
  }
  return { kind: 'failed', statusCode: failure.statusCode, failure };
}

/** The outcome of a resolved call (any 2xx) by its declared shape. */
export function outcomeOfResult<T>(schema: AnswerSchema<T>, result: HttpResult): Outcome<T> {
  const statusCode = result?.statusCode ?? 0;
  const decoded = decode(schema, result?.data);
  return decoded
    ? { kind: 'answer', data: decoded.value, statusCode }
    : { kind: 'unreadable', statusCode, body: result?.data };
}

export type CallInput<A extends unknown[]> = {
  /** The address builder's arguments. */
  args?: A;
  body?: Record<string, unknown> | unknown[] | string;
  options?: HttpOptions;
};

type BodyRecord = Record<string, unknown> | unknown[];

function send(verb: Verb, url: string, body: unknown, options?: HttpOptions) {
  switch (verb) {
    case 'get':
      return httpGet(url, options);
    case 'delete':
      return httpDelete(url, options);
    case 'post':
      return httpPost(url, (body ?? {}) as BodyRecord | string, options);
    case 'put':
      return httpPut(url, (body ?? {}) as BodyRecord);
    case 'patch':
      return httpPatch(url, (body ?? {}) as BodyRecord);
  }
}

/** Sends a declared call through the app's client; never rejects. */
export async function sendCall<T, A extends unknown[]>(
  apiCall: ApiCall<T, A>,
  input: CallInput<A> = {},
): Promise<Outcome<T>> {
  const url = apiCall.address(...((input.args ?? []) as A));
  let result: HttpResult;
  try {
    result = await send(apiCall.verb, url, input.body, input.options);
  } catch (error) {
    return outcomeOfError(error);
  }
  return outcomeOfResult(apiCall.answer, result);
}

/** For a promise of another client (the marketing cloud, places): its outcome by a schema. */
export async function outcomeOf<T>(
  schema: AnswerSchema<T>,
  pending: Promise<unknown>,
  statusCode = 200,
): Promise<Outcome<T>> {
  let data: unknown;
  try {
    data = await pending;
  } catch (error) {
    return outcomeOfError(error);
  }
  return outcomeOfResult(schema, { data, statusCode });
}

export const isAnswered = <T>(outcome: Outcome<T>): outcome is Answered<T> =>
  outcome.kind === 'answer';
