import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openProfileTab, PLAYER_MEMBER, signInAs } from './accountScreens';
import { shown as rewardsShown } from './rewardsPages';
import { continueAsGuest, PRO_MEMBER } from './welcomeGate';
import {
  afterAnswer,
  asMember,
  byTestId,
  forgetStoredApp,
  readRow,
  READ_FAULTS,
  type AnswerRow,
  type Fault,
} from './answerCases';
import { fillSameDayAddress, openSameDaySheet, SDD_ADDRESS } from './answerCasesShop';

/**
 * The rows of the calls whose screen looks much the same whatever the answer: each asserts what
 * a failure must still leave standing (a drawn screen, the built-in fallback, the shopper's input)
 * and says 'failed' once it stands, as a read's error view does.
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

/** The same-day form reads the state list on its first drawing: a fresh page for each fault. */
const statesRow: AnswerRow = {
  call: 'states',
  method: 'GET',
  path: '^/v2/address/US/states$',
  screen: 'SDDAddressBottomSheet',
  faults: READ_FAULTS,
  canReadBack: false,
  open: continueAsGuest,
  send: page => afterAnswer(page, statesRow, () => openSameDaySheet(page)),
  // Any failure is the built-in list: the picker lists states, the typed address stays.
  shown: async page => {
    const form = await fillSameDayAddress(page);
    for (const [testId, text] of SDD_ADDRESS) {
      assert.equal(await form.getByTestId(testId).inputValue(), text);
    }
    return 'failed';
  },
};

/**
 * The faults under which the server did not act: the shopper's choice stands on the device at
 * once and the server keeps what it held. Where it acted the screen is the same; the read-back
 * is the workers' tests'.
 */
const UNTOLD_FAULTS: readonly Fault[] = [
  { kind: 'empty-object' },
  { kind: 'html' },
  { kind: 'status-500' },
  { kind: 'timeout' },
];

/** Waits until the row's call has gone out: a fault cleared before that would miss it. */
const sentOut = (page: Page, row: Pick<AnswerRow, 'method' | 'path'>) =>
  page.waitForRequest(
    request =>
      request.method() === row.method && new RegExp(row.path).test(new URL(request.url()).pathname),
    { timeout: 12000 },
  );

const chosenStore = { number: '', name: '' };

const homeStoreRow: AnswerRow = {
  call: 'homeStoreSet',
  method: 'PUT',
  path: '^/v2/profiles/me/HomeStoreNumber/[^/]+$',
  screen: 'HomeStoreView',
  faults: UNTOLD_FAULTS,
  canReadBack: false,
  // A Player without a home store, on the My Store screen.
  open: async page => {
    await signInAs(page, PLAYER_MEMBER);
    await openProfileTab(page);
    await field(page, 'My Store').first().click();
    await field(page, 'HomeStoreView').waitFor();
  },
  // Each case picks a store other than the one it holds, so that each is a change.
  send: async page => {
    await field(page, 'selectHomeStore').or(field(page, 'editHomeStore')).first().click();
    await field(page, 'storeSearchInput').fill('76051');
    await field(page, 'storeSearchButton').click();
    const rows = field(page, 'storeSearchList').locator('[data-testid^="storeRow-"]');
    await rows.nth(1).waitFor();
    const storeRow = rows
      .and(page.locator(`:not([data-testid="storeRow-${chosenStore.number}"])`))
      .first();
    chosenStore.number = ((await storeRow.getAttribute('data-testid')) ?? '').slice(
      'storeRow-'.length,
    );
    chosenStore.name = (await storeRow.locator('div').first().innerText()).split('\n')[0];
    await storeRow.click();
    await field(page, 'StoreDetailView').waitFor();
    await Promise.all([sentOut(page, homeStoreRow), field(page, 'setAsHomeStore').click()]);
  },
  // The choice shows at once, whatever the server answered.
  shown: async page => {
    await field(page, 'homeStoreCard').filter({ hasText: chosenStore.name }).waitFor();
    return 'failed';
  },
  held: async page =>
    (
      await asMember<{ PreferredStore?: { StoreNumber?: unknown } | null }>(page, 'profiles/me')
    ).PreferredStore?.StoreNumber?.toString() === chosenStore.number,
};

const M_GAME = '/pdp/200021';

const setAdultRow: AnswerRow = {
  call: 'setAdult',
  method: 'PATCH',
  path: '^/v2/customers/setAdult$',
  screen: 'PDP',
  faults: UNTOLD_FAULTS,
  canReadBack: false,
  open: async () => undefined,
  // The answer is kept on the device: only a fresh sign-in asks the question again.
  send: async page => {
    await forgetStoredApp(page);
    await signInAs(page, PLAYER_MEMBER);
    await page.goto(M_GAME);
    const add = page.getByTestId('ProductPage').getByTestId('addToCartBtn').first();
    await add.waitFor({ state: 'visible', timeout: 15000 });
    await add.click();
    await Promise.all([sentOut(page, setAdultRow), page.getByText('I M 17 OR OLDER').click()]);
  },
  // The adult answer goes on with the add, whatever the server made of it.
  shown: async page => {
    await field(page, 'addedToCartSheet').waitFor();
    return 'failed';
  },
  held: async page => (await asMember<{ IsAdult?: unknown }>(page, 'profiles/me')).IsAdult === true,
};

export const REST_ROWS: AnswerRow[] = [
  configRow,
  statesRow,
  homeStoreRow,
  setAdultRow,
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
