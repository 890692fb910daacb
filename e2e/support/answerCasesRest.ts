import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signInAs } from './accountScreens';
import { shown as rewardsShown } from './rewardsPages';
import { continueAsGuest, PRO_MEMBER } from './welcomeGate';
import {
  afterAnswer,
  byTestId,
  forgetStoredApp,
  readRow,
  READ_FAULTS,
  type AnswerRow,
} from './answerCases';

/**
 * The rows of the calls whose screen looks much the same whatever the answer: each asserts what
 * a failure must still leave standing (a drawn screen, the built-in fallback, the shopper's input).
 */

const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const homeFeed = (page: Page) =>
  page.getByTestId('HomeSlots').getByTestId('heroBanner').or(page.getByTestId('homeErrorView'));

/** A fresh start with the configuration unreadable runs on the built-in record: a drawn feed. */
const configRow: AnswerRow = {
  call: 'config',
  method: 'GET',
  path: '^/v2/configv2/[^/]+$',
  screen: 'Explore',
  faults: READ_FAULTS,
  canReadBack: false,
  open: async () => undefined,
  send: async page => {
    await forgetStoredApp(page);
    await afterAnswer(page, configRow, async () => {
      await page.goto('/');
    });
    await page.getByTestId('continueAsGuest').click();
  },
  // Never a blank page: the feed, or its own error view.
  shown: async page => {
    await homeFeed(page).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    return 'failed';
  },
};

const CONSOLE_PAGE = '/pdp/400001';
const SDD_ADDRESS: Array<[string, string]> = [
  ['verifyAddress-Address1', '100 Main St'],
  ['verifyAddress-City', 'Dallas'],
  ['verifyAddress-Postal_code', '75201'],
];

const sddForm = (page: Page) =>
  page.getByTestId('SDDAddressBottomSheet').getByTestId('verifyAddress');

/** The same-day form reads the state list on its first drawing: a fresh page for each fault. */
const statesRow: AnswerRow = {
  call: 'states',
  method: 'GET',
  path: '^/v2/address/US/states$',
  screen: 'SDDAddressBottomSheet',
  faults: READ_FAULTS,
  canReadBack: false,
  open: continueAsGuest,
  send: page =>
    afterAnswer(page, statesRow, async () => {
      await page.goto(CONSOLE_PAGE);
      await field(page, 'DeliverToday').first().click();
      await field(page, 'sddTooltipBubble').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('ProductPage').getByTestId('verifyAddress').first().click();
    }),
  // Any failure is the built-in list: the picker lists states, the typed address stays.
  shown: async page => {
    const form = sddForm(page);
    await form.waitFor();
    for (const [testId, text] of SDD_ADDRESS) {
      await form.getByTestId(testId).fill(text);
    }
    await form.getByTestId('stateBox').click();
    await page.getByRole('button', { name: 'Texas', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[role="button"][aria-label="Texas"]').length === 1,
    );
    for (const [testId, text] of SDD_ADDRESS) {
      assert.equal(await form.getByTestId(testId).inputValue(), text);
    }
    return 'failed';
  },
};

export const REST_ROWS: AnswerRow[] = [
  configRow,
  statesRow,
  {
    ...readRow({
      call: 'creditBalance',
      method: 'GET',
      path: '^/v2/profiles/me/tradeCredit$',
      screen: 'Rewards',
      // A checked PIN: from then on the read answers with the card's balance.
      open: async page => {
        await signInAs(page, PRO_MEMBER);
        await page.goto('/rewards');
        await rewardsShown(page, 'tradeInBalanceLink').click();
        await rewardsShown(page, 'tradeInPin').fill('2468');
        await rewardsShown(page, 'tradeInPinSubmit').click();
        await rewardsShown(page, 'tradeInBalance').waitFor();
      },
      address: '/rewards',
      // No balance known: the link that asks for the card's PIN, never a balance.
      error: page => rewardsShown(page, 'tradeInBalanceLink'),
      fact: byTestId('tradeInBalance'),
      judgedAfterAnswer: true,
    }),
    // The card shows a balance sent as text as it stands: a number turned text is a balance.
    faults: READ_FAULTS.filter(fault => fault.kind !== 'wrong-types'),
  },
];
