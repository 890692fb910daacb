/*
 * Measures whether focusing a control really paints a blue ring on screen, for several styles of
 * control. Each case pairs a way to reach a page with a way to find the control there; the test
 * runs the two in that order in a new page, then compares a screenshot taken before focus with one
 * taken after. Kinds with too little new blue are collected and asserted together at the end, so
 * one weak ring does not hide the next.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { continueAsGuest } from './support/welcomeGate';
import { openProfileTab } from './support/accountScreens';

// The ring's outer band: the theme's link blue.
const RING = { r: 0x00, g: 0x78, b: 0xd4 };

/**
 * Pixels of the ring's colour that focusing the control adds, around and on it: a ring drawn
 * under a filled face, or cut off by a parent, adds none.
 */
async function ringPixels(page: Page, control: Locator): Promise<number> {
  // Scroll before measuring: the box is in viewport coordinates, so scrolling afterwards would
  // leave the clip over the wrong pixels.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const view = page.viewportSize()!;
  const x = Math.max(0, box.x - 6);
  const y = Math.max(0, box.y - 6);
  // Six pixels of margin take in a ring drawn outside the control, cut to the viewport. A control
  // at x = 2 and 40 wide gives x = 0 and width 48.
  const clip = {
    x,
    y,
    width: Math.min(view.width, box.x + box.width + 6) - x,
    height: Math.min(view.height, box.y + box.height + 6) - y,
  };
  // A control that already holds focus would show its ring in the first picture too, and nothing
  // would count as added.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const unfocused = await page.screenshot({ clip, animations: 'disabled' });
  await control.focus();
  // A key press, so that the browser draws the focus as it does for keyboard users.
  await page.keyboard.press('Shift');
  // The same clip keeps both pictures the same size, so one index means the same pixel in each.
  // Disabling animations shows a transition in its end state.
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(
    async ({ before, now, ring }) => {
      // Inline, not a named helper: the page runs this text as it stands.
      const [a, b] = await Promise.all(
        [before, now].map(async png => {
          const image = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${png}`)).blob(),
          );
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      let count = 0;
      for (let i = 0; i < b.length; i += 4) {
        // With the ring at 0, 120, 212 this accepts red up to 39, green 81 to 159 and blue 173 to
        // 251, which leaves room for blending at the edges.
        const isRing =
          Math.abs(b[i] - ring.r) < 40 &&
          Math.abs(b[i + 1] - ring.g) < 40 &&
          Math.abs(b[i + 2] - ring.b) < 40;
        // Blue that was there before focus, such as a link, is equal in both pictures and is not
        // counted.
        const changed = a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2];
        if (isRing && changed) {
          count += 1;
        }
      }
      return count;
    },
    { before: unfocused.toString('base64'), now: focused.toString('base64'), ring: RING },
  );
}

type RingCase = {
  kind: string;
  /** The page the control is on, reached from a fresh profile. */
  reach: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
};

const byTestId = (testId: string) => (page: Page) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
const guestAt =
  (address: string, ...testIds: string[]) =>
  async (page: Page) => {
    await continueAsGuest(page);
    await page.goto(address);
    for (const testId of testIds) {
      await byTestId(testId)(page).click();
    }
  };

const CASES: RingCase[] = [
  { kind: 'red fill', reach: page => page.goto('/'), control: byTestId('SignIn') },
  { kind: 'white fill', reach: page => page.goto('/'), control: byTestId('CreateAccount') },
  {
    kind: 'red fill on a product',
    reach: guestAt('/pdp/400005'),
    control: byTestId('addToCartBtn'),
  },
  { kind: 'outline', reach: guestAt('/plp?searchName=games'), control: byTestId('sortBy') },
  {
    kind: 'tile',
    reach: guestAt('/plp?searchName=games'),
    control: page => page.locator('[data-testid^="PLPProductTile-"]:visible').first(),
  },
  { kind: 'icon button', reach: guestAt('/'), control: byTestId('HamburgerMenuIcon') },
  {
    kind: 'switch',
    reach: async page => {
      await continueAsGuest(page);
      await openProfileTab(page);
      await byTestId('Settings')(page).click();
    },
    control: page => page.getByTestId('showAppTutorialsSwitch').locator('input'),
  },
];

describe('the focus ring', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('shows on every kind of control, filled faces included', async () => {
    const missing: string[] = [];
    for (const { kind, reach, control } of CASES) {
      const { context, page } = await newAppPage();
      try {
        await reach(page);
        const element = control(page);
        // Attached is enough here, because a switch's input may be in the page without being
        // visible.
        await element.waitFor({ state: 'attached' });
        const count = await ringPixels(page, element);
        if (count < 20) {
          missing.push(`${kind}: ${count} ring pixels`);
        }
      } finally {
        await context.close();
      }
    }
    assert.deepEqual(missing, []);
  });
});
