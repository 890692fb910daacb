import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { themes, type Theme } from './themes';

const ThemeContext = createContext<Theme>(themes.light);

export function ThemeProvider({ theme, children }: PropsWithChildren<{ theme: Theme }>) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
