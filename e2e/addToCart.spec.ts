/*
 * Presses the product page's add button in a browser and checks two things each time: what the
 * shopper sees, and which line item requests the sandbox recorded. Every test starts from a reset
 * sandbox and reaches its product through a search list with openProduct. A failure scenario is
 * switched on only after the product page is open, so that the page itself loads normally and just
 * the add meets the failure. Most tests run inside the guest page that asGuest hands over; the
 * pickup test builds its own context because it needs a position from the start.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  eventually,
  launchBrowser,
  newTestContext,
  resetSandbox,
  sandboxRequests,
  switchScenario,
} from './support/browser';
import { currentRoute, homeShown, visible } from './support/screens';
import { asGuest, continueAsGuest, PRO_MEMBER, signIn } from './support/welcomeGate';
import { productById } from '../sandbox/fixtures/products';
import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/productPages';

/** A product tile of a search list, as a shopper gets to a product. */
async function openProduct(page: Page, productId: string) {
  const product = productById(productId);
  // The search below goes by the product's name, so an id missing from the fixtures stops here
  // instead of as a timeout on the list.
  assert.ok(product);
  // Encoding keeps a name with spaces or an ampersand together as one query value.
  await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
  await page.getByTestId(`PLPProductTile-${productId}`).click();
  // Returning only once the button shows lets a caller switch scenario or press at once. onPage is
  // a const declared further down, which works because this body runs only when a test calls it.
  await onPage(page, 'addToCartBtn');
}

/** Within the product page: the list it was opened from stays in the page, hidden. */
const onPage = (page: Page, testId: string) =>
  page
    .getByTestId('ProductPage')
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });

/**
 * This is a locator, looked up anew at each use, so it stays good when the button is drawn again
 * between two presses.
 */
const addButton = (page: Page) =>
  page.getByTestId('ProductPage').getByTestId('addToCartBtn').first();

/**
 * Keeps only the POSTs to a cart's line items, whatever the cart is called:
 * "/v2/carts/CreateBasket/lineitems?productID=2000351" counts, and so does the same path under
 * "guest-cart-7", while a GET of either does not.
 */
const lineRequests = async () =>
  (await sandboxRequests()).filter(
    request => request.method === 'POST' && /\/v2\/carts\/[^/]+\/lineitems/.test(request.path),
  );

/**
 * The badge is absent, not "0", while the cart is empty, so an empty cart is checked by count()
 * and a filled one by its text.
 */
const badge = (page: Page) => page.getByTestId('CartBadge').first();

