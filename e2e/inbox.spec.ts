/*
 * Walks a signed-in member through the message inbox in a browser page: opening a message,
 * cancelling and then confirming a deletion, reloading, and swiping rows open on another tab. The
 * steps share one page and one sandbox state, so the later counts and row checks depend on what
 * was read or deleted before them. The sandbox is reset before the test, and the finally block
 * closes the context even when a step throws.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { visible } from './support/screens';
import { PRO_MEMBER } from './support/welcomeGate';
import {
  openProfileTab,
  pressBack,
  signInAs,
  swipeLeft,
  inboxTabSelected,
} from './support/accountScreens';

/** Waits until the row has settled open: its delete button then takes the focus. */
const settledOpen = (page: import('playwright-core').Page, id: string) =>
  page.locator(`[data-testid="DELETE_MSG_${id}"][tabindex="0"]`).waitFor({ state: 'attached' });

/**
 * The text is matched whole, number included, so waiting for this title also waits for the count
 * in it to change.
 */
const title = (page: import('playwright-core').Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

describe('message inbox in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a Pro member reads a message and deletes one, and the deletion outlasts a reload', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      await visible(page, 'messageIconDot');
      await page.getByTestId('MESSAGE_ICON').click();
      await title(page, 'Message Inbox (3)');
      await inboxTabSelected(page, 'Rewards');

      await page.getByTestId('OPEN_MSG_msg-rewards-1').click();
      await visible(page, 'messageViewTitle');
      assert.equal(await page.getByTestId('messageViewTitle').innerText(), 'You earned 250 points');
      await visible(page, 'messageViewBody');
      // Analytics hears of the opened message by its type and context, never its text.
      const recorded = await page.evaluate(() =>
        JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform ?? {}),
      );
      assert.ok(recorded.includes('notification_click'), 'the opened message was reported');
      assert.ok(
        !recorded.includes('Your last purchase earned you'),
        'no message body in the records',
      );
      await pressBack(page);
      // Reading the message takes the count from 3 to 2. The same message is deleted below,
      // already read, which is why the title still says 2 after the reload.
      await title(page, 'Message Inbox (2)');

      const row = page.getByTestId('OPEN_MSG_msg-rewards-1');
      const trash = page.getByTestId('DELETE_MSG_msg-rewards-1');
      await swipeLeft(page, row);
      await settledOpen(page, 'msg-rewards-1');
      await trash.click();
      await visible(page, 'alertDialog');
      assert.equal(await page.getByTestId('alertTitle').innerText(), 'Delete Message');
      await page.getByTestId('alertButton-Cancel').click();
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
      assert.equal(await row.count(), 1);

      // Cancel leaves the row swiped open, so its delete button can be clicked again without a
      // second swipe.
      await trash.click();
      await page.getByTestId('alertButton-Yes').click();
      await row.waitFor({ state: 'detached' });

      // The inbox's address opens it again.
      await page.reload();
      await title(page, 'Message Inbox (2)');
      // The other messages are there, behind their own topic tabs.
      await page.getByTestId('OPEN_MSG_msg-promo-1').waitFor({ state: 'attached' });
      // count() doesn't wait. Zero means something here because the promotion row has been awaited
      // first, so the list is known to have been drawn.
      assert.equal(await page.getByTestId('OPEN_MSG_msg-rewards-1').count(), 0);

      // One row open at a time, and none left open behind another tab.
      await page.getByTestId('inboxTab-Account Activity').click();
      await inboxTabSelected(page, 'Account Activity');
      const pickup = page.getByTestId('OPEN_MSG_msg-pickup-1');
      const order = page.getByTestId('OPEN_MSG_msg-order-1');
      // An open row is shifted past the left edge: an x of -80 counts as open, 16 as closed. A row
      // without a box counts as closed.
      const isOpen = async (target: typeof pickup) => ((await target.boundingBox())?.x ?? 0) < 0;
      // A shopper swipes the next row once the first has opened, not while it still decides.
      await swipeLeft(page, pickup);
      await settledOpen(page, 'msg-pickup-1');
      await swipeLeft(page, order);
      // The first row slides back on its own, so its x is polled; a missing row yields -1 and
      // keeps the wait going.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="OPEN_MSG_msg-pickup-1"]')?.getBoundingClientRect()
            .x ?? -1) > 0,
      );
      assert.deepEqual([await isOpen(pickup), await isOpen(order)], [false, true]);
      await page.getByTestId('inboxTab-Promotions').click();
      await page.getByTestId('inboxTab-Account Activity').click();
      await inboxTabSelected(page, 'Account Activity');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="OPEN_MSG_msg-order-1"]')?.getBoundingClientRect()
            .x ?? -1) > 0,
      );
    } finally {
      await context.close();
    }
  });
});
