/*
 * Checks which of two screens the Deals tab shows, the content page or the deals product list, and
 * what it asked the server on the way. A test picks its sandbox scenario before `asGuest` hands it
 * a page, replacing the default that `beforeEach` set. It then opens the tab, waits for a test id
 * and compares the page with the sandbox's request log. The last test changes scenario midway with
 * `switchScenario` instead of a reset, because it compares request counts from before and after.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, resetSandbox, sandboxRequests, switchScenario } from './support/browser';
import { currentRoute, openTab, tabSelected, visible } from './support/screens';
import { asGuest } from './support/welcomeGate';
import { mountedTileIds } from './support/productList';

const CONTENT_PATH = '/v2/content-service/landingPage/';

/** The deals searches the sandbox answered, as query records. */
async function dealsSearches() {
  // The logged paths have no host, so a dummy one is given for `URL` to parse them.
  // `/v2/productsV2/search?search=DEALSSEARCH&start=0` becomes `{ search: 'DEALSSEARCH', start:
  // '0' }`: every value is a string. Searches for other words are dropped.
  return (await sandboxRequests())
    .filter(request => request.path.startsWith('/v2/productsV2/search?'))
    .map(request => Object.fromEntries(new URL(request.path, 'http://x').searchParams))
    .filter(query => query.search === 'DEALSSEARCH');
}

const contentRequests = async () =>
  (await sandboxRequests()).filter(request => request.path.startsWith(CONTENT_PATH)).length;

/** The slot types the content page draws, top to bottom. */
const drawnSlots = (page: Page) =>
  page.$$eval('[data-testid^="dealsSlot-"]', nodes =>
    nodes.map(node => node.getAttribute('data-testid')!.replace('dealsSlot-', '')),
  );

/** The sale prices of the tiles mounted now. */
const tilePrices = (page: Page) =>
  page.$$eval('[data-testid^="PLPProductTile-"] [data-testid="ProductPrice"]', nodes =>
    nodes.map(node => Number((node.textContent ?? '').replace(/[^0-9.]/g, ''))),
  );

/**
 * Goes back through the app's own navigation object, not the browser's history.
 */
const goBack = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __tavrelloNavigation: { goBack: () => void } }
    ).__tavrelloNavigation.goBack(),
  );

describe('the Deals tab in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('shows the content page with its slots in order, without the message', async () => {
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await visible(page, 'dealsContentPage');
      // `$$eval` in `drawnSlots` does not wait, so a first slot must be there before the list is
      // read.
      await page.locator('[data-testid^="dealsSlot-"]').first().waitFor();
      assert.deepEqual(await drawnSlots(page), [
        'hero-banner',
        'hero-banner',
        'deal_of_the_day',
        'timer',
        'carousel-grid',
        'mixed-image',
        'hero-stacked',
        'blade-component',
        'curated-promotions',
      ]);
    });
  });

  it('a late content page replaces the deals list once it arrives', async () => {
    // Has to come before `asGuest`, which opens the page.
    await resetSandbox('deals-content-slow');
    await asGuest(async page => {
      await openTab(page, 'Deals');
      // The order is the point: the list shows first while the content is pending, then the page
      // arrives within ten seconds, and a count of 0 proves the list was removed and not merely
      // covered.
      await visible(page, 'productList');
      await visible(page, 'dealsContentPage', 10_000);
      assert.equal(await page.getByTestId('productList').count(), 0);
    });
  });

  it('with the flag off shows the deals list; a tile opens the product in the tab', async () => {
    await resetSandbox('deals-flag-off');
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await visible(page, 'productList');
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      // Comparing the whole array also proves that exactly one deals search was sent, with no
      // further parameters.
      assert.deepEqual(await dealsSearches(), [
        {
          resultsPerPage: '25',
          search: 'DEALSSEARCH',
          searchRefinement: '',
          sortBy: 'best-matches',
          start: '0',
        },
      ]);
      assert.ok((await page.getByText(/^Was /).count()) > 0);
      const [first] = await mountedTileIds(page);
      await page.getByTestId(`PLPProductTile-${first}`).click();
      // The click returns before the navigation is done, so the route is polled. `DealsPDP` is the
      // product route inside this tab, which the tab check below confirms.
      await page.waitForFunction(
        () =>
          (
            globalThis as unknown as {
              __tavrelloNavigation: { getCurrentRoute: () => { name?: string } };
            }
          ).__tavrelloNavigation.getCurrentRoute()?.name === 'DealsPDP',
      );
      assert.equal((await currentRoute(page)).params.product_id, first);
      await tabSelected(page, 'Deals');
      await goBack(page);
      await visible(page, 'productList');
      assert.equal((await currentRoute(page)).name, 'DealsHome');
    });
  });

  it('a failed content page leaves the deals list', async () => {
    await resetSandbox('deals-content-down');
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await visible(page, 'productList');
      // A tile image shows that the list has its products; only then is the absence of the content
      // page checked.
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      assert.equal(await page.getByTestId('dealsContentPage').count(), 0);
    });
  });

  it('a price preset asks with it and shows only prices in range', async () => {
    await resetSandbox('deals-preset');
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      // The first search is examined, so the preset must be in the opening request and not be
      // added by a later one.
      const [first] = await dealsSearches();
      assert.equal(first.searchRefinement, 'price=(10..50)');
      const prices = await tilePrices(page);
      // Without this an empty list would pass the loop below unchecked.
      assert.ok(prices.length > 0);
      for (const price of prices) {
        assert.ok(price >= 10 && price <= 50, `${price} is in range`);
      }
    });
  });

  it('from the page to a product list and back, the page asks again and stays on screen', async () => {
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await page.locator('[data-testid^="dealsSlot-"]').first().waitFor();
      // The baseline for the reload check, taken before leaving the page.
      const before = await contentRequests();
      // The blade opens the deals word's list inside the tab.
      await page.getByTestId('dealsContentPage').getByTestId('bladeCardComponent').click();
      await visible(page, 'productListContainer');
      const list = await currentRoute(page);
      assert.equal(list.name, 'DealsPLP');
      assert.equal(list.params.searchName, 'DEALSSEARCH');
      await tabSelected(page, 'Deals');
      // Set while the list is open, so that the request made on return is the slow one.
      await switchScenario('deals-content-slow');
      await goBack(page);
      await visible(page, 'dealsContentPage');
      const deadline = Date.now() + 10_000;
      // Polls every 100 ms until one more content request is logged or ten seconds pass. With
      // `before` at 1 it stops at 2; on a timeout the assertion after it fails.
      while ((await contentRequests()) <= before && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      assert.ok((await contentRequests()) > before);
      // The slow reload keeps the shown page.
      await visible(page, 'dealsContentPage');
      assert.ok((await drawnSlots(page)).length > 0);
    });
  });
});
