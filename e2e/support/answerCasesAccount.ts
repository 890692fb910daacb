import type { Page } from 'playwright-core';
import { shown as rewardsShown } from './rewardsPages';
import {
  PLAYER_MEMBER,
  openCommunicationPreferences,
  openProfileTab,
  signInAs,
} from './accountScreens';
import { PRO_MEMBER, continueAsGuest, openSignIn } from './welcomeGate';
import {
  CHANGE_FAULTS,
  READ_FAULTS,
  RETRY,
  addressCards,
  addressSheet,
  asMember,
  byTestId,
  byText,
  formField,
  heldAddresses,
  inputValue,
  openAddressBook,
  readRow,
  retype,
  sentCount,
  serverActed,
  type AnswerRow,
  type Fault,
} from './answerCases';
import { eventually, sandboxRequests } from './browser';
import { ADDRESS_BOOK_API_FAILURE_MESSAGE as ADDRESS_FAILURE } from '../../src/screens/addresses/addressBookConstants';
import { ERROR_OCCURED } from '../../src/state/tradeInCreditBalance/tradeInCreditConstants';
import { activeOfferConstants } from '../../src/screens/rewards/activeOffers/activeOfferConstants';

/**
 * The answer table's account side: the Profile and Rewards tabs, the welcome screens and the
 * membership pages. Each row is one call, its screen, its error view and the fact a broken
 * answer must never be drawn as.
 */

const JOINER = { email: 'joiner@tavrello.test', password: 'Joiner#2024' };

const signedIn = (account: { email: string; password: string }) => (page: Page) =>
  signInAs(page, account);

/** An open accordion section whose content did not come: the failure draws nothing in it. */
const openSection = (index: number) => (page: Page) =>
  page.locator(`[data-testid="accordionHeader-${index}"][aria-expanded="true"]`);

/** A document read: its page of text, or a page with nothing drawn from `{}`. */
const legalFaults: readonly Fault[] = READ_FAULTS.filter(
  // A legal page is HTML: a portal's page or half a document is text the screen shows as it is.
  fault => !['html', 'truncated'].includes(fault.kind),
);

