/*
 * Goes through the message and profile settings and checks that switches keep their state across a
 * reload or a restart, and that the rows offered depend on who is signed in. State is read from
 * the input inside a switch and colour from the thumb drawn beside it. The helpers that read
 * switches and rows don't wait for a particular state, so a test first waits for the screen, or
 * for a switch known to be on, before it compares.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { closeTutorial, homeInFront, homeShown, visible } from './support/screens';
import { continueAsGuest, PRO_MEMBER } from './support/welcomeGate';
import { PLAYER_MEMBER, openProfileTab, pressBack, signInAs } from './support/accountScreens';

/** The checkbox inside a switch: react-native-web keeps the state there. */
const switchInput = (page: Page, testId: string, index = 0) =>
  page.getByTestId(testId).nth(index).locator('input');
/**
 * Waits for the input to exist but not for its state to change, so a stored value that is still
 * loading reads as off.
 */
const isOn = (page: Page, testId: string, index = 0) =>
  switchInput(page, testId, index).isChecked();
/** The drawn colour of a switch's thumb: react-native-web draws it as the switch's second child. */
const thumbColour = (page: Page, testId: string, index = 0) =>
  page
    .getByTestId(testId)
    .nth(index)
    .evaluate(el => getComputedStyle(el.children[1]).backgroundColor);
/**
 * getComputedStyle reports colours in this rgb() form, so 'white' or '#fff' would never compare
 * equal.
 */
const WHITE = 'rgb(255, 255, 255)';

const SETTINGS_ROWS = ['Communication Preferences', 'Security & Privacy', 'Show App Tutorials'];
const shownRows = async (page: Page) => {
  const shown: string[] = [];
  // The result follows the order of SETTINGS_ROWS, not the order on screen, so a comparison tells
  // which rows are shown but not how they are arranged. Matches that are in the page but hidden
  // don't count.
  for (const row of SETTINGS_ROWS) {
    if (await page.getByTestId(row).filter({ visible: true }).count()) {
      shown.push(row);
    }
  }
  return shown;
};

async function openMessageSettings(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('MESSAGE_ICON').click();
  await visible(page, 'messageListing');
  await page.getByTestId('inboxSettings').last().click();
  await visible(page, 'messageSettings');
}

describe('settings in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a push topic switched off stays off after a reload; a Player cannot switch rewards', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PLAYER_MEMBER);
      await openMessageSettings(page);
      // Granting notifications at start-up subscribed the device to two topics.
      await page.waitForFunction(() =>
        Boolean(document.querySelector('[data-testid="messageSwitchSetting"] input:checked')),
      );
      // The topics granted at start-up are the switches at 0 and 2. The one between them is the
      // rewards switch, which is disabled for a Player.
      assert.deepEqual(
        [await isOn(page, 'messageSwitchSetting', 0), await isOn(page, 'messageSwitchSetting', 2)],
        [true, true],
      );
      assert.equal(await switchInput(page, 'messageSwitchSetting', 1).isDisabled(), true);
      assert.equal(await thumbColour(page, 'messageSwitchSetting', 0), WHITE);

      await switchInput(page, 'messageSwitchSetting', 0).click();
      // Serialised inside the page so that it arrives as plain text. The check below looks for a
      // piece of that text, so it depends on kind being written before tag.
      const recorded = await page.evaluate(() =>
        JSON.stringify(
          (globalThis as { __tavrelloPlatform?: { push?: unknown } }).__tavrelloPlatform?.push,
        ),
      );
      assert.ok(recorded.includes('{"kind":"removeTag","tag":"Promotions"}'), recorded);

      await page.reload();
      await visible(page, 'tab-Profile');
      await openMessageSettings(page);
      // The third switch was left on, so seeing it checked shows that the stored topics have been
      // drawn. Only then does an unchecked first switch mean that it stayed off and not that it is
      // still loading.
      await page.waitForFunction(() =>
        document
          .querySelectorAll('[data-testid="messageSwitchSetting"] input')[2]
          ?.matches(':checked'),
      );
      assert.equal(await isOn(page, 'messageSwitchSetting', 0), false);
    } finally {
      await context.close();
    }
  });

  it('a guest has two settings rows and turns the tutorial off for good; a member has three', async () => {
    const { context, page } = await newAppPage();
    try {
      // The tutorial over the home feed was closed with its SKIP on the way in.
      await continueAsGuest(page);
      await openProfileTab(page);
      await page.getByTestId('Settings').click();
      await visible(page, 'profileSettings');
      assert.deepEqual(await shownRows(page), ['Communication Preferences', 'Show App Tutorials']);
      // Off already, because closing the tutorial on the way in counts as turning it off.
      assert.equal(await isOn(page, 'showAppTutorialsSwitch'), false);
      assert.equal(await thumbColour(page, 'showAppTutorialsSwitch'), WHITE);
      await switchInput(page, 'showAppTutorialsSwitch').click();
      assert.equal(await isOn(page, 'showAppTutorialsSwitch'), true);
      assert.equal(await thumbColour(page, 'showAppTutorialsSwitch'), WHITE);

      // Switched on, it covers the home feed again after a restart, until it is closed. A reload
      // would reopen the settings screen itself; a restart opens the app's own address.
      await page.goto('/');
      await homeShown(page);
      await closeTutorial(page);
      await openProfileTab(page);
      await page.getByTestId('Settings').click();
      await visible(page, 'profileSettings');
      // Nobody touched the switch since it was turned on: closing the tutorial a second time put
      // it back to off.
      assert.equal(await isOn(page, 'showAppTutorialsSwitch'), false);

      // Goes back from the settings to the guest's profile, where the sign-in button is.
      await pressBack(page);
      await page.getByTestId('SignInBtn').click();
      await page.getByTestId('signInEmail').fill(PRO_MEMBER.email);
      await page.getByTestId('signInPassword').fill(PRO_MEMBER.password);
      await page.getByTestId('signInButton').click();
      // Signing in from the profile lands on the home feed.
      await homeInFront(page);
      await openProfileTab(page);
      await visible(page, 'MyProfile');
      await page.getByTestId('Settings').click();
      await visible(page, 'profileSettings');
      // Signing in adds the security row, so the whole list is expected now.
      assert.deepEqual(await shownRows(page), SETTINGS_ROWS);
      await page.getByTestId('Security & Privacy').filter({ visible: true }).click();
      await visible(page, 'securitySettings');
      await page
        .getByText('Security & Privacy', { exact: true })
        .last()
        .waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });
});
