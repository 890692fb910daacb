import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountForRequest, requireApiToken, signedInAccount } from '../auth';
import { configRecord } from '../fixtures/config';
import {
  ORDER_NUMBERS,
  ORDER_PAGE_SIZE,
  PICTURE_COLOURS,
  PICTURE_PATH,
  walletPurchaseOrderFixture,
} from '../fixtures/orders';
import {
  detailsOf,
  findOrder,
  historyEntryOf,
  ordersOf,
  placeWalletOrder,
  preOrdersOf,
} from '../orders';
import { encodePng } from '../drawing/png';
import { activeScenario } from '../world';

const NOT_FOUND_MESSAGE =
  'Order Number or Order Email ID does not match out records. Please retry with correct details';

function signedInEmail(request: FastifyRequest, reply: FastifyReply): string | null {
  return signedInAccount(request, reply)?.email ?? null;
}

function serverError(reply: FastifyReply, what: string) {
  return reply
    .code(500)
    .header('x-error-code', 'ServiceUnavailable')
    .header('x-error-message', `The ${what} service is unavailable.`)
    .send({ error: 'unavailable' });
}

/** Picture paths of the fixtures become addresses on the host the caller reached. */
export function withOrigin<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(
    JSON.stringify(value, (_key, field) =>
      typeof field === 'string' && field.startsWith(PICTURE_PATH) ? origin + field : field,
    ),
  );
}

const pictures = new Map(
  Object.entries(PICTURE_COLOURS).map(([name, [r, g, b]]) => [
    `${name}.png`,
    // A box cover: the colour with a white band across the middle.
    encodePng(120, 150, (_x, y) => (y > 60 && y < 90 ? [255, 255, 255, 255] : [r, g, b, 255])),
  ]),
);

const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Longer than the app's time-out from the sandbox configuration. */
const slowerThanTimeOut = () => Number(configRecord('iOS', '').AppGlobalTimeout ?? 15000) + 2000;

/** Order history, pre-orders, the details and lookup of one order, and their pictures. */
export async function orderRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { pageNo?: string } }>(
    '/customers/orders',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const email = signedInEmail(request, reply);
      if (!email) {
        return reply;
      }
      // "orders-unavailable" names the same failure for the home feed's order cards.
      if (activeScenario() === 'orders-down' || activeScenario() === 'orders-unavailable') {
        return serverError(reply, 'order history');
      }
      if (activeScenario() === 'orders-empty') {
        return reply.code(204).send();
      }
      const all = ordersOf(email);
      const asked = request.query.pageNo;
      // Without a page number the list is the recent orders: the first page.
      const pageNo = asked === undefined ? 1 : Number(asked);
      if (!Number.isInteger(pageNo) || pageNo < 1) {
        return reply
          .code(400)
          .header('x-error-message', 'Invalid page number.')
          .send({ error: 'invalid_page' });
      }
      const start = (pageNo - 1) * ORDER_PAGE_SIZE;
      return withOrigin(request, {
        PageNo: pageNo,
        PageSize: ORDER_PAGE_SIZE,
        Total: all.length,
        Orders: all.slice(start, start + ORDER_PAGE_SIZE).map(historyEntryOf),
      });
    },
  );

  app.get('/customers/preOrders', { preHandler: requireApiToken }, async (request, reply) => {
    const email = signedInEmail(request, reply);
    if (!email) {
      return reply;
    }
    if (activeScenario() === 'pre-orders-down') {
      return serverError(reply, 'pre-order');
    }
    return withOrigin(request, preOrdersOf(email));
  });

  app.get<{ Querystring: { orderId?: string; emailId?: string } }>(
    '/customers/OrderdetailsV2',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'order-details-down') {
        return serverError(reply, 'order details');
      }
      if (activeScenario() === 'order-details-slow') {
        await delay(slowerThanTimeOut());
      }
      const orderId = String(request.query.orderId ?? '');
      if (orderId === ORDER_NUMBERS.answersWithErrorMessage) {
        return { errorMessage: 'This order is still being processed.' };
      }
      const order = findOrder(orderId);
      const account = accountForRequest(request);
      const email = String(request.query.emailId ?? '')
        .trim()
        .toLowerCase();
      // A member sees their own orders by the token; anyone else needs the order's e-mail.
      const isOwner = !!account && order?.ownerEmail === account.email.toLowerCase();
      const isMatch = !!order && !!email && order.orderEmail === email;
      if (!order || !(isOwner || isMatch)) {
        return reply
          .code(400)
          .header('x-error-code', 'OrderNotFound')
          .header('x-error-message', NOT_FOUND_MESSAGE)
          .send({ error: 'order_not_found' });
      }
      return withOrigin(request, detailsOf(order));
    },
  );

  app.get<{ Params: { file: string } }>(
    `${PICTURE_PATH.slice(3)}/:file`,
    async (request, reply) => {
      const png = pictures.get(request.params.file);
      if (!png) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
    },
  );
}

/**
 * Test control standing in for the wallet payment: places an order for the account and answers
 * the purchase order the wallet-payment module would report for it.
 */
export async function orderControlRoutes(app: FastifyInstance) {
  app.post<{ Body: { email?: string } }>('/__sandbox/orders/wallet-purchase', async request => {
    const email = String(request.body?.email ?? '').toLowerCase() || null;
    const placed = placeWalletOrder(walletPurchaseOrderFixture(''), email);
    return withOrigin(request, placed);
  });
}
