import React, {
  createContext,
  useContext,
  type ComponentType,
  type PropsWithChildren,
} from 'react';
import { themes, type Theme } from './themes';
import { registerFontFaces } from '../platform/fonts';

registerFontFaces();

const ThemeContext = createContext<Theme>(themes.light);

export type ThemeProviderProps = PropsWithChildren<{ theme: Theme }>;

/** Makes `theme` the current theme of everything inside. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const ThemeConsumer = ThemeContext.Consumer;

export const useTheme = (): Theme => useContext(ThemeContext);

/** Hands the current theme to a component as its `theme` property (a caller's own `theme` wins). */
export function withTheme<P extends { theme?: Theme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & { theme?: Theme }> {
  function Themed(props: Omit<P, 'theme'> & { theme?: Theme }) {
    const theme = useTheme();
    return <Component {...({ theme, ...props } as P)} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
