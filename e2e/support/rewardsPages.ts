import type { Page } from 'playwright-core';
export { switchScenario } from './browser';
import { signInAs } from './accountScreens';

/** Earlier screens of a stack and other tabs stay in the page: act on what shows. */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

export const textOf = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText()).trim();

/** Signs the member in and opens the Rewards tab on the dashboard. */
export async function openRewardsAs(page: Page, member: { email: string; password: string }) {
  await signInAs(page, member);
  await page.getByTestId('tab-Rewards').click();
  await shown(page, 'Rewards').waitFor();
}

/** The requests the page handed to the wallet layer, oldest first. */
export const walletRecords = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as {
          __tavrelloPlatform?: { walletPass?: Array<{ method: string; texts: string[] }> };
        }
      ).__tavrelloPlatform?.walletPass ?? [],
  );
