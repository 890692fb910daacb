/*
 * Drives the home feed in a browser against a sandbox whose scenario decides how the feed answers.
 * Each test starts from the default scenario, works in its own browser context and closes it even
 * on failure. Response waits, page listeners and injected observers are set up before the reload
 * or click they watch, since what happens earlier would be missed. The sandbox's request log and
 * the page's performance entries then tell what was asked for and when the feed was drawn.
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
} from './support/browser';
import { closeTutorial, homeShown, visible } from './support/screens';
import { continueAsGuest, fillNewAccount, openCreateAccount } from './support/welcomeGate';

const LOADING_ERROR = 'There was an error while loading your results, please try again.';

/**
 * Counts only requests whose path is exactly this one. Tests compare two readings, so earlier
 * loads do not matter.
 */
const homeRequests = async () =>
  (await sandboxRequests()).filter(request => request.path === '/v2/home').length;

/** Passes the welcome gate as a guest and waits for the feed, leaving whatever covers it. */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueAsGuest').click();
  await homeShown(page);
}

describe('the home feed in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest pages through the tutorial, dismisses it, and a reload does not bring it back', async () => {
    const { context, page } = await newAppPage();
    try {
      await enterAsGuest(page);
      await visible(page, 'HamburgerTutorial');
      await page
        .getByText('Find products by categories, Consoles, Franchises, Ratings and more..')
        .waitFor();
      await page.getByTestId('tutorialNext').click();
      await visible(page, 'ProfileTutorial');
      await page.getByText('All your account information').waitFor();
      await page.getByTestId('tutorialDismiss').click();
      await page.getByTestId('ProfileTutorial').waitFor({ state: 'detached' });

      // Registered before the reload and awaited later; a wait begun after the feed is shown could
      // miss an answer that had already come.
      const feedAnswered = page.waitForResponse(response => response.url().endsWith('/v2/home'));
      await page.reload();
      await homeShown(page);
      // The tutorial would show at once with the feed; the focus request's answer is later still.
      await feedAnswered;
      assert.equal(await page.getByTestId('HamburgerTutorial').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('shows the error view while the feed fails, and Retry asks for it once', async () => {
    // Replaces the default scenario before the page opens, so the first feed request already
    // fails.
    await resetSandbox('home-unavailable');
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      const errorView = page.getByTestId('homeErrorView');
      await errorView.waitFor({ state: 'visible' });
      await errorView.getByText(LOADING_ERROR).waitFor();

      await switchScenario('default');
      // Read just before the click, as the baseline. If 2 requests were logged by now, the log
      // must hold 3 once the error view is gone; a doubled retry would make it 4.
      const before = await homeRequests();
      await errorView.getByText('Retry').click();
      await errorView.waitFor({ state: 'detached' });
      assert.equal(await homeRequests(), before + 1);
    } finally {
      await context.close();
    }
  });

  it('a restart draws the stored feed before the slow answer comes, without a loader', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      // A length of 0 is falsy, so this polls until the first paint is recorded. Only after that
      // is the scenario slowed and the page reloaded.
      await page.waitForFunction(() => performance.getEntriesByName('home-feed-painted').length);

      await switchScenario('home-slow');
      const answered: string[] = [];
      page.on('response', response => {
        if (response.url().endsWith('/v2/home')) {
          answered.push(response.url());
        }
      });
      // Any loader that shows, however briefly, is remembered.
      await page.addInitScript(() => {
        // The script runs in the new document before the app's own code, so the document itself is
        // observed: its body may not exist yet.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="homeLoader"]')) {
            (globalThis as { __sawHomeLoader?: boolean }).__sawHomeLoader = true;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      // The reloaded document starts with no performance entries, so the first visit's mark cannot
      // satisfy this wait.
      await page.waitForFunction(() => performance.getEntriesByName('home-feed-painted').length);
      assert.deepEqual(answered, [], 'the feed was drawn before its answer');
      // The flag is read only after the slow answer, so a loader shown while the request was
      // pending is caught too.
      await page.waitForResponse(response => response.url().endsWith('/v2/home'));
      assert.equal(
        await page.evaluate(() => (globalThis as { __sawHomeLoader?: boolean }).__sawHomeLoader),
        undefined,
      );
    } finally {
      await context.close();
    }
  });

  it('an outdated app gets one mandatory upgrade alert, which opens the store and waits again', async () => {
    await resetSandbox('force-upgrade');
    const { context, page } = await newAppPage();
    try {
      // Timed in the page: a busy test process may notice the feed late, the alert less so.
      await page.addInitScript(() => {
        const seen: Record<string, number> = {};
        // The global and the observer share one object, so times written later can be read through
        // the global.
        (globalThis as { __shownAt?: Record<string, number> }).__shownAt = seen;
        new MutationObserver(() => {
          for (const id of ['HomeScreen', 'alertDialog']) {
            // Only the first appearance is kept; later mutations do not move the time.
            if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
              seen[id] = performance.now();
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await enterAsGuest(page);
      const dialog = page.getByTestId('alertDialog');
      await dialog.waitFor({ state: 'visible' });
      const shownAt = await page.evaluate(
        () => (globalThis as unknown as { __shownAt: Record<string, number> }).__shownAt,
      );
      // Both times come from the page's clock. A feed at 1200 ms and an alert at 3250 ms give
      // 2050, which passes; only a lower limit is set.
      assert.ok(shownAt.alertDialog - shownAt.HomeScreen >= 1500, 'the alert waits about 2 s');
      assert.equal(await page.getByTestId('alertTitle').innerText(), 'Tavrello');
      assert.equal(
        await page.getByTestId('alertMessage').innerText(),
        'New Version is available now',
      );
      assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Upgrade']);

      // The listing opens as a new page of the same context, so the wait must exist before the
      // click that opens it.
      const listingOpened = context.waitForEvent('page');
      await page.getByTestId('alertButton-Upgrade').click();
      const listing = await listingOpened;
      await listing.waitForLoadState();
      assert.match(listing.url(), /\/store-listing\/ios$/);
      assert.equal(await listing.title(), 'Tavrello on the App Store');

      // The app's page returns to the front, where the alert must still be up after Upgrade was
      // pressed.
      await page.bringToFront();
      await dialog.waitFor({ state: 'visible' });
      // Long enough for any second prompt to come up.
      await page.waitForTimeout(2500);
      // A count of 1 rules out both a closed alert and a second one stacked on the first.
      assert.equal(await page.getByTestId('alertDialog').count(), 1);
    } finally {
      await context.close();
    }
  });

  it('a new account is greeted first; the tutorial follows "GOT IT"', async () => {
    const { context, page } = await newAppPage();
    try {
      await openCreateAccount(page);
      await fillNewAccount(page, 'new.player@example.com');
      await page.getByTestId('signUpButton').click();
      await homeShown(page);
      await visible(page, 'PostSignUp');
      await page.getByText('Welcome to Tavrello').waitFor();
      // Counting does not wait, so this checks the moment when the greeting is on screen; the
      // tutorial may come only after it is dismissed.
      assert.equal(await page.getByTestId('HamburgerTutorial').count(), 0);

      await page.getByTestId('postSignUpGotIt').click();
      await page.getByTestId('PostSignUp').waitFor({ state: 'detached' });
      await closeTutorial(page);
    } finally {
      await context.close();
    }
  });
});
