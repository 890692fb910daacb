import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signInAs } from './accountScreens';
import { continueAsGuest, openSignIn, PRO_MEMBER } from './welcomeGate';
import {
  afterAnswer,
  byTestId,
  forgetStoredApp,
  openProductPage,
  RETRY,
  WRITES,
  byText,
  errorOrFact,
  readRow,
  READ_FAULTS,
  type AnswerRow,
} from './answerCases';
import { ORDER_STATUS_ERROR_MESSAGE } from '../../src/state/myOrderStatus/lookupConstants';

/**
 * The shop side's rows of the answer table: the calls of the Home, Shop, Cart and Stores tabs,
 * the product pages, orders, the sessions and the outside services, each with the screen that
 * makes it.
 */

const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// A guest's order: the lookup takes only two- or three-letter endings.
const LOOKUP = { email: 'jordan.guest@shopmail.net', order: '4000100020009001' };

const orderLookupRow: AnswerRow = {
  call: 'orderLookup',
  method: 'GET',
  path: '^/v2/customers/OrderdetailsV2$',
  screen: 'OrderStatus',
  faults: READ_FAULTS,
  canReadBack: false,
  open: async page => {
    await continueAsGuest(page);
    await page.goto('/profile/order-status');
    await field(page, 'OrderStatusEmailId').fill(LOOKUP.email);
    await field(page, 'OrderStatusOrderNumber').fill(LOOKUP.order);
  },
  send: page => afterAnswer(page, orderLookupRow, () => field(page, 'checkStatusButton').click()),
  // A lookup that got no answer says nothing: never "does not match", never an order opened;
  // the form stays as typed for another try.
  shown: async page => {
    await field(page, 'OrderStatusLoading').waitFor({ state: 'detached' });
    const fact = page
      .getByText(ORDER_STATUS_ERROR_MESSAGE)
      .or(page.getByTestId('OrderDetails'))
      .filter({ visible: true });
    if (await fact.count()) {
      return 'done';
    }
    assert.equal(await field(page, 'OrderStatusEmailId').inputValue(), LOOKUP.email);
    assert.equal(await field(page, 'OrderStatusOrderNumber').inputValue(), LOOKUP.order);
    return 'failed';
  },
};

// A console: it can be picked up and may come the same day.
const CONSOLE_PAGE = '/pdp/400001';
const productPage = (page: Page) => page.getByTestId('ProductPage');

// The picker's line for a search that found none (a component's constant, not importable here).
const NO_STORES = 'No stores were found with available inventory.';

const storeListRow: AnswerRow = {
  call: 'storeList',
  method: 'GET',
  path: '^/v2/storesv2/storeInventory$',
  screen: 'StorePickerBottomSheet',
  faults: READ_FAULTS,
  canReadBack: false,
  // Without a position the picker waits for a zip.
  open: async page => {
    await continueAsGuest(page);
    await page.goto(CONSOLE_PAGE);
    await productPage(page).getByTestId('touchableStorePickup').first().click();
    await productPage(page).getByTestId('changeStore').first().click();
    await field(page, 'StorePickerContent').waitFor();
  },
  send: page =>
    afterAnswer(page, storeListRow, async () => {
      await field(page, 'searchBarSubmit').fill('76051');
      await field(page, 'searchBarSubmit').press('Enter');
    }),
  shown: page => errorOrFact(page, byTestId('storePickerError'), byText(NO_STORES)),
};

export const SDD_ADDRESS: Array<[string, string]> = [
  ['verifyAddress-Address1', '100 Main St'],
  ['verifyAddress-City', 'Dallas'],
  ['verifyAddress-Postal_code', '75201'],
];

/** The tile's hint, drawn over the page (and the sheet) each time the tile is drawn anew. */
async function closeSameDayHint(page: Page) {
  await field(page, 'sddTooltipBubble').waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="sddTooltipBubble"]').waitFor({ state: 'detached' });
}

/** The console's product page with its same-day address sheet open. */
export async function openSameDaySheet(page: Page) {
  await page.goto(CONSOLE_PAGE);
  await field(page, 'DeliverToday').first().click();
  await closeSameDayHint(page);
  await productPage(page).getByTestId('verifyAddress').first().click();
}

