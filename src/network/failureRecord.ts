/** What a failed call leaves in a slice: its status, the server's text and body. */
export type FailureRecord = { statusCode?: number; message?: string; data?: unknown };

/**
 * Never the HTTP error itself, whose request record carries the authorization header and would
 * be persisted.
 */
export function toFailureRecord(error: unknown): FailureRecord {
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
