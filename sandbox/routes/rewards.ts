import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { profileOf, type DemoAccount } from '../fixtures/accounts';
import {
  STOCK_PILE_NOTES,
  activeOffersRecord,
  initialPreferenceOf,
  preferenceOptions,
  rewardDashboardRecord,
} from '../fixtures/loyalty';
import { activeScenario, onReset } from '../world';
import { signedInAccount } from '../auth';

/** Saved reward steps by account; made on first use after each reset. */
const savedPreferences = new Map<string, number | null>();

onReset(() => {
  savedPreferences.clear();
});

const REWARDS_SLOW_MS = 3000;
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
const keyOf = (account: DemoAccount) => account.email.toLowerCase();

function savedPreferenceOf(account: DemoAccount): number | null {
  const key = keyOf(account);
  if (!savedPreferences.has(key)) {
    savedPreferences.set(key, initialPreferenceOf(account));
  }
  return savedPreferences.get(key) ?? null;
}

function loyaltyFigures(account: DemoAccount) {
  const info = (profileOf(account).KXRInfo ?? {}) as { Available?: number; Lifetime?: number };
  return { available: info.Available ?? 0, lifetime: info.Lifetime ?? 0 };
}

const serverError = { code: 500, message: 'Rewards are unavailable right now.' };

/**
 * The member's rewards dashboard, active offers (which the wallet tiles count) and point
 * preferences. Members only: a guest token answers 403, a customer without a membership 404.
 */
export async function rewardsRoutes(app: FastifyInstance) {
  app.get('/loyalty/me/rewards', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    const scenario = activeScenario();
    if (scenario === 'rewards-unavailable') {
      return reply.code(500).header('x-error-message', serverError.message).send({});
    }
    if (scenario === 'rewards-empty') {
      return reply.code(204).send();
    }
    if (scenario === 'rewards-slow') {
      await new Promise(resolve => setTimeout(resolve, REWARDS_SLOW_MS));
    }
    if (!account.tier) {
      return reply.code(404).header('x-error-message', 'Not a Kestrix Rewards member.').send({});
    }
    return rewardDashboardRecord(account, originOf(request));
  });

  app.get('/loyalty/me/activeOffers', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    if (activeScenario() === 'wallet-unavailable') {
      return reply.code(500).header('x-error-message', serverError.message).send({});
    }
    if (!account.tier) {
      return { LifetimePoint: 0, ActivePoint: 0, GiftCard: 0, ActiveOffers: [] };
    }
    const { available, lifetime } = loyaltyFigures(account);
    return activeOffersRecord(account, available, lifetime);
  });

  app.get(
    '/loyalty/fetchPointsPreferences',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      if (activeScenario() === 'preferences-unavailable') {
        return reply.code(500).header('x-error-message', serverError.message).send({});
      }
      return {
        options: preferenceOptions(savedPreferenceOf(account)),
        StockPile_bottom: STOCK_PILE_NOTES,
      };
    },
  );

  app.post<{ Querystring: { SelectedOption?: string } }>(
    '/loyalty/savePointsPreferences',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      if (activeScenario() === 'preferences-save-fails') {
        return reply.code(500).header('x-error-message', serverError.message).send({});
      }
      const raw = request.query.SelectedOption ?? '';
      const option = /^\d+$/.test(raw)
        ? preferenceOptions(null).find(entry => entry.value === Number(raw))
        : undefined;
      if (!option) {
        return reply.code(400).header('x-error-message', 'Unknown point preference.').send({});
      }
      savedPreferences.set(keyOf(account), option.value);
      // The real service echoes the saved value as a text of digits.
      return { selectedOption: String(option.value), selectedlabel: option.label };
    },
  );
}
