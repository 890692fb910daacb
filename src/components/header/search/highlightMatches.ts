/** Characters a title and a typed text both lose before matching, and the title shows without. */
const IGNORED = /[()\\]/g;

export type TitlePiece = { text: string; isMatch: boolean };

/** Lower case that keeps every character's length, so positions in both texts stay aligned. */
const fold = (text: string) =>
  Array.from(text, ch => {
    const lower = ch.toLowerCase();
    return lower.length === ch.length ? lower : ch;
  }).join('');

/**
 * A suggestion's title in pieces, each occurrence of the typed text (ignoring case) marked. The
 * typed text is compared as plain characters, never read as a pattern: "a+[b" matches itself.
 */
export function highlightMatches(title: string, typed: string): TitlePiece[] {
  const shown = title.replace(IGNORED, '');
  const needle = fold(typed.replace(IGNORED, ''));
  if (!needle) {
    return shown ? [{ text: shown, isMatch: false }] : [];
  }
  const haystack = fold(shown);
  const pieces: TitlePiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) {
      pieces.push({ text: shown.slice(from, at), isMatch: false });
    }
    pieces.push({ text: shown.slice(at, at + needle.length), isMatch: true });
    from = at + needle.length;
  }
  if (from < shown.length) {
    pieces.push({ text: shown.slice(from), isMatch: false });
  }
  return pieces;
}
