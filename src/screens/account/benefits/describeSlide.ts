/**
 * The pieces of a slide's description: text, a bold phrase between the first pair of "**", and
 * the text after it up to any third "**". No bold phrase means the description shows as written.
 */
export function describeSlide(
  description: string | undefined,
): { plain: string } | { before: string; bold: string; after: string } {
  const text = description ?? '';
  const pieces = text.split('**');
  if (!pieces[1]) {
    return { plain: text };
  }
  return { before: pieces[0], bold: pieces[1], after: pieces[2] ?? '' };
}