export const ACCOUNT_ROWS: AnswerRow[] = [
  readRow({
    call: 'activeOffers',
    method: 'GET',
    path: '^/v2/loyalty/me/activeOffers$',
    screen: 'ActiveOffers',
    open: signedIn(PRO_MEMBER),
    address: '/rewards/offers',
    error: byText(activeOfferConstants.ACTIVE_OFFER_API_FAILURE_MESSAGE),
    fact: byText(activeOfferConstants.NO_ACTIVE_OFFER_MESSAGE),
  }),
  readRow({
    call: 'rewardsLanding',
    method: 'GET',
    path: '^/v2/content-service/loyalty/landing$',
    screen: 'RewardLanding',
    open: continueAsGuest,
    address: '/rewards',
    error: RETRY,
    fact: byTestId('RewardsLanding'),
  }),
  readRow({
    call: 'membershipOffers',
    method: 'GET',
    path: '^/v2/content-service/loyalty/membership$',
    screen: 'GuestRewardMembers',
    open: continueAsGuest,
    address: '/rewards/memberships',
    error: RETRY,
    fact: byTestId('GuestRewardMembers'),
  }),
  readRow({
    call: 'landingComparison',
    method: 'GET',
    path: '^/v2/content-service/loyalty/comparison$',
    screen: 'CompareRewardsMember',
    open: continueAsGuest,
    address: '/rewards/memberships',
    ask: page => page.getByText('Compare between Player and PRO').first().click(),
    error: RETRY,
    fact: byTestId('CompareRewardsMember'),
  }),
  ...[
    { call: 'benefitsContent', kind: 'renew', section: 0, drawn: 'BenefitsContent' },
    { call: 'earnPointsContent', kind: 'rewards', section: 1, drawn: 'EarnPointsContent' },
  ].map(({ call, kind, section, drawn }) =>
    readRow({
      call,
      method: 'GET',
      path: `^/v2/content-service/loyalty/${kind}$`,
      screen: 'RewardsAccordian',
      open: signedIn(PRO_MEMBER),
      address: '/rewards',
      ask: page => rewardsShown(page, `accordionHeader-${section}`).click(),
      // The section has no error view: it stays empty, never filled from a broken answer.
      error: openSection(section),
      fact: byTestId(drawn),
      judgedAfterAnswer: true,
    }),
  ),
  readRow({
    call: 'joinContent',
    method: 'GET',
    path: '^/v2/content-service/loyalty/benefits$',
    screen: 'LegacyMigration',
    open: signedIn(JOINER),
    address: '/rewards',
    // The join form stands without its benefit rows; a broken answer draws none of them.
    error: byTestId('joinButton'),
    fact: byTestId('LegacyBenefitItem'),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'accountSlides',
    method: 'GET',
    path: '^/v2/content-service/loyalty/account$',
    screen: 'CreateAccount',
    open: async () => undefined,
    address: '/create-account',
    // The form stands without its carousel; a broken answer draws no slide.
    error: byTestId('signUpButton'),
    fact: byTestId('BenefitSlide'),
    judgedAfterAnswer: true,
  }),
  {
    ...readRow({
      call: 'legalPage',
      method: 'GET',
      path: '^/v2/mobile/PrivacyPolicy\\.html$',
      screen: 'PrivacyPolicy',
      open: continueAsGuest,
      address: '/profile/privacy',
      error: RETRY,
      // A document drawn from nothing: the page without its Retry once the answer is in.
      fact: page => page.getByTestId('LegalText').filter({ hasNot: RETRY(page) }),
      judgedAfterAnswer: true,
    }),
    faults: legalFaults,
  },
  readRow({
    call: 'inbox',
    method: 'GET',
    path: '^/v2/push/inbox$',
    screen: 'Inbox',
    open: signedIn(PRO_MEMBER),
    address: '/profile/messages',
    // The first read of a page load: nothing is held, so a failure is the error view.
    error: RETRY,
    fact: byTestId('messageListing'),
  }),
  {
    ...readRow({
      call: 'tradeInBalance',
      method: 'GET',
      path: '^/v2/profiles/me/tradeCredit/\\d+$',
      screen: 'TradeInCreditPinSheet',
      open: signedIn(PRO_MEMBER),
      address: '/rewards',
      ask: async page => {
        await rewardsShown(page, 'tradeInBalanceLink').click();
        await rewardsShown(page, 'tradeInPin').fill('2468');
        await rewardsShown(page, 'tradeInPinSubmit').click();
      },
      error: page => page.getByTestId('tradeInPinError').filter({ hasText: ERROR_OCCURED }),
      fact: byTestId('tradeInBalance'),
    }),
    // The card shows a balance the server sends as text as it stands, so a number turned into
    // its text is a balance, not a wrong type.
    faults: READ_FAULTS.filter(fault => fault.kind !== 'wrong-types'),
  },
  readRow({
    call: 'renewContent',
    method: 'GET',
    path: '^/v2/content-service/loyalty/renew$',
    screen: 'RenewMembershipContent',
    open: signedIn(PLAYER_MEMBER),
    address: '/rewards',
    ask: page => rewardsShown(page, 'upgradeToProBtn').click(),
    // The sheet has no error view: it offers the formats without benefit rows.
    error: byTestId('renewFormat-DIGITAL'),
    fact: byTestId('MembershipBenefitItem'),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'addresses',
    method: 'GET',
    path: '^/v2/customers/addresses$',
    screen: 'AddressBook',
    open: signedIn(PRO_MEMBER),
    address: '/profile/addresses',
    // Retry, or the member's addresses held from before: never the empty book.
    error: page => RETRY(page).or(page.getByTestId('addressCard')),
    fact: byTestId('addressBookEmpty'),
  }),
];

/**
 * Waits for an address-book change to settle: 'done' once the sheet has closed, 'failed' while it
 * stays with the book's failure line.
 */
async function addressChangeShown(page: Page) {
  const outcome = await page.waitForFunction(
    failure => {
      if (document.querySelector('[data-testid="LoadingOverlay"]')) {
        return false;
      }
      const sheet = document.querySelector('[data-testid="AddressBookBottomSheet"]');
      if (!sheet) {
        return 'done';
      }
      return (sheet.textContent ?? '').includes(failure) && 'failed';
    },
    ADDRESS_FAILURE,
    { timeout: 12000 },
  );
  return (await outcome.jsonValue()) as 'done' | 'failed';
}

/**
 * One fault of each road a change's settling takes: unreadable with the server idle and after it
 * acted, an error status, no answer before and after it acted, and a late answer. The address
 * book's create and delete rows walk every kind through the same settling of the book.
 */
const SETTLE_ROADS: readonly Fault[] = CHANGE_FAULTS.filter(
  fault =>
    ['empty-object', 'status-500', 'timeout', 'reset-after', 'late'].includes(fault.kind) ||
    (fault.kind === 'html' && fault.acted),
);

// The US address each case makes the default: one that is not the default yet.
const madeDefault = { id: '', sentBefore: 0 };

