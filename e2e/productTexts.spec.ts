/*
 * Follows two texts of the product page that lead somewhere: the linked words in Important Info,
 * which start a search, and the promotions, which open in a sheet. The product and its promotion
 * are picked from the sandbox fixtures by content, so the expected texts come from that data too.
 * Each test opens the product through its tile and waits for the price before touching the texts.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetSandbox } from './support/browser';
import { addressOf } from './support/screens';
import { asGuest } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';
import { pageVariantsOf } from '../sandbox/fixtures/productPages';
import { IMPORTANT_INFO_WORDS, importantInfoOf } from '../sandbox/fixtures/productDetailExtras';

type AppPage = import('playwright-core').Page;

/** A game with accessory links in its Important Info and several promotions, one with details. */
const product = catalogue().find(candidate => {
  // Only the first variant's promotions are considered, here and for the promotion picked below.
  const promotions = pageVariantsOf(candidate)[0].product_promotions;
  return (
    (importantInfoOf(candidate) ?? '').includes(IMPORTANT_INFO_WORDS.plain) &&
    promotions.length > 1 &&
    promotions.some(promotion => promotion.details)
  );
})!;
/**
 * The product was chosen for having a promotion with details, so this find has a result.
 */
const promotion = pageVariantsOf(product)[0].product_promotions.find(entry => entry.details)!;

const onPage = (page: AppPage) => page.getByTestId('ProductPage').first();

async function openFromTile(page: AppPage) {
  await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
  await page.getByTestId(`PLPProductTile-${product.id}`).click();
  await onPage(page).getByTestId('productPrice').first().waitFor();
}

describe('the product page texts in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('an Important Info link searches its word; back shows the product again', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      const links = onPage(page).getByTestId('importantInfoLink');
      // Two letters search nothing: the page stays.
      await links.getByText(IMPORTANT_INFO_WORDS.short, { exact: true }).click();
      // Nothing signals that a search did not start, so a wrong navigation gets 300 ms to show
      // itself before the address is checked.
      await page.waitForTimeout(300);
      assert.match(addressOf(page), /^\/pdp\//);

      await links.getByText(IMPORTANT_INFO_WORDS.plain, { exact: true }).click();
      await page.waitForURL(url => url.pathname === '/plp');
      assert.equal(new URL(page.url()).searchParams.get('searchName'), IMPORTANT_INFO_WORDS.plain);
      // Results must be on screen before going back, so that the return starts from a finished
      // search page.
      await page.locator('[data-testid^="PLPProductTile-"]:visible').first().waitFor();

      await page.goBack();
      await page.waitForURL(url => url.pathname.startsWith('/pdp'));
      await onPage(page).getByTestId('productTitle').getByText(product.name).waitFor();
      await onPage(page).getByTestId('productPrice').first().waitFor();
    });
  });

  it('"Show All Promotions" lists them; "Learn More...." shows one; back returns to the list', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      await page.getByText('Show All Promotions').click();
      const sheet = page.getByTestId('PromotionsSheet');
      await sheet.getByText('Promotions', { exact: true }).waitFor();
      await sheet.getByText(promotion.promotionHeading!).waitFor();
      // The first link has to belong to the first promotion with details, which is the one picked
      // above; the details text checked next would differ otherwise.
      await sheet.getByTestId('promotionLearnMore').first().click();
      await sheet.getByText('Promotion Details', { exact: true }).waitFor();
      await sheet.getByTestId('promotionDetails').getByText(promotion.details!).waitFor();
      await sheet.getByRole('button', { name: 'Back to promotions' }).click();
      // The heading proves the way back led to the list and did not close the sheet.
      await sheet.getByText('Promotions', { exact: true }).waitFor();
      await sheet.getByTestId('Done').click();
      await sheet.waitFor({ state: 'detached' });
    });
  });
});
