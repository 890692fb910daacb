/*
 * Renders small components that print the theme's name, to check which theme reaches them through
 * the `useTheme` hook and through the `withTheme` wrapper.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, useTheme, withTheme } from '../ThemeProvider';
import { themes, type Theme } from '../themes';

/**
 * The 'none' fallback matches neither name in the queries below, so a theme that was not handed
 * over shows up as a missing entry.
 */
const Named = ({ theme }: { theme?: Theme }) => <Text>{theme?.name ?? 'none'}</Text>;
const ThemedNamed = withTheme(Named);

function HookName() {
  return <Text>{useTheme().name}</Text>;
}

describe('ThemeProvider', () => {
  it('gives the light theme outside any provider and the nearest theme inside one', () => {
    render(
      <>
        <HookName />
        <ThemeProvider theme={themes.dark}>
          <HookName />
        </ThemeProvider>
      </>,
    );
    // Matches come back in tree order, so the array ties each name to its position: outside the
    // provider first, inside second.
    expect(screen.getAllByText(/Light|Dark/).map(t => t.props.children)).toEqual(['Light', 'Dark']);
  });

  it('hands the current theme to a wrapped component as its theme property, unless the caller gives one', () => {
    render(
      <ThemeProvider theme={themes.dark}>
        <ThemedNamed />
        <ThemedNamed theme={themes.light} />
      </ThemeProvider>,
    );
    expect(screen.getAllByText(/Light|Dark/).map(t => t.props.children)).toEqual(['Dark', 'Light']);
  });
});
