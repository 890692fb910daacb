import { isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import type { AccountLinkingAnswer, ActivationFailure } from '../../state/authenticateEmail/types';

/** Both activation calls pass only on 200/201 with `success` true in the body. */
export const isLinkingSuccess = (result: HttpResult | undefined): boolean =>
  !!result &&
  isSuccessResponse(result.statusCode) &&
  !!result.data &&
  typeof result.data === 'object' &&
  (result.data as AccountLinkingAnswer).success === true;

/**
 * The body of an answer that failed its test becomes the failure record; a body that is no
 * record (empty text, nothing) would read as "no failure", so it is wrapped.
 */
export function failureFromBody(result: HttpResult | undefined): ActivationFailure {
  const body = result?.data;
  if (body && typeof body === 'object' && Object.keys(body).length > 0) {
    return body as ActivationFailure;
  }
  return { error: true, statusCode: result?.statusCode, data: body };
}

/** A thrown error that is not an object still has to read as a failure. */
export const failureFromError = (error: unknown): ActivationFailure =>
  error && typeof error === 'object'
    ? (error as ActivationFailure)
    : { error: true, message: String(error) };
