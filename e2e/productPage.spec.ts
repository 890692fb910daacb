import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetSandbox, sandboxRequests, switchScenario } from './support/browser';
import { visible } from './support/screens';
import { asGuest } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';

type AppPage = import('playwright-core').Page;

/** A game on the shelves from $59: a plan offer and a promotion on its first variant. */
const product = catalogue().find(
  p => p.kind === 'game' && !p.isPreorder && p.variants[0].price >= 59 && p.variants.length > 1,
)!;

/** From a search list, as a shopper gets there: the product's tile. */
async function openFromTile(page: AppPage) {
  await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
  await page.getByTestId(`PLPProductTile-${product.id}`).click();
}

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
  const box = await page.getByTestId('ProductPage').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

describe('the product page in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a tile opens the product: the spinner, then price, plan and promotion, asked at the default store', async () => {
    await asGuest(async page => {
      await switchScenario('pdp-slow');
      await openFromTile(page);
      await visible(page, 'productLoading');
      await switchScenario('default');
      await onPage(page, 'productPrice');
      await visible(page, 'vessaline');
      await visible(page, 'promotion');
      await visible(page, 'fulfillmentOptions');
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
      await plans.nth(1).click();
      assert.equal(await tickedPlans(page).count(), 1);
      assert.equal(await plans.nth(1).getAttribute('aria-checked'), 'true');

      await page.getByTestId('planDetails').click();
      await visible(page, 'planDetailsSheet');
      await page.getByText('SEE PLAN DETAILS').waitFor();
      await page.getByTestId('Done').click();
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

  it('shows the error view while product details are down, and the product after "Retry"', async () => {
    await asGuest(async page => {
      await switchScenario('pdp-down');
      await openFromTile(page);
      await page
        .getByText('There was an error while loading your results, please try again.')
        .waitFor();
      await switchScenario('default');
      await page.getByText('Retry', { exact: true }).click();
      await onPage(page, 'productPrice');
    });
  });
});
