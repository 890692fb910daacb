export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** The characters the form encoding spells differently from RFC 3986, which the server is used to. */
const RFC3986_SPELLING: Record<string, string> = { '+': '%20', '%7E': '~', '*': '%2A' };

/**
 * Query or form text of flat fields, spelt as before: RFC 3986 percent-encoding (a space is
 * "%20"), an empty value for null, undefined fields left out, pairs in the fields' order.
 */
export function buildQuery(fields: QueryFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) {
      params.append(name, value === null ? '' : String(value));
    }
  }
  return params.toString().replace(/\+|%7E|\*/g, match => RFC3986_SPELLING[match]);
}

/** The fields of a query text, with or without its leading "?"; each value decoded, the last of a repeated name kept. */
export function parseQuery(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query));
}
