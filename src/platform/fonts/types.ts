/** Makes the theme's font face names resolve to a drawable font on this platform. */
export type RegisterFontFaces = () => void;
