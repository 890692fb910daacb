export * from './scaling';
export * from './colors';
export * from './fonts';
export * from './componentTheme';
export * from './themes';
export * from './ThemeProvider';
export * from './screenFonts';
