/*
 * Checks that disableFontScaling makes allowFontScaling false by default on a component, while a
 * value given in JSX still wins.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render } from '@testing-library/react-native';
import { disableFontScaling } from '../fontScaling';

describe('disableFontScaling', () => {
  it('turns scaling off by default and leaves an explicit choice alone', () => {
    // Must run before render, since the defaults are changed on the shared components themselves.
    disableFontScaling(Text);
    disableFontScaling(TextInput);
    const screen = render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps defaults a component already had', () => {
    const component = { defaultProps: { numberOfLines: 2 } };
    disableFontScaling(component);
    // The whole object is compared, so numberOfLines 2 surviving shows that defaults are added to,
    // not replaced.
    expect(component.defaultProps).toEqual({ numberOfLines: 2, allowFontScaling: false });
  });
});
