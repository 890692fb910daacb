import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signInAs } from './accountScreens';
import { continueAsGuest, PRO_MEMBER } from './welcomeGate';
import { afterAnswer, byTestId, readRow, READ_FAULTS, type AnswerRow } from './answerCases';
import { ORDER_STATUS_ERROR_MESSAGE } from '../../src/state/myOrderStatus/lookupConstants';

/**
 * The shop side's rows of the answer table: the calls of the Home, Shop, Cart and Stores tabs,
 * the product pages, orders and the configuration, each with the screen that makes it.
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
];
