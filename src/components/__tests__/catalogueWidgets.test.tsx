/*
 * Renders three small catalogue widgets on their own and checks what reaches the element tree: the
 * text of a result count, the picture and state of a check box, the icon and state of a radio
 * button. Pictures and icons are found by component type and judged by their props, so these
 * checks depend on which component draws them.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appPictures } from '../../assets/images/appIcons';
import { CheckBox } from '../forms/CheckBox';
import { CustomRadioButton } from '../forms/CustomRadioButton';
import { ResultCount } from '../ResultCount';
import SvgIcon from '../SvgIcon';

describe('ResultCount', () => {
  it.each([
    { label: 'a total of one', props: { totalResult: 1 }, text: '1 Results' },
    { label: 'a total of 120', props: { totalResult: 120 }, text: '120 Results' },
    { label: 'no total', props: { totalResult: undefined }, text: null },
    { label: 'a null total', props: { totalResult: null }, text: null },
  ])('reads $label', ({ props, text }) => {
    render(<ResultCount {...props} />);
    const line = screen.getByTestId('resultCount');
    // A null text stands for an empty line: getByTestId above throws if the element is gone, so it
    // must stay in the tree without characters. With exact the whole text has to match, so 21
    // Results would not pass for 1 Results.
    if (text) {
      expect(line).toHaveTextContent(text, { exact: true });
    } else {
      expect(line).toHaveTextContent('', { exact: true });
    }
  });

  it('shows its pill while loading, whatever the total', () => {
    render(<ResultCount totalResult={40} loading />);
    // The pattern fits whatever number stands before the word, so neither 40 Results nor 0 Results
    // may show during loading.
    expect(screen.queryByText(/Results/)).toBeNull();
  });
});

describe('CheckBox', () => {
  it.each([
    { checked: true, picture: appPictures.CHECKBOX_CHECKED },
    { checked: false, picture: appPictures.CHECKBOX_UNCHECKED },
  ])(
    'draws the app picture when checked is $checked, whatever icons it is handed',
    ({ checked, picture }) => {
      const onPress = jest.fn();
      render(
        <CheckBox
          title="Pre-Owned"
          checked={checked}
          onPress={onPress}
          checkedIcon={<Text>x</Text>}
          uncheckedIcon={<Text>o</Text>}
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Pre-Owned' });
      expect(box.props.accessibilityState).toMatchObject({ checked });
      // toBe compares with Object.is rather than by content, so the check box has to pass on the
      // appPictures entry itself.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
      expect(screen.queryByText('x')).toBeNull();
      fireEvent.press(box);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CustomRadioButton', () => {
  // The active name differs from the default radiocheckactive expected further down, so a button
  // that ignored activeIconName would fail here.
  it.each([
    { isSelected: true, icon: 'radioactiveicon' },
    { isSelected: false, icon: 'radioinactiveicon' },
  ])('shows the icon it is given when selected is $isSelected', ({ isSelected, icon }) => {
    render(
      <CustomRadioButton
        label="Buy 2, Get 1"
        isSelected={isSelected}
        activeIconName="radioactiveicon"
        inactiveIconName="radioinactiveicon"
      />,
    );
    expect(screen.UNSAFE_getByType(SvgIcon).props.iconName).toBe(icon);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({
      checked: isSelected,
    });
  });

  it('defaults to the check icons and draws its children under the row', () => {
    const onPress = jest.fn();
    render(
      <CustomRadioButton label="New Account" isSelected onPress={onPress}>
        <Text>Under the row</Text>
      </CustomRadioButton>,
    );
    expect(screen.UNSAFE_getByType(SvgIcon).props.iconName).toBe('radiocheckactive');
    expect(screen.getByText('Under the row')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'New Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
