/*
 * Drives the product page in a browser against a sandbox server, where named scenarios decide how
 * requests are answered and a request log shows what the app asked for. Tests mostly reach the
 * page through a search list and its tile, so the list can stay in the document behind the
 * product. Lookups are therefore often scoped to ProductPage or to visible elements. A scenario
 * has to be switched before the step that triggers the request it should affect, and the log is
 * read once the page shows the result.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  launchBrowser,
  newTestContext,
  resetSandbox,
  sandboxRequests,
  switchScenario,
} from './support/browser';
import { homeInFront, visible } from './support/screens';
import { asGuest, continueAsGuest } from './support/welcomeGate';
import { catalogue, productById } from '../sandbox/fixtures/products';

type AppPage = import('playwright-core').Page;

/** A game on the shelves from $59: a plan offer and a promotion on its first variant. */
const product = catalogue().find(
  p => p.kind === 'game' && !p.isPreorder && p.variants[0].price >= 59 && p.variants.length > 1,
)!;

/** A console: same-day eligible, picked up in stores, with a plan offer. */
const CONSOLE_ID = '400001';

/** From a search list, as a shopper gets there: the product's tile. */
async function openFromTile(page: AppPage, productId = product.id) {
  // The id is turned into a name because the list is searched by name. An unknown id fails at the
  // assertion instead of as a timeout on a missing tile.
  const shown = productById(productId);
  assert.ok(shown);
  // Encoding keeps a space or an ampersand in the name from breaking the query string.
  await page.goto(`/plp?searchName=${encodeURIComponent(shown.name)}`);
  await page.getByTestId(`PLPProductTile-${productId}`).click();
}

/** The box of the first shown element of the product page with the test identifier. */
async function boxOf(page: AppPage, testId: string) {
  // The visible filter comes before first(), so a hidden element earlier in the document is not
  // the one measured. Coordinates are relative to the viewport.
  const box = await page
    .getByTestId('ProductPage')
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .boundingBox();
  assert.ok(box, `${testId} is not shown`);
  return box;
}

/**
 * Paths keep their query and their order in the log, so a test can compare the list as a whole and
 * notice an extra request.
 */
const inventoryRequests = async () =>
  (await sandboxRequests())
    .map(request => request.path)
    .filter(path => path.startsWith('/v2/productsV2/inventory/'));

const tickedPlans = (page: AppPage) =>
  page.locator('[data-testid="multipleWarrantyCheckbox"][aria-checked="true"]');

/** Within the product page: the list it was opened from stays in the page, hidden, with its own. */
const onPage = (page: AppPage, testId: string) =>
  page
    .getByTestId('ProductPage')
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

