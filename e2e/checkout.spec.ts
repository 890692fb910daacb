/*
 * Exercises the storefront pages that the app shows in a frame, for the cart, the checkout and
 * trade-ins, together with the messages those pages post to the app. The frame's test page prints
 * the cookies and headers it received and has buttons that post messages, so the tests can see
 * both directions. What the app did outside the frame is read from its platform records, its
 * navigation object and the sandbox's request log. Each test resets the sandbox and closes its own
 * context.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { homeInFront, visible } from './support/screens';
import { PRO_MEMBER, continueAsGuest, signIn } from './support/welcomeGate';
import { signInAs } from './support/accountScreens';
import { openTestControls, storefrontFrame } from './support/storefront';

async function platformRecords(page: Page, name: string): Promise<unknown[]> {
  // The name goes in as an argument because the function runs in the page and cannot see this
  // one's variables. A list that was never started reads as empty.
  return page.evaluate(
    key =>
      ((globalThis as { __tavrelloPlatform?: Record<string, unknown[]> }).__tavrelloPlatform?.[
        key
      ] ?? []) as unknown[],
    name,
  );
}

/**
 * Cuts the session cookie out of the printed text: "dwsid=ab12;dwanonymous_x=3f" gives
 * "dwsid=ab12". Without a match the result is undefined, which callers must rule out before
 * comparing.
 */
const sessionCookieOf = async (frame: FrameLocator) =>
  /dwsid=[0-9a-f]+/.exec((await frame.locator('#received-cookie').textContent()) ?? '')?.[0];

/**
 * Expects the app to be on its way to the home screen, and returns the frame with its test
 * controls opened, ready for the message buttons.
 */
async function openCart(page: Page) {
  await homeInFront(page);
  await page.getByTestId('CartIcon').first().click();
  return openTestControls(storefrontFrame(page));
}

async function openCartAsGuest(page: Page) {
  await continueAsGuest(page);
  return openCart(page);
}

