/*
 * Serves a member's rewards: the dashboard, redemptions, the birthday, active offers and point
 * preferences. Each handler first resolves the signed-in account and stops if there is none, then
 * lets the active scenario fail, delay or reshape the answer. Redemptions and birthdays are
 * written onto the account object itself, while saved preferences and the order counter live in
 * this module and go back to their start on a reset. Point figures are read afresh through
 * `loyaltyFigures` each time they are needed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { profileOf, type DemoAccount } from '../fixtures/accounts';
import {
  STOCK_PILE_NOTES,
  activeOffersRecord,
  initialPreferenceOf,
  preferenceOptions,
  rewardCategories,
  rewardDashboardRecord,
} from '../fixtures/loyalty';
import { activeScenario, onReset } from '../world';
import { signedInAccount } from '../auth';
import { refuse } from '../refusals';

/** Saved reward steps by account; made on first use after each reset. */
const savedPreferences = new Map<string, number | null>();
/** Order numbers of redemptions count up from here after each reset. */
const FIRST_ORDER_NUMBER = 700001;
let nextOrderNumber = FIRST_ORDER_NUMBER;

// Both pieces of module state must be put back here, or one run would leak into the next. The
// first redemption after a reset is again KXR700001.
onReset(() => {
  savedPreferences.clear();
  nextOrderNumber = FIRST_ORDER_NUMBER;
});

const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const REWARDS_SLOW_MS = 3000;
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * Lower case, so spellings of one login that differ only in case share a single entry.
 */
const keyOf = (account: DemoAccount) => account.email.toLowerCase();

function savedPreferenceOf(account: DemoAccount): number | null {
  const key = keyOf(account);
  // Tests with `has` and not for a null value, because null is a valid saved preference; testing
  // the value would work out the initial one again on each read.
  if (!savedPreferences.has(key)) {
    savedPreferences.set(key, initialPreferenceOf(account));
  }
  return savedPreferences.get(key) ?? null;
}

function loyaltyFigures(account: DemoAccount) {
  const info = (profileOf(account).KXRInfo ?? {}) as { Available?: number; Lifetime?: number };
  // A missing record or figure counts as 0, so an account without points can still be compared
  // with a reward's price.
  return { available: info.Available ?? 0, lifetime: info.Lifetime ?? 0 };
}

type OrderBody = { FirstName?: unknown; LastName?: unknown; Email?: unknown; Quantity?: unknown };

/** What the order service refuses: names that are not texts, another login or a quantity not 1. */
function orderBodyProblem(body: unknown, account: DemoAccount): string | null {
  const order = (body ?? {}) as OrderBody;
  // All three tests are needed, since `typeof` gives "object" for null and for arrays too. The
  // cast above proves nothing; the fields are read only after this check.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The order must be a JSON record.';
  }
  if (typeof order.FirstName !== 'string' || typeof order.LastName !== 'string') {
    return 'FirstName and LastName are required.';
  }
  // Compared exactly with the lower-case login, so the same address with a capital letter is
  // refused.
  if (order.Email !== account.email.toLowerCase()) {
    return "Email must be the member's login e-mail in lower case.";
  }
  // Strict equality: the number 1 passes, the text "1" does not.
  return order.Quantity === 1 ? null : 'Quantity must be 1.';
}

const MONTH_DAY = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])$/;
/**
 * February has 29 days because no year is known, so 02/29 is accepted.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A month and day that exist in some year, written MM/DD. */
export function isMonthDay(value: unknown): value is string {
  if (typeof value !== 'string' || !MONTH_DAY.test(value)) {
    return false;
  }
  // The pattern already limits the month to 01-12, so the index is always in range. It lets
  // "04/31" through, and this step refuses it, as 31 is more than April's 30.
  const [month, day] = value.split('/').map(Number);
  return day <= DAYS_IN_MONTH[month - 1];
}

const serverError = { code: 500, message: 'Rewards are unavailable right now.' };

/** A refusal as the real API words it: the status and a text for the member. */

/**
 * The member's rewards dashboard, active offers (which the wallet tiles count) and point
 * preferences. Members only: a guest token answers 403, a customer without a membership 404.
 */
