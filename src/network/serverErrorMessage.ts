/** The server's own text ("x-error-message") of a failed call, when the error carries one. */
export function serverErrorMessage(error: unknown): string | undefined {
  // Optional chaining lets null, undefined or an error without a response fall through to
  // undefined.
  const headers = (error as { response?: { headers?: unknown } } | null)?.response?.headers;
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  // A header object with its own getter is asked first, bound to itself; a plain object is scanned
  // ignoring case.
  const getter = (headers as { get?: unknown }).get;
  let value: unknown =
    typeof getter === 'function' ? getter.call(headers, 'x-error-message') : undefined;
  if (value === undefined) {
    const entry = Object.entries(headers).find(
      ([name]) => name.toLowerCase() === 'x-error-message',
    );
    value = entry?.[1];
  }
  // Repeated headers join into one text: ['a', 'b'] gives 'a, b'.
  const text = Array.isArray(value) ? value.join(', ') : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
