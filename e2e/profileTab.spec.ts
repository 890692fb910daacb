/*
 * Follows what a guest can start from the Profile tab: signing in, creating an account, and
 * opening a notification while the tab is showing. It also checks that the document title follows
 * the visible header. Every test opens its own page as a guest and closes its context in a finally
 * block, so a failed step leaves no session behind for the next test.
 */
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { homeInFront, openTab, tabSelected, visible } from './support/screens';
import { emitPush } from './support/push';
import { inboxTabSelected } from './support/accountScreens';
import { PRO_MEMBER, continueAsGuest, fillNewAccount, signIn } from './support/welcomeGate';

describe('roads that start on the Profile tab', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest signs in from the profile and lands on the home feed', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await openTab(page, 'Profile');
      await page.getByTestId('SignInBtn').first().click();
      await visible(page, 'SignInScreen');
      await signIn(page, PRO_MEMBER.email, PRO_MEMBER.password);
      await homeInFront(page);
      // The Profile tab shows the member's profile home, not the sign-in form.
      await openTab(page, 'Profile');
      await visible(page, 'MyProfile');
    } finally {
      await context.close();
    }
  });

  it('a guest creates an account from the profile and lands on the home feed', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await openTab(page, 'Profile');
      await page.getByTestId('CreateAccountBtn').first().click();
      await visible(page, 'CreateAccountScreen');
      // This fills the form only; the account is submitted by the click that follows.
      await fillNewAccount(page, 'ada.lee@example.com');
      await page.getByTestId('signUpButton').click();
      await homeInFront(page);
    } finally {
      await context.close();
    }
  });

  it('names the page after the header it shows', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      // The title may change a moment after the screen does, so it is polled rather than read
      // once.
      await page.waitForFunction(() => document.title === 'Tavrello');
      await openTab(page, 'Profile');
      await page.waitForFunction(() => document.title === 'Profile');
      await page.getByTestId('SignInBtn').first().click();
      // The title already reads Profile before this step, so the form must be visible first.
      // Otherwise the next wait would pass without saying anything about the sign-in screen.
      await visible(page, 'SignInScreen');
      await page.waitForFunction(() => document.title === 'Profile');
      await openTab(page, 'Home');
      await page.waitForFunction(() => document.title === 'Tavrello');
    } finally {
      await context.close();
    }
  });

  it('a notification opened while the Profile tab shows opens the inbox', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await openTab(page, 'Profile');
      await visible(page, 'GuestProfile');
      // Simulates the response to a notification, not its arrival; the app reads the type from the
      // extras.
      await emitPush(page, 'notificationResponse', { notification: { extras: { type: 'SDD' } } });
      await inboxTabSelected(page, 'Account Activity');
      // The inbox opens within the Profile tab, so the bottom bar must still mark Profile as
      // selected.
      await tabSelected(page, 'Profile');
    } finally {
      await context.close();
    }
  });
});
