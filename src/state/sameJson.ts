/**
 * Whether two answers of the server hold the same JSON. A refresh that brings the page already
 * held keeps the held object, so nothing drawn from it renders again.
 */
export function isSameJson(held: unknown, next: unknown): boolean {
  if (held === next) {
    return true;
  }
  if (held === null || next === null || typeof held !== 'object' || typeof next !== 'object') {
    return false;
  }
  try {
    return JSON.stringify(held) === JSON.stringify(next);
  } catch {
    return false;
  }
}
