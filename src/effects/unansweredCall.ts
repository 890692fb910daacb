/**
 * A call that ended without an answer (its time-out, a dropped connection): the server may have
 * acted on it all the same, so a worker whose call changes something reads back before it says.
 */
export function isUnansweredCall(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const failure = error as { response?: unknown; request?: unknown; code?: unknown };
  return !failure.response && (failure.request !== undefined || typeof failure.code === 'string');
}
