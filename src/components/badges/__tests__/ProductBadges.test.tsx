/*
 * Renders badge rows and reads back their colours, styles and presses, then checks the container's
 * spacing and the font tables of two screens. Row and badge share one test ID, so styles are read
 * from the pill's ID and badges are counted by their accessibility label.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BadgeContainer, ProductBadges } from '..';
import { fonts } from '../../../theme/fonts';
import { pdpFonts, plpFonts } from '../../../theme/screenFonts';
import { fp } from '../../../theme/scaling';

/**
 * getAllByTestId throws when nothing matches, so a missing pill fails here before its style is
 * compared.
 */
const badgePills = () => screen.getAllByTestId('ProductBadge-pill');

describe('ProductBadges', () => {
  it.each([
    { label: 'from the top badge row', renderFrom: 'topBadge', colour: '#8F3170' },
    { label: 'elsewhere', renderFrom: undefined, colour: '#36B39C' },
  ])('colours a pre-order badge $label', ({ renderFrom, colour }) => {
    render(<ProductBadges badges={['Pre-Order']} renderFrom={renderFrom} />);
    expect(badgePills()).toHaveLength(1);
    expect(badgePills()[0]).toHaveStyle({ backgroundColor: colour, borderRadius: 10 });
    // The upper case is only a style; the tree still holds the text as given, so the query uses
    // Pre-Order.
    expect(screen.getByText('Pre-Order')).toHaveStyle({
      textTransform: 'uppercase',
      color: '#FFFFFF',
    });
  });

  it('skips empty entries but reports presses by list position', () => {
    const onPress = jest.fn();
    render(<ProductBadges badges={['', 'New', null]} onPress={onPress} />);
    expect(screen.getAllByLabelText('ProductBadge')).toHaveLength(1);
    fireEvent.press(screen.getByText('New'));
    // New is the second of three entries and reports 1; numbering after the empty entry was
    // dropped would give 0.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws the chip at selectedIndex in the selected styles, the others in the given ones', () => {
    render(
      <ProductBadges
        badges={['New', 'Pre-Owned', 'Digital']}
        selectedIndex={1}
        badgeStyle={{ backgroundColor: 'white' }}
        textStyle={{ color: 'black' }}
        selectedButtonStyle={{ backgroundColor: 'red' }}
        selectedTextStyle={{ color: 'white' }}
      />,
    );
    // Reads the styles unflattened: BadgeIcon puts its base style first and the passed one second,
    // so each array must contain the passed object.
    expect(badgePills().map(pill => pill.props.style)).toEqual([
      expect.arrayContaining([{ backgroundColor: 'white' }]),
      expect.arrayContaining([{ backgroundColor: 'red' }]),
      expect.arrayContaining([{ backgroundColor: 'white' }]),
    ]);
    expect(screen.getByText('Pre-Owned')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Digital')).toHaveStyle({ color: 'black' });
  });

  // The last row casts a string past the types to imitate wrong data at run time; it has a length,
  // so a check for emptiness alone would let it through.
  it.each([
    { label: 'an empty list', badges: [] },
    { label: 'no list', badges: undefined },
    { label: 'something that is no list', badges: 'New' as unknown as string[] },
  ])('draws nothing, not even the row, for $label', ({ badges }) => {
    render(<ProductBadges badges={badges} />);
    expect(screen.queryByTestId('ProductBadge')).toBeNull();
  });

  it('is not pressable without onPress', () => {
    render(<ProductBadges badges={['New']} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BadgeContainer', () => {
  it('draws the caller style alone when custom, else over the badge-row spacing', () => {
    const { rerender } = render(
      <BadgeContainer testID="box" custom>
        <Text>x</Text>
      </BadgeContainer>,
    );
    // With custom and no style the view gets undefined, so no spacing is laid under it.
    expect(screen.getByTestId('box').props.style).toBeUndefined();
    rerender(<BadgeContainer testID="box" style={{ marginTop: 1 }} />);
    // The rerender drops custom. The caller's marginTop of 1 wins because it comes later in the
    // style array, while flex 1 shows that the container's own style is still applied.
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 1, flex: 1 });
  });
});

describe('screen font tables', () => {
  it('hold the app fonts plus the product and catalogue sizes', () => {
    expect(pdpFonts.FONT_BOLD).toBe(fonts.FONT_BOLD);
    expect(pdpFonts.FONT_SIZE_MEDIUM).toBe(fonts.FONT_SIZE_MEDIUM);
    // Expected sizes go through fp as well, so the comparison does not depend on the scale in
    // force during the test.
    expect(pdpFonts.PDP_FONT_SIZE_XXLARGE).toBe(fp(24));
    expect(pdpFonts.PDP_FONT_SIZE_XXSMALL).toBe(fp(10));
    expect(plpFonts.PLP_FONT_SIZE_XSMALL).toBe(fp(11));
  });
});
