/*
 * Covers the shared building blocks of screens one at a time: spinner, overlay, error view, themed
 * container, navigation context and gradient button. Widgets that depend on their surroundings get
 * them from the test, a fake navigation object for focus or a ThemeProvider for colours. Defaults
 * are read by leaving props out, and changes are brought about by a rerender, a press or an
 * emitted focus event.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Container } from '../Container';
import { ErrorView } from '../ErrorView';
import { GradientButton } from '../GradientButton';
import { Loader } from '../Loader';
import { LoadingOverlay } from '../LoadingOverlay';
import { NavigationConsumer, NavigationProvider } from '../NavigationContext';
import { ThemeProvider, useTheme } from '../../theme/ThemeProvider';
import { themes } from '../../theme/themes';
import { fakeScreenNavigation } from '../../test/fakeScreenNavigation';

/**
 * Supplies the fake through React Navigation's own context, so a component that reads it finds a
 * screen whose focus the test controls. The cast to never lets the fake pass where the full
 * navigation type is asked for.
 */
function renderOnScreen(
  element: React.ReactElement,
  navigation: ReturnType<typeof fakeScreenNavigation>,
) {
  return render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}

describe('Loader', () => {
  it("spins in the brand red by default and takes the caller's settings", () => {
    const { rerender } = render(<Loader testID="spin" />);
    // A function, so the arc is looked up afresh after the rerender instead of being read from an
    // element found earlier.
    const arc = () => screen.getByTestId('spin-arc');
    // size becomes the arc's width and trackWidth its border, with 30 and 3 when neither is given.
    expect(arc()).toHaveStyle({ width: 30, borderWidth: 3, borderColor: '#DA362C' });
    rerender(<Loader testID="spin" color="#fff" size={50} trackWidth={5} />);
    expect(arc()).toHaveStyle({ width: 50, borderWidth: 5, borderColor: '#fff' });
  });
});

describe('LoadingOverlay', () => {
  it.each([
    { label: 'visible on the focused screen', visible: true, focused: true, shown: true },
    {
      label: 'mounted without visible on the focused screen',
      visible: undefined,
      focused: true,
      shown: true,
    },
    { label: 'visible false', visible: false, focused: true, shown: false },
    {
      label: 'visible on a screen that is not focused',
      visible: true,
      focused: false,
      shown: false,
    },
  ])('$label', ({ visible, focused, shown }) => {
    // An undefined visible is drawn like true, and an unfocused screen hides the overlay even when
    // visible is true.
    renderOnScreen(<LoadingOverlay visible={visible} />, fakeScreenNavigation(focused));
    expect(screen.queryByTestId('LoadingOverlay') !== null).toBe(shown);
  });

  it('hides when the user leaves the screen and shows again on return', () => {
    const navigation = fakeScreenNavigation(true);
    renderOnScreen(<LoadingOverlay visible />, navigation);
    expect(screen.getByTestId('LoadingOverlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, .222)',
    });
    // visible stays true throughout, so the blur and focus events alone hide the overlay and bring
    // it back. act flushes the resulting update before the next query.
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });

  it('shows outside any navigator', () => {
    // No navigation context surrounds this render, so the overlay has to cope without a navigation
    // object and count as focused.
    render(<LoadingOverlay />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });
});

describe('ErrorView', () => {
  // In these rows dataError decides whether Retry is offered, while message only replaces the
  // text: with both given, Try later is shown and the button stays.
  it.each([
    { label: 'nothing given', props: {}, text: 'No data found', hasRetry: false },
    {
      label: 'a data error',
      props: { dataError: true },
      text: 'There was an error while loading your results, please try again.',
      hasRetry: true,
    },
    {
      label: 'a message and a data error',
      props: { dataError: true, message: 'Try later' },
      text: 'Try later',
      hasRetry: true,
    },
    {
      label: 'a message alone',
      props: { message: 'Nothing here' },
      text: 'Nothing here',
      hasRetry: false,
    },
  ])('with $label', ({ props, text, hasRetry }) => {
    render(<ErrorView {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(hasRetry);
  });

  it('retries without arguments, and goes grey and inert while retry is disabled', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorView dataError onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // An empty toHaveBeenCalledWith demands an empty argument list, so the press event must not be
    // handed on to onRetry.
    expect(onRetry).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({
      backgroundColor: '#F94F3D',
    });

    rerender(<ErrorView dataError onRetry={onRetry} isRetryDisable />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#dddddd' });
    fireEvent.press(button);
    // The mock is not cleared between the presses, so this one call is the first press and the
    // disabled button added none.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Container', () => {
  // Prints the theme that useTheme finds inside the container, which shows whether the container
  // hands its theme down as well as painting itself with it.
  function ThemeName() {
    return <Text>{useTheme().name}</Text>;
  }

  // The surrounding theme is light, so a dark background and a dark child can only come from
  // themeType.
  it('draws itself and its children in the dark theme whatever surrounds it', () => {
    render(
      <ThemeProvider theme={themes.light}>
        <Container testID="block" themeType="dark" style={{ paddingVertical: 2 }}>
          <ThemeName />
        </Container>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('block')).toHaveStyle({
      backgroundColor: '#212224',
      paddingVertical: 2,
    });
    // This is the name field of the theme, with a capital, and not the lower-case themeType value.
    expect(screen.getByText('Dark')).toBeTruthy();
  });

  it('keeps the surrounding theme without a themeType', () => {
    render(
      <ThemeProvider theme={themes.dark}>
        <Container testID="block">
          <ThemeName />
        </Container>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('block')).toHaveStyle({ backgroundColor: '#212224' });
    expect(screen.getByText('Dark')).toBeTruthy();
  });
});

describe('navigation context', () => {
  it('hands the nearest value down, and nothing outside a provider', () => {
    // Gathers the value from each Probe render in drawing order, the first Probe standing outside
    // the provider and the second inside.
    const seen: unknown[] = [];
    const Probe = () => (
      <NavigationConsumer>
        {value => {
          seen.push(value);
          return null;
        }}
      </NavigationConsumer>
    );
    render(
      <>
        <Probe />
        <NavigationProvider value={{ navigation: 'home' }}>
          <Probe />
        </NavigationProvider>
      </>,
    );
    // toEqual also fixes the length, so each Probe must have drawn exactly once.
    expect(seen).toEqual([undefined, { navigation: 'home' }]);
  });
});

describe('GradientButton', () => {
  it('presses through when enabled', () => {
    const onPress = jest.fn();
    render(<GradientButton title="SIGN IN" onPress={onPress} testID="cta" />);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SIGN IN')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Montserrat-Bold',
    });
  });

  it('is drawn at half opacity with a white title and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<GradientButton title="SIGN IN" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('SIGN IN')).toHaveStyle({ color: '#FFFFFF' });
    // The opacity sits above the title, so the check climbs two parents in the test tree. A change
    // of nesting inside the button can break this line even when the look stays the same.
    expect(screen.getByText('SIGN IN').parent?.parent).toHaveStyle({ opacity: 0.5 });
  });

  it('shows a spinner in place of the title while loading', () => {
    render(<GradientButton title="SIGN IN" loading />);
    // While loading, the title leaves the tree altogether, and the spinner is found by its
    // progressbar role.
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
