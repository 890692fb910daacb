/**
 * What a failed call leaves in the slice: the status, the server's text and body. Never the HTTP
 * error itself, whose request record carries the authorization header and would be persisted.
 */
export function toFailureRecord(error: unknown) {
  const failure = error as {
    message?: string;
    response?: { status?: number; data?: unknown; headers?: Record<string, unknown> };
  };
  return {
    statusCode: failure?.response?.status,
    message: (failure?.response?.headers?.['x-error-message'] as string) ?? failure?.message,
    data: failure?.response?.data,
  };
}
