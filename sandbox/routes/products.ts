/*
 * Answers product searches, typeahead suggestions and picture requests on a Fastify app. The two
 * search routes need an API token and read the active scenario on each request, which can turn a
 * good answer into an error, a late answer or, for the full search, an empty or misshapen one. A
 * search checks its paging values first, then the scenario, and only then asks `searchProducts`.
 * Pictures ignore scenarios: the file name is parsed and checked against the fixtures before
 * anything is drawn through the picture cache.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountForRequest, requireApiToken } from '../auth';
import { activeScenario } from '../world';
import { COLOURS, productById } from '../fixtures/products';
import { screenshotCount } from '../fixtures/productDetailExtras';
import { searchProducts, typeaheadSuggestions } from '../productSearch';
import { cachedPicture, requestedWidth } from '../drawing/pictureCache';
import { extraPicture, productPicture } from '../drawing/productPicture';

export const SEARCH_DOWN_MESSAGE = 'Search is unavailable right now. Please try again later.';
const SEARCH_SLOW_MS = 3000;
const MAX_RESULTS_PER_PAGE = 100;

type SearchMode = 'normal' | 'down' | 'no-content' | 'malformed' | 'slow' | 'empty';

/**
 * A scenario with no entry here gives undefined at run time, although the type does not say so;
 * `searchMode` turns that into "normal".
 */
const MODES: Record<string, SearchMode> = {
  'search-down': 'down',
  'search-204': 'no-content',
  'search-malformed': 'malformed',
  'search-slow': 'slow',
  'search-empty': 'empty',
};

// Read per request, so a scenario switched without a reset takes effect for an open app too.
const searchMode = (): SearchMode => MODES[activeScenario()] ?? 'normal';

export const TYPEAHEAD_DOWN_MESSAGE = 'Suggestions are unavailable right now.';
/**
 * "typeahead-slow-older": the shorter a text, the later its answer, so the answer for an older,
 * shorter text arrives after the one for the text typed on.
 */
export const slowOlderDelayMs = (text: string) => Math.max(0, 10 - text.length) * 600;

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

type SearchQuery = {
  search?: string;
  searchRefinement?: string;
  sortBy?: string;
  start?: string;
  resultsPerPage?: string;
};

/** A whole number from a query value; an absent or empty one takes the default, junk gives null. */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') {
    return fallback;
  }
  // Digits only: "10" gives 10, while "-1", "1.5" and " 5" give null. Null keeps junk apart from a
  // valid 0.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Product search and the catalogue's pictures. */
export async function productsRoutes(app: FastifyInstance) {
  app.get<{ Querystring: SearchQuery }>(
    '/productsV2/search',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const query = request.query;
      const mode = searchMode();
      const start = wholeNumber(query.start, 0);
      const resultsPerPage = wholeNumber(query.resultsPerPage, 25);
      // Checked ahead of the scenarios, so a bad page gets 400 even while search is "down". A
      // `start` of 0 is valid, but a page size of 0 is not.
      if (start === null || resultsPerPage === null || resultsPerPage < 1) {
        return reply
          .code(400)
          .header('x-error-code', 'InvalidParameter')
          .header('x-error-message', 'The page requested is not valid.')
          .send({});
      }
      if (mode === 'down') {
        return reply
          .code(500)
          .header('x-error-code', 'SearchUnavailable')
          .header('x-error-message', SEARCH_DOWN_MESSAGE)
          .send({});
      }
      if (mode === 'no-content') {
        return reply.code(204).send();
      }
      if (mode === 'slow') {
        await new Promise(resolve => setTimeout(resolve, SEARCH_SLOW_MS));
      }
      // A page size above the limit is lowered, not refused: asking for 500 gives pages of at most
      // 100.
      const answer = searchProducts(
        {
          search: query.search ?? '',
          searchRefinement: query.searchRefinement ?? '',
          sortBy: query.sortBy ?? '',
          start,
          resultsPerPage: Math.min(resultsPerPage, MAX_RESULTS_PER_PAGE),
        },
        origin(request),
        accountForRequest(request)?.tier === 'Pro',
      );
      if (mode === 'empty') {
        return { ...answer, Products: [], Refinements: [], Count: 0, Total: 0 };
      }
      // Still valid JSON, but `Products` is a record where a list belongs: 25 found products
      // become { count: 25 }.
      if (mode === 'malformed') {
        return { ...answer, Products: { count: answer.Products.length } };
      }
      return answer;
    },
  );

  app.get<{ Querystring: { search?: string } }>(
    '/productsV2/typeahead',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const text = request.query.search ?? '';
      const scenario = activeScenario();
      if (scenario === 'typeahead-down') {
        return reply
          .code(500)
          .header('x-error-code', 'TypeaheadUnavailable')
          .header('x-error-message', TYPEAHEAD_DOWN_MESSAGE)
          .send({});
      }
      if (scenario === 'typeahead-slow-older') {
        // One typed character waits 5400 ms, three wait 4200 ms, and ten or more do not wait at
        // all.
        await new Promise(resolve => setTimeout(resolve, slowOlderDelayMs(text)));
      }
      return typeaheadSuggestions(text);
    },
  );

  // Pictures are public, as on a real picture host: no token.
  app.get<{ Params: { file: string }; Querystring: { w?: string } }>(
    '/productsV2/images/:file',
    async (request, reply) => {
      // "<id>.png" is the box art, "<id>-s<n>.png" a screenshot, "<id>-v<n>.png" a colour's picture.
      const match = /^(\d+)(?:-([sv])(\d+))?\.png$/.exec(request.params.file);
      const product = match ? productById(match[1]) : undefined;
      // The id must also match character for character, so a product found under a differently
      // written id still answers 404.
      if (!match || !product || product.id !== match[1]) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const width = requestedWidth(request.query.w);
      // Skips the whole match and the id. For a plain "<id>.png" both parts are undefined and
      // `index` is NaN, which is harmless because `index` is read only for the kinds "s" and "v".
      const [, , kind, number] = match;
      const index = Number(number);
      // Screenshots count from 0: with three of them, "-s0" to "-s2" exist and "-s3" answers 404.
      if (kind === 's' && index >= screenshotCount(product)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      if (kind === 'v' && !COLOURS[index]) {
        return reply.code(404).send({ message: 'Not found' });
      }
      // The key must hold everything the drawing depends on. The file name carries id, kind and
      // index, and the width is added; a further input to the drawing would have to join the key.
      const picture = cachedPicture(`${request.params.file}@${width}`, () =>
        kind === 's'
          ? extraPicture(product, 'screen', index, width)
          : kind === 'v'
            ? extraPicture(product, 'variant', index, width, hexRgb(COLOURS[index].hex))
            : productPicture(product, width),
      );
      // 86400 seconds is one day, so a client may go on showing an old picture that long after a
      // drawing changes.
      return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
    },
  );
}

/**
 * Expects "#" and six hex digits: "#ff8000" gives [255, 128, 0]. It may stand below the routes
 * because it is called only when a request arrives, after the module has loaded.
 */
const hexRgb = (hex: string): [number, number, number] => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];
