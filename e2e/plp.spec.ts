/*
 * Drives the product list in a browser against a sandbox backend, and checks what is drawn as well
 * as which searches were asked. Tests run as a guest from a sandbox reset to its default scenario;
 * some switch the scenario to slow or fail the search before the page opens, then switch it back
 * midway. The sandbox's request log is the second source of proof: it is turned into query
 * records, and the paging tests check from these that no page was skipped or repeated.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetSandbox, sandboxRequests, switchScenario } from './support/browser';
import { currentRoute, visible } from './support/screens';
import { asGuest } from './support/welcomeGate';
import {
  PLACEHOLDER_TILE,
  flickThroughList,
  mountedTileIds,
  textShown,
  wheelWithoutRest,
} from './support/productList';

/** The searches the sandbox answered, as query records. */
async function searches() {
  // Logged paths are relative, so URL needs a base to parse them; the host is never contacted.
  return (await sandboxRequests())
    .filter(request => request.path.startsWith('/v2/productsV2/search?'))
    .map(request => Object.fromEntries(new URL(request.path, 'http://x').searchParams));
}

/** The pages a search asked for, by start; each once and in order, whichever were reached. */
async function pagesAsked() {
  const starts = (await searches()).map(query => Number(query.start));
  // Three searches must read 0, 25, 50; a page asked twice, such as 0, 25, 25, fails here, and so
  // does a search without a start, which becomes NaN. An empty log passes and returns 0, so
  // callers check a minimum themselves.
  assert.deepEqual(
    starts,
    starts.map((_, page) => page * 25),
    `pages asked: ${starts.join(', ')}`,
  );
  return starts.length;
}

describe('product lists in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a search shows 25 placeholders, then its tiles and count, and pages in 25 more', async () => {
    await asGuest(async page => {
      // Set before the page opens, so that the first search is the slow one and its placeholders
      // stay long enough to be counted.
      await switchScenario('search-slow');
      await page.goto('/plp?searchName=games');
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length === 25,
        PLACEHOLDER_TILE,
      );
      await textShown(page, '500 Results');
      await switchScenario('default');
      const seen = await flickThroughList(page, ids => ids.size >= 50);
      // A fast machine may flick on into a third page before the count is read: every tile seen
      // belongs to a page asked, and at least two pages were.
      const pages = await pagesAsked();
      assert.ok(pages >= 2, `pages asked: ${pages}`);
      // With three pages asked, between 50 and 75 different tiles may have been seen.
      assert.ok(seen.size >= 50 && seen.size <= pages * 25, `tiles seen: ${seen.size}`);
    });
  });

  it('one continuous turn of the wheel pages on through every end it reaches', async () => {
    await asGuest(async page => {
      await page.goto('/plp?searchName=games');
      await textShown(page, '500 Results');
      await wheelWithoutRest(page, async () => (await searches()).length >= 5);
      // Counted after the wheel has stopped, when more than five searches may have gone out; hence
      // a minimum and not an exact number.
      const pages = await pagesAsked();
      assert.ok(pages >= 5, `pages asked: ${pages}`);
      // The last page asked arrives and the loading tile goes.
      await page.getByTestId('PLPLoadMoreTile').waitFor({ state: 'detached' });
    });
  });

  it('a category page shows that category only', async () => {
    await asGuest(async page => {
      await page.goto('/plp?searchCategory=consoles-handheld');
      await visible(page, 'productListContainer');
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      // $$eval reads the tiles present at that moment without waiting, so the wait for a first
      // picture has to come before it.
      const platforms = await page.$$eval('[data-testid^="PLPProductTile-"]', tiles =>
        tiles.map(tile => tile.textContent ?? ''),
      );
      // An empty list would pass the loop below without checking a single tile.
      assert.ok(platforms.length > 0);
      for (const text of platforms) {
        assert.match(text, /Kairo Go/);
      }
      const [query] = await searches();
      assert.equal(query.searchRefinement, 'cgid=consoles-handheld');
    });
  });

  it('a word without a match says so', async () => {
    await asGuest(async page => {
      await page.goto('/plp?searchName=qwxzv');
      await visible(page, 'plpNoResults');
      await page.getByText('No results found for').waitFor();
      await page.getByText('“qwxzv”').waitFor();
      await page.getByText('Check the spelling, or try a different search term.').waitFor();
    });
  });

  it('a failed search shows the error; "Retry" brings the tiles', async () => {
    await asGuest(async page => {
      await switchScenario('search-down');
      await page.goto('/plp?searchName=racing');
      await textShown(page, 'There was an error while loading your results, please try again.');
      // The sandbox must answer again before "Retry" is clicked, or the second search would fail
      // like the first.
      await switchScenario('default');
      await page.getByText('Retry', { exact: true }).click();
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      assert.ok((await mountedTileIds(page)).length > 0);
    });
  });

  it('a Pre-Owned chip switches the price and the tile opens its product', async () => {
    await asGuest(async page => {
      await page.goto('/plp?searchName=games');
      const tile = page
        .locator('[data-testid^="PLPProductTile-"]')
        .filter({ has: page.getByText('Pre-Owned', { exact: true }) })
        .first();
      await tile.waitFor();
      const price = tile.getByTestId('ProductPrice');
      const before = await price.textContent();
      await tile.getByText('Pre-Owned', { exact: true }).click();
      // The node itself is handed to the browser and polled until its text differs from the price
      // read before the click.
      await page.waitForFunction(([node, old]) => (node as HTMLElement).textContent !== old, [
        await price.elementHandle(),
        before,
      ] as const);
      // Read while the list is still in front, to compare with the product the route names after
      // the tile is opened.
      const id = (await tile.getAttribute('data-testid'))!.replace('PLPProductTile-', '');
      await tile.getByTestId('ProductPrice').click();
      await page.getByTestId('ProductPage').waitFor();
      const { name, params } = await currentRoute(page);
      assert.equal(name, 'PDP');
      assert.equal(params.product_id, id);
      assert.equal(typeof params.productData.title, 'string');
      assert.ok(params.cameFromScreenKey);
    });
  });
});
