import type { RegisterFontFaces } from './types';

/**
 * The Montserrat files are not bundled yet; Android draws unknown families in its system font.
 * Loading the files through expo-font belongs here once they ship.
 */
export const registerFontFaces: RegisterFontFaces = () => {};
