import type { FastifyInstance } from 'fastify';
import { cartOfSession, accountForRequest, requireApiToken, sessionForRequest } from '../auth';
import { guestCart, memberCart } from '../carts';

const notFound = { 'x-error-code': 'CartNotFound', 'x-error-message': 'Cart not found' };

/** The user's cart: a member's own, or the cart a guest session was last given. */
export async function cartRoutes(app: FastifyInstance) {
  app.get('/carts/me', { preHandler: requireApiToken }, async (request, reply) => {
    const account = accountForRequest(request);
    const session = sessionForRequest(request);
    const cart = account
      ? memberCart(account.email)
      : session && guestCart(cartOfSession(session) ?? '');
    if (!cart) {
      return reply.code(404).headers(notFound).send({});
    }
    return cart;
  });
}
