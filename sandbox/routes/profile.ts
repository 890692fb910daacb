import type { FastifyInstance } from 'fastify';
import { requireApiToken, signedInAccount } from '../auth';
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
