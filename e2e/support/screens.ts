import type { Locator, Page } from 'playwright-core';

/** Waits for the first element with the test identifier to show. */
export const visible = (page: Page, testId: string, timeout?: number) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The home feed's screen. */
export const homeShown = (page: Page) => visible(page, 'HomeScreen');

/** Closes the app tutorial that covers the home feed past the welcome gate, with its SKIP. */
export async function closeTutorial(page: Page) {
  await visible(page, 'tutorialSkip');
  await page.getByTestId('tutorialSkip').click();
  await page.getByTestId('HamburgerTutorial').waitFor({ state: 'detached' });
}

/**
 * Waits until the tab's button is the selected one. Screens of the other tabs stay in the page
 * and count as visible, so a screen's test id alone does not tell which tab is in front.
 */
export const tabSelected = (page: Page, tab: string, timeout?: number) =>
  page
    .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
    .waitFor({ state: 'visible', timeout });

/** Presses a tab of the bottom bar and waits until it is in front. */
export async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await tabSelected(page, tab);
}

/** The home feed in front: the Home tab selected and its feed shown. */
export async function homeInFront(page: Page) {
  await tabSelected(page, 'Home');
  await homeShown(page);
}

/** The page's address without the origin: path and query. */
export const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Width and height of what a finger or a pointer can hit for the first visible match. */
export async function hitArea(locator: Locator) {
  const box = await locator.first().boundingBox();
  if (!box) {
    throw new Error('control not shown');
  }
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The route in front and its parameters, read from the app's navigator (web builds expose it). */
export async function currentRoute(
  page: Page,
): Promise<{ name?: string; params: Record<string, any> }> {
  return page.evaluate(() => {
    const navigation = (
      globalThis as unknown as {
        __tavrelloNavigation: { getCurrentRoute: () => { name?: string; params?: object } };
      }
    ).__tavrelloNavigation;
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: (route?.params ?? {}) as Record<string, any> };
  });
}
