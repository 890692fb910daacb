import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render } from '@testing-library/react-native';
import { iconDrawings } from '../../components/SvgIcon/drawings';
import { themes } from '../../theme/themes';

// The web page draws the splash from its own HTML, before any script has run: a copy of the
// header's logo on the theme's background, which must not drift from the app's own.
const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const splash = /<div id="splash"[\s\S]*?<\/div>/.exec(page)?.[0] ?? '';

describe("the web page's splash", () => {
  it("draws the header logo's shapes and text", () => {
    const Logo = iconDrawings.TAVRELLO_LOGO;
    const { toJSON } = render(<Logo />);
    const drawn = JSON.stringify(toJSON());
    const paths = [...drawn.matchAll(/"d":"([^"]+)"/g)].map(match => match[1]);
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) {
      expect(splash).toContain(`d="${d}"`);
    }
    expect(splash).toContain('TAVRELLO');
  });

  it("lies on the light theme's background", () => {
    const rule = /#splash\s*{[^}]*background-color:\s*([^;]+);/.exec(page)?.[1];
    expect(rule?.toLowerCase()).toBe(themes.light.backgroundColor.toLowerCase());
  });
});
