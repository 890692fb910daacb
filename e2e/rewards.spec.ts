/*
 * Checks the Rewards tab for signed-in members: the way to the next reward, the membership barcode
 * and wallet card, the trade-in PIN sheet, and the wallet figures on the profile. Screen texts are
 * compared with two other sources, the sandbox's request log and the records the app leaves in the
 * page for analytics, replay and the wallet. Members and their points come from the sandbox, so
 * the expected numbers hold only after a reset. Each test closes its own context, even on failure.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CHICAGO,
  closeBrowser,
  eventually,
  newAppPage,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { PLAYER_MEMBER, signInAs } from './support/accountScreens';
import {
  openRewardsAs,
  shown,
  switchScenario,
  textOf,
  walletRecords,
} from './support/rewardsPages';
import { PRO_MEMBER } from './support/welcomeGate';

/**
 * Takes the last visible match in document order, since more than one can be visible at once.
 */
const pressBack = (page: Page) => page.locator('[data-testid="Touch"]:visible').last().click();

/** Everything the app handed to analytics, crash reporting, session replay and the wallet layer. */
const platformRecords = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify((globalThis as { __tavrelloPlatform?: unknown }).__tavrelloPlatform ?? {}),
  );

describe('the Rewards tab in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it("shows the Pro member's way to the next reward and saves a new reward step", async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      // With a reward every 10,000 points, a member holding 12,345 reaches the next one at 20,000:
      // 20,000 − 12,345 = 7,655.
      await page.getByText('EARN 7,655 PTS').first().waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'pointStepFooter'), 'EARN $10 EVERY 10,000 PTS');
      assert.equal(await textOf(page, 'currentPoints'), '12,345');

      await shown(page, 'changePreference').click();
      await shown(page, 'options').waitFor();
      const save = shown(page, 'saveButton');
      // Save stays disabled while the chosen step equals the saved one, so picking another step is
      // what enables it.
      assert.equal(await save.getAttribute('aria-disabled'), 'true', 'the saved step is chosen');
      await page.getByText('$5 Reward', { exact: true }).first().click();
      await save.click();
      // The button returns to disabled after the click; waiting for that keeps the request log
      // from being read too early.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="saveButton"]')?.getAttribute('aria-disabled') ===
          'true',
      );
      const saves = (await sandboxRequests()).filter(r => r.path.includes('savePointsPreferences'));
      assert.deepEqual(
        saves.map(r => `${r.method} ${r.path}`),
        ['POST /v2/loyalty/savePointsPreferences?SelectedOption=2'],
      );

      await pressBack(page);
      await page.getByText('EARN $5 EVERY 5,000 PTS').first().waitFor({ state: 'visible' });
      // With a step of 5,000 the next reward is at 15,000, and 15,000 − 12,345 = 2,655.
      assert.equal(await textOf(page, 'pointsToNextReward'), 'EARN 2,655 PTS');
    } finally {
      await context.close();
    }
  });

  it('opens the membership barcode and hands the member card to the wallet once', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      await shown(page, 'barcodeToggle').click();
      await page.getByText('Membership#').first().waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'membershipNumber'), 'KX10000002');
      // The bars are counted as SVG rectangles. The exact number depends on the encoding, so the
      // test only asks for more than a handful.
      const bars = await shown(page, 'MembershipBarcode').locator('rect').count();
      assert.ok(bars > 20, `the number is drawn as bars (${bars})`);

      await shown(page, 'WalletButton').click();
      // The overlay has to be seen before its absence means anything: waiting only for it to go
      // could succeed before it ever appeared.
      await shown(page, 'LoadingOverlay').waitFor({ state: 'visible' });
      await page.locator('[data-testid="LoadingOverlay"]:visible').waitFor({ state: 'detached' });
      const wallet = await walletRecords(page);
      assert.equal(wallet.length, 1);
      assert.equal(wallet[0].method, 'addRewardCardInWalletWithParameters');
      // The wallet layer receives its data as a JSON string, parsed here to compare the card
      // number with the one on screen.
      assert.equal(JSON.parse(wallet[0].texts[0]).profile.KXRInfo.CardNumber, 'KX10000002');
      const events = await platformRecords(page);
      assert.ok(events.includes('loyalty_add_to_wallet'));
    } finally {
      await context.close();
    }
  });

  it('limits the texts of wrong PINs, resets them on close and shows the balance of the right one', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      const pin = () => shown(page, 'tradeInPin');
      // fill replaces what the field holds, so digits of an earlier attempt never mix with the new
      // ones.
      const submit = async (digits: string) => {
        await pin().fill(digits);
        await shown(page, 'tradeInPinSubmit').click();
      };
      const errorText = async () => {
        await shown(page, 'tradeInPinError').waitFor();
        return textOf(page, 'tradeInPinError');
      };

      await shown(page, 'tradeInBalanceLink').click();
      await pin().waitFor();
      for (const attempt of [1, 2, 3]) {
        await submit('1111');
        assert.equal(
          await errorText(),
          'The PIN number entered is incorrect',
          `attempt ${attempt}`,
        );
        // Focusing the field clears the error. Without waiting for that, the next round could read
        // the old message and pass without a new answer.
        await pin().focus();
        await shown(page, 'tradeInPinError').waitFor({ state: 'detached' });
      }
      // Three wrong PINs get the ordinary message; the fourth is the first to get the limit
      // message.
      await submit('1111');
      assert.equal(await errorText(), 'Maximum attempts reached. Please try again later');

      await shown(page, 'tradeInPinClose').click();
      await shown(page, 'TradeInCreditPinSheet').waitFor({ state: 'detached' });
      await shown(page, 'tradeInBalanceLink').click();
      // The right PIN is accepted straight after reopening, which shows that closing the sheet
      // cleared the limit.
      await submit('2468');
      await shown(page, 'tradeInBalance').waitFor();
      // Compared untrimmed, so the trailing space is part of the expected text.
      assert.equal(await shown(page, 'tradeInBalance').innerText(), '$25.5 ');

      const pinChecks = (await sandboxRequests()).filter(r => r.path.includes('/tradeCredit/'));
      // Three wrong tries, the fourth with the limit message and the right one make five: the
      // limit changes the text but does not stop the request.
      assert.equal(pinChecks.length, 5);
      assert.ok(pinChecks.every(r => r.path.endsWith('/tradeCredit/[redacted]')));
      // Joins the platform records with a plain copy of localStorage, since evaluate can only
      // return serialisable values.
      const kept = `${await platformRecords(page)}${JSON.stringify(
        await page.evaluate(() => ({ ...localStorage })),
      )}`;
      // A PIN stands alone: the same digits inside a time stamp or an id are no leak.
      for (const digits of ['1111', '2468']) {
        // The lookarounds reject a digit on either side: 1111 is found in "pin":"1111" but not in
        // 1711112345.
        assert.ok(
          !new RegExp(`(?<!\\d)${digits}(?!\\d)`).test(kept),
          `${digits} is in no log, replay record, event or slice`,
        );
      }
    } finally {
      await context.close();
    }
  });

  // The loop registers one test per screen size; the shorter screen leaves the sheet less room for
  // the extra error line.
  for (const size of [
    { width: 390, height: 844 },
    { width: 375, height: 667 },
  ]) {
    it(`at ${size.width}×${size.height} the PIN sheet with its error line still lets "SAVE AND CONTINUE" be reached`, async () => {
      const { context, page } = await newAppPage(size, CHICAGO);
      try {
        await openRewardsAs(page, PRO_MEMBER);
        await shown(page, 'tradeInBalanceLink').click();
        await shown(page, 'tradeInPin').fill('1111');
        await shown(page, 'tradeInPinSubmit').click();
        await shown(page, 'tradeInPinError').waitFor();
        assert.equal(await textOf(page, 'tradeInPinError'), 'The PIN number entered is incorrect');

        // A wheel over the sheet, as a shopper scrolls it, brings the whole button on screen and
        // uncovered.
        const sheet = await shown(page, 'TradeInCreditPinSheet').boundingBox();
        assert.ok(sheet);
        await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + sheet.height / 2);
        await page.mouse.wheel(0, 600);
        await page.waitForFunction(() => {
          // offsetParent is null for an element that is not rendered, so a hidden copy of the
          // button is skipped.
          const button = Array.from(
            document.querySelectorAll('[data-testid="tradeInPinSubmit"]'),
          ).find(element => (element as HTMLElement).offsetParent);
          const box = button?.getBoundingClientRect();
          if (!button || !box || box.top < 0 || box.bottom > window.innerHeight) {
            return false;
          }
          // Being inside the viewport is not enough, as something may lie on top. The element at
          // the button's centre must be the button or a part of it, such as its label.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!hit && button.contains(hit);
        });
        assert.equal(await textOf(page, 'tradeInPinSubmit'), 'SAVE AND CONTINUE');
        const checks = async () =>
          (await sandboxRequests()).filter(r => r.path.includes('/tradeCredit/')).length;
        await shown(page, 'tradeInPinSubmit').click();
        // The PIN is still in the field, so this click sends a second check; the count is polled
        // because the request follows the click.
        await eventually(async () => (await checks()) === 2, 'the second PIN check');
      } finally {
        await context.close();
      }
    });
  }

  it("keeps the Player's wallet figures on the profile when their refresh fails", async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await signInAs(page, PLAYER_MEMBER);
      await page.getByTestId('tab-Profile').click();
      const figures = async () => [
        await textOf(page, 'walletFigure-LifetimePoint'),
        await textOf(page, 'walletFigure-ActivePoint'),
        await textOf(page, 'walletFigure-ActiveOffers'),
      ];
      await page.getByText('2.4k').locator('visible=true').first().waitFor();
      assert.deepEqual(await figures(), ['2.4k', '850', '3']);

      // Switched before the reload, so the figures' next request is the one that fails.
      await switchScenario('wallet-unavailable');
      await page.reload();
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'MyWallet').waitFor();
      // The first request came from the initial load, so a second one proves that the reloaded
      // profile asked again.
      const isRefreshed = async () =>
        (await sandboxRequests()).filter(r => r.path === '/v2/loyalty/me/activeOffers').length >= 2;
      // Polls for up to 50 × 100 ms, about five seconds; the assertion afterwards reports a
      // refresh that never came.
      for (let i = 0; i < 50 && !(await isRefreshed()); i++) {
        await page.waitForTimeout(100);
      }
      assert.ok(await isRefreshed(), 'the profile asked for the figures again');
      // Leaves time for the failed answer to reach the screen; read at once, the figures could
      // look kept merely because nothing had happened yet.
      await page.waitForTimeout(300);
      assert.deepEqual(await figures(), ['2.4k', '850', '3']);
    } finally {
      await context.close();
    }
  });
});
