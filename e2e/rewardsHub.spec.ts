/*
 * Follows members through the rewards hub: redeeming points, reading offers, passing an offer to
 * the wallet and recording a birthday. Two helpers carry the redemption path, one from the
 * dashboard to a reward and one through the confirmation dialog to the result screen. They stop
 * there, so each test checks the outcome its scenario leads to. The screen is compared with the
 * sandbox's request log, which shows whether an action was sent exactly once.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CHICAGO,
  closeBrowser,
  newAppPage,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { PLAYER_MEMBER } from './support/accountScreens';
import {
  openRewardsAs,
  shown,
  switchScenario,
  textOf,
  walletRecords,
} from './support/rewardsPages';
import { homeInFront } from './support/screens';
import { PRO_MEMBER } from './support/welcomeGate';

/**
 * Method and path are joined into one string, so comparing the list checks the kind, target and
 * number of orders together.
 */
const orders = async () =>
  (await sandboxRequests())
    .filter(r => r.path.startsWith('/v2/mobile/user/orders/'))
    .map(r => `${r.method} ${r.path}`);

/** From the dashboard: the first tile, then the reward of that many points. */
async function openReward(page: Page, points: number) {
  await page.locator('[data-testid="redirectRewardCenter"]:visible').first().click();
  await shown(page, 'RewardsCenterBoard').waitFor();
  // hasText matches part of a text and click requires a single match, so the points passed in must
  // fit only one visible reward.
  await page.locator('[data-testid="RewardItem"]:visible', { hasText: `${points} points` }).click();
  await shown(page, 'GetRewards').waitFor();
}

async function confirmRedemption(page: Page, clicks: 1 | 2 = 1) {
  await shown(page, 'getItNow').click();
  await shown(page, 'alertDialog').waitFor();
  assert.equal(await textOf(page, 'alertTitle'), 'Confirm Redemption?');
  // A clickCount of 2 imitates a double tap on Confirm.
  await shown(page, 'alertButton-Confirm').click({ clickCount: clicks });
  // The result screen appears while the order is still pending, so returning from here does not
  // yet mean success.
  await shown(page, 'confirmation').waitFor();
}

