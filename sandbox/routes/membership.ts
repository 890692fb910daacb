/*
 * Serves the loyalty content slots and their pictures, and lets a signed-in account join the
 * membership. Content routes check their failing scenario first and then the slot id or user type,
 * and build the content with addresses on the caller's host. The join runs through a fixed series
 * of checks and changes the account only after all of them have passed. The test controls report
 * an account's membership and take it away again, so the join can be repeated.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findAccount, requireApiToken, signedInAccount } from '../auth';
import { encodePng } from '../drawing/png';
import { ICON_PATH, LOYALTY_SLOT_IDS } from '../fixtures/loyaltyContent';
import {
  MEMBERSHIP_PICTURES,
  MEMBERSHIP_SLOT_IDS,
  PICTURE_PATH,
  benefitsPageContent,
  comparisonContent,
  exclusiveProContent,
  joinContent,
  landingContent,
  membershipContent,
  orvelleContent,
  type UserType,
} from '../fixtures/membership';
import { dropMembership, isJoinPending, membershipOf, startJoin } from '../membership';
import { refuse } from '../refusals';
import { activeScenario } from '../world';

type SlotQuery = { Querystring: { slotId?: string; count?: string } };

const urlsOf = (request: FastifyRequest) => {
  const base = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v2`;
  return { icons: `${base}${ICON_PATH}`, pictures: `${base}${PICTURE_PATH}` };
};

/**
 * Typed as plain strings so that includes accepts whatever the query holds; passing this check is
 * what justifies the cast to UserType in the landing route.
 */
const USER_TYPES: readonly string[] = ['guest', 'player', 'pro'];

const unavailable = (reply: FastifyReply) =>
  refuse(reply, 500, 'Content is unavailable right now.');
const notFound = (reply: FastifyReply) => refuse(reply, 404, 'Content not found');

/** One landing sub-page slot: its own id, and the scenario that makes it fail. */
function pageSlot(
  app: FastifyInstance,
  path: string,
  slotId: string,
  failingScenario: string,
  build: (urls: ReturnType<typeof urlsOf>) => unknown,
) {
  app.get<SlotQuery>(path, { preHandler: requireApiToken }, async (request, reply) => {
    // The scenario wins over the slot id, so a wrong id answers 500 while it is active and 404
    // otherwise.
    if (activeScenario() === failingScenario) {
      return unavailable(reply);
    }
    return request.query.slotId === slotId ? build(urlsOf(request)) : notFound(reply);
  });
}

/**
 * February has 29 days because a birthday comes without a year, so "02/29" has to pass.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isBirthDate = (value: unknown) => {
  // An empty text is accepted, which makes the birthday optional, but the field must be there:
  // undefined fails the match below.
  if (value === '') {
    return true;
  }
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})$/.exec(value) : null;
  const month = Number(match?.[1]);
  const day = Number(match?.[2]);
  // Both parts need two digits, so "2/05" does not match. "02/30" matches but is refused, as 30 is
  // more than the 29 in DAYS_IN_MONTH[1].
  return !!match && month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1];
};
/**
 * One to 50 plain letters, digits or spaces, and not spaces alone. Hyphens, apostrophes and
 * accented letters are refused.
 */
const isName = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9 ]{1,50}$/.test(value) && value.trim() !== '';
/**
 * Reduces a number to its ten digits, or null. "1-234-567-8901" has 11 digits starting with 1, so
 * the 1 is dropped and 2345678901 remains; other lengths give null.
 */
const phoneDigits = (value: unknown) => {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  if (digits.length === 11 && digits.startsWith('1')) {
    return digits.slice(1);
  }
  return digits.length === 10 ? digits : null;
};

type JoinBody = { birthDate?: unknown; firstname?: unknown; lastname?: unknown; phone?: unknown };

export const INVALID_PHONE_MESSAGE = 'Invalid phone number';

/** What is wrong with a join body, or null. */
function joinProblem(body: JoinBody, needsDetails: boolean): string | null {
  // The order decides which message the user sees when several fields are wrong: birthday, then
  // names, then phone.
  if (!isBirthDate(body.birthDate)) {
    return 'Please enter a valid birthday in MM/DD format';
  }
  if (needsDetails) {
    if (!isName(body.firstname) || !isName(body.lastname)) {
      return 'Please enter your first and last name';
    }
    if (!phoneDigits(body.phone)) {
      return INVALID_PHONE_MESSAGE;
    }
  }
  return null;
}

