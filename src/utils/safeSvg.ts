import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

/**
 * Pictures from server content are drawn as SVG only after this filter: shapes, text and paint
 * stay; script, embedded documents and pictures, event handlers and any reference that reaches
 * outside the drawing itself are dropped, so a drawing can neither run code nor load anything.
 */

const DRAWING_TAGS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'lineargradient',
  'radialgradient',
  'stop',
  'clippath',
  'mask',
  'pattern',
  'symbol',
  'use',
  'title',
  'desc',
]);

const REFERENCE_PROPS = new Set(['href', 'xlinkhref']);
/** url(...) that does not point at an id of the drawing itself. */
const OUTSIDE_URL = /url\(\s*['"]?\s*(?!#)/i;

const isOutside = (value: unknown) => typeof value === 'string' && OUTSIDE_URL.test(value);

function keepsProp(name: string, value: unknown): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on')) {
    return false;
  }
  if (REFERENCE_PROPS.has(lower)) {
    return typeof value === 'string' && value.trim().startsWith('#');
  }
  if (value && typeof value === 'object') {
    return !Object.values(value).some(isOutside);
  }
  return !isOutside(value);
}

function clean(node: XmlAST): XmlAST {
  for (const [name, value] of Object.entries(node.props)) {
    if (!keepsProp(name, value)) {
      delete node.props[name];
    }
  }
  if (typeof node.styles === 'string' && OUTSIDE_URL.test(node.styles)) {
    node.styles = '';
  }
  node.children = node.children
    .filter(child => typeof child === 'string' || DRAWING_TAGS.has(child.tag.toLowerCase()))
    .map(child => (typeof child === 'string' ? child : clean(child)));
  return node;
}

/** The drawing of an SVG text, filtered; null for anything that is not a readable SVG. */
export function safeSvgAst(markup: unknown): JsxAST | null {
  if (typeof markup !== 'string') {
    return null;
  }
  try {
    const ast = parse(markup, root => clean(root));
    return ast && ast.tag.toLowerCase() === 'svg' ? ast : null;
  } catch {
    return null;
  }
}

/** Pictures are taken only from https addresses. */
export const isHttpsAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s]+$/i.test(address.trim());
