/**
 * A North American number inside a text: ten digits, optionally after a leading 1, with the usual
 * separators. Other digits around it (opening hours, an extension) are not part of it.
 */
const PHONE_NUMBER = /(^|\D)((?:\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4})(?!\d)/;

/** The "tel:" address of the first phone number in a text, or null when it holds none. */
export function dialLinkOf(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = PHONE_NUMBER.exec(text);
  return match ? `tel:${match[2].replace(/\D/g, '')}` : null;
}
