/*
 * Walks the shop's screens in a browser against the sandbox server and checks what a shopper reads
 * there: prices, offers, store details, the cart, a placed order and a failed save. The tests
 * start from the default scenario and work in a page of their own, as a guest or as a signed-in
 * member. Many of the expected names and prices are taken from the sandbox's own fixtures, so
 * those checks follow the catalogue when it changes. The cart and the checkout sit in a frame,
 * which openCart returns for the steps that follow. Where the screen can't prove a request was
 * made, the tests look in the server's request log.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  newAppPage,
  resetSandbox,
  sandboxRequests,
  switchScenario,
  CHICAGO,
} from './support/browser';
import { homeInFront, openTab, visible } from './support/screens';
import { PRO_MEMBER, asGuest } from './support/welcomeGate';
import { openProfileTab, signInAs } from './support/accountScreens';
import { openTestControls, storefrontFrame } from './support/storefront';
import { catalogue, productById } from '../sandbox/fixtures/products';
import { STORE_DELIVERY_MESSAGE } from '../sandbox/fixtures/stores';

/**
 * Returns the digits as strings without the dollar sign: "Was $59.99 $49.99" gives ['59.99',
 * '49.99']. An amount without two decimals is skipped, and so is one with a thousands separator:
 * "$1,299.00" gives nothing.
 */
const prices = (text: string) => [...text.matchAll(/\$\s*([0-9]+\.[0-9]{2})/g)].map(m => m[1]);

async function openProduct(page: Page, productId: string) {
  // The assertion does nothing at run time, so the id has to be one that the fixtures hold.
  const product = productById(productId)!;
  // The name goes through encodeURIComponent because a space or an ampersand in it would otherwise
  // spoil the query. The tile is then picked by id, which still works when the search finds
  // several products.
  await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
  await page.getByTestId(`PLPProductTile-${productId}`).click();
  await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
}

async function openCart(page: Page) {
  // This is a full page load, so whatever the cart shows afterwards has outlived the page that
  // added it.
  await page.goto('/home');
  await homeInFront(page);
  await page.getByTestId('CartIcon').first().click();
  const frame = storefrontFrame(page);
  // Either element ends the wait, so the helper serves a filled cart and an empty one alike. A
  // test that needs lines has to wait for them itself.
  await frame.locator('#cart-lines, #cart-empty').first().waitFor();
  return frame;
}

/** A game whose New copy has a member price and no saving: the same price for everyone else. */
const memberPriced = catalogue().find(
  p => p.kind === 'game' && p.variants[0].proDayPrice !== null && p.variants[0].savings === 0,
)!;
/** A game sold at its full price, without a member price. */
const fullPriced = catalogue().find(
  p =>
    p.kind === 'game' &&
    p.variants.length === 1 &&
    p.variants[0].savings === 0 &&
    p.variants[0].proDayPrice === null &&
    !p.variants[0].seePriceInCart &&
    !p.isPreorder,
)!;

