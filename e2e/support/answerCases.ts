import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { baseURL, eventually, sandboxRequests } from './browser';
import { openRewardsAs, shown as rewardsShown } from './rewardsPages';
import { visible } from './screens';
import {
  openCommunicationPreferences,
  PLAYER_MEMBER,
  openProfileTab,
  pressBack,
  signInAs,
} from './accountScreens';
import { ADDRESS_BOOK_API_FAILURE_MESSAGE as ADDRESS_FAILURE } from '../../src/screens/addresses/addressBookConstants';
import { MY_ORDERS_TEXTS } from '../../src/screens/orders/myOrdersConstants';
import { STORE_TEXTS } from '../../src/screens/stores/storeLocatorConstants';
import { DEALS_CONTENT_PAGE_ID } from '../../src/screens/deals/dealsConstants';
import {
  PRO_MEMBER,
  continueAsGuest,
  fillNewAccount,
  openCreateAccount,
  openSignIn,
} from './welcomeGate';
import { SPECIAL_PRODUCT_IDS } from '../../sandbox/fixtures/productPages';
import { SANDBOX_FEATURE_FLAGS } from '../../sandbox/fixtures/config';

/**
 * The answer rules as one table: every call × every way its answer goes wrong, with the screen
 * that makes the call, what it must show and what the sandbox holds after. A new call is one row;
 * `WRITES` holds the calls that change something, `READS` the reads.
 */

export type FaultKind =
  | 'empty-object'
  | 'html'
  | 'empty'
  | 'truncated'
  | 'wrong-types'
  | 'status-500'
  | 'timeout'
  | 'reset-after'
  | 'late';

export type Fault = { kind: FaultKind; acted?: boolean; delayMs?: number };

/** The app's time-out in these tests, through the configuration record: no row waits 15 s. */
export const TEST_TIMEOUT_MS = 1500;

/** Every fault a changing call meets; whether the server acted decides what must be shown. */
export const CHANGE_FAULTS: readonly Fault[] = [
  { kind: 'empty-object' },
  { kind: 'html' },
  { kind: 'empty' },
  { kind: 'status-500' },
  { kind: 'timeout' },
  { kind: 'html', acted: true },
  { kind: 'truncated', acted: true },
  { kind: 'wrong-types' },
  { kind: 'reset-after' },
  // Lands after the time-out, inside the read-back window.
  { kind: 'late', delayMs: TEST_TIMEOUT_MS + 400 },
];

/** A read meets the answer faults only: without a change, no answer is lost. */
export const READ_FAULTS: readonly Fault[] = [
  { kind: 'empty-object' },
  { kind: 'html' },
  { kind: 'empty' },
  { kind: 'truncated' },
  { kind: 'wrong-types' },
  { kind: 'status-500' },
];

const ALWAYS_ACTED: readonly FaultKind[] = ['wrong-types', 'reset-after', 'late'];
/** Whether the sandbox's route ran (and changed its world) under the fault. */
export const serverActed = (fault: Fault) => ALWAYS_ACTED.includes(fault.kind) || !!fault.acted;

/**
 * What the row's screen must show under the fault: done where the server acted and the app can
 * read that back, or where a call without an answer body got JSON or nothing; else the failure.
 */
export function expectedOutcome(row: AnswerRow, fault: Fault): 'done' | 'failed' {
  if (row.hasNoBody) {
    return ['empty-object', 'empty', 'wrong-types'].includes(fault.kind) ? 'done' : 'failed';
  }
  return serverActed(fault) && row.canReadBack ? 'done' : 'failed';
}

export type AnswerRow = {
  /** The declared call (src/network/apiCalls.ts). */
  call: string;
  method: string;
  /** A regular expression over the request path, as the sandbox's faults take it. */
  path: string;
  screen: string;
  faults: readonly Fault[];
  /** Whether a change the server made is ever shown done (false: nothing can be read back). */
  canReadBack: boolean;
  /** The call's answer has no body to read: any JSON, or none, is its success. */
  hasNoBody?: boolean;
  /** Reaches the screen in a fresh page. */
  open: (page: Page) => Promise<void>;
  /** Types the shopper's input (the n-th case's own) and sends the call. */
  send: (page: Page, n: number) => Promise<void>;
  /** Waits for the screen to settle and says what it shows: done, or the failure with the input kept. */
  shown: (page: Page, n: number) => Promise<'done' | 'failed'>;
  /** After a done case, the road back to where the call is sent again. */
  reopen?: (page: Page) => Promise<void>;
  /** Whether the sandbox's world holds the n-th case's change, asked after the screen settled. */
  held?: (page: Page, n: number) => Promise<boolean>;
};

export async function retype(page: Page, testId: string, text: string) {
  const input = page.locator(`[data-testid="${testId}"]:visible`);
  await input.fill('');
  await input.pressSequentially(text);
}

export const inputValue = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).inputValue();

/** The first of the test ids that shows, or a failure of the test after the time. */
export async function firstShown(page: Page, testIds: string[], timeout = 12000) {
  const selector = testIds.map(id => `[data-testid="${id}"]:visible`).join(', ');
  const element = page.locator(selector).first();
  await element.waitFor({ state: 'visible', timeout });
  return element.getAttribute('data-testid');
}

// Letters only: the name fields take no digits.
const NAMES = [
  'Robyn',
  'Rowan',
  'Riley',
  'Reese',
  'Remy',
  'Rory',
  'Raine',
  'Reed',
  'Rhea',
  'Ronan',
];

async function openEditProfile(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').first().click();
  await visible(page, 'formFieldsContainer');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="firstName"]') as HTMLInputElement)?.value !== '',
  );
}

