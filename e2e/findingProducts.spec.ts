/*
 * Drives the ways a shopper reaches a product (suggestions, a search with filters or sorting, the
 * drawer, a scanned barcode) and compares the page with the queries the sandbox logged. Most tests
 * run inside `asGuest`, which supplies a page past the welcome gate and closes its context. The
 * barcode test builds its own camera browser instead. The cheapest game and the product to scan
 * come from the sandbox's own modules, so those expectations follow its catalogue.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  newAppPage,
  newCameraPage,
  resetSandbox,
  sandboxRequests,
  switchScenario,
} from './support/browser';
import { writeBarcodeVideo } from './support/barcodeVideo';
import { textShown } from './support/productList';
import { closeTutorial, currentRoute, homeShown, visible } from './support/screens';
import { continueAsGuest } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';
import { searchProducts } from '../sandbox/productSearch';

type AppPage = Awaited<ReturnType<typeof newAppPage>>['page'];

/**
 * The context is closed even when `run` throws, so a failed test leaves no page open for the next.
 */
async function asGuest(run: (page: AppPage) => Promise<void>) {
  const { context, page } = await newAppPage();
  try {
    await continueAsGuest(page);
    await run(page);
  } finally {
    await context.close();
  }
}

/**
 * A plain test id lookup would also match hidden elements that carry the same id; this one keeps
 * to those on screen.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The locator is looked up anew at each use, so after a navigation it finds the field of the
 * current screen.
 */
const searchField = (page: Page) => shown(page, 'SearchInput').first();

/** The query records of the requests the sandbox saw on a path. */
async function requestsTo(path: string) {
  // The added `?` stops a path from matching a longer one that starts the same way, and leaves out
  // requests without a query.
  return (await sandboxRequests())
    .filter(request => request.path.startsWith(`${path}?`))
    .map(request => Object.fromEntries(new URL(request.path, 'http://x').searchParams));
}

/** What the web build's recording layers hold (analytics, the magazine reader). */
const platformRecords = (page: Page, layer: string) =>
  page.evaluate(
    name =>
      ((globalThis as { __tavrelloPlatform?: Record<string, unknown[]> }).__tavrelloPlatform?.[
        name
      ] ?? []) as Array<Record<string, unknown>>,
    layer,
  );

