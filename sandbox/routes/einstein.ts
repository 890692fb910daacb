/*
 * Records the activities posted for a user and answers recommendation requests, partly from that
 * record and partly from fixed rankings. Posted views, clicks and cart additions are appended to a
 * list per user in memory, and the recently viewed and recently purchased lists are read back from
 * it. A reset throws the whole record away. One guard runs ahead of every route here and may
 * answer in the handler's place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { activeScenario, onReset } from '../world';
import {
  CLIENT_ID_LENGTH,
  EINSTEIN_SITE,
  RECOMMENDERS,
  RECO_SLOW_MS,
} from '../fixtures/recommendations';
import { fixedRanking, productName } from '../fixtures/recommendationRankings';

/**
 * The recommendation service. It knows a user only by the `userId` of a body (null for a guest)
 * and the app only by its `clientId` header; it never takes the mobile API's token.
 */
type ActivityKind = 'clickReco' | 'viewReco' | 'viewProduct' | 'addToCart';
type Activity = { kind: ActivityKind; productIds: string[] };

/**
 * Each list is in order of arrival, oldest first; latestProducts relies on this when it reads from
 * the end.
 */
let activities = new Map<string, Activity[]>();

onReset(() => {
  activities = new Map();
});

/**
 * The prefix keeps a user whose id is "guest" apart from the guests. A missing, empty or non-text
 * id counts as a guest, and all guests share one list.
 */
const userKey = (userId: unknown) =>
  typeof userId === 'string' && userId ? `user:${userId}` : 'guest';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a list of one id or none, so that flatMap drops malformed entries without a separate
 * filter.
 */
const textId = (ref: unknown) =>
  isRecord(ref) && typeof ref.id === 'string' && ref.id !== '' ? [ref.id] : [];

/**
 * Clicks and product views carry one product, the other kinds a list. A body without the expected
 * field gives an empty list, not an error.
 */
function productIdsOf(kind: ActivityKind, body: Record<string, unknown>): string[] {
  if (kind === 'clickReco' || kind === 'viewProduct') {
    return textId(body.product);
  }
  return Array.isArray(body.products) ? body.products.flatMap(textId) : [];
}

/** The user's products of those activities, newest first, each once. */
function latestProducts(userId: unknown, kinds: readonly ActivityKind[]): string[] {
  // A Set keeps the place of the first insertion, so reading backwards leaves a repeated product
  // at its newest position: views of A, B, A give A, B.
  const seen = new Set<string>();
  const list = activities.get(userKey(userId)) ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (kinds.includes(list[index].kind)) {
      list[index].productIds.forEach(id => seen.add(id));
    }
  }
  return [...seen];
}

/**
 * Null means an unknown recommender and becomes a 404, while an empty list is a valid answer for a
 * user without activities.
 */
function recsFor(name: string, userId: unknown): string[] | null {
  switch (name) {
    case RECOMMENDERS.recentlyViewed:
      return latestProducts(userId, ['viewProduct', 'clickReco']);
    case RECOMMENDERS.recentlyPurchased:
      return latestProducts(userId, ['addToCart']);
    case RECOMMENDERS.shoppingTrends:
    case RECOMMENDERS.allCategories:
      return fixedRanking(name);
    default:
      return null;
  }
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).header('x-error-message', message).send({ message });

const firstHeader = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/** The checks of the real service, then the scenario's failures. */
async function guard(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers.authorization !== undefined) {
    return refuse(reply, 400, 'Authorization is not accepted by this service');
  }
  // Node delivers header names in lower case, hence "clientid".
  const clientId = firstHeader(request.headers.clientid);
  if (typeof clientId !== 'string' || clientId.length !== CLIENT_ID_LENGTH) {
    return refuse(reply, 400, 'A valid clientId header is required');
  }
  const scenario = activeScenario();
  // This scenario only delays and then lets the handler run; the two below send the answer here,
  // which ends the request before the handler.
  if (scenario === 'reco-slow') {
    await new Promise(resolve => setTimeout(resolve, RECO_SLOW_MS));
  }
  if (scenario === 'reco-down') {
    return refuse(reply, 500, 'The recommendation service is unavailable');
  }
  if (scenario === 'reco-no-content') {
    return reply.code(204).send();
  }
}

const ACTIVITY_KINDS: readonly ActivityKind[] = [
  'clickReco',
  'viewReco',
  'viewProduct',
  'addToCart',
];

export async function einsteinRoutes(app: FastifyInstance) {
  // The nested register gives these routes a scope of their own, so the guard hook does not reach
  // routes registered outside it.
  app.register(async service => {
    service.addHook('preHandler', guard);

    service.post<{ Params: { name: string }; Body: unknown }>(
      `/personalization/recs/${EINSTEIN_SITE}/:name`,
      async (request, reply) => {
        const body = isRecord(request.body) ? request.body : {};
        const ids = recsFor(request.params.name, body.userId);
        if (!ids) {
          return refuse(reply, 404, `Unknown recommender: ${request.params.name}`);
        }
        // Applied after the name check, so an unknown recommender is a 404 in this scenario too.
        const recs = activeScenario() === 'reco-empty' ? [] : ids;
        return {
          recommenderName: request.params.name,
          recs: recs.map(id => ({ id, product_name: productName(id) })),
        };
      },
    );

    for (const kind of ACTIVITY_KINDS) {
      service.post<{ Body: unknown }>(
        `/activities/${EINSTEIN_SITE}/${kind}`,
        async (request, reply) => {
          if (!isRecord(request.body)) {
            return refuse(reply, 400, 'An activity is a JSON record');
          }
          const key = userKey(request.body.userId);
          const list = activities.get(key) ?? [];
          list.push({ kind, productIds: productIdsOf(kind, request.body) });
          // Needed for a user's first activity, whose list was only just created.
          activities.set(key, list);
          return reply.code(201).send({ accepted: true });
        },
      );
    }
  });
}
