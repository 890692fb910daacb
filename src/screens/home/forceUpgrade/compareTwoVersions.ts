/** A version field's number: its leading digits ("1-rc1" is 1), 0 without any. */
const fieldNumber = (field: string | undefined) => Number(/^\d+/.exec(field ?? '')?.[0] ?? 0);

/**
 * Whether the first dotted version is lower than the second, field by field in number order
 * ("4.6.1" is lower than "4.10.0"; a missing field counts as 0). Never throws: a value that is no
 * text, or a text without any digit, is never lower nor higher.
 */
export function compareTwoVersions(first: unknown, second: unknown): boolean {
  if (typeof first !== 'string' || typeof second !== 'string') {
    return false;
  }
  if (!/\d/.test(first) || !/\d/.test(second)) {
    return false;
  }
  const a = first.trim().split('.');
  const b = second.trim().split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = fieldNumber(a[i]) - fieldNumber(b[i]);
    if (difference !== 0) {
      return difference < 0;
    }
  }
  return false;
}
