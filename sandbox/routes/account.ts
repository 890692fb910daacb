import type { FastifyInstance } from 'fastify';
import { accountForRequest, assignCart, requireApiToken } from '../auth';
import { onReset } from '../world';
import {
  guestCartFixture,
  memberCartsFixture,
  type SandboxCart,
  type SandboxLineItem,
} from '../fixtures/account';

type ResetMailRequest = { EmailAddress: string; at: number };

let guestCarts: Record<string, SandboxCart> = {};
let memberCarts: Record<string, SandboxCart> = {};
let resetMails: ResetMailRequest[] = [];
let isResetMailDown = false;

onReset(scenario => {
  const guest = guestCartFixture();
  guestCarts = { [guest.CartId]: guest };
  memberCarts = memberCartsFixture();
  resetMails = [];
  isResetMailDown = scenario === 'reset-mail-down';
});

const EMAIL_PATTERN = /^[\w.+-]+@[\w.-]+\.[A-Za-z]{2,}$/;

const subTotal = (items: SandboxLineItem[]) =>
  Math.round(items.reduce((sum, item) => sum + item.Price * item.Quantity, 0) * 100) / 100;

/** Moves the guest's lines into the member's cart; equal products add up their quantities. */
function mergeInto(member: SandboxCart, guest: SandboxCart | undefined): SandboxCart {
  const lines = member.LineItems.map(line => ({ ...line }));
  for (const line of guest?.LineItems ?? []) {
    const same = lines.find(existing => existing.ProductId === line.ProductId);
    if (same) {
      same.Quantity += line.Quantity;
    } else {
      lines.push({ ...line });
    }
  }
  return { ...member, LineItems: lines, SubTotal: subTotal(lines) };
}

/** The reset mails the sandbox would have sent, for tests that run it in-process. */
export const sentResetMails = (): readonly ResetMailRequest[] => resetMails;

/** Password-reset mails and the cart merge that follows a sign-in. */
export async function accountRoutes(app: FastifyInstance) {
  app.post<{ Body: { EmailAddress?: unknown } }>(
    '/profiles/sendpasswordresetemail',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const email = typeof request.body?.EmailAddress === 'string' ? request.body.EmailAddress : '';
      if (!EMAIL_PATTERN.test(email)) {
        return reply
          .code(400)
          .header('x-error-code', 'InvalidEmail')
          .header('x-error-message', 'Please enter a valid email address.')
          .send({});
      }
      if (isResetMailDown) {
        return reply.code(500).header('x-error-message', 'Mail service unavailable').send({});
      }
      // Known or not, the answer is the same: it must not tell who has an account.
      resetMails.push({ EmailAddress: email, at: Date.now() });
      return reply.code(200).send({ Success: true });
    },
  );

  app.post<{ Params: { cartId: string } }>(
    '/carts/mergeCartV2/:cartId',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = accountForRequest(request);
      if (!account) {
        return reply.code(401).header('x-error-message', 'Sign in to merge carts').send({});
      }
      const key = account.email.toLowerCase();
      const member = memberCarts[key] ?? {
        CartId: `member-cart-${Object.keys(memberCarts).length + 1}`,
        LineItems: [],
        SubTotal: 0,
      };
      const guest = guestCarts[request.params.cartId];
      const merged = mergeInto(member, guest);
      memberCarts[key] = merged;
      delete guestCarts[request.params.cartId];
      assignCart({ email: key }, merged.CartId);
      return merged;
    },
  );
}
