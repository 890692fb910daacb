/*
 * Buys a game with the wallet button as a signed-in member, then checks the confirmation, the cart
 * badge and the recorded payment call. The helpers read two globals inside the page, one for the
 * current route and one for the platform calls. The steps depend on their order: sign in, see the
 * badge, open the product, pay, and only then look at the results.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { signInAs } from './support/accountScreens';
import { PRO_MEMBER } from './support/welcomeGate';
import { catalogue } from '../sandbox/fixtures/products';

/** A game on the shelves, rated for everyone, so no age question stands in the way. */
const product = catalogue().find(
  p => p.kind === 'game' && !p.isPreorder && p.ageRating !== 'M' && p.variants.length > 0,
)!;

/**
 * Hidden copies are left out, which the final badge count relies on.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openProduct(page: Page) {
  await page.goto(`/pdp/${product.id}`);
  await shown(page, 'APPLE_PAY_BUTTON').first().waitFor({ timeout: 15000 });
}

const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const navigation = (
      globalThis as { __tavrelloNavigation?: { getCurrentRoute: () => { name: string } } }
    ).__tavrelloNavigation;
    return navigation?.getCurrentRoute()?.name;
  });

/**
 * With nothing recorded this gives an empty list, and the test then fails on reading the missing
 * purchase.
 */
const recordedPurchases = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as { __tavrelloPlatform?: Record<string, unknown[]> }).__tavrelloPlatform
        ?.walletPayment ?? []) as Array<{ args: unknown[] }>,
  );

/**
 * The route check is written out again because the function runs in the page and can't call
 * focusedRoute. The undefined fills the argument slot, so that the time-out lands in the options.
 */
async function confirmationShown(page: Page) {
  await page.waitForFunction(
    () =>
      (
        globalThis as { __tavrelloNavigation?: { getCurrentRoute: () => { name: string } } }
      ).__tavrelloNavigation?.getCurrentRoute()?.name === 'Apple Pay Confirmation',
    undefined,
    { timeout: 15000 },
  );
}

describe('wallet payment in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a Pro member pays with the wallet stand-in: the confirmation, and the cart is empty', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      // Seeing the badge first gives the later count of zero its meaning.
      await shown(page, 'CartBadge-pill').first().waitFor();
      await openProduct(page);
      await shown(page, 'APPLE_PAY_BUTTON').first().click();
      await confirmationShown(page);
      assert.equal(await focusedRoute(page), 'Apple Pay Confirmation');
      await shown(page, 'productCard').filter({ hasText: product.name }).first().waitFor();
      // A count doesn't wait, so it follows the two waits above.
      assert.equal(await shown(page, 'CartBadge-pill').count(), 0);
      const [purchase] = await recordedPurchases(page);
      assert.equal(purchase.args.length, 16);
      // Index 9 is the tenth of the sixteen arguments.
      assert.equal(purchase.args[9], '[redacted]');
    } finally {
      await context.close();
    }
  });
});
