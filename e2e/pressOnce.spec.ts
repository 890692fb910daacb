/*
 * Compares the outcome of a double press with that of a single press, control by control. A table
 * row tells how to reach a control, how to know its press was handled, which requests count and
 * what further state to compare. Each run resets the sandbox, opens a new browser context, walks
 * to the control, presses it and gathers the outcome. The single press serves as the expected
 * result, so rows hold no expected request lists. Runs have to follow one another, because they
 * share one sandbox and its request log.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  launchBrowser,
  newTestContext,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { closeTutorial, homeShown, visible } from './support/screens';
import { openCommunicationPreferences, openProfileTab, signInAs } from './support/accountScreens';
import { NEW_PASSWORD, PRO_MEMBER, openCreateAccount } from './support/welcomeGate';
import { productById } from '../sandbox/fixtures/products';
import { SPECIAL_PRODUCT_IDS } from '../sandbox/fixtures/productPages';

/*
 * A shopper's second tap, 120 or 300 ms after the first, must end as one tap does: the same
 * requests at the sandbox and the same screen. One row per kind of control and per control that
 * sends a change; each is pressed once (which must work at once), then twice by mouse, and the
 * kinds twice more by touch.
 */

type Input = 'mouse' | 'touch';

/**
 * A run calls open, presses, awaits done, lets the page settle, then filters the log by sends and
 * reads state. Whatever open does itself is not compared, so it must stop just short of the press
 * under test.
 */
type Row = {
  name: string;
  /** A kind of control: also pressed by touch. */
  isKind?: boolean;
  /** The road to the control, in a fresh profile; returns the control. */
  open: (page: Page) => Promise<Locator>;
  /** What one press is seen by, once it has been handled. */
  done: (page: Page) => Promise<unknown>;
  /** The requests the press sends, as "METHOD path" without the query. */
  sends: RegExp;
  /** One press sends at least one of them. */
  isChange?: boolean;
  /** What else of the page must end the same (a state the title does not show). */
  state?: (page: Page) => Promise<unknown>;
};

// Past the moment in which a press's second tap is refused, with room for the requests' answers.
const SETTLE_MS = 1200;

/**
 * A new context carries no cookies or storage over from an earlier run. Touch has to be enabled
 * here, because Playwright's touchscreen.tap fails in a context without it. The caller closes the
 * context.
 */
async function newPage(input: Input): Promise<{ context: BrowserContext; page: Page }> {
  const browser = await launchBrowser();
  const context = await newTestContext(browser, {
    viewport: { width: 390, height: 844 },
    hasTouch: input === 'touch',
    isMobile: input === 'touch',
  });
  return { context, page: await context.newPage() };
}

async function guest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueAsGuest').click();
  await homeShown(page);
  await closeTutorial(page);
}

/**
 * Screens beneath the current one can stay in the page, so a test id alone may match a hidden
 * element; this takes the first visible match.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * An id without a fixture is searched for as it stands.
 */
const productName = (id: string) => productById(id)?.name ?? id;

/**
 * Reaches the product through a search for its name and a click on its tile, and looks for the
 * button inside the product page only.
 */
async function productPage(page: Page, id: string) {
  await guest(page);
  await page.goto(`/plp?searchName=${encodeURIComponent(productName(id))}`);
  await shown(page, `PLPProductTile-${id}`).click();
  await page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor();
  return page.getByTestId('ProductPage').getByTestId('addToCartBtn').first();
}

async function plpOf(page: Page, search: string) {
  await guest(page);
  await page.goto(`/plp?searchName=${encodeURIComponent(search)}`);
  await visible(page, 'productListContainer');
  await shown(page, 'sortBy').waitFor();
}

/**
 * Fills the whole form but leaves SAVE unpressed, so that one row can test that press and another
 * can make it part of its road.
 */
