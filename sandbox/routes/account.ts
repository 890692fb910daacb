import type { FastifyInstance } from 'fastify';
import { accountForRequest, requireApiToken } from '../auth';
import { mergeGuestCart } from '../carts';
import { activeScenario, onReset } from '../world';

type ResetMailRequest = { EmailAddress: string; at: number };

let resetMails: ResetMailRequest[] = [];

onReset(() => {
  resetMails = [];
});

const EMAIL_PATTERN = /^[\w.+-]+@[\w.-]+\.[A-Za-z]{2,}$/;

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
      if (activeScenario() === 'reset-mail-down') {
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
      return mergeGuestCart(account.email, request.params.cartId);
    },
  );
}
