import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountForRequest, requireApiToken } from '../auth';
import type { DemoAccount } from '../fixtures/accounts';
import { initialProfileState, profileRecord, type ProfileState } from '../fixtures/profiles';
import { onReset } from '../world';

const states = new Map<string, ProfileState>();

onReset(() => {
  states.clear();
});

/** The server-side state of a customer, made on first use after each reset. */
export function profileStateOf(account: DemoAccount): ProfileState {
  const key = account.email.toLowerCase();
  let state = states.get(key);
  if (!state) {
    state = initialProfileState(account);
    states.set(key, state);
  }
  return state;
}

// A guest token is valid but has no customer behind it; 403, not 401, so no refresh is started.
export function signedInAccount(request: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = accountForRequest(request);
  if (!account) {
    reply
      .code(403)
      .header('x-error-code', 'NotSignedIn')
      .header('x-error-message', 'Please sign in to continue.')
      .send({ error: 'not_signed_in' });
    return null;
  }
  return account;
}

/** The signed-in customer's profile, age confirmation and address list. */
export async function profileRoutes(app: FastifyInstance) {
  app.get('/profiles/me', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    return account ? profileRecord(account, profileStateOf(account)) : reply;
  });

  app.patch('/customers/setAdult', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    profileStateOf(account).isAdult = true;
    return { IsAdult: true };
  });

  app.get('/customers/addresses', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    return account ? { data: profileStateOf(account).addresses } : reply;
  });
}
