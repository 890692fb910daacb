import type { Page } from 'playwright-core';

/**
 * A fresh profile starts on the welcome screen. Choosing "Continue as Guest" passes the gate for
 * good (the choice is stored), so later page loads and deep links open the main screens.
 */
export async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueAsGuest').click();
  await page.getByTestId('coming-Explore').waitFor({ state: 'visible' });
}
