/*
 * Checks icon lookup in two steps: the name-to-key function on its own, then the rendered
 * component. Rendered output is compared as JSON text, so two icons count as the same only when
 * their whole trees match, sizes and colours included.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import SvgIcon, { IconNameTable, iconDrawings, iconKeyFor, type IconName } from '..';

/**
 * Renders afresh on each call and returns a string, so that trees can be compared with toBe and
 * counted in a Set.
 */
const drawnTree = (element: React.ReactElement) => JSON.stringify(render(element).toJSON());

describe('SvgIcon', () => {
  // "constructor" and "__proto__" can be reached on a plain object through its prototype, so a
  // bare property lookup would return something that is not a drawing key. They must end at "None"
  // like other unknown names.
  it.each([
    ['leftArrow', 'LEFT_ARROW'],
    ['LEFTARROW', 'LEFT_ARROW'],
    ['Information-White', 'INFORMATION_WHITE'],
    ['icon_homestore_pin', 'HOME_STORE_PIN'],
    ['close_eye', 'CLOSED_EYE'],
    ['eyeclose', 'EYE_CLOSE'],
    ['kestrixred', 'KESTRIX_ICON_RED'],
    ['sddtimericon', 'SAME_DAY_DELIVER_TIMER_ICON'],
    ['none', 'None'],
    ['no-such-icon', 'None'],
    ['', 'None'],
    ['constructor', 'None'],
    ['__proto__', 'None'],
  ])('finds the drawing for %j', (name, key) => {
    expect(iconKeyFor(name)).toBe(key);
  });

  it('falls back to the empty entry for a value that is not a text', () => {
    expect(iconKeyFor(undefined)).toBe('None');
    expect(iconKeyFor(42)).toBe('None');
  });

  it('has a drawing for every name, and names in any case draw the same icon', () => {
    // Catches at run time a table entry whose key has no drawing behind it.
    for (const key of Object.values(IconNameTable)) {
      expect(iconDrawings[key]).toEqual(expect.any(Function));
    }
    const Left = iconDrawings.LEFT_ARROW;
    expect(drawnTree(<SvgIcon iconName="leftArrow" />)).toBe(drawnTree(<Left />));
    expect(drawnTree(<SvgIcon iconName="LEFTARROW" />)).toBe(drawnTree(<Left />));
  });

  it('draws an unknown name exactly like "none", and without throwing', () => {
    // A drawing key, or any name outside the table, does not compile.
    // @ts-expect-error
    const unknown = <SvgIcon iconName="CLEAR_ICON" />;
    // Creating the element above runs no lookup; that happens in the render here, so this is where
    // an unknown name would throw.
    expect(drawnTree(unknown)).toBe(drawnTree(<SvgIcon iconName="none" />));
  });

  // The icon prop takes only the table's names, so these are all the names a caller can pass.
  const drawnNames = (Object.keys(IconNameTable) as IconName[]).filter(name => name !== 'none');

  it.each(drawnNames)('draws a shape for %j', name => {
    // A host element without children has null here, hence the fallback to 0, which makes a blank
    // icon fail the check.
    const svg = render(<SvgIcon iconName={name} />).toJSON() as ReactTestRendererJSON;
    expect(svg.children?.length ?? 0).toBeGreaterThan(0);
  });

  it('keeps look-alike names as separate drawings', () => {
    const trees = (['close', 'closeicon', 'iconclose'] as const).map(name =>
      drawnTree(<SvgIcon iconName={name} />),
    );
    // Two names sharing one drawing would give equal strings and leave a set of 2.
    expect(new Set(trees).size).toBe(3);
    expect(drawnTree(<SvgIcon iconName="rightarrow" />)).not.toBe(
      drawnTree(<SvgIcon iconName="arrowright" />),
    );
    expect(drawnTree(<SvgIcon iconName="eyeopen" />)).not.toBe(
      drawnTree(<SvgIcon iconName="open_eye" />),
    );
  });

  it('passes size, tint, test id and press handler to the drawing', () => {
    const onPress = jest.fn();
    render(
      <SvgIcon
        iconName="tavrellologo"
        width={112}
        height={21}
        fill="#000"
        testID="logo"
        onPress={onPress}
      />,
    );
    const logo = screen.getByTestId('logo');
    expect(logo.props).toMatchObject({ width: 112, height: 21 });
    fireEvent.press(logo);
    expect(onPress).toHaveBeenCalledTimes(1);

    // A caller's fill tints line icons too (their strokes), not only filled shapes.
    expect(drawnTree(<SvgIcon iconName="close" fill="#DA362C" />)).toBe(
      drawnTree(<SvgIcon iconName="close" color="#DA362C" />),
    );
    expect(drawnTree(<SvgIcon iconName="close" fill="#DA362C" />)).not.toBe(
      drawnTree(<SvgIcon iconName="close" />),
    );
  });
});