describe('the sandbox answers as the shop does, in the browser', () => {
  // The scenario is state on the server and outlives a page. The profile test below leaves a
  // failure switched on, which the next test would meet without this reset.
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('the Deals tab prices its deal of the day and its accessories on sale, with worded pictures that load', async () => {
    await asGuest(async page => {
      await openTab(page, 'Deals');
      await visible(page, 'dealsContentPage');
      const deal = page.locator('[data-testid="dealsSlot-deal_of_the_day"]');
      await deal.getByTestId('DealOfTheDayVariant').first().waitFor();
      const dealPrices = prices(await deal.innerText());
      assert.ok(dealPrices.length > 0);
      // Compares whole strings, so '10.00' is not taken for a zero price. The length check before
      // it matters because an empty list would pass here.
      assert.ok(!dealPrices.includes('0.00'), dealPrices.join(' '));

      const curated = page.locator('[data-testid="dealsSlot-curated-promotions"]');
      await curated.scrollIntoViewIfNeeded();
      await curated.getByText('On sale', { exact: true }).waitFor();
      // A picture that failed to load also counts as complete, so naturalWidth has to be above 0
      // as well. The length check is needed because every() is true for an empty list.
      await page.waitForFunction(() => {
        const slot = document.querySelector('[data-testid="dealsSlot-curated-promotions"]');
        const pictures = Array.from(slot?.querySelectorAll('img') ?? []);
        return pictures.length > 0 && pictures.every(img => img.complete && img.naturalWidth > 0);
      });
      const curatedPrices = prices(await curated.innerText());
      assert.ok(curatedPrices.length > 0);
      assert.ok(!curatedPrices.includes('0.00'), curatedPrices.join(' '));
      // Every banner of the page is one the content service draws with its words.
      const banners = (await sandboxRequests())
        .map(request => request.path)
        .filter(path => path.startsWith('/v2/content-service/'));
      // Asks for at least one worded picture first, so that the check after it can't pass merely
      // because no banner was requested.
      assert.ok(banners.some(path => path.includes('/pictures/deals-')));
      assert.ok(!banners.some(path => path.includes('/banners/')));
    });
  });

  it('prices search tiles and the product page for a signed-in Pro member', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await page.goto(`/plp?searchName=${encodeURIComponent(memberPriced.name)}`);
      const tile = page.getByTestId(`PLPProductTile-${memberPriced.id}`);
      // innerText reads once and does not retry, so the member label has to be there before the
      // prices are collected.
      await tile.getByText('PRO MEMBER PRICE').waitFor();
      const [variant] = memberPriced.variants;
      const tilePrices = prices(await tile.innerText());
      // toFixed(2) brings the number into the form that prices() returns: 54.9 becomes '54.90'.
      assert.ok(tilePrices.includes(variant.proDayPrice!.toFixed(2)), tilePrices.join(' '));
      assert.ok(tilePrices.includes(variant.price.toFixed(2)), tilePrices.join(' '));
    } finally {
      await context.close();
    }
  });

  it('shows "Was" only beside a reduced price', async () => {
    await asGuest(async page => {
      await openProduct(page, fullPriced.id);
      const price = page.getByTestId('ProductPage').getByTestId('productPrice').first();
      // Waits for the amount itself, so that the missing "Was" is checked on a price that has been
      // drawn and not on an empty element.
      await price
        .getByText(`$${fullPriced.variants[0].price.toFixed(2)}`)
        .first()
        .waitFor();
      assert.doesNotMatch(await price.innerText(), /Was/);
    });
  });

  it('takes a plan ticked before ADD TO CART into the cart with its product', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await openProduct(page, '200014');
      await visible(page, 'vessaline');
      // The box is ticked before the button is pressed, so a single press has to send both the
      // product and its plan.
      await page.getByTestId('multipleWarrantyCheckbox').first().click();
      await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().click();
      // openCart loads another page, which could cut off an add request still under way, so the
      // confirmation has to come first.
      await page.getByText('ADDED TO CART').first().waitFor();
      const frame = await openCart(page);
      await frame
        .locator('.cart-line-name', { hasText: /Replacement for Golden Drift Chronicles/ })
        .waitFor();
      // Anchored at both ends because the plan's line contains the product's name too, and a loose
      // pattern would accept that line alone.
      await frame.locator('.cart-line-name', { hasText: /^Golden Drift Chronicles$/ }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('dates an offer by the day it ends, in America/Chicago too', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await signInAs(page, PRO_MEMBER);
      await page.getByTestId('tab-Rewards').click();
      await page
        .locator('[data-testid="redirectRewardCenter"]:visible', { hasText: 'ACTIVE OFFERS' })
        .click();
      const expiries = page.locator('[data-testid="offerExpiry"]:visible');
      await expiries.first().waitFor();
      // Midnight UTC at the start of 31 January is 6 pm on the 30th in Chicago, so a date read
      // from such an instant in local time would come out a day early.
      assert.equal(await expiries.first().innerText(), 'Expires on 1/31/2027');
    } finally {
      await context.close();
    }
  });

  it("opens Top Rated's View All sorted by rating", async () => {
    await asGuest(async page => {
      const list = page.getByTestId('toprated').first();
      // Scrolls until the list is in the page, at most 60 steps of 600 px with 100 ms between
      // them, so about 6 seconds of pauses. If it never appears the loop just ends, and the scroll
      // after it fails with a timeout.
      for (let step = 0; step < 60 && (await list.count()) === 0; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      await list.scrollIntoViewIfNeeded();
      // Steps up to the parent element, because the link is looked for beside the list and not in
      // it. A search of the whole page could press another section's link.
      await list
        .locator('xpath=..')
        .getByText(/view all/i)
        .first()
        .click();
      await page.locator('[data-testid="sortBy"]:visible').first().click();
      const sheet = page.locator('[data-testid="SortBottomSheet"]:visible');
      await sheet.getByText('Top Rated', { exact: true }).waitFor();
      // Seeing the option in the sheet does not prove the results were sorted by it, so the query
      // sent to the server is checked.
      const searches = (await sandboxRequests()).filter(r =>
        r.path.startsWith('/v2/productsV2/search?'),
      );
      assert.ok(searches.some(r => r.path.includes('sortBy=top-rated')));
    });
  });

  it("shows the default store's own pickup note and address on the product page", async () => {
    await asGuest(async page => {
      await openProduct(page, '200014');
      await page.getByTestId('ProductPage').getByText('FREE Store Pickup').first().click();
      const product = page.getByTestId('ProductPage').first();
      await product.getByText(STORE_DELIVERY_MESSAGE).first().waitFor();
      await product
        .getByText(/625 Westport Pkwy/)
        .first()
        .waitFor();
      assert.doesNotMatch(await product.innerText(), /delivery@door|cl-cl/);
    });
  });

  it('a placed order carries its lines, the address, the billing block and the card', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      const frame = await openCart(page);
      // The test adds nothing to the cart, so this member's cart must hold a line after the reset.
      // This wait also rules out the empty cart that openCart would accept.
      await frame.locator('.cart-line img').first().waitFor();
      await frame.locator('#checkout-link').click();
      await frame.locator('#checkout-address', { hasText: '100 Congress Ave' }).waitFor();
      await frame.locator('#checkout-payment', { hasText: 'ending in 4242' }).waitFor();
      await frame.locator('#place-order').click();
      const placed = await frame.locator('#order-number').innerText();
      // Takes the first run of 16 digits out of whatever words surround it. Without a match
      // orderNo is undefined, and the assertion fails showing the text that was found.
      const orderNo = /\d{16}/.exec(placed)?.[0];
      assert.ok(orderNo, placed);
      await page.goto(`/order/${orderNo}`);
      await page.getByText('Vantor 5 Wireless Controller - Black').first().waitFor();
      const details = await page.locator('body').innerText();
      assert.match(details, /Ship to: 100 Congress Ave/);
      assert.doesNotMatch(details, /Ship to: ,/);
      assert.match(details, /4242/);
      assert.match(details, /Robin/);
    } finally {
      await context.close();
    }
  });

  it('keeps the storefront test controls collapsed until they are opened', async () => {
    await asGuest(async page => {
      const frame = await openCart(page);
      // isVisible answers at once and is also false for an element that does not exist. The wait
      // after openTestControls shows that the sign-in control really is there.
      assert.equal(await frame.locator('#received-cookie').isVisible(), false);
      assert.equal(await frame.locator('#post-goSignIn').isVisible(), false);
      await openTestControls(frame);
      await frame.locator('#post-goSignIn').waitFor();
    });
  });

  it('describes products in the words of a shop', async () => {
    await asGuest(async page => {
      await openProduct(page, fullPriced.id);
      const product = page.getByTestId('ProductPage').first();
      await product.getByText('Description', { exact: true }).first().waitFor();
      const body = await product.innerText();
      assert.doesNotMatch(body, /sandbox|demo shop/i);
      // The preview keeps the break between the short and the long description as a blank.
      assert.ok(body.includes(`${fullPriced.shortDescription} Start a long campaign`), body);
    });
  });

  it('switches a profile-update failure for a signed-in member through /__sandbox/scenario', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      await page.getByTestId('editProfileLink').first().click();
      await visible(page, 'formFieldsContainer');
      // A visible form may not hold the member's data yet, and text typed too early could be
      // overwritten when it arrives.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="firstName"]') as HTMLInputElement)?.value !== '',
      );
      // Switched only now, so that signing in and loading the form run normally and the save is
      // what meets the failure.
      await switchScenario('profile-update-400');
      const input = page.getByTestId('firstName');
      await input.fill('');
      // Typing adds to what the field holds, so it was emptied first. Unlike fill, this sends key
      // events for each character.
      await input.pressSequentially('Robyn');
      await page.getByTestId('editProfileSaveBtn').click();
      await visible(page, 'editProfileError');
    } finally {
      await context.close();
    }
  });
});
