import type { Locator, Page } from 'playwright-core';
import { closeTutorial, homeShown, openTab, visible } from './screens';
import { openSignIn, signIn } from './welcomeGate';

/** A demo account of the sandbox with the free tier. */
export const PLAYER_MEMBER = { email: 'player@tavrello.test', password: 'Player#2024' };

/** Signs in from the welcome screen and closes the tutorial that then covers the home feed. */
export async function signInAs(page: Page, account: { email: string; password: string }) {
  await openSignIn(page);
  await signIn(page, account.email, account.password);
  await homeShown(page);
  await closeTutorial(page);
}

/** The Profile tab's home, for a member or a guest. */
export async function openProfileTab(page: Page) {
  await openTab(page, 'Profile');
  await page
    .getByTestId('MyProfile')
    .or(page.getByTestId('GuestProfile'))
    .first()
    .waitFor({ state: 'visible' });
}

/** Communication Preferences, through Settings, with both of its sections drawn. */
export async function openCommunicationPreferences(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('Settings').click();
  await visible(page, 'profileSettings');
  await page.getByTestId('Communication Preferences').filter({ visible: true }).click();
  await visible(page, 'emailSubcriptionContainer');
  await visible(page, 'smsSubcriptionContainer');
}

/** The inbox with that topic tab in front; all tab pages stay in the page, so ask the tab's button. */
export async function inboxTabSelected(page: Page, tab: string) {
  await visible(page, 'messageListing');
  await page
    .locator(`[data-testid="inboxTab-${tab}"][aria-selected="true"]`)
    .waitFor({ state: 'visible' });
}

/** The back arrow of the screen in front: earlier screens of a stack stay in the page. */
export const pressBack = (page: Page) =>
  page.locator('[data-testid="Touch"]:visible').last().click();

/** Drags the element leftwards with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, target: Locator, distance = 160) {
  // Waits until it has stopped moving (a tab page sliding in) and takes pointer events.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to swipe');
  }
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Frame by frame, so the gesture sees a drag rather than a jump.
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(startX - (distance * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
