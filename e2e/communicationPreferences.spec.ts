/*
 * Browser tests that flip a member's communication switches and check both ends of a save: the
 * rows the sandbox recorded for the marketing cloud and the state the page shows afterwards. Each
 * test signs in on its own page and closes its context in `finally`, while the browser lives until
 * `after`. The expected numbers of writes hold only because the sandbox is reset before each test.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { baseURL, closeBrowser, newAppPage, resetSandbox, switchScenario } from './support/browser';
import { visible } from './support/screens';
import { PRO_MEMBER } from './support/welcomeGate';
import { openCommunicationPreferences, signInAs } from './support/accountScreens';

type RowWrite = { key: string; items: Array<Record<string, unknown>> };

/**
 * Node asks the sandbox directly, without the page. The whole list comes back, so callers pick a
 * write by position: the second click's write is index 1.
 */
async function recordedRows(): Promise<RowWrite[]> {
  const res = await fetch(`${baseURL}/__sandbox/sfmc/rows`);
  return ((await res.json()) as { writes: RowWrite[] }).writes;
}

/** The checkbox inside a switch: react-native-web keeps the state there. */
const switchInput = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible input`);

async function openPreferences(page: Page) {
  await signInAs(page, PRO_MEMBER);
  await openCommunicationPreferences(page);
  await visible(page, 'smsSubcriptionContainer');
}

/** Waits until the saving overlay has gone, i.e. the preferences were read again. */
const settled = (page: Page) =>
  page.locator('[data-testid="LoadingOverlay"]').waitFor({ state: 'detached' });

describe('communication preferences in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('unsubscribing from all writes each topic to the marketing cloud and comes back switched on', async () => {
    const { context, page } = await newAppPage();
    try {
      await openPreferences(page);
      assert.match(await page.getByTestId('smsMaskedPhone').innerText(), /\(•••\)•••-0102/);
      await switchInput(page, 'unsubscribeEmailSwitch').click();
      await settled(page);
      // `settled` also returns when no overlay is in the page yet, so the switch itself is polled
      // before the writes are read.
      await page.waitForFunction(() =>
        Boolean(document.querySelector('[data-testid="unsubscribeEmailSwitch"] input:checked')),
      );
      const writes = await recordedRows();
      assert.equal(writes.length, 1);
      assert.equal(writes[0].key, 'Subscriber_Communications');
      // Only topic and e-mail flag are compared, but in row order, so a reordered write fails too.
      assert.deepEqual(
        writes[0].items.map(row => [row.Name, row.email]),
        [
          ['WeeklyDeals', true],
          ['NewReleases', true],
          ['RewardsNews', false],
          ['StoreEvents', false],
        ],
      );

      // Back to e-mail: every topic is written off.
      await switchInput(page, 'unsubscribeEmailSwitch').click();
      await settled(page);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="unsubscribeEmailSwitch"] input:checked'),
      );
      const [, second] = await recordedRows();
      assert.ok(second.items.every(row => row.email === false));
    } finally {
      await context.close();
    }
  });

  it('a save the marketing cloud refuses twice shows "Oops!" half a second later', async () => {
    const { context, page } = await newAppPage();
    try {
      await openPreferences(page);
      // Switched only now, so that signing in and the first read of the preferences run under the
      // default scenario.
      await switchScenario('sfmc-rows-401-twice');
      const dialog = page.getByRole('alertdialog');
      // The clock starts before the click, so the measured time also covers the save attempts; 500
      // ms is a lower bound only.
      const flippedAt = Date.now();
      await switchInput(page, 'RewardsNewsSwitch').click();
      await page.getByTestId('alertPopup').waitFor({ state: 'attached' });
      await dialog.waitFor({ state: 'visible' });
      assert.ok(Date.now() - flippedAt >= 500, 'the alert waits 500 ms');
      assert.match(
        await dialog.innerText(),
        /Oops![\s\S]*There was an error saving your preferences/,
      );
      await dialog.getByText('Continue', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The switch is back where the stored preference is.
      assert.equal(await switchInput(page, 'RewardsNewsSwitch').isChecked(), false);
      assert.equal(await page.getByTestId('alertPopup').count(), 0);
      // The refused attempts leave no recorded row.
      assert.deepEqual(await recordedRows(), []);
    } finally {
      await context.close();
    }
  });
});
