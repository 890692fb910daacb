import * as v from 'valibot';
import { toFailureRecord, type FailureRecord } from './failureRecord';
import { serverErrorMessage } from './serverErrorMessage';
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
  /** The statuses of a readable answer; another 2xx is not the answer the call expects. */
  statuses: readonly number[];
};

export type Answered<T> = { kind: 'answer'; data: T; statusCode: number };
export type Unreadable = { kind: 'unreadable'; statusCode: number; body: unknown };
export type Failed = {
  kind: 'failed';
  statusCode?: number;
  failure: FailureRecord;
  /** The server's own text ("x-error-message"), when it sent one. */
  serverText?: string;
};
export type Unanswered = { kind: 'unanswered'; failure: FailureRecord };
export type Outcome<T> = Answered<T> | Unreadable | Failed | Unanswered;
/** The three outcomes that are no decoded answer. */
export type NoAnswer = Unreadable | Failed | Unanswered;

export type AnswerOf<C> = C extends ApiCall<infer T, any> ? T : never;

/** 200 and 201: the API's other 2xx statuses (202, 204) carry no record the app can take. */
export const ANSWER_STATUSES: readonly number[] = [200, 201];

export function defineCall<T, A extends unknown[] = []>(
  name: string,
  verb: Verb,
  address: (...args: A) => string,
  answer: AnswerSchema<T>,
  {
    isChange = verb !== 'get',
    statuses = ANSWER_STATUSES,
  }: {
    /** A POST that only reads (a search, a check) says so. */
    isChange?: boolean;
    statuses?: readonly number[];
  } = {},
): ApiCall<T, A> {
  return { name, verb, address, answer, isChange, statuses };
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
  return {
    kind: 'failed',
    statusCode: failure.statusCode,
    failure,
    serverText: serverErrorMessage(error),
  };
}

/** The outcome of a resolved call (any 2xx) by its declared shape. */
export function outcomeOfResult<T>(
  schema: AnswerSchema<T>,
  result: HttpResult,
  statuses: readonly number[] = ANSWER_STATUSES,
): Outcome<T> {
  const statusCode = result?.statusCode ?? 0;
  if (statusCode >= 300) {
    // The client rejects these; a stand-in that resolves one still gets a failure.
    const failure = { statusCode, data: result?.data };
    return { kind: 'failed', statusCode, failure };
  }
  const decoded = statuses.includes(statusCode) ? decode(schema, result?.data) : undefined;
  return decoded
    ? { kind: 'answer', data: decoded.value, statusCode }
    : { kind: 'unreadable', statusCode, body: result?.data };
}

export type CallInput = {
  /** The address builder's arguments. */
  args?: readonly unknown[];
  body?: Record<string, unknown> | unknown[] | string;
  options?: HttpOptions;
};

type BodyRecord = Record<string, unknown> | unknown[];

function send(verb: Verb, url: string, body: unknown, options?: HttpOptions) {
  // Options go only where given: the verbs fill in their own defaults.
  const rest = options ? [options] : [];
  const record = (body ?? {}) as BodyRecord;
  switch (verb) {
    case 'get':
      return httpGet(url, ...rest);
    case 'delete':
      return httpDelete(url, ...rest);
    case 'post':
      return httpPost(url, record, ...rest);
    case 'put':
      return httpPut(url, record);
    case 'patch':
      return httpPatch(url, record);
  }
}

/** Sends a declared call through the app's client; never rejects. */
export async function sendCall<T>(
  // Any builder: redux-saga's `call` types a generic function's parameters at their bounds.
  apiCall: ApiCall<T, any[]>,
  input: CallInput = {},
): Promise<Outcome<T>> {
  const url = apiCall.address(...(input.args ?? []));
  let result: HttpResult;
  try {
    result = await send(apiCall.verb, url, input.body, input.options);
  } catch (error) {
    return outcomeOfError(error);
  }
  return outcomeOfResult(apiCall.answer, result, apiCall.statuses);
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

/**
 * An answer that does not name what was sent (a save echoing another value) is no answer to this
 * call: it is read back like any other unreadable one.
 */
export function answerOnlyIf<T>(outcome: Outcome<T>, isEcho: (data: T) => boolean): Outcome<T> {
  return outcome.kind === 'answer' && !isEcho(outcome.data)
    ? { kind: 'unreadable', statusCode: outcome.statusCode, body: outcome.data }
    : outcome;
}

export const isAnswered = <T>(outcome: Outcome<T>): outcome is Answered<T> =>
  outcome.kind === 'answer';
