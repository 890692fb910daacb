/*
 * Checks HtmlText by drawing it and reading the resulting tree, and safeTableMarkup by comparing
 * the text it returns. Link taps end in a fake linkOpener, so the tests count calls and nothing is
 * really opened. The table cleaner is tested twice: once through a drawn table, and then directly
 * on nodes parsed from small pieces of HTML.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { HtmlText, safeTableMarkup } from '..';
import { linkOpener } from '../../../platform/linking';
import type { MarkupNode } from '../tableMarkup';

// Jest lifts this call above the imports, so the component under test already receives the fake.
// It returns a resolved promise, as code that chains on the result needs one.
jest.mock('../../../platform/linking', () => ({
  linkOpener: { openURL: jest.fn(() => Promise.resolve()) },
}));

const openURL = linkOpener.openURL as jest.Mock;
/**
 * HtmlText passes its two container styles on as an array, so they must be merged before a single
 * property can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The mock is shared by the whole file, and taps left from an earlier test would spoil the call
// counts. Clearing keeps the fake's implementation.
beforeEach(() => openURL.mockClear());

describe('HtmlText', () => {
  it('draws the text with the base style, inside the container, and never shows script', () => {
    render(
      <HtmlText
        data={'<p>Read our <b>terms</b></p><script>document.title="x"</script>'}
        textStyle={{ color: '#212224' }}
        containerStyle={{ padding: 4 }}
        testID="terms"
      />,
    );
    expect(screen.getByText('terms')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(flat(screen.getByTestId('terms').props.style)).toMatchObject({ padding: 4 });
    // The whole tree is searched as text, because the base colour may sit on any nested element.
    expect(JSON.stringify(screen.toJSON())).toContain('#212224');
  });

  // Each list has an extra pair of brackets because it.each spreads a row into arguments; without
  // it the test would receive only the first name.
  it.each([[['font-family', 'line-height']], [['fontFamily', 'lineHeight']]])(
    'leaves out the styles it is told to ignore, named as %j',
    ignored => {
      render(
        <HtmlText
          data={'<p style="font-family: Times; line-height: 40px; color: #00ff00">Terms</p>'}
          ignoredStyles={ignored}
        />,
      );
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).not.toContain('Times');
      expect(drawn).not.toContain('"lineHeight":40');
      // The colour that was not ignored must survive, which shows that inline styles are still
      // read and the other two were left out by name.
      expect(drawn).toContain('#00ff00');
    },
  );

  it("keeps the document's heading levels", () => {
    render(<HtmlText data={'<h2>Privacy Policy</h2><p>Intro</p><h3>What we collect</h3>'} />);
    const levels = screen
      .getAllByRole('header')
      .map(heading => [heading.props.accessibilityLabel, heading.props['aria-level']]);
    // Comparing the full list also fixes the order and shows that the paragraph is not announced
    // as a header.
    expect(levels).toEqual([
      ['Privacy Policy', 2],
      ['What we collect', 3],
    ]);
  });

  // The rows vary letter case and leading space as well as the scheme, so a plain comparison with
  // lower-case prefixes would not satisfy them all.
  it.each([
    ['https://www.tavrello.test/help', true],
    ['http://tavrello.test/help', true],
    ['tel:18005550100', true],
    ['mailto:help@tavrello.test', true],
    ['tavrello://pdp/123', true],
    ['HTTPS://TAVRELLO.TEST', true],
    // eslint-disable-next-line no-script-url -- the address under test
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['otherapp://pay', false],
  ])('a tap on %j opens it: %p', (href, isOpened) => {
    render(<HtmlText data={`<p><a href="${href}">link</a></p>`} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    // A refused link leaves no recorded call, so reading the first one would throw.
    if (isOpened) {
      // The renderer normalises the address (a trailing slash), never its scheme.
      expect(openURL.mock.calls[0][0].toLowerCase()).toContain(href.trim().toLowerCase());
    }
  });

  it("uses the caller's link handler instead of opening the link", () => {
    const onLinkPress = jest.fn();
    render(<HtmlText data={'<a href="/account/orders">orders</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('orders'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The second argument is the href, after the press event. Only a part of it is compared, since
    // the renderer may complete a relative address.
    expect(onLinkPress.mock.calls[0][1]).toContain('/account/orders');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('is not laid out again when a parent draws it with equal literals', () => {
    // The renderer reports frequent rebuilding of its engine through console.warn, so the spy both
    // silences and records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A function rather than one stored element: each call creates new arrays with equal entries,
    // which is the case under test.
    const draw = () => (
      <HtmlText
        data="<p>Terms</p>"
        ignoredStyles={['font-family']}
        extraFonts={['Brand-Regular']}
        onLinkPress={undefined}
      />
    );
    const { rerender } = render(draw());
    rerender(draw());
    rerender(draw());
    // Only the rebuilding warning counts; other warnings do not fail the test.
    expect(
      warn.mock.calls.filter(([message]) => /short periods of time/.test(String(message))),
    ).toEqual([]);
    warn.mockRestore();
  });

  // Values that are not strings, such as 42 or an object, are treated like missing text: the outer
  // block is still drawn, but without children.
  it.each([undefined, null, '', 42, { html: '<p>x</p>' }])('draws nothing for %p', data => {
    render(<HtmlText data={data as never} testID="empty" />);
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });

  it('draws a table in an embedded page, from cleaned markup', () => {
    render(
      <HtmlText
        data={'<p>Fees</p><table><tr><td onclick="steal()">Plan</td><td>$9.99</td></tr></table>'}
      />,
    );
    const table = screen.getByTestId('HtmlTable');
    // The cells are handed to the embedded page as markup, so they are looked for in the props and
    // not as native text.
    expect(JSON.stringify(table.props)).toContain('$9.99');
    expect(JSON.stringify(table.props)).not.toContain('steal');
    expect(screen.getByText('Fees')).toBeTruthy();
  });
});

describe('safeTableMarkup', () => {
  // Finds the first top-level table, or undefined when there is none. The parser adds no tbody, so
  // the expected markup has none either.
  const tableOf = (html: string) =>
    (parseDocument(html).children as MarkupNode[]).find(node => node.name === 'table');

  it('keeps the layout, text and safe links of a table', () => {
    // The output must equal the input except for the link's target, which is dropped. The parser
    // turns &amp; into a plain ampersand, so the match also shows that text is escaped again.
    expect(
      safeTableMarkup(
        tableOf(
          '<table border="1"><tr><th colspan="2" style="color:red">Tier &amp; perks</th></tr>' +
            '<tr><td><a href="https://tavrello.test/pro" target="_top">Pro</a><br>5% back</td>' +
            '<td><img src="https://img.tavrello.test/p.png" alt="p"></td></tr></table>',
        ),
      ),
    ).toBe(
      '<table border="1"><tr><th colspan="2" style="color:red">Tier &amp; perks</th></tr>' +
        '<tr><td><a href="https://tavrello.test/pro">Pro</a><br>5% back</td>' +
        '<td><img src="https://img.tavrello.test/p.png" alt="p"></td></tr></table>',
    );
  });

  it.each([
    ['script', '<script>alert(1)</script>', /alert/],
    [
      'event handlers',
      '<span onclick="alert(1)" onmouseover="x()">a</span>',
      /on(click|mouseover)/,
    ],
    ['script links', '<a href="javascript:alert(1)">a</a>', /javascript/],
    ['embedded frames', '<iframe src="https://evil.test"></iframe>', /iframe|evil/],
    ['forms', '<form action="https://evil.test"><input name="pin"></form>', /form|input|evil/],
    ['style that loads', '<span style="background:url(https://evil.test/t.gif)">a</span>', /evil/],
    ['pictures over plain http', '<img src="http://evil.test/t.gif">', /evil/],
    ['unknown tags, keeping their text', '<blink>sale</blink>', /blink/],
    ['escaped text that looks like markup', '&lt;script&gt;alert(1)&lt;/script&gt;', /<script/],
  ])('drops %s', (_label, cell, forbidden) => {
    const markup = safeTableMarkup(tableOf(`<table><tr><td>${cell}</td></tr></table>`));
    expect(markup).not.toMatch(forbidden);
    // The surrounding table must remain; otherwise an empty result would pass the check above for
    // every row. The cell itself may end up empty.
    expect(markup).toMatch(/^<table><tr><td>.*<\/td><\/tr><\/table>$/);
  });

  it('gives nothing for a missing node', () => {
    expect(safeTableMarkup(undefined)).toBe('');
  });
});
