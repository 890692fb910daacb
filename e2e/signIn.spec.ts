/*
 * Runs three journeys through the app in a browser: a refused and then accepted sign-in that ends
 * in sign-out, a password reset request, and a legal page whose first load fails. Each test starts
 * from a reset sandbox, opens its own page and closes that context in a finally block, so a failed
 * assertion leaves no context open. Checks come from two sides: what the page draws, and what
 * sandboxRequests says reached the server. Order matters within a test, because requests and
 * recorded data are read at set points of the journey.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { closeTutorial, homeShown, visible } from './support/screens';
import { PRO_MEMBER, openSignIn, signIn } from './support/welcomeGate';

/** The back arrow of the screen in front: earlier screens of a stack stay in the page. */
const pressBack = (page: Page) => page.locator('[data-testid="Touch"]:visible').last().click();

describe('signing in and the profile in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it("shows the server's text for a wrong password, then signs in and out", async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await signIn(page, PRO_MEMBER.email, 'not-the-password');
      const message = page.getByTestId('errorMsg');
      await message.waitFor({ state: 'visible' });
      assert.equal(await message.innerText(), 'The email or password you entered is incorrect.');

      // Only the password is filled again: the second attempt relies on the form keeping the email
      // typed for the first.
      await page.getByTestId('signInPassword').fill(PRO_MEMBER.password);
      await page.getByTestId('signInButton').click();
      await homeShown(page);
      // Read after home has shown, so both attempts are already in the list. The prefix match lets
      // a query string follow the path.
      const token = (await sandboxRequests()).filter(r =>
        r.path.startsWith('/v2/authorization/tokenV2'),
      );
      assert.ok(token.length >= 2, 'both sign-in attempts reached the token endpoint');

      // Nothing the app handed to analytics, crash reporting or session replay holds a password.
      const recorded = await page.evaluate(() =>
        JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform ?? {}),
      );
      // An absent recording object falls back to {}, which serializes to 2 characters. More than 2
      // therefore proves there is content, without which the password check below would pass on
      // nothing.
      assert.ok(recorded.length > 2, 'the recording layers are exposed');
      assert.ok(!recorded.includes(PRO_MEMBER.password) && !recorded.includes('not-the-password'));

      await closeTutorial(page);
      await page.getByTestId('tab-Profile').click();
      await visible(page, 'MyProfile');
      assert.equal(await page.getByTestId('tierBadge').first().innerText(), 'PRO');
      assert.match(await page.getByTestId('profileName').first().innerText(), /\S/);
      assert.match(await page.getByTestId('profilePhone').first().innerText(), /^\(•••\)•••/);

      // The records named the member while signed in, and keep nothing of them after sign-out.
      const member = ['C10000002', 'P10000002', 'member-cart-pro', PRO_MEMBER.email];
      const records = () =>
        page.evaluate(() =>
          JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform),
        );
      // Uses the snapshot taken before sign-out. One match is enough, and it gives the empty
      // result expected after sign-out its meaning: texts that were never recorded would be
      // missing there too.
      assert.ok(
        member.some(text => recorded.includes(text)),
        'the records named the member',
      );
      await page.getByTestId('signOutButton').click();
      await visible(page, 'GuestProfile');
      await page.getByText('Hello, Guest!').first().waitFor({ state: 'visible' });
      const left = await records();
      assert.deepEqual(
        member.filter(text => left.includes(text)),
        [],
        'the records keep the member after sign-out',
      );
    } finally {
      await context.close();
    }
  });

  it('asks for a reset mail and shows "Reset Email Sent"', async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await page.getByTestId('forgetPassword').click();
      await visible(page, 'MainScreenContent');
      // The spaces around the address are deliberate: the confirmation must show it trimmed, as
      // the exact comparison below demands.
      await page.getByTestId('email').fill('  pro@tavrello.test ');
      await page.getByTestId('submitEmailButton').click();
      await page.getByText('Reset Email Sent').first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('sentMailAddress').innerText(), 'pro@tavrello.test');
      const paths = (await sandboxRequests()).map(r => `${r.method} ${r.path}`);
      assert.ok(paths.includes('POST /v2/profiles/sendpasswordresetemail'));

      await page.getByTestId('GotItButton').click();
      await page.locator('[data-testid="SignInScreen"]:visible').waitFor();
      // This count includes hidden copies, unlike the visible wait above. Earlier screens of a
      // stack stay in the page, so going back by opening a new sign-in screen would give 2.
      assert.equal(await page.getByTestId('SignInScreen').count(), 1, 'no second sign-in screen');
    } finally {
      await context.close();
    }
  });

  it('opens a legal page from About/Feedback, retries a failed load and goes back', async () => {
    // Replaces the default scenario set by beforeEach, and has to come before the page makes its
    // first request.
    await resetSandbox('legal-unavailable');
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      await page.getByTestId('continueAsGuest').click();
      await homeShown(page);
      await closeTutorial(page);
      await page.getByTestId('tab-Profile').click();
      await visible(page, 'GuestProfile');
      await page.getByTestId('About/Feedback').first().click();
      await visible(page, 'Feedback');

      await page.getByTestId('policyPrivacy').click();
      // The click waits for the button, so the test gets past this step only if the first load
      // really failed.
      await page.getByText('Retry').first().click();
      await page.getByText('We keep the details you give us').first().waitFor({ state: 'visible' });
      // Tables of the document show in a frame of their own.
      await page.locator('iframe[data-testid="HtmlTable"]').first().waitFor({ state: 'attached' });

      await pressBack(page);
      await visible(page, 'Feedback');
      // No Retry is pressed on this visit: the text has to appear by itself. The count below stays
      // at 2, from the failed load (1) and the retry (2), only if this visit sends no request.
      await page.getByTestId('policyPrivacy').click();
      await page.getByText('We keep the details you give us').first().waitFor({ state: 'visible' });
      const fetched = (await sandboxRequests()).filter(
        r => r.path === '/v2/mobile/PrivacyPolicy.html',
      );
      assert.equal(fetched.length, 2, 'one failed fetch, one retry; the second visit asks nothing');
    } finally {
      await context.close();
    }
  });
});
