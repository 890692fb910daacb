/*
 * Feeds markup to safeSvgAst and examines the tree it leaves, without rendering anything. The
 * shape helper flattens that tree into tags, props and children, which the first test searches as
 * one text. The other tests cover input that gives no drawing at all and the addresses pictures
 * may come from.
 */
import { isHttpsAddress, safeSvgAst } from '../safeSvg';

/** The kept drawing as plain tags and props, from the parsed tree the filter leaves. */
function shape(markup: string) {
  const ast = safeSvgAst(markup) as unknown as { children: unknown[] } | null;
  const walk = (element: any): unknown =>
    typeof element === 'string'
      ? element
      : {
          tag: element.type?.displayName ?? element.type?.name ?? String(element.type),
          props: Object.fromEntries(
            Object.entries(element.props ?? {}).filter(([key]) => key !== 'children'),
          ),
          children: [].concat(element.props?.children ?? []).map(walk),
        };
  return ast ? ast.children.map(walk) : null;
}

describe('server drawings', () => {
  it('keeps shapes and paint, and drops script, handlers, embedded pictures and outside references', () => {
    // Turning the whole tree into one text lets a single search find a forbidden word in a tag, a
    // prop or a nested child.
    const drawn = JSON.stringify(
      shape(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" onload="alert(1)">
        <script>alert(2)</script>
        <foreignObject><div>html</div></foreignObject>
        <image href="https://tracker.example/pixel.png" width="1" height="1"/>
        <use xlink:href="https://elsewhere.example/sprite.svg#star"/>
        <use href="#dot"/>
        <defs><circle id="dot" r="2"/></defs>
        <rect width="10" height="10" fill="url(https://elsewhere.example/paint)" onclick="x()"/>
        <path d="M0 0L10 10" fill="url(#grad)" style="stroke:url(http://evil.example/s)"/>
      </svg>`),
    );
    for (const gone of [
      'alert',
      'foreignObject',
      'tracker',
      'elsewhere',
      'evil',
      'onclick',
      'onload',
    ]) {
      expect(drawn).not.toContain(gone);
    }
    // These guard against a filter that passes by dropping everything. '#dot' can only come from
    // the local use reference, since the circle's own id has no hash sign.
    for (const kept of ['#dot', 'M0 0L10 10', 'url(#grad)']) {
      expect(drawn).toContain(kept);
    }
  });

  it.each([
    { label: 'a text that is no SVG', markup: '<html><body>no</body></html>' },
    { label: 'broken markup', markup: '<svg><path></svg>' },
    { label: 'no text at all', markup: undefined },
  ])('draws nothing for $label', ({ markup }) => {
    // Unreadable markup must give null, not an exception, so a caller needs only one check before
    // drawing.
    expect(safeSvgAst(markup)).toBeNull();
  });

  it.each([
    { address: 'https://cdn.example/icon.svg', isAllowed: true },
    { address: 'http://cdn.example/icon.svg', isAllowed: false },
    { address: ['javascript', 'alert(1)'].join(':'), isAllowed: false },
    { address: 'data:image/svg+xml,<svg/>', isAllowed: false },
    { address: '', isAllowed: false },
  ])('takes pictures from $address: $isAllowed', ({ address, isAllowed }) => {
    expect(isHttpsAddress(address)).toBe(isAllowed);
  });
});
