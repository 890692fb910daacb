import { FONT_FACE_WEIGHTS, type FontFaceName } from '../../theme/fonts';
import type { RegisterFontFaces } from './types';

const STYLE_ELEMENT_ID = 'app-font-faces';

// Full names of common system sans-serif faces, per weight; the first one installed is used.
const LOCAL_FACES: Record<string, string[]> = {
  '400': ['Segoe UI', 'Helvetica Neue', 'Roboto', 'Arial', 'DejaVu Sans', 'Liberation Sans'],
  '500': ['Segoe UI Semibold', 'HelveticaNeue-Medium', 'Roboto Medium', 'Arial', 'DejaVu Sans'],
  '600': [
    'Segoe UI Semibold',
    'HelveticaNeue-Medium',
    'Roboto Medium',
    'Arial Bold',
    'DejaVu Sans Bold',
  ],
  '700': [
    'Segoe UI Bold',
    'Helvetica Neue Bold',
    'Roboto Bold',
    'Arial Bold',
    'DejaVu Sans Bold',
    'Liberation Sans Bold',
  ],
  '800': [
    'Segoe UI Black',
    'Helvetica Neue Bold',
    'Roboto Black',
    'Arial Black',
    'DejaVu Sans Bold',
    'Liberation Sans Bold',
  ],
  '900': [
    'Segoe UI Black',
    'Helvetica Neue Condensed Black',
    'Roboto Black',
    'Arial Black',
    'DejaVu Sans Bold',
  ],
};

function fontFaceRule(face: FontFaceName, weight: string): string {
  // An installed Montserrat is preferred over the system stand-ins.
  const names = [face.replace('-', ' '), face, ...(LOCAL_FACES[weight] ?? LOCAL_FACES['400'])];
  const sources = names.map(name => `local("${name}")`).join(', ');
  return `@font-face { font-family: "${face}"; src: ${sources}; font-weight: 100 900; font-display: swap; }`;
}

/** Declares every face name as a web font over the system's faces of the same weight. */
export const registerFontFaces: RegisterFontFaces = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = (Object.keys(FONT_FACE_WEIGHTS) as FontFaceName[])
    .map(face => fontFaceRule(face, String(FONT_FACE_WEIGHTS[face])))
    .join('\n');
  document.head.appendChild(style);
};
