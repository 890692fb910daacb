import type { Page } from 'playwright-core';
import { newAppPage } from './browser';
import { closeTutorial, homeShown, visible } from './screens';

/** A demo account of the sandbox with a Pro membership. */
export const PRO_MEMBER = { email: 'pro@tavrello.test', password: 'ProMember#2024' };

/** A password the new-account rules accept. */
export const NEW_PASSWORD = 'Secret#123';

/**
 * A fresh profile starts on the welcome screen. Choosing "Continue as Guest" passes the gate for
 * good (the choice is stored), so later page loads and deep links open the main screens. The
 * tutorial that then covers the feed is closed for good too.
 */
export async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueAsGuest').click();
  await homeShown(page);
  await closeTutorial(page);
}

/** A fresh browser profile past the welcome gate as a guest, closed again once `run` ends. */
export async function asGuest(run: (page: Page) => Promise<void>) {
  const { context, page } = await newAppPage();
  try {
    await continueAsGuest(page);
    await run(page);
  } finally {
    await context.close();
  }
}

export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('SignIn').click();
  await visible(page, 'SignInScreen');
}

export async function openCreateAccount(page: Page) {
  await page.goto('/');
  await page.getByTestId('CreateAccount').click();
  await visible(page, 'CreateAccountScreen');
}

/** Fills the sign-in form in front and sends it. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('signInEmail').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByTestId('signInButton').click();
}

/** Fills the new-account form in front with a valid customer of that e-mail address. */
export async function fillNewAccount(page: Page, email: string) {
  await page.getByTestId('firstName').fill('Ada');
  await page.getByTestId('lastName').fill('Lee');
  await page.getByTestId('signUpEmail').fill(email);
  await page.getByTestId('phone').fill('5125550100');
  await page.getByTestId('signUpPassword').fill(NEW_PASSWORD);
}
