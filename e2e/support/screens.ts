import type { Page } from 'playwright-core';

/** Waits for the first element with the test identifier to show. */
export const visible = (page: Page, testId: string, timeout?: number) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The home feed, whether or not its screen has replaced the stand-in yet. */
export const homeShown = (page: Page) =>
  page
    .getByTestId('coming-Explore')
    .or(page.getByTestId('HomeScreen'))
    .first()
    .waitFor({ state: 'visible' });