async function openResetPassword(page: Page) {
  await page.locator('[data-testid="forgetPassword"]:visible').click();
  await visible(page, 'MainScreenContent');
}

/** Calls the API as the page's signed-in member, from outside the page: the world as stored. */
export async function asMember<T>(
  page: Page,
  path: string,
  { method = 'GET', body }: { method?: string; body?: unknown } = {},
): Promise<T> {
  const token = await page.evaluate(() => localStorage.getItem('tavrello.secure.access_token'));
  const res = await fetch(`${baseURL}/v2/${path}`, {
    method,
    headers: {
      authorization: `JWTToken ${token}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) {
    throw new Error(`${method} ${path} as the member: ${res.status}`);
  }
  return (await res.json()) as T;
}

export const WRITES: AnswerRow[] = [
  {
    call: 'forgotPassword',
    method: 'POST',
    path: '^/v2/profiles/sendpasswordresetemail$',
    screen: 'ResetPassword',
    faults: CHANGE_FAULTS,
    canReadBack: false,
    hasNoBody: true,
    open: async page => {
      await openSignIn(page);
      await openResetPassword(page);
    },
    reopen: async page => {
      await page.getByTestId('GotItButton').click();
      await openResetPassword(page);
    },
    send: async page => {
      await page.getByTestId('email').fill('pro@tavrello.test');
      await page.getByTestId('submitEmailButton').click();
    },
    shown: async page => {
      const testId = await firstShown(page, ['resetPasswordError', 'sentMailAddress']);
      if (testId === 'sentMailAddress') {
        return 'done';
      }
      return (await inputValue(page, 'email')) === 'pro@tavrello.test' ? 'failed' : 'done';
    },
  },
  {
    call: 'profileUpdate',
    method: 'PATCH',
    path: '^/v2/profiles/me$',
    screen: 'EditProfile',
    faults: CHANGE_FAULTS,
    canReadBack: true,
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      await openEditProfile(page);
    },
    send: async (page, n) => {
      await retype(page, 'firstName', NAMES[n % NAMES.length]);
      await page.getByTestId('editProfileSaveBtn').click();
    },
    shown: async (page, n) => {
      const testId = await firstShown(page, ['editProfileError', 'MyProfile']);
      if (testId === 'MyProfile') {
        const name = `${NAMES[n % NAMES.length]} Pro`;
        await page.getByTestId('profileName').filter({ hasText: name }).first().waitFor();
        return 'done';
      }
      // The typed name stays for another try.
      return (await inputValue(page, 'firstName')) === NAMES[n % NAMES.length] ? 'failed' : 'done';
    },
    reopen: openEditProfile,
    held: async (page, n) =>
      (await asMember<{ FirstName?: string }>(page, 'profiles/me')).FirstName ===
      NAMES[n % NAMES.length],
  },
];

const CART_PRODUCT = SPECIAL_PRODUCT_IDS.fourChoicePlan;

export async function openProductPage(page: Page) {
  await page.goto(`/pdp/${CART_PRODUCT}`);
  await page
    .getByTestId('ProductPage')
    .getByTestId('addToCartBtn')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

WRITES.push({
  call: 'cartAdd',
  method: 'POST',
  path: '^/v2/carts/[^/]+/lineitems$',
  screen: 'Product',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await continueAsGuest(page);
    await openProductPage(page);
  },
  send: async page => {
    await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().click();
  },
  shown: async page => {
    const testId = await firstShown(page, ['alertDialog', 'addedToCartSheet']);
    if (testId === 'addedToCartSheet') {
      return 'done';
    }
    const message = await page.getByTestId('alertMessage').innerText();
    await page.getByTestId('alertButton-OK').click();
    return message === 'Unable To Add Product to the Cart' ? 'failed' : 'done';
  },
  reopen: openProductPage,
});

/**
 * Which of two shows first: the read's error view (or what it kept), which is its 'failed', or
 * the answer drawn as a fact (an empty list, a zero, "out of stock", a stranger's cart), which is
 * 'done'. No read fault may be drawn as a fact.
 */
export async function errorOrFact(page: Page, error: Shown, fact: Shown, timeout = 12000) {
  const errorShown = error(page).filter({ visible: true }).first();
  const factShown = fact(page).filter({ visible: true }).first();
  await errorShown.or(factShown).first().waitFor({ state: 'visible', timeout });
  // A fact drawn beside the error view is still a fact.
  return (await factShown.isVisible()) ? 'done' : 'failed';
}

export type Shown = (page: Page) => Locator;
export const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId);
export const byText = (text: string | RegExp) => (page: Page) => page.getByText(text);
export const RETRY: Shown = page => page.getByRole('button', { name: 'Retry' });

type ReadRow = Pick<AnswerRow, 'call' | 'method' | 'path' | 'screen' | 'open'> & {
  /** The address that makes the read, loaded anew for each fault. */
  address: string;
  /** The screen's error view, or what it kept. */
  error: Shown;
  /** The answer drawn as a fact. */
  fact: Shown;
  /** What the shopper does on the screen to make the read, after it loaded. */
  ask?: (page: Page) => Promise<void>;
  /**
   * The screen shows its fallback (or a loader that reads as one) until the answer lands: only
   * what it draws after that counts.
   */
  judgedAfterAnswer?: boolean;
  /** A persisted slice that would stand in for the answer: forgotten before each load. */
  forgets?: string;
};

/**
 * Runs the shopper's step, then waits for the row's answer to land and for two of the page's
 * frames: whatever that answer makes the screen draw is drawn.
 */
export async function afterAnswer(
  page: Page,
  row: Pick<AnswerRow, 'method' | 'path'>,
  step: () => Promise<void>,
) {
  const answered = page.waitForResponse(
    response =>
      response.request().method() === row.method &&
      new RegExp(row.path).test(new URL(response.url()).pathname),
    { timeout: 12000 },
  );
  await step();
  await answered;
  await page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Forgets a persisted slice, with the app closed first, so that the next start holds none of it. */
async function forgetSlice(page: Page, slice: string) {
  await page.goto('/__sandbox/instance');
  await page.evaluate(key => localStorage.removeItem(key), `persist:${slice}`);
}

export const readRow = ({
  address,
  error,
  fact,
  ask,
  judgedAfterAnswer,
  forgets,
  ...row
}: ReadRow): AnswerRow => {
  const load = async (page: Page) => {
    if (forgets) {
      await forgetSlice(page, forgets);
    }
    await page.goto(address);
    await ask?.(page);
  };
  return {
    ...row,
    faults: READ_FAULTS,
    canReadBack: false,
    send: page => (judgedAfterAnswer ? afterAnswer(page, row, () => load(page)) : load(page)),
    shown: page => errorOrFact(page, error, fact),
  };
};

/** Every change fault but the time-outs: for a client whose own time-out the tests cannot lower. */
const ANSWER_FAULTS = CHANGE_FAULTS.filter(fault => !['timeout', 'late'].includes(fault.kind));

type RowWrite = { key: string; items: Array<{ Name?: string; email?: unknown }> };

/** The marketing cloud's stored value of a topic, false while no write set it. */
async function storedTopic(name: string): Promise<boolean> {
  const res = await fetch(`${baseURL}/__sandbox/sfmc/rows`);
  const { writes } = (await res.json()) as { writes: RowWrite[] };
  const rows = writes.flatMap(write => write.items).filter(row => row.Name === name);
  return rows.at(-1)?.email === true;
}

const TOPIC = 'RewardsNews';
const topicSwitch = `[data-testid="${TOPIC}Switch"] input`;
// Each case flips the topic from where the screen shows it; a done case moves it for the next.
let topicAsked = false;

WRITES.push({
  call: 'sendSFMCRows',
  method: 'PUT',
  path: '^/sfmc/rest/data/v1/async/dataextensions/[^/]+/rows$',
  screen: 'CommunicationPreferences',
  // The marketing cloud's client waits 100 s; its time-outs are the worker tests'.
  faults: ANSWER_FAULTS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openCommunicationPreferences(page);
  },
  send: async page => {
    const input = page.locator(`${topicSwitch}:visible`);
    topicAsked = !(await input.isChecked());
    await input.click();
  },
  shown: async page => {
    // The overlay and the alert's holder change in one drawing: done is the switch read back.
    const outcome = await page.waitForFunction(
      ({ selector, asked }) => {
        if (document.querySelector('[data-testid="alertPopup"]')) {
          return 'failed';
        }
        const input = document.querySelector<HTMLInputElement>(selector);
        const busy = document.querySelector('[data-testid="LoadingOverlay"]');
        return !busy && input?.checked === asked ? 'done' : false;
      },
      { selector: topicSwitch, asked: topicAsked },
      { timeout: 12000 },
    );
    const shown = (await outcome.jsonValue()) as 'done' | 'failed';
    if (shown === 'failed') {
      const dialog = page.getByTestId('alertDialog');
      await dialog.getByText('Continue', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    return shown;
  },
  held: async () => (await storedTopic(TOPIC)) === topicAsked,
});

/** The sandbox's requests so far that match the row's call. */
export const sentCount = async (row: AnswerRow) =>
  (await sandboxRequests()).filter(
    entry => entry.method === row.method && new RegExp(row.path).test(entry.path.split('?')[0]),
  ).length;

const STEP_LABELS: Record<number, string> = { 2: '$5 Reward', 3: '$10 Reward', 4: '$15 Reward' };
// The Pro member's saved step; each case asks for another one.
const pointSteps: { stored?: number; asked: number; sentBefore: number } = {
  asked: 3,
  sentBefore: 0,
};

/** The step the member holds at the server. */
async function heldStep(page: Page) {
  const { options } = await asMember<{
    options: Array<{ value: number; selected: boolean }>;
  }>(page, 'loyalty/fetchPointsPreferences');
  return options.find(option => option.selected)?.value;
}

const pointPreferenceRow: AnswerRow = {
  call: 'pointPreferencesSave',
  method: 'POST',
  path: '^/v2/loyalty/savePointsPreferences$',
  screen: 'PointPreferences',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await openRewardsAs(page, PRO_MEMBER);
    await rewardsShown(page, 'changePreference').click();
    await rewardsShown(page, 'options').waitFor();
  },
  send: async (page, n) => {
    pointSteps.stored = await heldStep(page);
    const others = [2, 3, 4].filter(value => value !== pointSteps.stored);
    pointSteps.asked = others[n % others.length];
    pointSteps.sentBefore = await sentCount(pointPreferenceRow);
    await page.getByText(STEP_LABELS[pointSteps.asked], { exact: true }).first().click();
    await rewardsShown(page, 'saveButton').click();
  },
  shown: async page => {
    // The overlay is up before the save leaves; once it has gone the save is settled.
    await eventually(
      async () => (await sentCount(pointPreferenceRow)) > pointSteps.sentBefore,
      'the save sent',
    );
    // A pressed control refuses presses for a moment, as long as its point is covered, and its
    // mark goes a render after the cover: SAVE's state says what the save did once it holds.
    const verdict = () =>
      page.evaluate(() => {
        const save = document.querySelector(
          '[data-testid="PointPreferences"] [data-testid="saveButton"]',
        );
        if (
          !save ||
          document.querySelector('[data-testid="LoadingOverlay"]') ||
          document.querySelector('[data-press-shield]')
        ) {
          return null;
        }
        return save.getAttribute('aria-disabled') === 'true' ? 'done' : 'failed';
      });
    let seen: string | null = null;
    let times = 0;
    await eventually(
      async () => {
        const now = await verdict();
        times = now !== null && now === seen ? times + 1 : 0;
        seen = now;
        return times >= 2;
      },
      'the save settled',
      12000,
    );
    // A failed save leaves the choice on screen, SAVE still offered.
    return seen === 'done' ? 'done' : 'failed';
  },
  held: async page => (await heldStep(page)) === pointSteps.asked,
};
WRITES.push(pointPreferenceRow);

export type HeldAddress = Record<string, unknown> & { Address_id?: string };

export const addressCards = (page: Page) => page.locator('[data-testid="addressCard"]:visible');
export const addressSheet = (page: Page) =>
  page.locator('[data-testid="AddressBookBottomSheet"]:visible');
export const heldAddresses = async (page: Page) =>
  (await asMember<{ data: HeldAddress[] }>(page, 'customers/addresses')).data;

export async function openAddressBook(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('Address Book').first().click();
  await visible(page, 'addressBook');
  const count = (await heldAddresses(page)).length;
  await page.waitForFunction(
    expected => document.querySelectorAll('[data-testid="addressCard"]').length === expected,
    count,
  );
}

// The address each case asks to delete: the last card, the book's newest entry.
const deleted = { id: '', sentBefore: 0 };

const addressDeleteRow: AnswerRow = {
  call: 'addressDelete',
  method: 'DELETE',
  path: '^/v2/customers/addresses/delete$',
  screen: 'AddressBook',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openAddressBook(page);
  },
  send: async page => {
    deleted.id = String((await heldAddresses(page)).at(-1)?.Address_id);
    deleted.sentBefore = await sentCount(addressDeleteRow);
    await addressCards(page).last().click();
    await addressSheet(page).getByTestId('updateOptionItemdelete').click();
    await addressSheet(page).getByTestId('deleteAddressButtonCta').click();
  },
  shown: async page => {
    await eventually(async () => (await sentCount(addressDeleteRow)) > deleted.sentBefore, 'sent');
    // A failed delete leaves the confirmation as it was; the options behind it say so.
    const outcome = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="LoadingOverlay"]')) {
          return false;
        }
        const sheet = document.querySelector('[data-testid="AddressBookBottomSheet"]');
        return !sheet ? 'done' : sheet.querySelector('[data-testid="deleteAddress"]') && 'failed';
      },
      undefined,
      { timeout: 12000 },
    );
    if ((await outcome.jsonValue()) === 'done') {
      return 'done';
    }
    await addressSheet(page).getByTestId('deleteAddressBackButton').click();
    await addressSheet(page).getByText(ADDRESS_FAILURE).waitFor();
    await addressSheet(page).getByTestId('cancelButton').click();
    await addressSheet(page).waitFor({ state: 'detached' });
    return 'failed';
  },
  // A done case gives the book a new entry, so that every case has one to delete.
  reopen: async page => {
    const [first] = await heldAddresses(page);
    // The server names the entry and its default flag itself.
    const copy = { ...first, Address_id: undefined, Preferred: undefined, Title: 'Spare' };
    await asMember(page, 'customers/addresses/create', { method: 'POST', body: copy });
    await pressBack(page);
    await openAddressBook(page);
  },
  held: async page => !(await heldAddresses(page)).some(entry => entry.Address_id === deleted.id),
};
WRITES.push(addressDeleteRow);

export const formField = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

// A street the validation cannot match: the sheet offers the address as typed.
const TYPED_STREET = '4 Nowhere Rd';

async function typeNewAddress(page: Page) {
  await page.locator('[data-testid="HEADER_RIGHT"]:visible').click();
  await visible(page, 'addAddressSection');
  await page.getByText('United States').first().waitFor({ state: 'visible' });
  await retype(page, 'addressTitle', 'Dorm');
  await retype(page, 'firstName', 'Robin');
  await retype(page, 'lastName', 'Pro');
  await retype(page, 'address1', TYPED_STREET);
  await retype(page, 'city', 'Austin');
  await retype(page, 'zipCode', '78701');
  await retype(page, 'phone', '5125550199');
  await formField(page, 'statesListField').click();
  await page.getByRole('button', { name: 'Texas', exact: true }).click();
  await page.getByRole('button', { name: 'Texas', exact: true }).waitFor({ state: 'detached' });
  await formField(page, 'saveCta').click();
  await addressSheet(page).getByTestId('originalButtonCta').waitFor({ state: 'visible' });
}

const created = { heldBefore: 0, sentBefore: 0 };

const addressCreateRow: AnswerRow = {
  call: 'addressCreate',
  method: 'POST',
  path: '^/v2/customers/addresses/create$',
  screen: 'AddAddressBook',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await openAddressBook(page);
    await typeNewAddress(page);
  },
  // A failed create leaves the sheet with the typed address: the next case saves it from there.
  send: async page => {
    created.heldBefore = (await heldAddresses(page)).length;
    created.sentBefore = await sentCount(addressCreateRow);
    await addressSheet(page).getByTestId('originalButtonCta').click();
  },
  shown: async page => {
    await eventually(async () => (await sentCount(addressCreateRow)) > created.sentBefore, 'sent');
    const outcome = await page.waitForFunction(
      failure => {
        if (document.querySelector('[data-testid="LoadingOverlay"]')) {
          return false;
        }
        const sheet = document.querySelector('[data-testid="AddressBookBottomSheet"]');
        if (!sheet) {
          return document.querySelector('[data-testid="addressBook"]') && 'done';
        }
        return (sheet.textContent ?? '').includes(failure) && 'failed';
      },
      ADDRESS_FAILURE,
      { timeout: 12000 },
    );
    if ((await outcome.jsonValue()) === 'done') {
      return 'done';
    }
    await addressSheet(page).getByText(TYPED_STREET).waitFor({ state: 'visible' });
    return 'failed';
  },
  reopen: typeNewAddress,
  held: async page => (await heldAddresses(page)).length > created.heldBefore,
};
WRITES.push(addressCreateRow);

type HeldProfile = {
  FirstName: string;
  LastName: string;
  PhoneNumber?: string;
  BirthDay?: { Month: number; Date: number };
};

// Each case's own birthday, so that a late save of an earlier case cannot pass for this one.
const birthdayOf = (n: number) => `04/${String(10 + n)}`;
const birthdays = { sentBefore: 0 };

const birthdayRow: AnswerRow = {
  call: 'birthdaySave',
  method: 'PATCH',
  path: '^/v2/customers/setKxrMemberBirthdate$',
  screen: 'Rewards',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: page => openRewardsAs(page, PLAYER_MEMBER),
  send: async (page, n) => {
    birthdays.sentBefore = await sentCount(birthdayRow);
    await rewardsShown(page, 'birthdayLink').click();
    // The field puts the slash in itself.
    await rewardsShown(page, 'birthdayInput').pressSequentially(birthdayOf(n).replace('/', ''));
    await rewardsShown(page, 'birthdayContinue').click();
  },
  // A failed save shows no message: the prompt stays, and "here" opens the form again only
  // once the save has failed (a successful one takes the prompt away).
  shown: async page => {
    await eventually(async () => (await sentCount(birthdayRow)) > birthdays.sentBefore, 'sent');
    await rewardsShown(page, 'birthdayLink')
      .click({ timeout: 3000 })
      .catch(() => undefined);
    const outcome = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="EditBirthDayModal"]')) {
          return 'failed';
        }
        const confirmed = document.querySelector('[data-testid="BDConfirmationModal"]');
        return (confirmed || !document.querySelector('[data-testid="BirthdayModal"]')) && 'done';
      },
      undefined,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed') {
      await rewardsShown(page, 'birthdayFormClose').click();
      await rewardsShown(page, 'EditBirthDayModal').waitFor({ state: 'detached' });
    }
    return result;
  },
  // A birthday is set once: the member's profile forgets it, and a fresh page reads that.
  reopen: async page => {
    const held = await asMember<HeldProfile>(page, 'profiles/me');
    await asMember(page, 'profiles/me', {
      method: 'PATCH',
      body: {
        firstName: held.FirstName,
        lastName: held.LastName,
        phoneNo: held.PhoneNumber ?? '5125550199',
        dob: '',
      },
    });
    await page.reload();
    await page.getByTestId('tab-Rewards').click();
    await rewardsShown(page, 'birthdayLink').waitFor();
  },
  held: async (page, n) => {
    const { BirthDay } = await asMember<HeldProfile>(page, 'profiles/me');
    return !!BirthDay && `04/${BirthDay.Date}` === birthdayOf(n) && BirthDay.Month === 4;
  },
};
WRITES.push(birthdayRow);

/**
 * Forgets what the app stored, with the app closed first: a page still running would write its
 * signed-in state back. The control's page is on the app's origin and runs no script.
 */
export async function forgetStoredApp(page: Page) {
  await page.goto('/__sandbox/instance');
  await page.evaluate(() => localStorage.clear());
}

const JOINER = { email: 'joiner@tavrello.test', password: 'Joiner#2024' };
const JOINER_PHONE = '512 555 0111';
const JOIN_FAILED = 'Something went wrong. Please try again.';
const joins = { sentBefore: 0, phoneAsked: false };

/** What the sandbox holds of the joiner: a tier, or a join on its way. */
async function joinerMembership() {
  const res = await fetch(`${baseURL}/__sandbox/membership/${JOINER.email}`);
  return (await res.json()) as { tier: string | null; joinPending: boolean };
}

async function openJoinForm(page: Page) {
  await signInAs(page, JOINER);
  await page.getByTestId('tab-Rewards').click();
  await rewardsShown(page, 'joinButton').waitFor();
}

const joinRow: AnswerRow = {
  call: 'loyaltyJoin',
  method: 'POST',
  path: '^/v2/customers/UserLegacyMigration$',
  screen: 'LegacyMigration',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: openJoinForm,
  // A failed join leaves the form as typed: the phone (asked until one is stored) and the consent.
  send: async page => {
    joins.sentBefore = await sentCount(joinRow);
    const phone = rewardsShown(page, 'phone');
    joins.phoneAsked = await phone.isVisible();
    if (joins.phoneAsked && (await phone.inputValue()) === '') {
      await phone.pressSequentially(JOINER_PHONE.replace(/ /g, ''));
    }
    const consent = rewardsShown(page, 'consent');
    if ((await consent.getAttribute('aria-checked')) !== 'true') {
      await consent.click();
    }
    await rewardsShown(page, 'joinButton').click();
  },
  shown: async page => {
    await eventually(async () => (await sentCount(joinRow)) > joins.sentBefore, 'sent');
    // Done is the wait for the account, or the dashboard once the tier has come.
    const outcome = await page.waitForFunction(
      failure => {
        const done = document.querySelectorAll(
          '[data-testid="LoyaltyAccountPending"], [data-testid="Rewards"]',
        );
        if (Array.from(done).some(node => node.checkVisibility())) {
          return 'done';
        }
        const form = document.querySelector('[data-testid="LegacyMigration"]');
        return (form?.textContent ?? '').includes(failure) && 'failed';
      },
      JOIN_FAILED,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed' && joins.phoneAsked) {
      assert.equal(await rewardsShown(page, 'phone').inputValue(), JOINER_PHONE);
    }
    return result;
  },
  // A member joins once: the sandbox takes the membership away, and a fresh start signs in again.
  reopen: async page => {
    await control('membership/drop', { email: JOINER.email });
    await forgetStoredApp(page);
    await openJoinForm(page);
  },
  held: async () => {
    const held = await joinerMembership();
    return held.tier !== null || held.joinPending;
  },
};
WRITES.push(joinRow);

type HeldPoints = { KXRInfo?: { Available?: number } };
const redeemed = { pointsBefore: 0, sentBefore: 0 };
const heldPoints = async (page: Page) =>
  (await asMember<HeldPoints>(page, 'profiles/me')).KXRInfo?.Available ?? NaN;

/** From the dashboard: the first tile, then the 500-point reward. */
async function openReward(page: Page) {
  await page.locator('[data-testid="redirectRewardCenter"]:visible').first().click();
  await rewardsShown(page, 'RewardsCenterBoard').waitFor();
  await page.locator('[data-testid="RewardItem"]:visible', { hasText: '500 points' }).click();
  await rewardsShown(page, 'GetRewards').waitFor();
}

const redemptionRow: AnswerRow = {
  call: 'rewardRedemption',
  method: 'POST',
  path: '^/v2/mobile/user/orders/[^/]+/[^/]+$',
  screen: 'RewardConfirmation',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: async page => {
    await openRewardsAs(page, PRO_MEMBER);
    await openReward(page);
  },
  send: async page => {
    redeemed.pointsBefore = await heldPoints(page);
    redeemed.sentBefore = await sentCount(redemptionRow);
    await rewardsShown(page, 'getItNow').click();
    await rewardsShown(page, 'alertButton-Confirm').click();
    await rewardsShown(page, 'confirmation').waitFor();
  },
  shown: async page => {
    await eventually(async () => (await sentCount(redemptionRow)) > redeemed.sentBefore, 'sent');
    const outcome = await page.waitForFunction(
      () => {
        const screen = document.querySelector('[data-testid="confirmation"]');
        if (!screen || screen.querySelector('[data-testid="redemptionPending"]')) {
          return false;
        }
        if (screen.querySelector('[data-testid="redemptionFailed"]')) {
          return 'failed';
        }
        return (screen.textContent ?? '').includes('THANK YOU') && 'done';
      },
      undefined,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed') {
      // Back on the reward, its points as they were, for another try.
      await rewardsShown(page, 'backToReward').click();
      await rewardsShown(page, 'GetRewards').waitFor();
    }
    return result;
  },
  reopen: async page => {
    await rewardsShown(page, 'continueShopping').click();
    await page.getByTestId('tab-Rewards').click();
    await rewardsShown(page, 'Rewards').waitFor();
    await openReward(page);
  },
  held: async page => (await heldPoints(page)) < redeemed.pointsBefore,
};
WRITES.push(redemptionRow);

// Each case's own address, so that a late creation of an earlier case cannot pass for this one.
const newAccountEmail = (n: number) => `newcomer.${n}@tavrello.test`;
const signUps = { sentBefore: 0 };

const createAccountRow: AnswerRow = {
  call: 'createAccount',
  method: 'POST',
  path: '^/v2/customers/CreateCustomerV2$',
  screen: 'CreateAccount',
  faults: CHANGE_FAULTS,
  canReadBack: true,
  open: openCreateAccount,
  send: async (page, n) => {
    signUps.sentBefore = await sentCount(createAccountRow);
    await fillNewAccount(page, newAccountEmail(n));
    await page.getByTestId('signUpButton').click();
  },
  // Done is the shopper signed in, on the tabs; a failure leaves the form as typed, its button idle.
  shown: async (page, n) => {
    await eventually(async () => (await sentCount(createAccountRow)) > signUps.sentBefore, 'sent');
    const outcome = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="tab-Home"]')?.checkVisibility()) {
          return 'done';
        }
        const button = document.querySelector('[data-testid="signUpButton"]');
        return button?.getAttribute('aria-busy') === 'false' && 'failed';
      },
      undefined,
      { timeout: 12000 },
    );
    const result = (await outcome.jsonValue()) as 'done' | 'failed';
    if (result === 'failed') {
      assert.equal(await inputValue(page, 'signUpEmail'), newAccountEmail(n));
    }
    return result;
  },
  // Signed in: a fresh start shows the welcome screen again.
  reopen: async page => {
    await forgetStoredApp(page);
    await openCreateAccount(page);
  },
  held: async (_page, n) => {
    const res = await fetch(`${baseURL}/__sandbox/accounts/${newAccountEmail(n)}`);
    return ((await res.json()) as { exists: boolean }).exists;
  },
};
WRITES.push(createAccountRow);

/** The guest landing's sub-pages: the link that opens each, and the slot read it draws alone. */
const LANDING_PAGES = [
  {
    call: 'landingBenefits',
    link: 'kestrixRewardsBenefits',
    screen: 'KestrixRewardsBenefits',
    path: '^/v2/content-service/loyalty/benefits$',
  },
  {
    call: 'landingExclusivePro',
    link: 'exclusiveForProMembers',
    screen: 'ExclusiveForProMembers',
    path: '^/v2/content-service/loyalty/exclusivePro$',
  },
  {
    call: 'landingOrvelle',
    link: 'accessToOrvelle',
    screen: 'AccessToOrvelle',
    path: '^/v2/content-service/loyalty/ov$',
  },
];

const GIFT_GUIDE = '3f0c1c3e-5a7e-4a52-9d5f-2f8e0b1a9c11';

/** The read rows: each read's screen, its error view and what it keeps. */
export const READS: AnswerRow[] = [
  readRow({
    call: 'search',
    method: 'GET',
    path: '^/v2/productsV2/search$',
    screen: 'PLPV3',
    open: continueAsGuest,
    address: '/plp?search=games',
    error: RETRY,
    fact: byText('No results found for'),
  }),
  readRow({
    call: 'productDetail',
    method: 'GET',
    path: '^/v2/productsV2/detail$',
    screen: 'PDP',
    open: continueAsGuest,
    address: '/pdp/400001',
    error: RETRY,
    fact: byTestId('ProductPage'),
  }),
  readRow({
    call: 'inventory',
    method: 'GET',
    path: '^/v2/productsV2/inventory/.+$',
    screen: 'PDP',
    open: continueAsGuest,
    address: '/pdp/400001',
    error: byTestId('inventoryError'),
    fact: byText(/OUT OF STOCK|Item out of stock in your area|NOT AVAILABLE/),
  }),
  readRow({
    call: 'session',
    method: 'GET',
    path: '^/v2/sessionsv2/session$',
    screen: 'CartScreen',
    open: continueAsGuest,
    address: '/cart',
    error: byTestId('cartSessionError'),
    fact: byTestId('cartWebView'),
  }),
  readRow({
    call: 'orderDetail',
    method: 'GET',
    path: '^/v2/customers/OrderdetailsV2$',
    screen: 'OrderDetails',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/order/4000100020003001',
    error: RETRY,
    fact: byText(/Total/),
  }),
  readRow({
    call: 'walletFigures',
    method: 'GET',
    path: '^/v2/loyalty/me/activeOffers$',
    screen: 'Profile',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/profile',
    // The figures held from before, or the wallet's Retry: never 0 points for a Pro member.
    error: page =>
      page
        .getByTestId('MyWalletError')
        .or(page.getByTestId('walletFigure-ActivePoint').filter({ hasText: '12.3k' })),
    fact: page => page.getByTestId('walletFigure-ActivePoint').filter({ hasText: /^0$/ }),
  }),
  {
    ...readRow({
      call: 'profile',
      method: 'GET',
      path: '^/v2/profiles/me$',
      screen: 'Profile',
      open: page => signInAs(page, PRO_MEMBER),
      address: '/profile',
      // The held profile stays: the Pro member's name, never the blank of an erased one.
      error: page => page.getByTestId('profileName').filter({ hasText: 'Robin Pro' }),
      fact: page => page.getByTestId('profileName').filter({ hasNotText: 'Robin Pro' }),
    }),
    // Each load of the profile tab reads the profile: its answer must be in before the name is read.
    send: async page => {
      const answered = page.waitForResponse(
        response => /\/v2\/profiles\/me$/.test(new URL(response.url()).pathname),
        { timeout: 12000 },
      );
      await page.goto('/profile');
      await answered.catch(() => undefined);
      await page.waitForTimeout(300);
    },
  },
  readRow({
    call: 'orderHistory',
    method: 'GET',
    path: '^/v2/customers/orders$',
    screen: 'MyOrders',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/profile/orders',
    error: byText(MY_ORDERS_TEXTS.FAILED),
    fact: byText(MY_ORDERS_TEXTS.EMPTY_TITLE),
  }),
  {
    ...readRow({
      call: 'storeSearch',
      method: 'GET',
      path: '^/v2/storesv2/search$',
      screen: 'StoreSearchingWithoutBottomBar',
      open: continueAsGuest,
      address: '/stores',
      // The failed search's own line; a list without stores shows no such line.
      error: byText(STORE_TEXTS.NO_RESULTS),
      fact: page => page.locator('[data-testid^="storeRow-"]'),
    }),
    send: async page => {
      await page.goto('/stores');
      await page.locator('[data-testid="storeSearchInput"]:visible').fill('76051');
      await page.locator('[data-testid="storeSearchButton"]:visible').click();
    },
  },
  readRow({
    call: 'communicationPreferences',
    method: 'GET',
    path: '^/v2/preference$',
    screen: 'CommunicationPreferences',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/profile/settings/communication',
    error: RETRY,
    fact: byTestId('emailSubcriptionContainer'),
  }),
  readRow({
    call: 'pointPreferences',
    method: 'GET',
    path: '^/v2/loyalty/fetchPointsPreferences$',
    screen: 'Rewards',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/rewards',
    error: byTestId('preferenceFallback'),
    fact: byTestId('pointsToNextReward'),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'rewardDashboard',
    method: 'GET',
    path: '^/v2/loyalty/me/rewards$',
    screen: 'RewardsBoard',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/rewards/center',
    error: RETRY,
    fact: byText('There are currently no rewards for this category.'),
  }),
  readRow({
    call: 'countries',
    method: 'GET',
    path: '^/v2/address/countryAndStates$',
    screen: 'AddAddressBook',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/profile/addresses/edit',
    error: byTestId('addressFormError'),
    fact: byTestId('addAddressSection'),
  }),
  ...LANDING_PAGES.map(({ call, link, screen, path }) =>
    readRow({
      call,
      method: 'GET',
      path,
      screen,
      open: continueAsGuest,
      address: '/rewards',
      ask: page => rewardsShown(page, link).click(),
      error: RETRY,
      fact: byTestId(screen),
    }),
  ),
  readRow({
    call: 'contentService',
    method: 'GET',
    path: '^/v2/content-service/landingPage/[^/]+$',
    screen: 'DealsHome',
    open: continueAsGuest,
    address: '/deals',
    // The deals list stands in for a page the app cannot draw.
    error: page => page.locator('[data-testid^="PLPProductImage-"]'),
    fact: byTestId(DEALS_CONTENT_PAGE_ID),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'giftHub',
    method: 'GET',
    path: `^/v2/content-service/landingPage/${GIFT_GUIDE}$`,
    screen: 'GiftHub',
    open: continueAsGuest,
    address: `/home?giftHub=true&slotId=${GIFT_GUIDE}`,
    error: RETRY,
    fact: byTestId('GiftHubSlots'),
  }),
  readRow({
    call: 'store',
    method: 'GET',
    path: '^/v2/storesv2/\\d+$',
    screen: 'StoreDetailWithoutBottomBar',
    open: continueAsGuest,
    address: '/stores/detail?storeNumber=6120',
    error: byTestId('storeDetailError'),
    fact: byTestId('StoreDetailView'),
  }),
  readRow({
    call: 'search',
    method: 'GET',
    path: '^/v2/productsV2/search$',
    screen: 'DealsHome',
    // Without the new deals page the tab is the deals list alone.
    open: async page => {
      await setConfig({ FeatureFlags: { ...SANDBOX_FEATURE_FLAGS, isNewDealsEnabled: false } });
      await continueAsGuest(page);
    },
    address: '/deals',
    error: RETRY,
    fact: byText(/No results found for/),
  }),
  readRow({
    call: 'home',
    method: 'GET',
    path: '^/v2/home$',
    screen: 'Explore',
    open: continueAsGuest,
    forgets: 'home',
    address: '/home',
    error: byTestId('homeErrorView'),
    // The feed's first slot: a page without slots would be a blank feed.
    fact: page => page.getByTestId('HomeSlots').getByTestId('heroBanner'),
  }),
  readRow({
    call: 'categories',
    method: 'GET',
    path: '^/v2/productsV2/categoriesNLevel$',
    screen: 'DrawerContent',
    open: continueAsGuest,
    forgets: 'categories',
    address: '/home',
    ask: page => page.locator('[data-testid="HamburgerMenuIcon"]:visible').first().click(),
    error: byTestId('drawerCategoriesError'),
    fact: byTestId('DRAWER_LIST_ITEM_0'),
  }),
  readRow({
    call: 'typeahead',
    method: 'GET',
    path: '^/v2/productsV2/typeahead$',
    screen: 'SearchHeader',
    open: continueAsGuest,
    address: '/home',
    ask: async page => {
      const field = page.locator('[data-testid="SearchInput"]:visible').first();
      await field.click();
      await field.fill('racing');
    },
    // Without an answer the panel stays empty: no suggestions, and no word that there are none.
    error: byTestId('testId'),
    fact: page =>
      page.getByText('No result found for').or(page.locator('[data-testid^="typeaheadItem-"]')),
    judgedAfterAnswer: true,
  }),
];

const addressField = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** A street the check answers for, typed once: a failed check keeps the form as typed. */
async function typeCheckedAddress(page: Page) {
  await page.getByText('United States').first().waitFor({ state: 'visible' });
  for (const [testId, text] of [
    ['addressTitle', 'Dorm'],
    ['firstName', 'Robin'],
    ['lastName', 'Pro'],
    ['address1', '4 Nowhere Rd'],
    ['city', 'Austin'],
    ['zipCode', '78701'],
    ['phone', '5125550199'],
  ]) {
    await addressField(page, testId).fill(text);
  }
  await addressField(page, 'statesListField').click();
  const texas = page.getByRole('button', { name: 'Texas', exact: true });
  await texas.click();
  await texas.waitFor({ state: 'detached' });
}

const addressCheckRow: AnswerRow = {
  call: 'addressCheck',
  method: 'POST',
  path: '^/v2/address/validate$',
  screen: 'AddAddressBook',
  faults: READ_FAULTS,
  canReadBack: false,
  open: async page => {
    await signInAs(page, PRO_MEMBER);
    await page.goto('/profile/addresses/edit');
    await typeCheckedAddress(page);
  },
  // SAVE again on the form as the last failure left it.
  send: page =>
    afterAnswer(page, addressCheckRow, async () => {
      await eventually(
        async () => !(await addressField(page, 'saveCta').isDisabled()),
        'SAVE enabled',
      );
      await addressField(page, 'saveCta').click();
    }),
  // The form's failure line with the street as typed; never a sheet with nothing to choose.
  shown: async page => {
    const shown = await errorOrFact(
      page,
      byTestId('addressValidationFailure'),
      byTestId('AddressBookBottomSheet'),
    );
    assert.equal(await addressField(page, 'address1').inputValue(), '4 Nowhere Rd');
    return shown;
  },
};
READS.push(addressCheckRow);

/** Posts to one of the sandbox's test controls. */
export async function control(path: string, body: unknown) {
  const res = await fetch(`${baseURL}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`sandbox ${path} refused: ${res.status}`);
  }
}

/** Makes the row's call answer with the fault until cleared. */
export const setFault = (row: AnswerRow, fault: Fault | null) =>
  control('faults', { faults: fault ? [{ path: row.path, method: row.method, ...fault }] : [] });

/** Sets values over the sandbox's configuration record; a page loaded after reads them. */
export const setConfig = (values: Record<string, unknown>) => control('config', values);

export const faultLabel = (fault: Fault) =>
  `${fault.kind}${fault.acted ? ' after the server acted' : ''}`;
