import type { Page } from 'playwright-core';
import { visible } from './screens';

export const TILE_PICTURE = '[data-testid^="PLPProductImage-"]';
export const PLACEHOLDER_TILE = 'PLPProductTileLoading';

/** The product ids of the tiles in the page now (the list keeps only a window of them). */
export const mountedTileIds = (page: Page) =>
  page.$$eval(TILE_PICTURE, nodes =>
    nodes.map(node => node.getAttribute('data-testid')!.replace('PLPProductImage-', '')),
  );

/** The first element in the page with the exact text, waited for. */
export const textShown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * Scrolls the list down in flicks with a rest between them, as a shopper does, and collects every
 * tile id that was mounted on the way. Stops when `done` holds or after `maxFlicks`.
 */
export async function flickThroughList(
  page: Page,
  done: (seen: Set<string>) => boolean,
  { maxFlicks = 200, distance = 1600, restMs = 250 } = {},
) {
  await visible(page, 'productListTiles');
  const box = await page.getByTestId('productListTiles').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  const seen = new Set<string>();
  for (let flick = 0; flick < maxFlicks; flick++) {
    (await mountedTileIds(page)).forEach(id => seen.add(id));
    if (done(seen)) {
      break;
    }
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(restMs);
  }
  return seen;
}

/**
 * Turns the mouse wheel over the list in one continuous motion, notch after notch with no rest
 * a flick would have, until `done` holds or after `maxNotches`.
 */
export async function wheelWithoutRest(
  page: Page,
  done: () => Promise<boolean>,
  { maxNotches = 800, notch = 120, gapMs = 40, checkEvery = 5 } = {},
) {
  await visible(page, 'productListTiles');
  const box = await page.getByTestId('productListTiles').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  for (let turned = 0; turned < maxNotches; turned++) {
    if (turned % checkEvery === 0 && (await done())) {
      return;
    }
    await page.mouse.wheel(0, notch);
    // The pace of the wheel itself, not a wait for the app.
    await page.waitForTimeout(gapMs);
  }
}
