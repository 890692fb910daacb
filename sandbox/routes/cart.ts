import type { FastifyInstance } from 'fastify';
import { cartOfSession, accountForRequest, requireApiToken, sessionForRequest } from '../auth';
import { onReset } from '../world';
import { guestCartFixture, memberCartsFixture, type SandboxCart } from '../fixtures/account';

let guestCarts: Record<string, SandboxCart> = {};
let memberCarts: Record<string, SandboxCart> = {};

onReset(() => {
  const guest = guestCartFixture();
  guestCarts = { [guest.CartId]: guest };
  memberCarts = memberCartsFixture();
});

const notFound = { 'x-error-code': 'CartNotFound', 'x-error-message': 'Cart not found' };

/** The user's cart: a member's own, or the cart a guest session was last given. */
export async function cartRoutes(app: FastifyInstance) {
  app.get('/carts/me', { preHandler: requireApiToken }, async (request, reply) => {
    const account = accountForRequest(request);
    const session = sessionForRequest(request);
    const cart = account
      ? memberCarts[account.email.toLowerCase()]
      : session && guestCarts[cartOfSession(session) ?? ''];
    if (!cart) {
      return reply.code(404).headers(notFound).send({});
    }
    return cart;
  });
}
