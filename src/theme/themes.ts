/** Minimal light and dark themes; the full palette, fonts and scaling land with the UI kit. */
export type Theme = {
  key: 'light' | 'dark';
  colors: { backgroundColor: string; textColor: string; primary: string };
};

export const themes: Record<'light' | 'dark', Theme> = {
  light: {
    key: 'light',
    colors: { backgroundColor: '#fff', textColor: '#000000', primary: '#DA362C' },
  },
  dark: {
    key: 'dark',
    colors: { backgroundColor: '#000000', textColor: '#ffffff', primary: '#DA362C' },
  },
};
