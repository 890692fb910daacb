/**
 * Every action passes the analytics middleware and whatever logs the store's traffic. A password
 * rides on its action as a non-enumerable field: the worker reads it by name, while copies,
 * JSON texts and loggers that walk the record never see it.
 */
export function hidePassword<T extends object>(body: T): T {
  if (!body || typeof body !== 'object' || !('password' in body)) {
    return body;
  }
  const { password, ...rest } = body as T & { password: unknown };
  const hidden = { ...rest } as T;
  Object.defineProperty(hidden, 'password', {
    value: password,
    enumerable: false,
    writable: false,
  });
  return hidden;
}

/** The record as the server wants it: the hidden password back among the sent fields. */
export function revealPassword<T extends object>(body: T): T {
  if (!body || typeof body !== 'object' || !('password' in body)) {
    return body;
  }
  return { ...body, password: (body as T & { password: unknown }).password };
}