const setDefaultRow: AnswerRow = {
  call: 'addressSetDefault',
  method: 'PATCH',
  path: '^/v2/customers/addresses/setDefaultShippingAddress$',
  screen: 'AddressBook',
  faults: SETTLE_ROADS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openAddressBook(page);
  },
  send: async page => {
    const next = (await heldAddresses(page)).find(
      entry => entry.Country_code === 'US' && entry.Preferred !== true,
    );
    madeDefault.id = String(next?.Address_id);
    madeDefault.sentBefore = await sentCount(setDefaultRow);
    await addressCards(page)
      .filter({ hasText: String(next?.Title) })
      .click();
    await addressSheet(page).getByTestId('updateOptionItemshipping').click();
  },
  shown: async page => {
    await eventually(async () => (await sentCount(setDefaultRow)) > madeDefault.sentBefore, 'sent');
    const result = await addressChangeShown(page);
    if (result === 'failed') {
      // The options stay for another try; the next case opens them afresh.
      await addressSheet(page).getByTestId('cancelButton').click();
      await addressSheet(page).waitFor({ state: 'detached' });
    }
    return result;
  },
  held: async page =>
    (await heldAddresses(page)).some(
      entry => String(entry.Address_id) === madeDefault.id && entry.Preferred === true,
    ),
};
ACCOUNT_ROWS.push(setDefaultRow);

// Each case's own street, so that an earlier case's late save cannot pass for this one.
const streetOf = (n: number) => `${n + 1}0 Nowhere Rd`;
const updated = { id: '', sentBefore: 0 };
const EDITED = 'Studio';

async function openStudioForm(page: Page) {
  await addressCards(page).filter({ hasText: EDITED }).click();
  await addressSheet(page).getByTestId('updateOptionItemedit').click();
  await page.locator('[data-testid="addAddressSection"]:visible').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="address1"]')).some(
      input => input.value !== '',
    ),
  );
}

const addressUpdateRow: AnswerRow = {
  call: 'addressUpdate',
  method: 'PATCH',
  path: '^/v2/customers/addresses/update$',
  screen: 'AddAddressBook',
  faults: SETTLE_ROADS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openAddressBook(page);
    const studio = (await heldAddresses(page)).find(entry => entry.Title === EDITED);
    updated.id = String(studio?.Address_id);
    await openStudioForm(page);
  },
  // A failed save leaves the form as typed behind the sheet: back to it, and the next street.
  send: async (page, n) => {
    if (await addressSheet(page).isVisible()) {
      await addressSheet(page).getByTestId('returnAndEdit').click();
      await addressSheet(page).waitFor({ state: 'detached' });
    }
    await retype(page, 'address1', streetOf(n));
    await formField(page, 'saveCta').click();
    const original = addressSheet(page).getByTestId('originalButtonCta');
    await original.waitFor({ state: 'visible' });
    updated.sentBefore = await sentCount(addressUpdateRow);
    await original.click();
  },
  shown: async (page, n) => {
    await eventually(async () => (await sentCount(addressUpdateRow)) > updated.sentBefore, 'sent');
    const result = await addressChangeShown(page);
    if (result === 'failed') {
      await addressSheet(page).getByText(streetOf(n)).waitFor({ state: 'visible' });
      return 'failed';
    }
    // Done takes the form away: the book shows the saved street.
    await addressCards(page)
      .filter({ hasText: streetOf(n) })
      .waitFor();
    return 'done';
  },
  reopen: openStudioForm,
  held: async (page, n) =>
    (await heldAddresses(page)).some(
      entry => String(entry.Address_id) === updated.id && entry.Address1 === streetOf(n),
    ),
};
ACCOUNT_ROWS.push(addressUpdateRow);

/** The sandbox's requests so far of one verb and path. */
const requestCount = async (method: string, path: string) =>
  (await sandboxRequests()).filter(
    entry => entry.method === method && new RegExp(path).test(entry.path.split('?')[0]),
  ).length;

const UNSUBSCRIBE = '[data-testid="unsbuscribeEmailsSwitch"] input';
const PREFERENCES_READ = '^/v2/preference$';
const unsubscribing = { asked: false, sentBefore: 0, readsBefore: 0 };

const heldUnsubscribe = async (page: Page) =>
  (await asMember<{ preference?: { email?: { unsubscribeValue?: boolean } } }>(page, 'preference'))
    .preference?.email?.unsubscribeValue === true;