/** Scrolls the page with the mouse wheel over it, as a shopper does. */
async function scrollPageBy(page: AppPage, distance: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the page. A positive distance scrolls down, a negative one up, and the browser stops
  // at either end.
  const box = await page.getByTestId('ProductPage').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

describe('the product page in the browser', () => {
  // Tests switch scenarios and count requests, so a scenario left on by a failed test must not
  // reach the next one.
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a tile opens the product: the spinner, then price, plan and promotion, asked at the default store', async () => {
    await asGuest(async page => {
      // Slowed before the page opens, otherwise the details could arrive before the spinner is
      // looked for.
      await switchScenario('pdp-slow');
      await openFromTile(page);
      await visible(page, 'productLoading');
      await switchScenario('default');
      await onPage(page, 'productPrice');
      await visible(page, 'vessaline');
      await visible(page, 'promotion');
      await visible(page, 'fulfillmentOptions');
      // Read only after price, plan and promotion are shown. Comparing the full list proves a
      // single inventory request, for the first variant at store 6001.
      const asked = await inventoryRequests();
      assert.deepEqual(asked, [
        `/v2/productsV2/inventory/${product.variants[0].productId}?storeNumber=6001`,
      ]);
    });
  });

  it('takes one plan at a time, shows its terms, and pins the compact header while scrolled', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      await visible(page, 'vessaline');
      const plans = page.getByTestId('multipleWarrantyCheckbox');
      await plans.nth(0).click();
      // The first plan is not unticked by hand. One ticked box, and that the second, shows that
      // the new choice replaced the old.
      await plans.nth(1).click();
      assert.equal(await tickedPlans(page).count(), 1);
      assert.equal(await plans.nth(1).getAttribute('aria-checked'), 'true');

      await page.getByTestId('planDetails').click();
      await visible(page, 'planDetailsSheet');
      await page.getByText('SEE PLAN DETAILS').waitFor();
      await page.getByTestId('Done').click();
      // Detached means removed from the document, not just hidden. The sheet has to be gone before
      // the wheel is used, or it could receive the scroll meant for the page.
      await page.getByTestId('planDetailsSheet').waitFor({ state: 'detached' });

      // Ticking scrolled the boxes into view: back at the top the compact header is gone.
      await scrollPageBy(page, -2000);
      await page.getByTestId('StickyProductHeader').waitFor({ state: 'detached' });
      await scrollPageBy(page, 700);
      await visible(page, 'StickyProductHeader');
      await scrollPageBy(page, -2000);
      await page.getByTestId('StickyProductHeader').waitFor({ state: 'detached' });
    });
  });

  it('tiles, store line, ADD TO CART and plan prices keep the margins; the location card hides nothing', async () => {
    await asGuest(async page => {
      await openFromTile(page, CONSOLE_ID);
      await onPage(page, 'touchableStorePickup');
      await page.getByTestId('ProductPage').getByTestId('touchableStorePickup').first().click();
      await onPage(page, 'unAvailableStore');
      const width = page.viewportSize()!.width;
      // The price's left edge serves as the reference margin. On a page 390 px wide with the price
      // at x = 16, a box may start no earlier than 15 and end no later than 375, one pixel being
      // left for rounding.
      const margin = (await boxOf(page, 'productPrice')).x;
      assert.ok(margin >= 12, `the price stands ${margin} px from the edge`);
      for (const testId of ['fulfillmentOptions', 'unAvailableStore', 'addToCartBtn']) {
        const box = await boxOf(page, testId);
        assert.ok(box.x >= margin - 1, `${testId} starts at x = ${box.x}`);
        assert.ok(
          box.x + box.width <= width - margin + 1,
          `${testId} ends at ${box.x + box.width}`,
        );
      }
      // A plan's price stands at the row's right end, apart from its name.
      const plan = page.getByTestId('multipleWarrantyCheckbox').first();
      const row = await plan.boundingBox();
      // The pattern takes a text that begins with a dollar sign and a digit, so a plan name with a
      // price further in does not match.
      const price = await plan.getByText(/^\$\d/).first().boundingBox();
      assert.ok(row && price);
      // The price may end at most 12 px before the row does: in a row ending at 374 it has to
      // reach 362.
      assert.ok(price.x + price.width >= row.x + row.width - 12, 'the plan price sits by its name');

      // The card sits below the page, never over it: the page's end scrolls clear of it.
      const card = await page.getByTestId('StickyAddToCartModule').first().boundingBox();
      const scroller = await page.getByTestId('ProductPage').first().boundingBox();
      assert.ok(card && scroller);
      assert.ok(scroller.y + scroller.height <= card.y + 1);
      // Far more than the page is expected to need; the browser stops at the end of the content.
      await scrollPageBy(page, 20000);
      // The wheel call returns before scrolling has finished, so the position is polled. With
      // content 3000 px high in a 700 px view the end is at scrollTop 2300; the spare pixel covers
      // fractional positions.
      await page.waitForFunction(() => {
        const view = document.querySelector('[data-testid="ProductPage"]') as HTMLElement;
        return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      });
    });
  });

  it('without a position "Change Store" opens the picker: a zip search finds a store to pick up at', async () => {
    await asGuest(async page => {
      await openFromTile(page, CONSOLE_ID);
      await onPage(page, 'touchableStorePickup');
      await page.getByTestId('ProductPage').getByTestId('touchableStorePickup').first().click();
      await page.getByTestId('ProductPage').getByTestId('changeStore').first().click();
      await visible(page, 'StorePickerContent');
      const storeSearches = async () =>
        (await sandboxRequests()).filter(request => request.path.includes('/storeInventory'));
      // Opening the picker must not search by itself: with no position there is nothing to search
      // near until a zip is entered.
      assert.equal((await storeSearches()).length, 0);
      await page.getByTestId('searchBarSubmit').fill('76051');
      await page.getByTestId('searchBarSubmit').press('Enter');
      await page.getByTestId('storeSelector').first().click();
      await page.getByTestId('pickUpInStore').click();
      await page.getByTestId('StorePickerContent').waitFor({ state: 'detached' });
      const [search] = await storeSearches();
      assert.match(search.path, /zip=76051/);
      // The cart id varies, so the pattern accepts any single path segment there. Exactly one
      // match means the pickup put the console in the cart once.
      const lines = (await sandboxRequests()).filter(
        request => request.method === 'POST' && /\/v2\/carts\/[^/]+\/lineitems/.test(request.path),
      );
      assert.equal(lines.length, 1);
    });
  });

  it('with the position allowed, the same-day check goes with it and the tile asks for an address', async () => {
    const browser = await launchBrowser();
    // The position permission belongs to the browser context, so this test builds its own. Only
    // the context is closed at the end; the browser is left to the after hook.
    const context = await newTestContext(browser, {
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Chicago',
      permissions: ['geolocation'],
      geolocation: { latitude: 32.9343, longitude: -97.0781 },
    });
    try {
      const page = await context.newPage();
      await continueAsGuest(page);
      await openFromTile(page, CONSOLE_ID);
      const tile = page.getByTestId('ProductPage').getByTestId('DeliverToday').first();
      await tile.getByText('Enter your address to check availability').waitFor({ timeout: 15000 });
      const checks = (await sandboxRequests()).filter(request =>
        request.path.startsWith('/v2/delivery/sameDayDelivery'),
      );
      // One check carrying the position is enough, so a check sent without it does not fail the
      // test.
      assert.ok(checks.some(request => /latitude=32\.9343&longitude=-97\.0781/.test(request.path)));
    } finally {
      await context.close();
    }
  });

  it('a product opened from a link goes home from its back arrow, which lies on screen', async () => {
    await asGuest(async page => {
      // Opened by address, the app has no earlier screen of its own to return to, so the arrow has
      // to lead home.
      await page.goto(`/pdp/${product.id}`);
      await onPage(page, 'productPrice');
      const arrow = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
      const box = await arrow.first().boundingBox();
      // An arrow pushed off the left edge would have a negative x. A missing box also fails here,
      // with undefined in the message.
      assert.ok(box && box.x >= 0, `the arrow starts at x = ${box?.x}`);
      await arrow.first().click();
      await homeInFront(page);
    });
  });

  it('shows the error view while product details are down, and the product after "Retry"', async () => {
    await asGuest(async page => {
      await switchScenario('pdp-down');
      await openFromTile(page);
      await page
        .getByText('There was an error while loading your results, please try again.')
        .waitFor();
      // The details must be available again before Retry is clicked, or the second request would
      // fail like the first.
      await switchScenario('default');
      await page.getByText('Retry', { exact: true }).click();
      await onPage(page, 'productPrice');
    });
  });
});