describe('the rewards hub in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a Pro member redeems 500 points and goes on shopping', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      // The default tiles count nothing until the member's rewards have come in.
      const firstTile = page.locator('[data-testid="redirectRewardCenter"]:visible').first();
      await page
        // Matched on the text content, which has no break between the count and the name.
        .locator('[data-testid="redirectRewardCenter"]:visible', {
          hasText: /^\s*2\s*ELIGIBLE CERTIFICATES/,
        })
        .first()
        .waitFor();
      // innerText includes the line break between the count and the name, hence the whitespace
      // pattern.
      assert.match(await firstTile.innerText(), /2\s+ELIGIBLE CERTIFICATES/);
      await firstTile.click();
      await page.locator('[data-testid="rewardTab-0"][aria-selected="true"]:visible').waitFor();
      // Counting the selected tabs makes sure that no second tab is marked along with the first.
      assert.equal(
        await page.locator('[data-testid^="rewardTab-"][aria-selected="true"]:visible').count(),
        1,
      );
      await page.locator('[data-testid="RewardItem"]:visible', { hasText: '500 points' }).click();
      await shown(page, 'GetRewards').waitFor();
      assert.equal(await textOf(page, 'availablePoints'), 'AVAILABLE POINTS: 12,345');
      // The member's 12,345 points cover the cost of 500, so no shortfall line may appear.
      assert.equal(await shown(page, 'pointsShortfall').count(), 0);

      // A slow answer shows the spinner first.
      await switchScenario('redemption-slow');
      await confirmRedemption(page);
      await shown(page, 'redemptionPending').waitFor();
      await page.getByText('THANK YOU').first().waitFor({ state: 'visible', timeout: 8000 });
      assert.equal(await textOf(page, 'confirmationNumber'), 'CONFIRMATION NUMBER KXR700001');
      // The balance drops by the cost of the reward: 12,345 − 500 = 11,845.
      assert.equal(await textOf(page, 'availablePoints'), 'AVAILABLE POINTS: 11,845');
      assert.ok(
        (await shown(page, 'confirmation').innerText()).includes(
          'A copy of the receipt has been sent to pro@tavrello.test',
        ),
      );
      assert.deepEqual(await orders(), ['POST /v2/mobile/user/orders/certificates/S1']);

      await shown(page, 'continueShopping').click();
      await homeInFront(page);
    } finally {
      await context.close();
    }
  });

  it('a failed redemption says so, keeps the points and sends one order for a double tap', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      await openReward(page, 500);
      // Switched only after the reward is open, since just the order is meant to fail.
      await switchScenario('redemption-fails');
      await confirmRedemption(page, 2);
      await shown(page, 'redemptionFailed').waitFor();
      assert.equal(
        await textOf(page, 'redemptionFailed'),
        'Something went wrong on our end. Please try again',
      );
      assert.equal(await page.getByText('THANK YOU').locator('visible=true').count(), 0);
      // Two clicks on Confirm leave a single order in the log, and the failure is not followed by
      // an automatic second one.
      assert.deepEqual(await orders(), ['POST /v2/mobile/user/orders/certificates/S1']);

      await shown(page, 'backToReward').click();
      await shown(page, 'GetRewards').waitFor();
      // No points are taken for a failed order, so the balance is still the full 12,345.
      assert.equal(await textOf(page, 'availablePoints'), 'AVAILABLE POINTS: 12,345');
    } finally {
      await context.close();
    }
  });

  it('tells a Player how many points a dearer reward still needs', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PLAYER_MEMBER);
      await openReward(page, 930);
      // The Player has 850 active points, so a reward of 930 lacks 930 − 850 = 80, and the button
      // to get it is disabled.
      assert.equal(await textOf(page, 'pointsShortfall'), 'YOU NEED 80 POINTS');
      assert.equal(await shown(page, 'getItNow').getAttribute('aria-disabled'), 'true');
      assert.equal(await textOf(page, 'rewardCost'), '$10');
    } finally {
      await context.close();
    }
  });

  it('shows a certificate offer with its bars and hands it to the wallet once', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PRO_MEMBER);
      await page
        .locator('[data-testid="redirectRewardCenter"]:visible', { hasText: 'ACTIVE OFFERS' })
        .click();
      await shown(page, 'ActiveOffers').waitFor();
      const cards = page.locator('[data-testid="ActiveOfferCard"]:visible');
      // count() does not wait, so the first card has to be there before the cards are counted.
      await cards.first().waitFor();
      assert.equal(await cards.count(), 5);
      // Only the exact kind "certificate" tells its end: not the coupon, not "Certificate". The
      // ends are the days' last moments, in Chicago the same days as at the loyalty service.
      const expiries = await page.locator('[data-testid="offerExpiry"]:visible').allInnerTexts();
      assert.deepEqual(
        expiries.map(text => text.trim()),
        ['Expires on 1/31/2027', 'Expires on', 'Expires on 3/2/2027'],
      );

      await cards.filter({ hasText: '$10 Reward Certificate' }).click();
      await shown(page, 'ActiveViewOffers').waitFor();
      assert.equal(await textOf(page, 'offerExpiry'), 'Expires on 1/31/2027');
      const bars = await shown(page, 'MembershipBarcode').locator('rect').count();
      assert.ok(bars > 20, `the code is drawn as bars (${bars})`);

      await shown(page, 'WalletButton').click();
      await shown(page, 'LoadingOverlay').waitFor({ state: 'visible' });
      await page.locator('[data-testid="LoadingOverlay"]:visible').waitFor({ state: 'detached' });
      const wallet = await walletRecords(page);
      assert.equal(wallet.length, 1);
      assert.equal(wallet[0].method, 'addActiveOffersInWalletWithParameters');
      // Keys come back in the order they were written and the arrays are compared in order, so
      // adding, dropping or moving a field fails here.
      assert.deepEqual(Object.keys(JSON.parse(wallet[0].texts[0])), [
        'title',
        'enddate',
        'RedemptionInstructions',
        'description',
        'coupon',
        'type',
      ]);
      // The second text handed over carries the member's profile, separate from the offer in the
      // first.
      assert.equal(JSON.parse(wallet[0].texts[1]).profile.LoginEmail, 'pro@tavrello.test');
    } finally {
      await context.close();
    }
  });

  it('records a birthday from the prompt and keeps the prompt away after a reload', async () => {
    const { context, page } = await newAppPage(undefined, CHICAGO);
    try {
      await openRewardsAs(page, PLAYER_MEMBER);
      await shown(page, 'birthdayLink').click();
      const field = shown(page, 'birthdayInput');
      // Keys are sent one by one so that the field can format while typing: after 04 it adds the
      // slash itself, and 15 then completes 04/15.
      await field.pressSequentially('04');
      assert.equal(await field.inputValue(), '04/');
      await field.pressSequentially('15');
      assert.equal(await field.inputValue(), '04/15');
      assert.equal(await shown(page, 'birthdayError').count(), 0);
      await shown(page, 'birthdayContinue').click();
      await page.getByText('Thank you for the update.').first().waitFor({ state: 'visible' });
      const saves = (await sandboxRequests()).filter(r => r.path.includes('setKxrMemberBirthdate'));
      // The slash travels encoded as %2F, and the value holds month and day without a year.
      assert.deepEqual(
        saves.map(r => `${r.method} ${r.path}`),
        ['PATCH /v2/customers/setKxrMemberBirthdate?birthDate=04%2F15'],
      );
      await shown(page, 'birthdayClose').click();
      await shown(page, 'BDConfirmationModal').waitFor({ state: 'detached' });
      // Closing the confirmation must also leave no birthday prompt beneath it.
      assert.equal(await shown(page, 'BirthdayModal').count(), 0);

      await page.reload();
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'Rewards').waitFor();
      // Waits for the dashboard's content first; on a page still loading, a count of zero would
      // prove nothing about the prompt.
      await shown(page, 'contactCenter').waitFor();
      assert.equal(await shown(page, 'BirthdayModal').count(), 0);
    } finally {
      await context.close();
    }
  });
});