const unsubscribeRow: AnswerRow = {
  call: 'subscriptionUpdate',
  method: 'POST',
  path: '^/v2/preference/updateSubscription$',
  screen: 'CommunicationPreferences',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openCommunicationPreferences(page);
  },
  send: async page => {
    const input = page.locator(`${UNSUBSCRIBE}:visible`);
    unsubscribing.asked = !(await input.isChecked());
    unsubscribing.sentBefore = await requestCount('POST', unsubscribeRow.path);
    unsubscribing.readsBefore = await requestCount('GET', PREFERENCES_READ);
    await input.click();
  },
  // The preferences read after the write is its read-back: the switch shows what the API holds.
  shown: async page => {
    await eventually(
      async () =>
        (await requestCount('POST', unsubscribeRow.path)) > unsubscribing.sentBefore &&
        (await requestCount('GET', PREFERENCES_READ)) > unsubscribing.readsBefore,
      'written and read back',
      12000,
    );
    const outcome = await page.waitForFunction(
      ({ selector, asked }) => {
        if (document.querySelector('[data-testid="LoadingOverlay"]')) {
          return false;
        }
        const input = document.querySelector<HTMLInputElement>(selector);
        return input ? (input.checked === asked ? 'done' : 'failed') : false;
      },
      { selector: UNSUBSCRIBE, asked: unsubscribing.asked },
      { timeout: 12000 },
    );
    return (await outcome.jsonValue()) as 'done' | 'failed';
  },
  held: async page => (await heldUnsubscribe(page)) === unsubscribing.asked,
};
ACCOUNT_ROWS.push(unsubscribeRow);

const storeRows = (page: Page) =>
  page.locator('[data-testid="storeSearchList"]:visible [data-testid^="storeRow-"]');
const homeStore = { asked: '' };

/** From the profile's store screen, the search around the locator's zip. */
async function searchStores(page: Page, opener: string) {
  await rewardsShown(page, opener).click();
  await rewardsShown(page, 'storeSearchInput').fill('76051');
  await rewardsShown(page, 'storeSearchButton').click();
  await storeRows(page).first().waitFor();
}

const homeStoreRow: AnswerRow = {
  call: 'homeStoreSet',
  method: 'PUT',
  path: '^/v2/profiles/me/HomeStoreNumber/[^/]+$',
  screen: 'StoreDetail',
  // The choice is the device's at once and no screen says whether the server took it (the
  // worker's own table covers the read-back): only faults under which the server acted can be
  // told from the screen, which must show the choice with no page error. An unreadable answer
  // after acting is one road, so wrong types stand for the HTML and the half body.
  faults: CHANGE_FAULTS.filter(
    fault => serverActed(fault) && !['html', 'truncated'].includes(fault.kind),
  ),
  canReadBack: true,
  open: async page => {
    await signInAs(page, PLAYER_MEMBER);
    await openProfileTab(page);
    await rewardsShown(page, 'My Store').click();
    await rewardsShown(page, 'HomeStoreView').waitFor();
    await searchStores(page, 'selectHomeStore');
  },
  // Each case its own store, so that the world's home store names this case.
  send: async (page, n) => {
    const row = storeRows(page).nth(n);
    homeStore.asked = String(await row.getAttribute('data-testid')).slice('storeRow-'.length);
    await row.click();
    await rewardsShown(page, 'StoreDetailView').waitFor();
    await rewardsShown(page, 'setAsHomeStore').click();
  },
  shown: async page => {
    await rewardsShown(page, 'homeStoreCard').waitFor();
    return 'done';
  },
  reopen: page => searchStores(page, 'editHomeStore'),
  held: async page =>
    String(
      (await asMember<{ PreferredStore?: { StoreNumber?: unknown } }>(page, 'profiles/me'))
        .PreferredStore?.StoreNumber,
    ) === homeStore.asked,
};
ACCOUNT_ROWS.push(homeStoreRow);

const signIns = { sentBefore: 0 };

const signInRow: AnswerRow = {
  call: 'signIn',
  method: 'POST',
  path: '^/v2/authorization/tokenV2$',
  screen: 'SignIn',
  // Signing in changes nothing a read-back could show: a token that cannot be read is a failed
  // sign-in, whatever the server did.
  faults: READ_FAULTS,
  canReadBack: false,
  open: openSignIn,
  send: async page => {
    signIns.sentBefore = await sentCount(signInRow);
    await page.getByTestId('signInEmail').fill(PRO_MEMBER.email);
    await page.getByTestId('signInPassword').fill(PRO_MEMBER.password);
    await page.getByTestId('signInButton').click();
  },
  // The form's failure line with the address as typed, or the tabs of a signed-in member.
  shown: async page => {
    await eventually(async () => (await sentCount(signInRow)) > signIns.sentBefore, 'sent');
    const outcome = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="tab-Home"]')?.checkVisibility()) {
          return 'done';
        }
        return !!document.querySelector('[data-testid="errorMsg"]')?.checkVisibility() && 'failed';
      },
      undefined,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed' && (await inputValue(page, 'signInEmail')) !== PRO_MEMBER.email) {
      return 'done';
    }
    return result;
  },
};
ACCOUNT_ROWS.push(signInRow);
