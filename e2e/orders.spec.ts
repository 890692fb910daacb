/*
 * Checks the order screens in a browser: the paged history, the details of a pickup order, the
 * guest lookup, the /order address and the confirmation of a wallet purchase. Tests sign in or
 * continue as a guest, reach a screen through the profile tab, an address or the app's navigation
 * object, and compare what is visible with what the sandbox logged. Screens left behind stay in
 * the page, so most lookups go through shown(), which ignores hidden copies. The sandbox and its
 * log are shared and reset before each test, and the request counts depend on that.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  baseURL,
  closeBrowser,
  newAppPage,
  resetSandbox,
  sandboxRequests,
  CHICAGO,
} from './support/browser';
import { visible } from './support/screens';
import { PRO_MEMBER, continueAsGuest } from './support/welcomeGate';
import { signInAs } from './support/accountScreens';

/**
 * The order expected as the first card of the Pro member's history, and the one opened by address
 * further down.
 */
const PICKUP_ORDER = '4000100020003001';
/**
 * Goes together with GUEST_EMAIL: the lookup succeeds only for this pair, and the same number with
 * another address is refused.
 */
const GUEST_ORDER = '4000100020009001';
const GUEST_EMAIL = 'jordan.guest@shopmail.net';

/** What the visible copy of a test id holds: earlier screens of a stack stay in the page. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Takes the last visible match in document order, since a click on a locator that matches several
 * elements is an error in Playwright.
 */
const pressBack = (page: Page) => page.locator('[data-testid="Touch"]:visible').last().click();

const signInAsPro = (page: Page) => signInAs(page, PRO_MEMBER);

async function openProfileLink(page: Page, link: 'My Orders' | 'Order Status') {
  await page.getByTestId('tab-Profile').click();
  await shown(page, link).first().click();
}

/**
 * Returns the logged paths with their queries and in log order, so callers can compare page
 * numbers or look at the last call. The argument is a prefix; ending it with "?" keeps out longer
 * paths that begin alike.
 */
const orderRequests = async (path: string) =>
  (await sandboxRequests()).filter(r => r.path.startsWith(path)).map(r => r.path);

/**
 * Moves the list to its end, which is what makes the app ask for the next page. The scrolling
 * element may be a descendant with an inline overflow style or the list itself, so both are set;
 * an element that cannot scroll ignores it, and the browser limits the value to the real maximum.
 */
async function scrollToEnd(page: Page) {
  await shown(page, 'OrdersList')
    .first()
    .evaluate(list => {
      const scroller = (list.querySelector('[style*="overflow"]') as HTMLElement | null) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      (list as HTMLElement).scrollTop = list.scrollHeight;
    });
}

