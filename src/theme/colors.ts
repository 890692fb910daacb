/**
 * Keeps one flat table of hex colours and spreads it three times into the exported object: at the
 * top level, into the dark palette and into the light one. The two theme palettes therefore agree
 * on every base colour and differ only in background and text. Eight-digit values carry their
 * opacity in the last two digits, as React Native reads them: '#0000004D' is black at 77/255,
 * about 30 percent.
 */
const baseColors = {
  primary: '#DA362C',
  H1: '#DA362C',
  hColor: '#DA362C',
  white: '#FFFFFF',
  lightSilver: '#F2F4F7',
  lightGrey: '#D9D9D9',
  darkCyan: '#31708F',
  darkPinkRed: '#CA1A24',
  yellow: '#FFC800',
  lightPink: '#FFECEE',
  black: '#000000',
  grey: '#797A80',
  darkGrey: '#797A80',
  lightSteel: '#F3F4F7',
  purple: '#814DC0',
  deepGreen: '#007200',
  green: '#1F996A',
  sectionColor: '#292B33',
  nobel: '#959595',
  whiteSmoke: '#F6F6F6',
  sushi: '#39A57B',
  candyColor: '#DB3F35',
  mediumGrey: '#797979',
  lightBlack: '#000000E0',
  darkBlue: '#292B33',
  linkBlue: '#0078d4',
  strongRed: '#B31212',
  deepRed: '#A62D19',
  brightRed: '#F94F3D',
  lightgray: '#8585851A',
  pinkSwan: '#B6B6B6',
  lightRed: '#EE4636',
  mediumBlack: '#000000DE',
  dimGrey: '#707070',
  lightDimGrey: '#292B3333',
  greyWhisper: '#EBEAEA',
  cardBgColor: '#ffffff',
  shadowLightRed: '#804c4c4c',
  graniteGray: '#666666',
  cinnabar: '#DC372D',
  solitude: '#E7E8ED',
  darkSolitude: '#E9EBF2',
  shuttleGray: '#646566',
  blackRussian: '#212224',
  persianRed: '#DA362C',
  darkBlack: '#00000029',
  amourPink: '#FFEAED',
  linkWater: '#C2C4CC',
  backgroundBlur: '#0000004D',
  matterhorn: '#545454',
  deepGray: '#3C3C4399',
  solidGrey: '#888888',
  charcoal: '#444444',
  snapnishGray: '#000000B3',
  lightGreen: '#056808',
  darkpurple: '#36B39C',
  payneGrey: '#45454B',
  backgroundGray: '#696969',
  japaneseLaurel: '#3C763D',
  // The grey page behind white cards (the address book).
  layoutColor: '#F3F4F7',
} as const;

/**
 * Widens the literal types that `as const` gives to plain strings. The keys still come from the
 * table, so a colour added there appears in every palette type without an edit here.
 */
export type BaseColors = { [K in keyof typeof baseColors]: string };

/** A base palette with the two colours that differ between dark and light. */
export type ThemeColors = BaseColors & { backgroundColor: string; textColor: string };

export type ColorPalette = BaseColors & {
  dark: ThemeColors;
  light: ThemeColors;
  profileTextBlack: string;
  grayText: string;
  headerTitle: string;
};

/**
 * The annotation makes the compiler report a missing extra colour or theme palette here.
 */
export const colors: ColorPalette = {
  ...baseColors,
  dark: { ...baseColors, backgroundColor: '#000000', textColor: '#ffffff' },
  light: { ...baseColors, backgroundColor: '#fff', textColor: '#000000' },
  // Top level only: screens read these straight from `colors`, never from a theme's palette.
  profileTextBlack: '#212224',
  grayText: '#696969',
  headerTitle: '#000',
};

export default colors;
