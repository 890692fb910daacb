/*
 * Checks the frame around the app's screens: the welcome choice, the tabs and drawer, the offline
 * bar, push events, the end of a session, and how many requests a start and the home feed send.
 * The screen tests act in a fresh page and wait for what should appear. The request tests let the
 * traffic settle and then count paths in the server's log, so they depend on that log holding
 * nothing from an earlier run. Each test closes its context even when it fails, and the browser
 * itself is closed once at the end.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  baseURL,
  closeBrowser,
  newAppPage,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { closeTutorial, homeShown, visible } from './support/screens';
import { emitPush } from './support/push';
import { inboxTabSelected, signInAs } from './support/accountScreens';
import { PRO_MEMBER, continueAsGuest, openSignIn, signIn } from './support/welcomeGate';

describe('app shell in the browser', () => {
  before(() => resetSandbox('default'));
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a fresh profile shows the welcome screen; "Continue as Guest" opens the tabs', async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      await visible(page, 'Welcome');
      for (const text of ['SIGN IN', 'CREATE ACCOUNT', 'CONTINUE AS GUEST']) {
        await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
      for (const tab of ['Home', 'Deals', 'Rewards', 'Profile']) {
        await visible(page, `tab-${tab}`);
      }
      // The choice is kept: a reload opens the tabs again.
      await page.reload();
      await homeShown(page);
    } finally {
      await context.close();
    }
  });

  it('the four tabs switch and the menu button opens the drawer', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      // Home comes last because it is the tab selected at the start: this way each press is a real
      // change, and the loop ends on the screen that homeShown expects.
      for (const tab of ['Deals', 'Rewards', 'Profile', 'Home']) {
        const button = page.getByTestId(`tab-${tab}`);
        await button.click();
        await page.waitForFunction(
          id =>
            document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') ===
            'true',
          `tab-${tab}`,
        );
      }
      await homeShown(page);
      await page.getByTestId('HamburgerMenuIcon').first().click();
      await visible(page, 'DrawerContent');
    } finally {
      await context.close();
    }
  });

  it('the offline banner shows while the connection is gone and leaves when it is back', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await context.setOffline(true);
      // The first 4 s after the tabs appear are a grace time; after it the bar shows.
      await visible(page, 'OfflineBanner', 8000);
      assert.equal(await page.getByText('No Internet Connection').count(), 1);
      await context.setOffline(false);
      // Waits until the bar has left the page altogether, not just until it is hidden.
      await page.getByTestId('OfflineBanner').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('push events from the message service open the inbox and app links', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      const emit = (event: string, payload: unknown) => emitPush(page, event, payload);
      await emit('notificationResponse', { notification: { extras: { type: 'SDD' } } });
      await inboxTabSelected(page, 'Account Activity');

      await emit('deepLink', { deepLink: 'tavrello://pdp/200001' });
      await visible(page, 'ProductPage');
      // Only app links and web addresses are followed.
      // eslint-disable-next-line no-script-url -- what a hostile message would carry
      await emit('deepLink', { deepLink: 'javascript:document.body.remove()' });
      // Running that script would remove the whole body, so the product page must still be there.
      await visible(page, 'ProductPage');
    } finally {
      await context.close();
    }
  });

  it('a session the server no longer renews ends in the log-out alert, and "OK" opens sign-in', async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await signIn(page, PRO_MEMBER.email, PRO_MEMBER.password);
      await homeShown(page);
      await closeTutorial(page);

      // Sent by the test process and not by the page, so the app learns of it only when its own
      // calls are refused. includeRefresh ends the refresh token too; with that still valid the
      // app could renew the session and no alert would come.
      const expired = await fetch(new URL('/__sandbox/expire-tokens', baseURL), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ includeRefresh: true }),
      });
      assert.equal(expired.status, 200);
      // The restart's first calls are refused, and so is the refresh.
      await page.reload();
      await visible(page, 'alertDialog');
      assert.equal(await page.getByTestId('alertTitle').innerText(), 'You have been logged out');
      // Several calls are refused during the restart, yet they must lead to a single dialog.
      assert.equal(await page.getByTestId('alertDialog').count(), 1);
      await page.getByTestId('alertButton-OK').click();
      await visible(page, 'SignInScreen');
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  /** API paths the sandbox saw, once the category tree (the last start-up request) was asked. */
  async function startUpRequests(): Promise<string[]> {
    const apiPaths = async () =>
      (await sandboxRequests()).map(r => r.path).filter(path => path.startsWith('/v2/'));
    const deadline = Date.now() + 10000;
    // Asks the log every 200 ms for up to 10 seconds. Running out of time throws nothing: the
    // paths seen so far are returned, and the caller's comparison fails with their list.
    while (Date.now() < deadline && !(await apiPaths()).some(p => p.includes('categoriesNLevel'))) {
      await new Promise(resolve => setTimeout(resolve, 200));
    }
    // Let the requests sent beside it arrive too.
    await new Promise(resolve => setTimeout(resolve, 1000));
    // Reads the log again, so that requests from the last second are included.
    return apiPaths();
  }

  const countsOf = (paths: string[]) => {
    // Counts the paths a pattern matches, so a repeated request counts each time and a missing one
    // gives 0. The home feed's pattern ends in $, which keeps longer paths such as /v2/home/other
    // out of its count.
    const count = (pattern: RegExp) => paths.filter(path => pattern.test(path)).length;
    return {
      configuration: count(/\/v2\/configv2\//),
      token: count(/\/v2\/authorization\/tokenV2/),
      categories: count(/\/v2\/productsV2\/categoriesNLevel/),
      messageFeed: count(/\/v2\/push\/inbox/),
      homeFeed: count(/\/v2\/home$/),
      dealsPage: count(/\/v2\/content-service\/landingPage\//),
      cart: count(/\/v2\/carts\//),
    };
  };

  it('a first start and a restart send the start-up requests, each once', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      // Taken once the tabs are open, so the requests of the welcome screen and those of the home
      // screen are both in it.
      const first = await startUpRequests();
      // The configuration is asked before the session and again with it; the welcome screen
      // preloads the home feed once the session exists, and the home screen asks again on focus.
      assert.deepEqual(
        countsOf(first),
        {
          configuration: 2,
          token: 1,
          categories: 1,
          messageFeed: 1,
          homeFeed: 2,
          dealsPage: 0,
          cart: 0,
        },
        first.join('\n'),
      );

      // A restart keeps the session and the configuration, whose new deals page is on; the home
      // screen's focus is the one feed request.
      await fetch(new URL('/__sandbox/requests', baseURL), { method: 'DELETE' });
      // The log has just been emptied, so the next counts hold the restart alone. Reloading in the
      // same context keeps the browser's storage, which is why no new token is expected.
      await page.reload();
      const restart = await startUpRequests();
      assert.deepEqual(
        countsOf(restart),
        {
          configuration: 1,
          token: 0,
          categories: 1,
          messageFeed: 1,
          homeFeed: 1,
          dealsPage: 1,
          cart: 0,
        },
        restart.join('\n'),
      );
    } finally {
      await context.close();
    }
  });

  /** How often each request of the home feed's own went out once the feed has settled. */
  async function feedRequestCounts() {
    // A fixed pause and not a wait for the first request, because the test is after repeats, and
    // these could still come once the first has been seen.
    await new Promise(resolve => setTimeout(resolve, 2500));
    const paths = (await sandboxRequests()).map(r => r.path);
    // Groups paths by the pattern's first capture: two requests for shopping-trends and no others
    // give { 'shopping-trends': 2 }. Paths that don't match are left out.
    const tally = (pattern: RegExp) => {
      const counts: Record<string, number> = {};
      for (const path of paths) {
        const match = pattern.exec(path);
        if (match) {
          counts[match[1]] = (counts[match[1]] ?? 0) + 1;
        }
      }
      return counts;
    };
    // For product details only the counts are kept: one product asked twice and another once gives
    // [2, 1]. The wallet and the orders are compared as whole paths, so a query string would keep
    // a request from being counted.
    return {
      paths,
      personalLists: tally(/\/einstein\/personalization\/recs\/[^/]+\/([^/?]+)/),
      productDetails: Object.values(tally(/\/v2\/productsV2\/detail\?productId=(\w+)/)),
      wallet: paths.filter(path => path === '/v2/loyalty/me/activeOffers').length,
      recentOrders: paths.filter(path => path === '/v2/customers/orders').length,
    };
  }

  it('the feed asks each personal list once, each product at most once, a member wallet and orders once', async () => {
    // null stands for the guest round, and the second round signs a member in.
    for (const member of [null, { email: 'renewing@tavrello.test', password: 'Renewing#2024' }]) {
      // beforeEach runs once for the whole test, so the second round needs a reset of its own.
      await resetSandbox('default');
      const { context, page } = await newAppPage();
      try {
        if (member) {
          await signInAs(page, member);
        } else {
          await continueAsGuest(page);
        }
        const counts = await feedRequestCounts();
        const lists = [
          'recently-viewed-products',
          'shopping-trends',
          'recently-purchased-products',
        ];
        // Compares the names as well as the counts, so a list that is missing, repeated or
        // unexpected fails.
        assert.deepEqual(
          counts.personalLists,
          Object.fromEntries(lists.map(name => [name, 1])),
          counts.paths.join('\n'),
        );
        // A product that was never asked for has no entry, so this checks for repeats only.
        assert.ok(
          counts.productDetails.every(count => count === 1),
          counts.paths.join('\n'),
        );
        // A guest must send neither this request nor the one for orders, so 0 is checked as
        // strictly as 1.
        assert.equal(counts.wallet, member ? 1 : 0);
        assert.equal(counts.recentOrders, member ? 1 : 0);
      } finally {
        await context.close();
      }
    }
  });
});