async function addressForm(page: Page) {
  await signInAs(page, PRO_MEMBER);
  await openProfileTab(page);
  await page.getByTestId('Address Book').first().click();
  await visible(page, 'addressBook');
  await shown(page, 'HEADER_RIGHT').click();
  await visible(page, 'addAddressSection');
  await page.getByText('United States').first().waitFor({ state: 'visible' });
  for (const [testId, text] of [
    ['addressTitle', 'Dorm'],
    ['firstName', 'Robin'],
    ['lastName', 'Pro'],
  ]) {
    await shown(page, testId).fill(text);
  }
  await shown(page, 'address1').click();
  // Typed key by key, so that the field gets key events as from a shopper, and the suggestion
  // clicked next can appear.
  await shown(page, 'address1').pressSequentially('12 Ma');
  await page.getByRole('button', { name: '12 Maple Grove Ln, Austin, TX, USA' }).click();
  // Choosing the suggestion fills in the city. Waiting for it keeps SAVE from being pressed on a
  // form that is still half filled.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="city"]') as HTMLInputElement)?.value === 'Austin',
  );
  await shown(page, 'phone').fill('5125550199');
  return shown(page, 'saveCta');
}

/**
 * Counts at once without waiting, so a closed sheet gives 0 and not a timeout.
 */
const sheetOpen = (testId: string) => (page: Page) =>
  page.locator(`[data-testid="${testId}"]:visible`).count();

/**
 * Gives the attribute's text, so a box ticked and then unticked by a second tap reads "false"
 * where one tap reads "true".
 */
const checked = (control: (page: Page) => Locator) => async (page: Page) =>
  control(page).getAttribute('aria-checked');