describe('cart and checkout pages', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('checks out, asks for a review on the confirmation, and "goHomePage" returns to the opener', async () => {
    // Replaces the default set by beforeEach, and has to come before the page opens so that the
    // app starts under this scenario.
    await resetSandbox('in-app-review');
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      const frame = await openCart(page);
      assert.match((await frame.locator('#received-cookie').textContent()) ?? '', /dwsecuretoken_/);
      await frame.locator('#checkout-link').click();
      await frame.locator('#place-order').click();
      await frame.locator('#order-number').waitFor();
      // The prompt is awaited while the confirmation is still open; pressing done first would take
      // the page away.
      await page.waitForFunction(() =>
        Boolean(
          (globalThis as { __tavrelloPlatform?: Record<string, unknown[]> }).__tavrelloPlatform
            ?.reviewPrompt?.length,
        ),
      );
      await frame.locator('#confirmation-done').click();
      await homeInFront(page);
    } finally {
      await context.close();
    }
  });

  it('going offline at "Place order" shows the load-error alert, not the browser\'s error page', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      const frame = await openCart(page);
      await frame.locator('#checkout-link').click();
      await frame.locator('#place-order').waitFor();
      // The connection is cut only after the button has loaded, so the failure falls on placing
      // the order and not on opening the checkout.
      await context.setOffline(true);
      await frame.locator('#place-order').click();
      const dialog = page.getByTestId('alertDialog');
      await dialog.getByText('Something went wrong, please try again!', { exact: true }).waitFor();
      await context.setOffline(false);
      // The storefront frame must be gone altogether while the alert is up, which is what keeps
      // the browser's error page out of sight.
      assert.equal(await page.locator('iframe[title="Storefront"]').count(), 0);
      await dialog.getByTestId('alertButton-OK').click();
      await homeInFront(page);
      // Back online, the cart opens again with the order still to place.
      await page.getByTestId('CartIcon').first().click();
      await storefrontFrame(page).locator('#checkout-link').waitFor();
    } finally {
      await context.close();
    }
  });

  it('"goSignIn" leads through sign-in back to the cart page in a new session', async () => {
    const { context, page } = await newAppPage();
    try {
      const frame = await openCartAsGuest(page);
      // Read before signing in, because the guest's page is replaced on the way.
      const guestSession = await sessionCookieOf(frame);
      await frame.locator('#post-goSignIn').click();
      await visible(page, 'SignInScreen');
      await signIn(page, PRO_MEMBER.email, PRO_MEMBER.password);
      // Nothing here presses the cart icon: the cart has to come back by itself after sign-in.
      await storefrontFrame(page).locator('#cart-lines').waitFor();
      await openTestControls(storefrontFrame(page));
      const memberSession = await sessionCookieOf(storefrontFrame(page));
      // A missing cookie would also differ from the guest's, so its presence is checked first.
      assert.ok(memberSession);
      assert.notEqual(memberSession, guestSession);
    } finally {
      await context.close();
    }
  });

  it('ignores the same messages posted by a page of another origin', async () => {
    const { context, page } = await newAppPage();
    try {
      const frame = await openCartAsGuest(page);
      // Kept as the number to compare with at the end, when a new cart page shows what the app has
      // passed on.
      const sddBefore = await frame.locator('#received-sdd-address').count();
      const pageEvents = async () =>
        ((await platformRecords(page, 'analytics')) as Array<{ name?: string }>).filter(
          entry => entry.name === 'checkout_step',
        ).length;
      // The storefront's own message is obeyed, so the channel itself works.
      await frame.locator('#post-callFBEvent').click();
      await page.waitForFunction(() =>
        (
          (globalThis as { __tavrelloPlatform?: Record<string, Array<{ name?: string }>> })
            .__tavrelloPlatform?.analytics ?? []
        ).some(entry => entry.name === 'checkout_step'),
      );
      await frame.locator('#foreign-site-link').click();
      const foreign = storefrontFrame(page);
      // The heading proves that the other site has loaded; the storefront's page has buttons for
      // messages too, and pressing those would test the wrong sender.
      await foreign.locator('h1', { hasText: 'Another site' }).waitFor();
      const popups: string[] = [];
      // Listening starts before the buttons are pressed, so that a window opened by one of them is
      // not missed.
      page.on('popup', popup => popups.push(popup.url()));
      // Marks the end of the log so far: with 40 requests recorded, slice(40) later leaves only
      // those sent after this point.
      const before = (await sandboxRequests()).length;
      for (const id of [
        'post-cartUpdated',
        'post-tel',
        'post-updatedSDDAddress',
        'post-goSignIn',
      ]) {
        await foreign.locator(`#${id}`).click();
      }
      // When nothing should happen there is nothing to wait for, so half a second is given for a
      // wrongly obeyed message to show its effect.
      await page.waitForTimeout(500);
      const sent = (await sandboxRequests()).slice(before);
      assert.deepEqual(
        sent.filter(request => request.method === 'POST' && /\/v2\/carts/.test(request.path)),
        [],
      );
      assert.deepEqual(popups, []);
      // Still the one event from the storefront's own message above.
      assert.equal(await pageEvents(), 1);
      assert.equal(await page.getByTestId('SignInScreen').count(), 0);
      // A new cart page carries the same-day address the app holds: still none.
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            __tavrelloNavigation: { navigate: (...args: unknown[]) => void };
          }
        ).__tavrelloNavigation.navigate('BottomTabNavigator', {
          screen: 'Home',
          params: { screen: 'Explore' },
        }),
      );
      // The app was moved by its own navigator and not reloaded, so an address it had taken from
      // the foreign page would still be held and reach the next cart.
      await homeInFront(page);
      await page.getByTestId('CartIcon').first().click();
      await openTestControls(storefrontFrame(page));
      assert.equal(await storefrontFrame(page).locator('#received-sdd-address').count(), sddBefore);
    } finally {
      await context.close();
    }
  });

  it('sends partner pages to the browser and logs them without their query', async () => {
    const { context, page } = await newAppPage();
    try {
      // The machine is offline: the partner answers from here.
      await context.route('https://www.paypal.com/**', route => route.fulfill({ body: 'partner' }));
      const frame = await openCartAsGuest(page);
      // The wait is set up before the press, since the window could open before a later wait
      // began.
      const popup = page.waitForEvent('popup');
      await frame.locator('#partner-link-0').click();
      const partnerPage = await popup;
      // The pattern has no end, so the opened address may carry a query, while the logged details
      // below must match in full without one.
      await partnerPage.waitForURL(/^https:\/\/www\.paypal\.com\/us\/smarthelp\/contact-us/);
      const events = (await platformRecords(page, 'analytics')) as Array<{
        name?: string;
        params?: Record<string, unknown>;
      }>;
      assert.deepEqual(
        events.filter(e => e.params?.source === 'Paypal').map(e => e.params),
        [{ details: 'https://www.paypal.com/us/smarthelp/contact-us', source: 'Paypal' }],
      );
      // A page that merely names a partner loads inside the view.
      await frame.locator('#partner-domain-only-link').click();
      // This time the page appears in the storefront frame, so the choice does not rest on a
      // partner's name occurring somewhere in the address.
      await storefrontFrame(page).locator('#payment-questions').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('trade-in pages', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('hands over only the three session cookies, and "goStoreLocator" opens the store search without the tab bar', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await homeInFront(page);
      await page.getByTestId('tab-Profile').click();
      await page.locator('[data-testid="Trade-Ins"]:visible').first().click();
      const frame = storefrontFrame(page);
      await frame.locator('#trade-new').waitFor();
      await openTestControls(frame);
      // The pattern is tied to both ends of the text, so a fourth cookie, a missing one or another
      // order fails.
      assert.match(
        (await frame.locator('#received-cookie').textContent()) ?? '',
        /^dwsid=[0-9a-f]+;dwanonymous_\w+=[0-9a-f]+;dwsecuretoken_\w+=[0-9a-f]+$/,
      );
      // The page prints the header as text, so the comparison is with the word and not a boolean.
      assert.equal(await frame.locator('#received-saved-trade').textContent(), 'false');
      await frame.locator('#post-goStoreLocator').click();
      // The whole route is turned into text, so the screen's name is found whether it is the
      // route's own name or sits in its parameters.
      await page.waitForFunction(() =>
        JSON.stringify(
          (
            globalThis as unknown as {
              __tavrelloNavigation: { getCurrentRoute: () => unknown };
            }
          ).__tavrelloNavigation.getCurrentRoute(),
        ).includes('StoreSearchingWithoutBottomBar'),
      );
      // Counts visible tabs only, as the bar may still exist in a screen that is kept behind this
      // one.
      assert.equal(await page.locator('[data-testid="tab-Home"]:visible').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('opens a member\'s saved trades with x-saved-trade "true"', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await page.getByTestId('tab-Profile').click();
      await page.locator('[data-testid="Saved Trades"]:visible').first().click();
      const frame = storefrontFrame(page);
      // The saved trades page has its own marker, so this also shows that the row opened that page
      // and not the one for a new trade.
      await frame.locator('#trade-saved').waitFor();
      assert.equal(await frame.locator('#received-saved-trade').textContent(), 'true');
    } finally {
      await context.close();
    }
  });
});
