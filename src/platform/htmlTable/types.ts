/** One HTML table of a server document, drawn in an embedded web page of its own. */
export type HtmlTableViewProps = {
  /** The table's own HTML (from `<table` to `</table>`). */
  html: string;
  testID?: string;
};

const TABLE_STYLE =
  'body{margin:0;font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;font-size:14px;color:#292B33}' +
  'table{border-collapse:collapse;width:100%}th,td{border:1px solid #D9D9D9;padding:8px;text-align:left;vertical-align:top}' +
  'th{background:#F3F4F7;font-weight:600}';

/** A whole page around the table; scripts never run in it (see the variants). */
export const tablePage = (html: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<style>${TABLE_STYLE}</style></head><body>${html}</body></html>`;

/** Height for the embedded page: the frame cannot measure itself without running script. */
export const estimatedTableHeight = (html: string) =>
  Math.max(1, (html.match(/<tr[\s>]/gi) ?? []).length) * 40 + 8;
