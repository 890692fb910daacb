import type { FrameLocator, Page } from 'playwright-core';

/** The storefront page inside the cart or trade-in view. */
export const storefrontFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="Storefront"]');

/**
 * Opens a storefront page's collapsed "Test controls" (the headers it received and a button for
 * every message of the protocol) once the page is there, and waits until they show.
 */
export async function openTestControls(frame: FrameLocator) {
  const controls = frame.locator('#test-controls');
  await controls.waitFor({ state: 'attached' });
  if ((await controls.getAttribute('open')) === null) {
    await frame.locator('#test-controls-toggle').click();
  }
  await frame.locator('#received-cookie').waitFor();
  return frame;
}