const ROWS: Row[] = [
  {
    name: 'a product tile opens the product page, not its gallery',
    isKind: true,
    open: async page => {
      await guest(page);
      await page.goto(`/plp?searchName=${encodeURIComponent('games')}`);
      await visible(page, 'productListContainer');
      return page.locator('[data-testid^="PLPProductTile-"]:visible').first();
    },
    // Opening a page may write nothing, so the gallery count carries the proof: a second tap that
    // landed on the new page's picture would give 1 instead of 0.
    done: page => page.getByTestId('ProductPage').getByTestId('addToCartBtn').first().waitFor(),
    sends: /^(POST|PUT|PATCH|DELETE) /,
    state: sheetOpen('ProductGallery'),
  },
  {
    name: 'a kit button adds one line to the cart',
    isKind: true,
    open: page => productPage(page, SPECIAL_PRODUCT_IDS.fourChoicePlan),
    done: page => visible(page, 'addedToCartSheet'),
    sends: /^POST \/v2\/carts\/[^/]+\/lineitems/,
    isChange: true,
  },
  {
    name: 'a check box in a sheet ticks once',
    isKind: true,
    // The product is added as part of the road; that cart request is logged before the count
    // starts and is not compared.
    open: async page => {
      const add = await productPage(page, SPECIAL_PRODUCT_IDS.fourChoicePlan);
      await add.click();
      await visible(page, 'addedToCartSheet');
      const box = page.getByTestId('addedToCartSheet').getByTestId('multipleWarrantyCheckbox');
      await box.first().waitFor();
      return box.first();
    },
    // Returns at once, since the pressed box is itself what changes; the settle time in outcome()
    // passes before its state is read.
    done: page => page.waitForTimeout(0),
    sends: /^POST \/v2\/carts/,
    state: checked(page =>
      page.getByTestId('addedToCartSheet').getByTestId('multipleWarrantyCheckbox').first(),
    ),
  },
  {
    name: 'a radio of the sort sheet is chosen once',
    isKind: true,
    open: async page => {
      await plpOf(page, 'games');
      await shown(page, 'sortBy').click();
      await visible(page, 'sortDone');
      return page.getByTestId('radio-Price Low To High');
    },
    // This row is not marked as a change, so a press that sends no search is accepted, as long as
    // two presses send none either.
    done: page => page.waitForTimeout(0),
    sends: /^GET \/v2\/productsV2\/search/,
    state: checked(page => page.getByTestId('radio-Price Low To High')),
  },
  {
    name: 'the sort sheet\'s "Done" sends one search',
    isKind: true,
    // Picks another order first, which gives "Done" a new choice to search with.
    open: async page => {
      await plpOf(page, 'games');
      await shown(page, 'sortBy').click();
      await page.getByTestId('radio-Price Low To High').click();
      return shown(page, 'sortDone');
    },
    done: page => shown(page, 'sortDone').waitFor({ state: 'hidden' }),
    sends: /^GET \/v2\/productsV2\/search/,
    isChange: true,
    state: sheetOpen('FilterBottomSheet'),
  },
  {
    name: 'the filter sheet\'s "Reset All" sends one search',
    open: async page => {
      await plpOf(page, 'games');
      await shown(page, 'filter').click();
      await page.getByTestId('filterRow-c_condition').click();
      await page.getByTestId('refinementValue-Pre-Owned').click();
      // The value must show as checked before going back, so that "Reset All" has a filter to
      // clear.
      await page.getByTestId('refinementValue-Pre-Owned-checked').waitFor();
      await page.getByTestId('filterBack').click();
      return shown(page, 'resetAll');
    },
    done: page => page.waitForTimeout(0),
    sends: /^GET \/v2\/productsV2\/search/,
    isChange: true,
    state: sheetOpen('FilterBottomSheet'),
  },
  {
    name: 'a touchable row opens its screen once',
    isKind: true,
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      return page.getByTestId('Settings').first();
    },
    done: page => visible(page, 'profileSettings'),
    sends: /^(POST|PUT|PATCH|DELETE) /,
  },
  {
    name: '"Unsubscribe from all emails", a switch, writes once',
    isKind: true,
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      await openCommunicationPreferences(page);
      return page.locator('[data-testid="unsubscribeEmailSwitch"]:visible input');
    },
    // This is also met while the overlay has not appeared yet; the settle time in outcome() then
    // leaves room for the write to be logged.
    done: page => page.locator('[data-testid="LoadingOverlay"]').waitFor({ state: 'detached' }),
    sends: /^(POST|PUT|PATCH) /,
    isChange: true,
    state: page => page.locator('[data-testid="unsubscribeEmailSwitch"]:visible input').isChecked(),
  },
  {
    name: 'an alert\'s "Confirm" redeems a reward once',
    isKind: true,
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      // Each click waits for its control to be ready, so the list order is the road from the tab
      // to the alert.
      for (const testId of ['tab-Rewards', 'redirectRewardCenter', 'RewardItem', 'getItNow']) {
        await shown(page, testId).click();
      }
      return shown(page, 'alertButton-Confirm');
    },
    done: page => page.getByTestId('alertButton-Confirm').waitFor({ state: 'detached' }),
    sends: /^POST .*\/user\/orders\//,
    isChange: true,
  },
  {
    name: '"Sign Out" lands on the guest profile, and not on what it draws there',
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      await openProfileTab(page);
      return shown(page, 'signOutButton');
    },
    // The second tap falls on the same spot, where the guest profile may be drawn by then; opening
    // something from there would show in the title or the requests.
    done: page => visible(page, 'GuestProfile'),
    sends: /^(POST|DELETE) /,
    isChange: true,
  },
  {
    name: 'SAVE of a new address checks it once and shows the proposal',
    open: addressForm,
    done: page => page.getByText('USE PROPOSED ADDRESS').first().waitFor({ state: 'visible' }),
    sends: /^(GET|POST) \/.*(address|validat)/i,
    isChange: true,
    state: sheetOpen('AddressBookBottomSheet'),
  },
  {
    name: '"USE PROPOSED ADDRESS" creates the address once',
    // SAVE is pressed here as part of the road, so its address check is not counted among the
    // requests that create the address.
    open: async page => {
      await (await addressForm(page)).click();
      await page.getByText('USE PROPOSED ADDRESS').first().waitFor({ state: 'visible' });
      return shown(page, 'proposedButtonCta');
    },
    done: page =>
      page.waitForFunction(
        () => document.querySelectorAll('[data-testid="addressCard"]').length === 4,
      ),
    sends: /^(POST|PUT) /,
    isChange: true,
    // Read after the settle time, so a fifth card from a second creation would show up here even
    // if the wait for four had already passed.
    state: async page => ({
      cards: await page.locator('[data-testid="addressCard"]').count(),
      sheets: await page.locator('[data-testid="AddressBookBottomSheet"]:visible').count(),
    }),
  },
  {
    name: 'member activation\'s "CREATE ACCOUNT" sends once, at the first press',
    // Walks through the email, code and password steps, awaiting each screen before using its
    // fields. The last button is looked up inside the password screen, because the code step uses
    // the same test id.
    open: async page => {
      await openCreateAccount(page);
      await page.getByTestId('radio-Activate Membership').click();
      const panel = page.getByTestId('ActivateSection');
      await panel.getByTestId('email').fill('instore.member@tavrello.test');
      await panel.getByTestId('submitEmailButton').click();
      await visible(page, 'VerificationScreen');
      await page.getByTestId('verificationCode').fill('246810');
      await page.getByTestId('verifyButton').click();
      await visible(page, 'PasswordScreen');
      await page.getByTestId('password').fill(NEW_PASSWORD);
      // The field keeps the focus: the press itself takes it.
      return page.getByTestId('PasswordScreen').getByTestId('verifyButton');
    },
    done: page => homeShown(page),
    sends: /^POST \/v2\/customers\/SubmitAccountLinking/,
    isChange: true,
  },
];