/** Types the address into the open same-day sheet and picks its state from the list. */
export async function fillSameDayAddress(page: Page) {
  const form = page.getByTestId('SDDAddressBottomSheet').getByTestId('verifyAddress');
  await form.waitFor();
  for (const [testId, text] of SDD_ADDRESS) {
    await form.getByTestId(testId).fill(text);
  }
  await form.getByTestId('stateBox').click();
  await page.getByRole('button', { name: 'Texas', exact: true }).click();
  // The box takes the state's name once the sheet of states has gone.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="button"][aria-label="Texas"]').length === 1,
  );
  return form;
}

const sameDayRow: AnswerRow = {
  call: 'sameDay',
  method: 'POST',
  path: '^/v2/delivery/sameDayDelivery$',
  screen: 'SDDAddressBottomSheet',
  faults: READ_FAULTS,
  canReadBack: false,
  open: async page => {
    await continueAsGuest(page);
    await openSameDaySheet(page);
    await fillSameDayAddress(page);
  },
  send: page =>
    afterAnswer(page, sameDayRow, async () => {
      await page.getByTestId('SDDAddressBottomSheet').getByTestId('verifyAddressButton').click();
    }),
  // A check without an answer keeps the sheet with the address as typed; closing it would
  // stand for an answer.
  shown: async page => {
    const sheet = page.getByTestId('SDDAddressBottomSheet');
    await sheet.getByTestId('sddChecking').waitFor({ state: 'detached' });
    if (!(await sheet.isVisible())) {
      return 'done';
    }
    await sheet.getByTestId('sddCheckFailed').waitFor();
    for (const [testId, text] of SDD_ADDRESS) {
      assert.equal(await sheet.getByTestId(testId).inputValue(), text);
    }
    // The check redraws the tile below, whose hint then covers the form.
    await closeSameDayHint(page);
    assert.ok(await sheet.isVisible(), 'the sheet stays for another check');
    return 'failed';
  },
};

const signInField = (page: Page, testId: string) => page.getByTestId(testId);

const signInRow: AnswerRow = {
  call: 'signIn',
  method: 'POST',
  path: '^/v2/authorization/tokenV2$',
  screen: 'SignInScreen',
  // A grant changes nothing the shopper sees until its token is read: a lost one is a failure.
  faults: READ_FAULTS,
  canReadBack: false,
  open: async page => {
    await openSignIn(page);
    await signInField(page, 'signInEmail').fill(PRO_MEMBER.email);
    await signInField(page, 'signInPassword').fill(PRO_MEMBER.password);
  },
  send: page => afterAnswer(page, signInRow, () => signInField(page, 'signInButton').click()),
  // Signed in is the tabs; a failure is the form's own line with both fields as typed.
  shown: async page => {
    const shown = await errorOrFact(page, byTestId('errorMsg'), byTestId('tab-Home'));
    if (shown === 'failed') {
      assert.equal(await signInField(page, 'signInEmail').inputValue(), PRO_MEMBER.email);
      assert.equal(await signInField(page, 'signInPassword').inputValue(), PRO_MEMBER.password);
    }
    return shown;
  },
};

/**
 * The guest session a fresh start asks for, at the same grant: without a token the feed can
 * load nothing, so it shows its error view, never a blank feed.
 */
const guestSessionRow: AnswerRow = {
  ...signInRow,
  screen: 'Explore',
  open: async () => undefined,
  send: async page => {
    await forgetStoredApp(page);
    await afterAnswer(page, guestSessionRow, async () => {
      await page.goto('/');
    });
    await page.getByTestId('continueAsGuest').click();
  },
  shown: page => errorOrFact(page, byTestId('homeErrorView'), heroBanner),
};

/** A tile of a carousel that names no product: a list drawn from an answer that held none. */
const namelessTile = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ hasText: /^\s*$/ });

// The feed's first slot: the feed stands whatever a carousel's read did.
const heroBanner = (page: Page) => page.getByTestId('HomeSlots').getByTestId('heroBanner');

const PLACE_TYPED = '12 Ma';
const PLACE = '12 Maple Grove Ln, Austin, TX, USA';

/**
 * A row of the places service on the address form. It answers nothing a shopper must trust:
 * a failed suggestion list and an empty one both draw none, failed details fill nothing; either
 * way the street stays as typed.
 */