/** Loyalty membership: landing, offers, comparison, sub-pages, join content and the join itself. */
export async function membershipRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { user?: string } }>(
    '/content-service/loyalty/landing',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const scenario = activeScenario();
      if (scenario === 'landing-unavailable') {
        return unavailable(reply);
      }
      const user = request.query.user ?? '';
      if (!USER_TYPES.includes(user)) {
        return refuse(reply, 400, 'Unknown user type');
      }
      const content = landingContent(user as UserType, urlsOf(request));
      // The 202 carries the same content as the normal answer; only the status differs.
      return scenario === 'landing-202' ? reply.code(202).send(content) : content;
    },
  );

  app.get<SlotQuery>(
    '/content-service/loyalty/membership',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const scenario = activeScenario();
      if (scenario === 'membership-unavailable') {
        return unavailable(reply);
      }
      const content = membershipContent(
        request.query.slotId ?? '',
        urlsOf(request),
        scenario !== 'membership-no-products',
      );
      // A slot for which membershipContent gives null or undefined becomes a 404.
      return content ?? notFound(reply);
    },
  );

  pageSlot(
    app,
    '/content-service/loyalty/comparison',
    MEMBERSHIP_SLOT_IDS.comparison,
    'comparison-unavailable',
    urls => comparisonContent(urls),
  );
  pageSlot(
    app,
    '/content-service/loyalty/exclusivePro',
    MEMBERSHIP_SLOT_IDS.exclusivePro,
    'exclusive-pro-unavailable',
    urls => exclusiveProContent(urls),
  );

  app.get<SlotQuery>(
    '/content-service/loyalty/ov',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'ov-unavailable') {
        return unavailable(reply);
      }
      // The count may be left out, but when present it must be digits only, so "-1" gets a 400
      // before the slot id is looked at.
      if (request.query.count !== undefined && !/^\d+$/.test(request.query.count)) {
        return refuse(reply, 400, 'count must be a number');
      }
      return request.query.slotId === MEMBERSHIP_SLOT_IDS.orvelle
        ? orvelleContent(urlsOf(request))
        : notFound(reply);
    },
  );

  // The join content and the benefits page share the path; the slot id tells them apart.
  app.get<SlotQuery>(
    '/content-service/loyalty/benefits',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const slotId = request.query.slotId ?? '';
      // Each of the two slots has its own failing scenario, so one can be down while the other
      // still answers.
      if (slotId === LOYALTY_SLOT_IDS.MembershipDetails) {
        return activeScenario() === 'join-content-unavailable'
          ? unavailable(reply)
          : joinContent(urlsOf(request));
      }
      if (slotId === MEMBERSHIP_SLOT_IDS.benefitsPage) {
        return activeScenario() === 'benefits-page-unavailable'
          ? unavailable(reply)
          : benefitsPageContent(urlsOf(request));
      }
      return notFound(reply);
    },
  );

  app.post<{ Body: JoinBody }>(
    '/customers/UserLegacyMigration',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        // signedInAccount was handed the reply, so without an account the handler returns it and
        // sends nothing of its own.
        return reply;
      }
      const scenario = activeScenario();
      if (scenario === 'migration-fails') {
        // The same text as for a bad phone number, but with status 500, where the real phone check
        // answers 400.
        return refuse(reply, 500, INVALID_PHONE_MESSAGE);
      }
      // A pending join counts as membership, so a second request is refused even before the
      // account has a tier.
      if (account.tier || isJoinPending(account)) {
        return refuse(reply, 400, 'You are already a Kestrix Rewards member.');
      }
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return refuse(reply, 400, 'A join needs a body.');
      }
      // One missing detail is enough to require all three from the body, and all three are then
      // overwritten. An account that has them all needs only the birthday field.
      const needsDetails = !account.firstName || !account.lastName || !account.phone;
      const problem = joinProblem(body, needsDetails);
      if (problem) {
        return refuse(reply, 400, problem);
      }
      // Comes after the checks but before any change, so the account stays as it was and can still
      // join later.
      if (scenario === 'migration-202') {
        return reply.code(202).send({ Status: 'Accepted' });
      }
      if (needsDetails) {
        account.firstName = String(body.firstname);
        account.lastName = String(body.lastname);
        // joinProblem has already refused a phone that gives null, so the fallback serves only the
        // type.
        account.phone = phoneDigits(body.phone) ?? account.phone;
      }
      startJoin(account);
      return { Status: 'Pending' };
    },
  );

  // Belongs to one registration of the routes. A picture is drawn on its first request and then
  // reused, and a reset does not clear it.
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    const colours = MEMBERSHIP_PICTURES[name];
    if (!colours || !request.params.file.endsWith('.png')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (!pictures.has(name)) {
      const [from, to] = colours;
      const width = 600;
      pictures.set(
        name,
        encodePng(width, 300, x => {
          // Runs from 0 in the first column to 1 at x = 599, so both edges show the pure colours.
          const t = x / (width - 1);
          const mix = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
          return [mix(0), mix(1), mix(2), 255];
        }),
      );
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(pictures.get(name));
  });
}

/**
 * Test controls of the join, which an account makes once: what the account holds, and taking
 * its membership away so that the next case can join again.
 */
export async function membershipControlRoutes(app: FastifyInstance) {
  app.get<{ Params: { email: string } }>('/__sandbox/membership/:email', async (request, reply) => {
    const account = findAccount(request.params.email);
    return account ? membershipOf(account) : reply.code(404).send({ error: 'no such account' });
  });
  app.post<{ Body: { email?: unknown } }>('/__sandbox/membership/drop', async (request, reply) => {
    const account = findAccount(String(request.body?.email ?? ''));
    if (!account) {
      return reply.code(404).send({ error: 'no such account' });
    }
    dropMembership(account);
    // Read after the drop, so the answer shows the account as the next join will find it.
    return membershipOf(account);
  });
}