/** Presses at the control's centre: once, or twice `gap` ms apart, by mouse or by touch. */
async function press(page: Page, control: Locator, input: Input, gap?: number) {
  // Scrolling comes first, because the box is measured against the viewport and the presses go to
  // those coordinates.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Presses a fixed point instead of using the locator's click, which would wait for the control
  // and follow it. The second tap must hit whatever lies there by then, as a finger would.
  const once = async () => {
    if (input === 'touch') {
      await page.touchscreen.tap(x, y);
    } else {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
    }
  };
  const start = Date.now();
  await once();
  if (gap !== undefined) {
    // The gap runs from the start of the first press: with a gap of 120 and a first press that
    // took 30 ms, 90 ms remain. If the press took longer than the gap, the second follows at once.
    await new Promise(resolve => setTimeout(resolve, Math.max(0, gap - (Date.now() - start))));
    await once();
  }
}

type Outcome = { requests: string[]; title: string; state: unknown };

async function outcome(page: Page, row: Row, before: number): Promise<Outcome> {
  // Waits before reading the log, so that a late request from the second tap is still caught.
  await page.waitForTimeout(SETTLE_MS);
  const requests = (await sandboxRequests())
    .slice(before)
    .map(request => `${request.method} ${request.path.split('?')[0]}`)
    .filter(line => row.sends.test(line));
  // A row without a state function gives undefined in each run, which compares as equal.
  return { requests, title: await page.title(), state: await row.state?.(page) };
}

async function run(row: Row, input: Input, gap?: number): Promise<Outcome> {
  await resetSandbox('default');
  const { context, page } = await newPage(input);
  try {
    const control = await row.open(page);
    await control.waitFor({ state: 'visible' });
    // Past the moment the road's own last press started.
    await page.waitForTimeout(700);
    // Taken after the pause, so that late requests of the road fall before the count and outcome()
    // slices them off.
    const before = (await sandboxRequests()).length;
    const started = Date.now();
    await press(page, control, input, gap);
    await row.done(page);
    // Only the single press is timed. The limit covers the press and done, not the settle time.
    if (gap === undefined) {
      assert.ok(Date.now() - started < 5000, 'one press works at once');
    }
    // The await matters: without it, finally would close the context while outcome() is still
    // reading the page.
    return await outcome(page, row, before);
  } finally {
    await context.close();
  }
}

describe('a press does one thing, once', () => {
  after(closeBrowser);

  for (const row of ROWS) {
    it(row.name, async () => {
      const single = await run(row, 'mouse');
      // Without this check, a press that did nothing would pass, since two empty request lists are
      // equal.
      if (row.isChange) {
        assert.ok(single.requests.length > 0, `one press sends ${row.sends}`);
      }
      // A row marked as a kind gets three double presses, others two. The touch case is also
      // measured against the single mouse press, so both inputs must end alike.
      const cases: Array<[Input, number]> = [
        ['mouse', 120],
        ['mouse', 300],
        ...(row.isKind ? ([['touch', 120]] as Array<[Input, number]>) : []),
      ];
      for (const [input, gap] of cases) {
        const twice = await run(row, input, gap);
        assert.deepEqual(twice, single, `${input}, twice ${gap} ms apart`);
      }
    });
  }
});