function placesRow(call: string, service: 'autocomplete' | 'details', pick: boolean): AnswerRow {
  const row: AnswerRow = {
    call,
    method: 'GET',
    path: `^/places/maps/api/place/${service}/json$`,
    screen: 'AddAddressBook',
    faults: READ_FAULTS,
    canReadBack: false,
    open: async page => {
      await signInAs(page, PRO_MEMBER);
      await page.goto('/profile/addresses/edit');
      await page.getByText('United States').first().waitFor();
    },
    send: page =>
      afterAnswer(page, row, async () => {
        await field(page, 'address1').fill('');
        await field(page, 'address1').fill(PLACE_TYPED);
        if (pick) {
          await page.getByRole('button', { name: PLACE }).click();
        }
      }),
    // Done would be suggestions drawn, or the place's city filled in.
    shown: async page => {
      const drawn = pick
        ? (await field(page, 'city').inputValue()) !== ''
        : await page.getByRole('button', { name: PLACE }).isVisible();
      assert.equal(await field(page, 'address1').inputValue(), PLACE_TYPED);
      return drawn ? 'done' : 'failed';
    },
  };
  return row;
}

const preferenceWrite = WRITES.find(row => row.call === 'sendSFMCRows');
assert.ok(preferenceWrite, 'the marketing cloud write row');

/** The marketing cloud's token, asked for by the first preference write: none, no write. */
const sfmcTokenRow: AnswerRow = {
  ...preferenceWrite,
  call: 'fetchSfmcToken',
  method: 'POST',
  path: '^/sfmc/v2/token$',
  // The grant changes nothing the shopper sees: without a token the write is never sent.
  faults: READ_FAULTS,
  canReadBack: false,
  held: undefined,
};

export const SHOP_ROWS: AnswerRow[] = [
  readRow({
    call: 'preOrders',
    method: 'GET',
    path: '^/v2/customers/preOrders$',
    screen: 'MyOrders',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/profile/orders',
    ask: page => field(page, 'Switch').click(),
    error: byTestId('OrdersError'),
    fact: byTestId('OrdersEmpty'),
  }),
  orderLookupRow,
  storeListRow,
  sameDayRow,
  signInRow,
  guestSessionRow,
  placesRow('fetchPlacePredictions', 'autocomplete', false),
  placesRow('fetchPlaceDetails', 'details', true),
  sfmcTokenRow,
  readRow({
    call: 'recentOrders',
    method: 'GET',
    path: '^/v2/customers/orders$',
    screen: 'Explore',
    open: page => signInAs(page, PRO_MEMBER),
    address: '/home',
    // Without a readable list the slot hides, as for a member without orders: no card is drawn.
    error: heroBanner,
    fact: byTestId('orderStatusCard'),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'recommendations',
    method: 'POST',
    path: '^/einstein/personalization/recs/[^/]+/products-in-all-categories$',
    screen: 'PDP',
    open: continueAsGuest,
    address: CONSOLE_PAGE,
    // A failed list and an empty one both leave the carousel out; the page itself stands.
    error: page => productPage(page).getByTestId('productPrice'),
    fact: page => RETRY(page).or(namelessTile('RecommendedProductTitle')(page)),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'recoProduct',
    method: 'GET',
    path: '^/v2/productsV2/detail$',
    screen: 'Explore',
    open: continueAsGuest,
    address: '/home',
    // A tile without its product is left out, as is the carousel without tiles.
    error: heroBanner,
    fact: namelessTile('ShopingTrendTitle'),
    forgets: 'stEinstein',
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'cart',
    method: 'GET',
    path: '^/v2/carts/me$',
    screen: 'Explore',
    open: async page => {
      await continueAsGuest(page);
      await openProductPage(page);
      await productPage(page).getByTestId('addToCartBtn').first().click();
      await field(page, 'addedToCartSheet').waitFor();
    },
    address: '/home',
    // The held cart's count stays; a cart read that failed is no empty cart.
    error: page => field(page, 'CartBadge').filter({ hasText: /^1$/ }),
    fact: page =>
      page.locator('[data-testid="CartIcon"]:visible:not(:has([data-testid="CartBadge"]))'),
    judgedAfterAnswer: true,
  }),
];
