/*
 * Follows a shopper from a bundle's tile to the bundle page, on to one of its items and back
 * again. The bundle and the item come from the sandbox fixtures, so the expected titles follow the
 * data. The slow scenario holds the loading state long enough to be checked, and is lifted before
 * the rest of the page is awaited.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetSandbox, switchScenario } from './support/browser';
import { visible } from './support/screens';
import { asGuest } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';
import { bundleItemsOf } from '../sandbox/fixtures/productDetailExtras';

/**
 * Takes the first bundle with exactly two items, the number of cards counted below. The
 * exclamation mark asserts that the fixtures hold one.
 */
const bundle = catalogue().find(
  product => product.isBundle && bundleItemsOf(product, '').length === 2,
)!;
/**
 * Skips the first item and keeps the second, which is the one opened later.
 */
const [, game] = bundleItemsOf(bundle, '');

describe('the bundle page in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a bundle tile shows its preview while loading, then its items; an item opens its own page', async () => {
    await asGuest(async page => {
      // Must be set before the tile is pressed, or the record could arrive before the preview is
      // seen.
      await switchScenario('pdp-bundle-slow');
      await page.goto(`/plp?searchName=${encodeURIComponent(bundle.name)}`);
      await page.getByTestId(`PLPProductTile-${bundle.id}`).click();
      // The first product page remains the bundle's when the item's page is added after it, so
      // this locator still fits after Back, while last() finds the item's.
      const product = page.getByTestId('ProductPage').first();
      // The tile's own texts stand in the header while the record is on its way.
      await visible(page, 'productLoading');
      await product.getByTestId('productTitle').getByText(bundle.name).waitFor();
      await switchScenario('default');

      await product.getByText('Bundle Includes').waitFor({ timeout: 10000 });
      const cards = product.getByTestId('bundleItemClick');
      assert.equal(await cards.count(), 2);
      await product.getByText('Specifications', { exact: true }).waitFor();

      await cards.filter({ hasText: game.title }).click();
      const itemPage = page.getByTestId('ProductPage').last();
      await itemPage.getByTestId('productTitle').getByText(game.title).waitFor();
      await itemPage.getByTestId('productPrice').first().waitFor();
      // A game is a product of its own: its page is the regular one.
      assert.equal(await itemPage.getByTestId('bundleItemClick').count(), 0);
      await itemPage.getByTestId('ListViewDescription').first().waitFor();

      // The item's page lies over the bundle's: Back returns to the bundle.
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .locator('visible=true')
        .last()
        .click();
      // Index 1 is the second product page; once it is gone, only the bundle's is left.
      await page.getByTestId('ProductPage').nth(1).waitFor({ state: 'detached' });
      await product.getByTestId('productTitle').getByText(bundle.name).waitFor();
      await product.getByText('Bundle Includes').waitFor({ timeout: 10000 });
    });
  });
});