describe('orders in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('pages a Pro member through 25 orders, then switches to the pre-orders and back', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAsPro(page);
      await openProfileLink(page, 'My Orders');
      const cards = shown(page, 'OrderHistoryItem');
      // nth() counts from zero, so this waits for the tenth card; the count after it then shows
      // that the first page holds no more than ten.
      await cards.nth(9).waitFor();
      assert.equal(await cards.count(), 10);

      await scrollToEnd(page);
      await cards.nth(19).waitFor();
      await scrollToEnd(page);
      await cards.nth(24).waitFor();
      // One scroll beyond the end: with 10 + 10 + 5 cards loaded, there must be no request for a
      // fourth page.
      await scrollToEnd(page);
      // A request that should not happen gives nothing to wait for, so a fixed pause leaves it
      // time to appear before the counts are taken.
      await page.waitForTimeout(500);
      assert.equal(await cards.count(), 25);
      // The home feed's order cards ask for the recent orders without a page number.
      assert.deepEqual(await orderRequests('/v2/customers/orders?'), [
        '/v2/customers/orders?pageNo=1',
        '/v2/customers/orders?pageNo=2',
        '/v2/customers/orders?pageNo=3',
      ]);
      assert.equal(await shown(page, 'OrdersFooterLoader').count(), 0);

      await shown(page, 'Switch').click();
      await shown(page, 'PreOrderItem').first().waitFor();
      assert.equal(await shown(page, 'PreOrderItem').count(), 2);
      assert.equal(await shown(page, 'OrderHistoryItem').count(), 0);
      await page.getByText('STORE ORDER').first().waitFor();

      await shown(page, 'Switch').click();
      // The twenty-fifth card shows that the whole history is back and not just its first page.
      // The request count below stays at 3, so the cards came from what was already loaded.
      await cards.nth(24).waitFor({ state: 'attached' });
      assert.equal(await shown(page, 'PreOrderItem').count(), 0);
      assert.equal(
        (await orderRequests('/v2/customers/orders?')).length,
        3,
        'history not reloaded',
      );
    } finally {
      await context.close();
    }
  });

  it('shows a pickup order with today’s closing hour, its store and its download code', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      // A Thursday: the store closes at 21:30 that day.
      await page.clock.install({ time: new Date('2024-03-07T12:00:00-06:00') });
      // Signing in and opening the order come after the clock is installed, so the closing hour is
      // worked out for that Thursday and not for the day of the run.
      await signInAsPro(page);
      await openProfileLink(page, 'My Orders');
      await shown(page, 'OrderHistoryItem').first().click();

      await visible(page, 'OrderDetails');
      // textContent keeps the run of spaces in this label, which innerText may collapse.
      assert.equal(
        await shown(page, 'OpenTill').first().textContent(),
        'Open till:    9 Pm Today Store Hour',
      );
      await shown(page, 'PickupStoreName').click();
      await shown(page, 'StoreDetailsCard').waitFor();
      assert.match(
        await shown(page, 'StoreDetailsCard').innerText(),
        /2101 Riverside Dr,Austin,TX,78741/,
      );
      await shown(page, 'Done').click();
      await shown(page, 'StoreDetailsCard').waitFor({ state: 'hidden' });

      // Reads the text anew at each call, as the same element changes between masked and open.
      const code = () => shown(page, 'DigitalCode').first().textContent();
      // The masked form leaves only the last group, 4P9Z, readable; the icon then opens the full
      // code.
      assert.equal(await code(), ' ****************** 4P9Z');
      await shown(page, 'isTokenDisplayIcon').first().click();
      assert.equal(await code(), '  KX7Q-88RT-2LMN-4P9Z');

      await shown(page, 'downloadInstruction').click();
      await visible(page, 'HTMLView');
      await page.getByText('Redeem your code').first().waitFor();
      // Taken while the instructions are on top, as the baseline for the reload expected on
      // return.
      const before = (await orderRequests('/v2/customers/OrderdetailsV2')).length;

      await pressBack(page);
      await visible(page, 'OrderDetails');
      assert.equal(await code(), ' ****************** 4P9Z', 'the code is hidden again');
      const later = await orderRequests('/v2/customers/OrderdetailsV2');
      assert.equal(later.length, before + 1, 'the order loads again');
      // A signed-in member's request carries the order number and an empty emailId. The count
      // above is at least 1, so every() is not passing on an empty list.
      assert.ok(later.every(path => path.endsWith(`orderId=${PICKUP_ORDER}&emailId=`)));

      // The code never reaches analytics, crash reports or session replay.
      const recorded = await page.evaluate(() =>
        JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform ?? {}),
      );
      // The full code was on screen earlier in this test, so a copy recorded then would be found
      // here, at whatever depth of the serialised object.
      assert.ok(!recorded.includes('KX7Q-88RT-2LMN-4P9Z'));
    } finally {
      await context.close();
    }
  });

  it('lets a guest look an order up by number and e-mail', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await openProfileLink(page, 'Order Status');
      await visible(page, 'OrdersText');
      await shown(page, 'OrderStatusEmailId').fill(GUEST_EMAIL);
      // Fifteen of the sixteen digits, to fail the form's own check of the number.
      await shown(page, 'OrderStatusOrderNumber').fill(GUEST_ORDER.slice(0, 15));
      await shown(page, 'checkStatusButton').click();
      await shown(page, 'OrderStatusOrderNumberError').waitFor();
      assert.equal(
        await shown(page, 'OrderStatusOrderNumberError').innerText(),
        'Please enter a valid Order number',
      );
      // No request at all: the short number was stopped in the app and never reached the sandbox.
      assert.equal((await orderRequests('/v2/customers/OrderdetailsV2')).length, 0);

      // A well-formed number with the wrong address passes the form's check, so this time the
      // refusal appears in the general error line and not under the number field.
      await shown(page, 'OrderStatusEmailId').fill('someone.else@shopmail.net');
      await shown(page, 'OrderStatusOrderNumber').fill(GUEST_ORDER);
      await shown(page, 'checkStatusButton').click();
      await shown(page, 'OrderStatusError').waitFor();
      assert.equal(
        await shown(page, 'OrderStatusError').innerText(),
        'Order Number or Order Email ID does not match out records. Please retry with correct details',
      );

      await shown(page, 'OrderStatusEmailId').fill(GUEST_EMAIL);
      assert.equal(await shown(page, 'OrderStatusError').count(), 0, 'editing hides the line');
      await shown(page, 'checkStatusButton').click();
      await visible(page, 'OrderDetails');
      assert.match(await shown(page, 'Header').innerText(), new RegExp(GUEST_ORDER));
      const details = await orderRequests('/v2/customers/OrderdetailsV2');
      // The refused lookup is in the log too, so only the last entry is examined. The @ arrives
      // encoded as %40.
      assert.ok(
        details.at(-1)?.endsWith(`orderId=${GUEST_ORDER}&emailId=jordan.guest%40shopmail.net`),
      );

      await pressBack(page);
      await visible(page, 'OrdersText');
      // Coming back shows an empty form; the number looked up before is not kept.
      assert.equal(await shown(page, 'OrderStatusOrderNumber').inputValue(), '');
    } finally {
      await context.close();
    }
  });

  it('opens /order/<id> for a signed-in member, and the error view with a way back for a guest', async () => {
    const member = await newAppPage();
    try {
      await signInAsPro(member.page);
      // Loads the address as a fresh page, so the session must survive the load and the app must
      // find the order from the path alone.
      await member.page.goto(`/order/${PICKUP_ORDER}`);
      // The first pass checks the page as opened, then reloads it for the second; the word only
      // labels a failure.
      for (const moment of ['opened', 'reloaded']) {
        await visible(member.page, 'OrderDetails');
        assert.match(
          await shown(member.page, 'Header').innerText(),
          new RegExp(PICKUP_ORDER),
          moment,
        );
        assert.equal(new URL(member.page.url()).pathname, `/order/${PICKUP_ORDER}`, moment);
        await member.page.reload();
      }
    } finally {
      await member.context.close();
    }

    // A second context has its own storage, so the member's session does not carry over to the
    // guest.
    const guest = await newAppPage();
    try {
      await continueAsGuest(guest.page);
      await guest.page.goto(`/order/${PICKUP_ORDER}`);
      await visible(guest.page, 'OrderDetailsError');
      await guest.page.getByText('Retry').first().waitFor();
      const details = await orderRequests('/v2/customers/OrderdetailsV2');
      // The guest's request has an empty emailId as well; without a signed-in member it ends in
      // the error view.
      assert.ok(details.every(path => path.endsWith(`orderId=${PICKUP_ORDER}&emailId=`)));
      // The order was opened by address, with no profile visit before it, yet going back has to
      // lead to the guest's profile.
      await pressBack(guest.page);
      await visible(guest.page, 'GuestProfile');
    } finally {
      await guest.context.close();
    }
  });

  it('shows the confirmation of a wallet purchase with its items, totals and card', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAsPro(page);
      // Has the sandbox create the purchase directly, so no wallet dialog is needed. It is made
      // for the signed-in member's e-mail, which the history check at the end relies on.
      const answer = await fetch(`${baseURL}/__sandbox/orders/wallet-purchase`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: PRO_MEMBER.email }),
      });
      const purchase = (await answer.json()) as { OrderTrackingNumber: string };
      // The callback runs in the page, so the purchase is handed over as an argument and has to be
      // plain serialisable data.
      await page.evaluate(
        data =>
          (
            globalThis as unknown as {
              __tavrelloNavigation: { navigate: (...args: unknown[]) => void };
            }
          ).__tavrelloNavigation.navigate('Home', {
            screen: 'Apple Pay Confirmation',
            params: { data, isBundleProduct: false },
          }),
        purchase,
      );
      await visible(page, 'orderConfirmation');
      const text = await shown(page, 'orderConfirmation').innerText();
      assert.match(text, new RegExp(`Order Number: ${purchase.OrderTrackingNumber}`));
      assert.match(text, /Total: 59\.97/);
      // Label and amount are separate pieces of text, and \s+ accepts whatever line break or space
      // innerText puts between them.
      assert.match(text, /Shipping & Handling\s+FREE/);
      assert.match(text, /Total\s+\$78\.45/);
      // Only the last four digits of the card may be readable.
      assert.equal(await shown(page, 'confirmationCard').innerText(), '**********1234');
      assert.equal(await shown(page, 'productCard').count(), 2);

      // The purchase joined the history.
      await pressBack(page);
      await openProfileLink(page, 'My Orders');
      await shown(page, 'OrderHistoryItem').first().waitFor();
      // Looks at the first card alone, so the new purchase must be at the top and not merely
      // somewhere in the list.
      assert.match(
        await shown(page, 'OrderHistoryItem').first().innerText(),
        new RegExp(purchase.OrderTrackingNumber),
      );
    } finally {
      await context.close();
    }
  });
});
