import { isOpenableLink } from './safeLinks';

/** The parts of a parsed HTML node that the table markup reads. */
export type MarkupNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: MarkupNode[];
};

// Elements a table may show. Anything else keeps its text but loses its tag, except the
// elements below, which are dropped with everything inside them.
const KEPT_TAGS = new Set([
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'img',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'font',
  'center',
  'pre',
  'code',
  'blockquote',
]);
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'portal',
]);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);
const KEPT_ATTRIBUTES = new Set([
  'colspan',
  'rowspan',
  'align',
  'valign',
  'width',
  'height',
  'border',
  'cellpadding',
  'cellspacing',
  'bgcolor',
  'color',
  'scope',
  'headers',
  'alt',
  'title',
  'style',
  'dir',
  'lang',
  'start',
  'type',
  'size',
  'face',
]);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** Style text that could fetch or run something ("url(", "expression(", "@import") is left out. */
const isQuietStyle = (style: string) =>
  !/url\s*\(|expression\s*\(|@import|javascript:/i.test(style);

function attributesOf(tag: string, attribs: Record<string, string> = {}): string {
  const kept: string[] = [];
  for (const [rawName, value] of Object.entries(attribs)) {
    const name = rawName.toLowerCase();
    const isKept =
      (KEPT_ATTRIBUTES.has(name) && (name !== 'style' || isQuietStyle(value))) ||
      (name === 'href' && tag === 'a' && isOpenableLink(value)) ||
      (name === 'src' && tag === 'img' && /^https:\/\//i.test(value.trim()));
    if (isKept) {
      kept.push(` ${name}="${escapeAttribute(value)}"`);
    }
  }
  return kept.join('');
}

function markupOf(node: MarkupNode): string {
  if (node.type === 'text') {
    return escapeText(node.data ?? '');
  }
  if (node.type !== 'tag' || !node.name) {
    // Comments, directives, and the parser's own script and style nodes.
    return '';
  }
  const tag = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) {
    return '';
  }
  const inner = (node.children ?? []).map(markupOf).join('');
  if (!KEPT_TAGS.has(tag)) {
    return inner;
  }
  const open = `<${tag}${attributesOf(tag, node.attribs)}>`;
  return VOID_TAGS.has(tag) ? open : `${open}${inner}</${tag}>`;
}

/**
 * The markup of one server table, rebuilt from the parsed tree with only known-quiet tags and
 * attributes: no script, no event handlers, and links only with the schemes the app opens.
 */
export const safeTableMarkup = (table: MarkupNode | null | undefined): string =>
  table ? markupOf(table) : '';
