/*
 * Pins the values that screens take from the palette, the fonts and the two themes, and checks how
 * these are assembled: a theme carries its palette variant, the shared fonts and its own text
 * styles. Colours are compared as exact strings, so even a change of letter case fails.
 */
import { colors } from '../colors';
import { componentTheme } from '../componentTheme';
import { FONT_FACES, fonts } from '../fonts';
import { fp, spH } from '../scaling';
import { themeByKey, themes } from '../themes';

describe('palette', () => {
  it('keeps same-coloured names apart and the two greys distinct', () => {
    expect([colors.primary, colors.H1, colors.hColor, colors.persianRed]).toEqual(
      Array(4).fill('#DA362C'),
    );
    // The two names differ only in spelling and letter case but are separate colours. The second
    // has eight digits, the last two being alpha: 1A is 26 of 255, about 10% opaque.
    expect(colors.lightGrey).toBe('#D9D9D9');
    expect(colors.lightgray).toBe('#8585851A');
  });

  it('gives each variant the base colours with its own background and text', () => {
    expect(colors.dark).toMatchObject({
      backgroundColor: '#000000',
      textColor: '#ffffff',
      primary: '#DA362C',
    });
    expect(colors.light).toMatchObject({
      backgroundColor: '#fff',
      textColor: '#000000',
      cardBgColor: '#ffffff',
    });
  });

  it('keeps the top-level-only colours out of the variants', () => {
    expect(colors).toMatchObject({
      profileTextBlack: '#212224',
      grayText: '#696969',
      headerTitle: '#000',
    });
    // Also checks that a variant has no `dark` key, so the variants are not nested inside each
    // other.
    for (const variant of [colors.dark, colors.light]) {
      expect(variant).not.toHaveProperty('grayText');
      expect(variant).not.toHaveProperty('dark');
    }
  });
});

describe('fonts', () => {
  it('scales every size once through fp and keeps the face names', () => {
    // The expected size is computed with the same `fp`, so the check holds for whatever screen
    // size the test environment reports.
    expect(fonts.FONT_SIZE_MEDIUM).toBe(fp(13));
    expect(fonts.FONT_SIZE_HEADER_TITLE).toBe(fp(17));
    expect(fonts.FONT_SIZE_55).toBe(fp(55));
    expect(fonts.FONT_BOLD).toBe('Montserrat-Bold');
    expect(fonts).toMatchObject(FONT_FACES);
  });
});

describe('themes', () => {
  it('draws the light theme on its own white but its palette on plain white', () => {
    // The theme's own background and its palette's background are separate values; changing one
    // must not be expected to move the other.
    expect(themes.light.backgroundColor).toBe('#FAFAFC');
    expect(themes.light.colors.backgroundColor).toBe('#fff');
  });

  it.each([
    {
      key: 'dark',
      name: 'Dark',
      fontColor: '#FFFFFF',
      formFontColor: '#FFFFFF',
      section: '#212224',
      text: '#ffffff',
    },
    {
      key: 'light',
      name: 'Light',
      fontColor: '#000000',
      formFontColor: '#212224',
      section: '#F3F4F7',
      text: '#000000',
    },
  ] as const)('$key theme', ({ key, name, fontColor, formFontColor, section, text }) => {
    const theme = themes[key];
    // Section and layout backgrounds are expected to share one value per theme.
    expect(theme).toMatchObject({
      name,
      fontColor,
      formFontColor,
      sectionBgColor: section,
      layoutColor: section,
    });
    // `toBe` requires the theme to refer to the palette variant itself, not to an equal copy; the
    // text styles below are compared by value.
    expect(theme.colors).toBe(colors[key]);
    expect(theme.fonts).toBe(fonts);
    expect(theme.Text).toEqual(componentTheme[key].Text);
    expect(theme.Text.h4Style).toEqual({
      fontSize: fonts.FONT_SIZE_MEDIUM_X,
      fontFamily: 'Montserrat-SemiBold',
      marginBottom: spH(16),
      color: text,
    });
  });

  // Only the exact lower-case key selects the dark theme; 'Dark' and a missing key both fall back
  // to light.
  it.each([
    ['dark', 'Dark'],
    ['light', 'Light'],
    ['Dark', 'Light'],
    [undefined, 'Light'],
  ])('themeByKey(%p) gives the %s theme', (key, name) => {
    expect(themeByKey(key).name).toBe(name);
  });
});