export async function rewardsRoutes(app: FastifyInstance) {
  app.get('/loyalty/me/rewards', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it, so the handler
    // must do nothing more.
    if (!account) {
      return reply;
    }
    const scenario = activeScenario();
    if (scenario === 'rewards-unavailable') {
      return refuse(reply, 500, serverError.message);
    }
    if (scenario === 'rewards-empty') {
      return reply.code(204).send();
    }
    if (scenario === 'rewards-slow') {
      await delay(REWARDS_SLOW_MS);
    }
    // Comes after the scenarios, so a customer without a membership also gets their 500 or 204
    // before this 404.
    if (!account.tier) {
      return refuse(reply, 404, 'Not a Kestrix Rewards member.');
    }
    const record: Record<string, unknown> = rewardDashboardRecord(account, originOf(request));
    // Deleting the key leaves it out of the JSON altogether, which a client may treat differently
    // from an empty list.
    if (scenario === 'rewards-without-list') {
      delete record.rewardsList;
    }
    if (scenario === 'rewards-without-tiles') {
      delete record.loyaltyDashboard;
    }
    return record;
  });

  app.post<{ Params: { category: string; sku: string } }>(
    '/mobile/user/orders/:category/:sku',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      const scenario = activeScenario();
      if (scenario === 'redemption-fails') {
        return refuse(reply, 500, serverError.message);
      }
      if (scenario === 'redemption-slow') {
        await delay(REWARDS_SLOW_MS);
      }
      // Read after the slow wait, and nothing is awaited from here until the balance is lowered.
      // Keep it so: an `await` in between would let a second redemption check the same points.
      const { available, lifetime } = loyaltyFigures(account);
      if (!account.tier) {
        return refuse(reply, 404, 'Not a Kestrix Rewards member.');
      }
      const problem = orderBodyProblem(request.body, account);
      if (problem) {
        return refuse(reply, 400, problem);
      }
      const { category, sku } = request.params;
      // The SKU must lie in the category named in the path; an unknown category ends in the same
      // 404 as an unknown SKU.
      const reward = rewardCategories(originOf(request))
        .find(entry => entry.rewardType === category)
        ?.data.find(entry => entry.sku === sku);
      if (!reward) {
        return refuse(reply, 404, 'This reward is not available.');
      }
      // A price equal to the balance is allowed: 500 points buy a 500-point reward and leave 0.
      if (reward.points > available) {
        return refuse(reply, 400, 'You do not have enough points for this reward.');
      }
      // The profile and the wallet figures show what is left from now on.
      account.availablePoints = available - reward.points;
      // Only the available points fall; the lifetime figure is returned as it was. With 1200
      // available, a 500-point reward answers 700. The counter moves on only here, so refused
      // orders use up no number.
      return {
        OrderNumber: `KXR${nextOrderNumber++}`,
        Points: { Available: account.availablePoints, Lifetime: lifetime },
      };
    },
  );

  app.patch<{ Querystring: { birthDate?: string } }>(
    '/customers/setKxrMemberBirthdate',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      const scenario = activeScenario();
      if (scenario === 'birthday-fails') {
        return refuse(reply, 500, serverError.message);
      }
      // Stands before the "birthday-201" case, so an invalid date gets 400 in that scenario too.
      if (!isMonthDay(request.query.birthDate)) {
        return refuse(reply, 400, 'Please enter a valid birthday in MM/DD format');
      }
      if (scenario === 'birthday-201') {
        // Not the answer the app waits for: nothing is recorded.
        return reply.code(201).send({});
      }
      // "07/04" is stored as Month 7, Date 4. The fallback only satisfies the types, as a missing
      // value has been refused above.
      const [month, day] = (request.query.birthDate ?? '').split('/').map(Number);
      account.birthday = { Month: month, Date: day };
      return { IsBirthdate: true };
    },
  );

  app.get('/loyalty/me/activeOffers', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    const scenario = activeScenario();
    if (scenario === 'wallet-unavailable' || scenario === 'offers-unavailable') {
      return refuse(reply, 500, serverError.message);
    }
    // Unlike the dashboard, a customer without a membership gets a normal answer with zero figures
    // and no offers, not a 404.
    if (!account.tier) {
      return { LifetimePoint: 0, ActivePoint: 0, GiftCard: 0, ActiveOffers: [] };
    }
    const { available, lifetime } = loyaltyFigures(account);
    const record = activeOffersRecord(account, available, lifetime);
    // Only the list is emptied; the point figures stay as they are.
    return scenario === 'offers-empty' ? { ...record, ActiveOffers: [] } : record;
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
        return refuse(reply, 500, serverError.message);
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
        return refuse(reply, 500, serverError.message);
      }
      const raw = request.query.SelectedOption ?? '';
      // The digit test comes first because `Number` would also accept an empty text as 0 or "1e2"
      // as 100. Only a value found among the options can be saved.
      const option = /^\d+$/.test(raw)
        ? preferenceOptions(null).find(entry => entry.value === Number(raw))
        : undefined;
      if (!option) {
        return refuse(reply, 400, 'Unknown point preference.');
      }
      savedPreferences.set(keyOf(account), option.value);
      // The real service echoes the saved value as a text of digits.
      return { selectedOption: String(option.value), selectedlabel: option.label };
    },
  );
}