/** Waits until the list's count line shows a number other than `previous`. */
async function countChangesFrom(page: Page, previous: number) {
  // The count line is read every 100 ms for up to ten seconds. '500 Results' is stripped to its
  // digits, 500, and compared with the count the caller already knows.
  const deadline = Date.now() + 10000;
  for (;;) {
    const text = await shown(page, 'resultCount').first().innerText();
    // The digit test has to come first: a line without digits would strip to '', which `Number`
    // turns into 0, and that would pass as a changed count.
    if (/\d/.test(text) && Number(text.replace(/\D/g, '')) !== previous) {
      return Number(text.replace(/\D/g, ''));
    }
    if (Date.now() > deadline) {
      throw new Error(`the count stayed ${previous}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Returns once the list's container is visible, which says nothing about its products, so callers
 * go on to wait for a count or a tile.
 */
async function searchFor(page: Page, text: string) {
  await searchField(page).click();
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await visible(page, 'productListContainer');
}

const tilePrices = (page: Page) =>
  page
    .$$eval('[data-testid^="PLPProductTile-"]', tiles =>
      tiles.map(tile => {
        // Takes the first dollar amount in the text, so '$19.99' gives 19.99. A tile without a
        // price gives NaN and is filtered out below, which is why callers check that some prices
        // are left.
        const price = tile.querySelector('[data-testid="ProductPrice"]')?.textContent ?? '';
        return Number(/\$(\d+\.\d\d)/.exec(price)?.[1] ?? NaN);
      }),
    )
    .then(prices => prices.filter(price => !Number.isNaN(price)));

describe('finding products in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('three letters bring suggestions with the match in bold; a tap opens that product', async () => {
    await asGuest(async page => {
      await searchField(page).click();
      // Two letters must send nothing, and the 300 ms pause gives an unwanted request time to show
      // up in the log.
      await searchField(page).pressSequentially('va', { delay: 40 });
      await page.waitForTimeout(300);
      assert.equal((await requestsTo('/v2/productsV2/typeahead')).length, 0);

      await searchField(page).pressSequentially('n');
      const first = page.locator('[data-testid^="typeaheadItem-"]').first();
      await first.waitFor();
      // Exactly one request, for the full 'van', so the first two letters never went out on their
      // own.
      assert.deepEqual(
        (await requestsTo('/v2/productsV2/typeahead')).map(query => query.search),
        ['van'],
      );
      // The browser reports the computed weight as a number in a string, so 700 and above counts
      // as bold. The match is 'Van' although 'van' was typed, because the row keeps the title's
      // own capitals.
      const bold = await first.evaluate(row =>
        Array.from(row.querySelectorAll('span'))
          .filter(span => Number(getComputedStyle(span).fontWeight) >= 700)
          .map(span => span.textContent),
      );
      assert.deepEqual(bold, ['Van']);

      // Id and title are read before the tap, since the tap leaves this screen, and are then
      // compared with the route's parameters.
      const id = (await first.getAttribute('data-testid'))!.replace('typeaheadItem-', '');
      const title = await first.innerText();
      await first.click();
      await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
      const { name, params } = await currentRoute(page);
      assert.equal(name, 'PDP');
      assert.equal(params.product_id, id);
      assert.equal(params.product_name, title);
    });
  });

  it('blanks ask for text; with slow older answers only the newest one shows', async () => {
    await asGuest(async page => {
      await searchField(page).click();
      await searchField(page).pressSequentially('   ');
      await textShown(page, ' Please enter text to Search.');

      await switchScenario('typeahead-slow-older');
      await searchField(page).fill('');
      // 'rac' is already long enough to be asked for, so typing 'e' straight after it puts a
      // second request on its way while the first answer is still held back.
      await searchField(page).pressSequentially('rac', { delay: 20 });
      await searchField(page).pressSequentially('e');
      await textShown(page, ' No result found for "race"');
      // The answer for "rac" (ten titles) arrives 600 ms after the one for "race".
      await page.waitForTimeout(1500);
      // The pause outlasts the 600 ms gap between the answers, so titles from the older one would
      // be in the page by now.
      assert.equal(await page.locator('[data-testid^="typeaheadItem-"]').count(), 0);
      await textShown(page, ' No result found for "race"');
      const asked = (await requestsTo('/v2/productsV2/typeahead')).map(query => query.search);
      // Three blanks count as three characters and are sent as they are, while 'r' and 'ra' are
      // too short to appear.
      assert.deepEqual(asked, ['   ', 'rac', 'race']);
    });
  });

  it('a condition filter narrows the list behind a chip, and clearing the chip brings it back', async () => {
    await asGuest(async page => {
      await searchFor(page, 'games');
      // The full count has to be on screen first, as it is the number the next change is measured
      // against.
      await textShown(page, '500 Results');
      await shown(page, 'filter').click();
      await page.getByTestId('filterRow-c_condition').click();
      await page.getByTestId('refinementValue-Pre-Owned').click();
      // Waits for the value to show as ticked before closing the filter, so that the tap has taken
      // effect.
      await page.getByTestId('refinementValue-Pre-Owned-checked').waitFor();
      await page.getByTestId('filterDone').click();
      const narrowed = await countChangesFrom(page, 500);
      assert.ok(narrowed > 0 && narrowed < 500);
      await visible(page, 'chip-Pre-Owned');

      await shown(page, 'clearChip-Pre-Owned').click();
      // Passing the narrowed count skips the line while it still shows the old number; the next
      // different one must be 500 again.
      assert.equal(await countChangesFrom(page, narrowed), 500);
      await shown(page, 'chip-Pre-Owned').waitFor({ state: 'detached' });
    });
  });

  it('sorting by the lowest price puts the cheapest game first', async () => {
    // Asks the sandbox's search function directly, with a page size of 1, so its only product is
    // the one that should lead the sorted list.
    const cheapest = searchProducts(
      {
        search: 'games',
        searchRefinement: '',
        sortBy: 'price-low-to-high',
        start: 0,
        resultsPerPage: 1,
      },
      '',
    ).Products[0].ProductId;
    await asGuest(async page => {
      await searchFor(page, 'games');
      await textShown(page, '500 Results');
      await shown(page, 'sortBy').click();
      await page.getByTestId('radio-Price Low To High').click();
      await page.getByTestId('sortDone').click();
      const firstTile = page.locator('[data-testid^="PLPProductTile-"]').first();
      // The old list also has a first tile, so the expected one is awaited before `firstTile` is
      // read. That locator is resolved only at the read, not where it is declared.
      await page.locator(`[data-testid="PLPProductTile-${cheapest}"]`).waitFor();
      assert.equal(await firstTile.getAttribute('data-testid'), `PLPProductTile-${cheapest}`);
      const prices = await tilePrices(page);
      // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
      // itself. The comparator is needed because the default order is by text, which puts 10
      // before 9.
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
      );
      const last = (await requestsTo('/v2/productsV2/search')).pop();
      assert.equal(last?.sortBy, 'price-low-to-high');
    });
  });

  it('a typed price range shows as a chip and every price is in it', async () => {
    await asGuest(async page => {
      await searchFor(page, 'games');
      await textShown(page, '500 Results');
      await shown(page, 'filter').click();
      await page.getByTestId('filterRow-price').click();
      // Both thumbs lie wholly inside the window.
      const thumbs = async () =>
        page
          .getByTestId('priceRefinement')
          .getByRole('slider')
          .evaluateAll(sliders => sliders.map(slider => slider.getBoundingClientRect().toJSON()));
      // `evaluateAll` does not wait, and with no sliders the loop below would check nothing.
      await page.getByTestId('priceRefinement').getByRole('slider').first().waitFor();
      for (const thumb of await thumbs()) {
        // 390 is the right-hand limit for a thumb. One that is 20 wide and centred on x 0 would
        // span -10 to 10 and fail.
        assert.ok(
          thumb.left >= 0 && thumb.right <= 390,
          `a thumb spans x ${thumb.left}-${thumb.right}`,
        );
      }
      // One click in each box, then the keyboard: leaving the low box applies it and the loading
      // overlay comes and goes while the shopper types in the high box.
      await page.getByTestId('priceLow').click();
      // These keys go to whatever holds the focus, unlike `fill`, which picks its own field. If
      // the overlay took the focus away, digits would be lost and the '50' check below would fail.
      await page.keyboard.type('10');
      await page.getByTestId('priceHigh').click();
      await page.keyboard.type('50');
      await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('priceHigh').inputValue(), '50');
      await page.getByTestId('filterDone').click();
      await visible(page, 'chip-$10 - $50');
      // The count moving off 500 shows that the filtered list has arrived; before that the tiles
      // could still be the old ones.
      await countChangesFrom(page, 500);
      const searches = await requestsTo('/v2/productsV2/search');
      // The chip's $10 - $50 travels as `price=(10..50)`, and the loop below accepts both ends of
      // the range.
      assert.equal(searches[searches.length - 1].searchRefinement, 'price=(10..50)');
      await page.locator('[data-testid^="PLPProductTile-"]').first().waitFor();
      const prices = await tilePrices(page);
      assert.ok(prices.length > 0);
      for (const price of prices) {
        assert.ok(price >= 10 && price <= 50, `${price} is outside $10 - $50`);
      }
    });
  });

  it("a product page's search row: the placeholder stops before the barcode icon", async () => {
    await asGuest(async page => {
      await searchFor(page, 'games');
      await page.locator('[data-testid^="PLPProductTile-"]:visible').first().click();
      await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
      const field = searchField(page);
      // The earlier search word is not carried over, so the field is empty and its placeholder is
      // what could run into the icon.
      assert.equal(await field.inputValue(), '');
      // Text can reach only as far as the field's right edge less its right padding: an edge at
      // 300 with a padding of 40 ends it at 260, and the icon must start there or further right.
      const textEnd = await field.evaluate(input => {
        const style = getComputedStyle(input);
        return input.getBoundingClientRect().right - parseFloat(style.paddingRight);
      });
      // Measures the drawn icon itself, not the element around it. `boundingBox` gives null for an
      // element that is not visible, hence the assertion before `icon.x` is used.
      const icon = await shown(page, 'BarCodeIcon').first().locator('svg').boundingBox();
      assert.ok(icon);
      assert.ok(textEnd <= icon.x, `the text runs to x ${textEnd}, the icon starts at ${icon.x}`);
    });
  });

  it('the drawer walks down to an accordion and opens its child category', async () => {
    await asGuest(async page => {
      await shown(page, 'HamburgerMenuIcon').first().click();
      await shown(page, 'DRAWER_LIST_ITEM_1').click();
      // Both levels use the same test ids, so the back button is awaited as proof of being one
      // level down. Without it the next tap could hit the top level's item again.
      await shown(page, 'GO_BACK').waitFor();
      await shown(page, 'DRAWER_LIST_ITEM_1').click();
      await shown(page, 'ACCORDION_0').click();
      await shown(page, 'ACCORDION_ITEM_0').click();
      await visible(page, 'productListContainer');
      await page.locator('[data-testid^="PLPProductTile-"]').first().waitFor();
      const platforms = await page.$$eval('[data-testid^="PLPProductTile-"]', tiles =>
        tiles.map(tile => tile.textContent ?? ''),
      );
      for (const text of platforms) {
        assert.match(text, /Vantor 5/);
      }
      const searches = await requestsTo('/v2/productsV2/search');
      assert.equal(searches[searches.length - 1].searchRefinement, 'cgid=video-games-vantor-5');

      const details = (await platformRecords(page, 'analytics'))
        .filter(entry => entry.name === 'hamburger_menu')
        .map(entry => (entry.params as { details?: string }).details);
      // Only the last three entries are compared, one for each step down and one for the click on
      // the child, each with the path walked so far.
      assert.deepEqual(details.slice(-3), [
        'Open  | Games',
        'Open  | Games | Platforms',
        'Click  | Games | Platforms | Vantor Games | Vantor 5 Games',
      ]);

      // The drawer keeps its level; the top level holds the magazine.
      await shown(page, 'HamburgerMenuIcon').first().click();
      // Two steps back undo the two levels opened above.
      await shown(page, 'GO_BACK').click();
      await shown(page, 'GO_BACK').click();
      await shown(page, 'ORVELLE').click();
      const [reader] = await platformRecords(page, 'orvelleNews');
      assert.equal(reader?.magazine, 'Orvelle');
    });
  });

  it('a scanned barcode opens the list of its product', async () => {
    // A code that starts with two zeros is chosen on purpose: the test is about which zeros are
    // kept and which are dropped.
    const product = catalogue().find(p => p.kind === 'game' && p.upc.startsWith('00'))!;
    // The camera page plays a video made from this code and comes with a browser of its own, so
    // `finally` closes that browser and not just a context.
    const { browser, page } = await newCameraPage(writeBarcodeVideo(product.upc));
    try {
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
      await closeTutorial(page);
      await shown(page, 'BarCodeIcon').first().click();
      await page.locator(`[data-testid="PLPProductTile-${product.id}"]:visible`).waitFor();
      // The search drops the leading zeros: '001234567890' would be looked up as '1234567890'.
      assert.equal(await searchField(page).inputValue(), product.upc.replace(/^0+/, ''));
      const scans = (await platformRecords(page, 'analytics')).filter(
        entry => entry.name === 'barcode_scan',
      );
      // The camera reads a UPC as its 13-digit form: the report keeps the zeros, the search drops them.
      const reported = (scans[0]?.params as { barcode_id?: string }).barcode_id ?? '';
      // The 13-digit form puts one more zero in front, so '001234567890' is reported as
      // '0001234567890'. With the zeros stripped from both, the codes have to be equal.
      assert.match(reported, /^0+/);
      assert.equal(reported.replace(/^0+/, ''), product.upc.replace(/^0+/, ''));
    } finally {
      await browser.close();
    }
  });
});
