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
      await pressBack(page);
      await title(page, 'Message Inbox (2)');

      const row = page.getByTestId('OPEN_MSG_msg-rewards-1');
      const trash = page.getByTestId('DELETE_MSG_msg-rewards-1');
      await swipeLeft(page, row);
      await trash.click();
      await visible(page, 'alertDialog');
      assert.equal(await page.getByTestId('alertTitle').innerText(), 'Delete Message');
      await page.getByTestId('alertButton-Cancel').click();
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
      assert.equal(await row.count(), 1);

      await trash.click();
      await page.getByTestId('alertButton-Yes').click();
      await row.waitFor({ state: 'detached' });

      await page.reload();
      await visible(page, 'tab-Profile');
      await openProfileTab(page);
      await page.getByTestId('MESSAGE_ICON').click();
      await title(page, 'Message Inbox (2)');
      await visible(page, 'OPEN_MSG_msg-promo-1');
      assert.equal(await page.getByTestId('OPEN_MSG_msg-rewards-1').count(), 0);
    } finally {
      await context.close();
    }
  });
});