describe('adding to the cart in the browser', () => {
  // The tests compare exact numbers of recorded requests, so they depend on this reset to clear
  // the scenario and the requests of the test before.
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest adds, takes the plan and goes to the cart; a reload still counts both lines', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.fourChoicePlan);
      await addButton(page).click();
      await page.getByText('ADDED TO CART').first().waitFor();
      await visible(page, 'addedToCartSheet');
      const sheet = page.getByTestId('addedToCartSheet');
      assert.equal(await sheet.getByTestId('multipleWarrantyCheckbox').count(), 4);
      // None of the four plans is ticked yet, and ADD stays disabled until one is.
      assert.equal(await sheet.getByTestId('ADD').isDisabled(), true);
      await sheet.getByTestId('multipleWarrantyCheckbox').first().click();
      await sheet.getByTestId('ADD').click();
      await sheet.getByText('VIEW CART').waitFor();
      // The same test id is pressed a second time: once the sheet reads VIEW CART, this press
      // leads to the cart instead of adding a plan.
      await sheet.getByTestId('ADD').click();
      // The cart route is in front, whatever draws it, with the product page to come back to.
      for (let tries = 0; (await currentRoute(page)).name !== 'CartScreen' && tries < 50; tries++) {
        // Fifty tries of 100 ms give the route about 5 s. If it never comes, the loop simply ends
        // and the assertion below names the route that was in front.
        await page.waitForTimeout(100);
      }
      const cart = await currentRoute(page);
      assert.equal(cart.name, 'CartScreen');
      assert.ok(cart.params.cameFromScreenKey);
      // One request is for the product and one for the plan.
      assert.equal((await lineRequests()).length, 2);
      const [first, second] = await lineRequests();
      // With no cart yet, the first line is posted to CreateBasket; the second must use the guest
      // cart's own id, or the plan would land in a different cart.
      assert.match(first.path, /\/carts\/CreateBasket\/lineitems\?productID=2000351$/);
      assert.match(second.path, /\/carts\/guest-cart-\d+\/lineitems\?productID=2000351$/);

      // A restart at the app's address: a reload would reopen the cart, which has no badge.
      await page.goto('/');
      await badge(page).waitFor();
      assert.equal(await badge(page).innerText(), '2');
    });
  });

  it('a failed add alerts "Unable To Add Product to the Cart" and leaves the cart as it was', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.fourChoicePlan);
      await switchScenario('cart-add-down');
      await addButton(page).click();
      await visible(page, 'alertDialog');
      assert.equal(
        await page.getByTestId('alertMessage').innerText(),
        'Unable To Add Product to the Cart',
      );
      await page.getByTestId('alertButton-OK').click();
      // count() does not wait, so this check comes after the alert has been shown and closed, when
      // the add is known to be over.
      assert.equal(await page.getByText('ADDED TO CART').count(), 0);
      assert.equal(await badge(page).count(), 0);
    });
  });

  it('an "M" product is added only after "I M 17 OR OLDER"', async () => {
    await asGuest(async page => {
      await openProduct(page, '200021');
      await addButton(page).click();
      await page.getByText('I M UNDER 17').click();
      // The question must be gone before the button is pressed again, since an open one would
      // still be in front of it.
      await page.getByText('I M UNDER 17').waitFor({ state: 'detached' });
      assert.equal((await lineRequests()).length, 0);
      // The earlier refusal is not remembered: the second press asks again, and this time the
      // answer lets the add through.
      await addButton(page).click();
      await page.getByText('I M 17 OR OLDER').click();
      await page.getByText('ADDED TO CART').first().waitFor();
      assert.equal((await lineRequests()).length, 1);
    });
  });

  it('a hot item passes the stand-in captcha and goes in once with its token', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.hotSku);
      await addButton(page).click();
      // The server takes the line only with a token of the captcha page.
      await page.getByText('ADDED TO CART').first().waitFor();
      // Exactly one matters here: an add sent once without the token and again with it would count
      // two.
      assert.equal((await lineRequests()).length, 1);
    });
  });

  it('an expired captcha alerts and sends nothing', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.hotSku);
      await switchScenario('captcha-expired');
      await addButton(page).click();
      await visible(page, 'alertDialog');
      assert.equal(
        await page.getByTestId('alertMessage').innerText(),
        'Network Connectivity Error',
      );
      // The alert marks the end of the attempt, so a count of zero is not just a look taken too
      // early.
      assert.equal((await lineRequests()).length, 0);
    });
  });

  it('the waiting room shows its message for 5 s and holds the button', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.waitingRoom);
      await addButton(page).click();
      await page.getByText('Product is out of stock').waitFor();
      // A message of 5 s fits into the 8 s limit with about 3 s to spare, while one that stayed up
      // would fail.
      await page.getByText('Product is out of stock').waitFor({ state: 'detached', timeout: 8000 });
      // The button has to remain disabled even after the message has gone.
      assert.equal(await addButton(page).isDisabled(), true);
    });
  });

  it('a refused position keeps the location prompt; a granted one asks for inventory again', async () => {
    await asGuest(async page => {
      await openProduct(page, SPECIAL_PRODUCT_IDS.fourChoicePlan);
      await visible(page, 'LocationServicesPrompt');
      await page.getByTestId('findMyLocation').click();
      // The refusal must have landed before the grant below, or the first ask comes back granted.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="findMyLocation"]')?.hasAttribute('disabled'),
      );
      await visible(page, 'LocationServicesPrompt');
      const inventoryAsks = async () =>
        (await sandboxRequests()).filter(request =>
          request.path.startsWith('/v2/productsV2/inventory/'),
        ).length;
      // Taken after the refusal, so the inventory calls made while the page opened are already in
      // the count and only a new one can exceed it.
      const before = await inventoryAsks();
      const context = page.context();
      // The position is set before the permission is granted, so the first allowed ask already has
      // one to return.
      await context.setGeolocation({ latitude: 32.9343, longitude: -97.0781 });
      await context.grantPermissions(['geolocation']);
      await page.getByTestId('findMyLocation').click();
      await page.getByTestId('LocationServicesPrompt').waitFor({ state: 'detached' });
      await onPage(page, 'fulfillmentOptions');
      // The inventory is asked for once the position is in, which may come after the options show.
      await eventually(async () => (await inventoryAsks()) > before, 'inventory asked again');
    });
  });

  it('a guest picks another store near the position, adds for pickup, and keeps the line on sign-in', async () => {
    // Permission and position are part of the context here, so the app has them from its first
    // load. The context is closed in this test, while the browser is left to the suite's after
    // hook.
    const browser = await launchBrowser();
    const context = await newTestContext(browser, {
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: { latitude: 32.9343, longitude: -97.0781 },
    });
    try {
      const page = await context.newPage();
      await continueAsGuest(page);
      await openProduct(page, SPECIAL_PRODUCT_IDS.fourChoicePlan);
      await page.getByTestId('touchableStorePickup').first().click();
      await page.getByTestId('changeStore').first().click();
      await visible(page, 'StorePickerContent');
      await page.getByTestId('storeSelector').first().click();
      await page.getByTestId('pickUpInStore').click();
      await page.getByTestId('StorePickerContent').waitFor({ state: 'detached' });
      await visible(page, 'addedToCartSheet');
      // Declining the plan keeps the guest cart at a single line, which the final count of 2
      // relies on.
      await page.getByTestId('addedToCartSheet').getByTestId('NO THANKS').click();
      const [line] = await lineRequests();
      assert.match(line.path, /\/carts\/CreateBasket\/lineitems/);

      await page.goto('/');
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('SignInBtn').first().click();
      await signIn(page, PRO_MEMBER.email, PRO_MEMBER.password);
      await homeShown(page);
      // The merge request names the guest cart in its path, so this shows which cart was merged as
      // well as that it happened once.
      const merges = (await sandboxRequests()).filter(request =>
        request.path.startsWith('/v2/carts/mergeCartV2/guest-cart-'),
      );
      assert.equal(merges.length, 1);
      // The member's own line and the guest's pickup line.
      await badge(page).waitFor();
      assert.equal(await badge(page).innerText(), '2');
    } finally {
      await context.close();
    }
  });
});
