/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { categoryTreeFixture } from '../../fixtures/categories';
import { ALL_GAMES_WORD, catalogue, GAME_COUNT, productById } from '../../fixtures/products';
import { testDevice, startTestSandbox } from '../../__tests__/support/testSandbox';
import { SEARCH_DOWN_MESSAGE, TYPEAHEAD_DOWN_MESSAGE } from '../products';

/**
 * One sandbox and one device serve all suites below, from search and categories to typeahead and
 * pictures. Before each test a guest signs in and the result is kept in `token`, which the request
 * helpers read when they run. Tests that need another world go through `inScenario`, which
 * replaces both the world and the token. Expected totals are mostly computed from `catalogue()`,
 * so they move with the fixtures.
 */
const { request, tokenFor } = startTestSandbox();
const device = testDevice('catalogue-test-device');

let token = '';
beforeEach(async () => {
  token = await tokenFor(device, { grant_type: 'guest' });
});

/** A reset ends every session: the test's guest signs in again. */
async function inScenario(scenario: string) {
  resetWorld(scenario);
  token = await tokenFor(device, { grant_type: 'guest' });
}

/**
 * All values are text because they go straight into the URL. The page size is not offered here
 * because `searchPath` fixes it at 25.
 */
type Query = Partial<Record<'search' | 'searchRefinement' | 'sortBy' | 'start', string>>;

/** The app's own query: every parameter, alphabetical, values percent-encoded. */
const searchPath = (query: Query) =>
  '/v2/productsV2/search?' +
  [
    ['resultsPerPage', '25'],
    ['search', query.search ?? ''],
    ['searchRefinement', query.searchRefinement ?? ''],
    ['sortBy', query.sortBy ?? 'best-matches'],
    ['start', query.start ?? '0'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The status is asserted here, so tests that expect a 400, 401 or a scenario's answer call
 * `request` directly instead.
 */
async function search(query: Query) {
  const answer = await request('GET', searchPath(query), { token });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

const idsOf = (answer: { Products: Array<{ ProductId: string }> }) =>
  answer.Products.map(p => p.ProductId);

type Answer = Awaited<ReturnType<typeof search>>;
/**
 * Gives undefined when the result does not offer the attribute; the accessories test relies on
 * that for "c_genre".
 */
const refinement = (answer: Answer, id: string) =>
  answer.Refinements.find((r: { AttributeId: string }) => r.AttributeId === id);

describe('the catalogue', () => {
  it('holds well-formed products of our own, each under categories of the drawer tree', () => {
    const products = catalogue();
    const categoryIds = new Set<string>();
    // Collects the ids of every level into one set. A node without `subCategories` counts as
    // having none, which ends the recursion.
    const walk = (nodes: Array<{ id: string; subCategories?: unknown[] }>) =>
      nodes.forEach(node => {
        categoryIds.add(node.id);
        walk((node.subCategories ?? []) as typeof nodes);
      });
    const tree = categoryTreeFixture();
    walk([...tree.regular, ...tree.promotions]);

    // A set drops duplicates, so the sizes agree only when every product id is unique.
    expect(new Set(products.map(p => p.id)).size).toBe(products.length);
    expect(products.filter(p => p.kind === 'game')).toHaveLength(GAME_COUNT);
    // The cart knows the membership products by these ids.
    expect(products.map(p => p.id)).not.toEqual(expect.arrayContaining(['300002']));
    // This is kept apart from the line above on purpose of the matcher: `arrayContaining` with
    // both ids would match only if both were present, so its negation would still pass with one of
    // them in the catalogue.
    expect(products.map(p => p.id)).not.toEqual(expect.arrayContaining(['300003']));
    for (const product of products) {
      expect(product.variants.length).toBeGreaterThan(0);
      expect(product.categoryIds.every(id => categoryIds.has(id))).toBe(true);
      for (const variant of product.variants) {
        expect(variant.listPrice).toBeGreaterThanOrEqual(variant.price);
        // Prices are binary fractions, so a difference can be slightly off: 0.3 - 0.1 gives
        // 0.19999999999999998. Closeness to two decimals accepts that but not a wrong cent.
        expect(variant.savings).toBeCloseTo(variant.listPrice - variant.price, 2);
        // `toBe` compares identity, so a variant's id must lead to the very object listed in the
        // catalogue and not to a copy with equal fields.
        expect(productById(variant.productId)).toBe(product);
      }
    }
  });
});

describe('product search', () => {
  it('needs an API token', async () => {
    expect((await request('GET', searchPath({ search: 'games' }))).statusCode).toBe(401);
  });

  it('finds every game for one word and pages through them 25 at a time', async () => {
    const first = await search({ search: ALL_GAMES_WORD });
    const second = await search({ search: ALL_GAMES_WORD, start: '25' });
    // 475 + 25 = 500, so this is the last full page. Starting at 500 is past the end and must
    // still answer 200 with an empty list.
    const last = await search({ search: ALL_GAMES_WORD, start: '475' });
    const beyond = await search({ search: ALL_GAMES_WORD, start: '500' });

    expect(first.Total).toBe(500);
    expect([first.Start, second.Start, last.Start]).toEqual([0, 25, 475]);
    expect([first, second, last].map(page => page.Products.length)).toEqual([25, 25, 25]);
    expect(beyond.Products).toEqual([]);
    // Fifty distinct ids from two pages of 25 show that the pages do not overlap.
    expect(new Set([...idsOf(first), ...idsOf(second)]).size).toBe(50);
  });

  it.each([
    { label: 'a word that matches nothing', search: 'qwxzv' },
    { label: 'a word with "&" and "#" around it', search: '#qwxzv & co' },
  ])('answers $label with an empty, well-formed page', async ({ search: text }) => {
    // The phrase must come back exactly as typed. Without percent-encoding, the "#" would cut the
    // URL short and the "&" would begin a new parameter.
    const answer = await search({ search: text });
    expect(answer).toMatchObject({ Products: [], Total: 0, Start: 0, SearchPhrase: text });
  });

  it('gives tiles what a list shows: variants, prices, badges and a picture of its own', async () => {
    const [tile] = (await search({ search: ALL_GAMES_WORD })).Products;
    expect(tile).toMatchObject({
      ProductId: expect.stringMatching(/^\d+$/),
      ProductName: expect.any(String),
      Brand: expect.any(String),
      Platform: expect.any(String),
      Image: {
        Link: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/v2\/productsV2\/images\/\d+\.png$/,
        ),
      },
      Badges: expect.any(Array),
    });
    // Prices on tiles are text with two decimals, so anything that calculates with them has to
    // convert them first.
    expect(tile.Variants[0]).toMatchObject({
      Condition: expect.stringMatching(/^(New|Pre-Owned|Digital)$/),
      DecimalPrice: expect.stringMatching(/^\d+\.\d\d$/),
      DecimalListPrice: expect.stringMatching(/^\d+\.\d\d$/),
      priceBadge: expect.any(Array),
    });
  });

  it('reads several values of one attribute joined by "|" or repeated, and echoes them', async () => {
    const piped = await search({ searchRefinement: 'c_condition=Pre-Owned|Digital' });
    // A comma separates fragments and "|" separates values within one. Repeating an attribute must
    // widen the choice just as "|" does, not demand both conditions at once.
    const repeated = await search({
      searchRefinement: 'c_condition=Pre-Owned,c_condition=Digital',
    });
    expect(piped.Total).toBe(repeated.Total);
    expect(idsOf(piped)).toEqual(idsOf(repeated));
    expect(piped.SelectedRefinements).toEqual({ c_condition: 'Pre-Owned|Digital' });
    // A product counts once if any of its variants has either condition, even when it has both.
    const expected = catalogue().filter(p =>
      p.variants.some(v => v.condition === 'Pre-Owned' || v.condition === 'Digital'),
    ).length;
    expect(piped.Total).toBe(expected);
  });

  it('narrows a category path to its deepest level and echoes that category', async () => {
    // Two fragments with the same attribute again, but categories behave differently from
    // conditions: they form a path, and only the deepest one filters and is echoed.
    const path = await search({ searchRefinement: 'cgid=video-games,cgid=video-games-preorder' });
    const deepest = await search({ searchRefinement: 'cgid=video-games-preorder' });
    expect(path.Total).toBe(deepest.Total);
    expect(path.Total).toBe(catalogue().filter(p => p.isPreorder).length);
    expect(path.SelectedRefinements).toEqual({ cgid: 'video-games-preorder' });
    const tree = refinement(path, 'cgid');
    const games = tree.RefinementValues.find((v: { Value: string }) => v.Value === 'video-games');
    // Although the result is narrowed to preorders, the tree still offers the neighbouring
    // categories, so the shopper can move sideways.
    expect(games.RefinementValues.map((v: { Value: string }) => v.Value)).toEqual(
      expect.arrayContaining(['video-games-new', 'video-games-preowned']),
    );
  });

  it('filters a price range, keeps fixed fragments and echoes a promotion', async () => {
    const promo = await search({
      searchRefinement: 'price=(10..50),pmid=promo-b2g1,c_platform=PC',
    });
    // Without this check an empty result would pass, because the loop below would have nothing to
    // look at.
    expect(promo.Total).toBeGreaterThan(0);
    expect(promo.SelectedRefinements).toEqual({
      price: '(10..50)',
      pmid: 'promo-b2g1',
      c_platform: 'PC',
    });
    for (const id of idsOf(promo)) {
      const product = productById(id)!;
      expect(product).toMatchObject({
        platform: 'PC',
        promotionIds: expect.arrayContaining(['promo-b2g1']),
      });
      // The range is measured on the first variant's price and includes both ends: 10 and 50
      // themselves are accepted.
      expect(product.variants[0].price).toBeGreaterThanOrEqual(10);
      expect(product.variants[0].price).toBeLessThanOrEqual(50);
    }
    const offered = refinement(promo, 'pmid').RefinementValues;
    expect(offered).toContainEqual(
      expect.objectContaining({ Value: 'promo-b2g1', Label: expect.stringContaining('Buy 2') }),
    );
  });

  it('offers refinements of the result: price ranges, white with its colour, a rating with "&"', async () => {
    const accessories = await search({ searchRefinement: 'cgid=accessories' });
    const colour = refinement(accessories, 'c_refinementColor');
    expect(colour.RefinementValues).toContainEqual(
      expect.objectContaining({ Label: 'White', Value: 'White', PresentationId: '#FFFFFF' }),
    );
    const prices = refinement(accessories, 'price').RefinementValues;
    // The offered value has the same form that `searchRefinement` accepts, for example "(10..50)",
    // so it can be sent back unchanged.
    expect(prices[0].Value).toMatch(/^\(\d+\.\.\d+\)$/);
    // An attribute with nothing to offer for this result is left out altogether instead of being
    // listed without values.
    expect(refinement(accessories, 'c_genre')).toBeUndefined();

    // The value contains spaces and "&"; `searchPath` encodes it as "4%20%26%20Up", so it stays
    // within one parameter and is echoed in its plain form.
    const rated = await search({ searchRefinement: 'c_bvConsolidatedRating=4 & Up' });
    expect(rated.SelectedRefinements).toEqual({ c_bvConsolidatedRating: '4 & Up' });
    // Products without a rating count as 0 and drop out, while exactly 4 is included.
    expect(rated.Total).toBe(catalogue().filter(p => (p.ratingAverage ?? 0) >= 4).length);
    // The chosen attribute still offers its other values.
    expect(refinement(rated, 'c_bvConsolidatedRating').RefinementValues.length).toBeGreaterThan(1);
  });

  it('sorts by the id asked for and falls back to best matches for an unknown one', async () => {
    const cheap = await search({ search: ALL_GAMES_WORD, sortBy: 'price-low-to-high' });
    // Converted to numbers because text sorts by character, which would put "100.00" before
    // "20.00".
    const prices = cheap.Products.map((p: { Variants: Array<{ DecimalPrice: string }> }) =>
      Number(p.Variants[0].DecimalPrice),
    );
    // The copy is needed because `sort` reorders the array in place; sorting `prices` itself would
    // compare the array with itself and always succeed.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(cheap.SelectedSortingOption).toBe('price-low-to-high');
    expect(cheap.SortingOptions[0]).toEqual({ Id: 'best-matches', Label: 'Best Matches' });
    // "toString" is a name every plain object inherits, so looking the id up as an object key
    // would find something. The answer must still treat it as unknown.
    const unknown = await search({ search: ALL_GAMES_WORD, sortBy: 'toString' });
    expect(unknown.SelectedSortingOption).toBe('best-matches');
  });

  it('finds a product by its box code, also as a scanner reads it without leading zeros', async () => {
    // A leading zero is required so that the shortened code really differs from the full one:
    // "0012" would become "12".
    const product = catalogue().find(p => p.upc.startsWith('0'))!;
    for (const code of [product.upc, product.upc.replace(/^0+/, ''), product.productCode]) {
      expect(idsOf(await search({ search: code }))).toEqual([product.id]);
    }
  });

  it('refuses paging values that are not whole numbers', async () => {
    // The path is written out and sent with `request`, because `search` insists on status 200.
    const answer = await request(
      'GET',
      '/v2/productsV2/search?resultsPerPage=25&search=&searchRefinement=&sortBy=&start=-5',
      { token },
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });
});

describe('search scenarios', () => {
  it.each([
    {
      scenario: 'search-down',
      status: 500,
      check: (a: { headers: Record<string, unknown> }) =>
        expect(a.headers['x-error-message']).toBe(SEARCH_DOWN_MESSAGE),
    },
    {
      scenario: 'search-204',
      status: 204,
      // A 204 answer has no body, so the text is checked and nothing is parsed.
      check: (a: { text: string }) => expect(a.text).toBe(''),
    },
    {
      scenario: 'search-malformed',
      status: 200,
      check: (a: { json: () => Answer }) => expect(Array.isArray(a.json().Products)).toBe(false),
    },
    {
      scenario: 'search-empty',
      status: 200,
      check: (a: { json: () => Answer }) =>
        expect(a.json()).toMatchObject({ Products: [], Total: 0 }),
    },
  ])('$scenario answers $status', async ({ scenario, status, check }) => {
    await inScenario(scenario);
    const answer = await request('GET', searchPath({ search: ALL_GAMES_WORD }), { token });
    expect(answer.statusCode).toBe(status);
    // Each `check` declares only the part of the answer it reads, so no single type suits all
    // rows. `never` is assignable to every one of them.
    check(answer as never);
  });

  it('search-slow answers after three seconds', async () => {
    await inScenario('search-slow');
    // The clock starts after the scenario change and the sign-in, so only the search itself is
    // measured.
    const before = Date.now();
    const answer = await request('GET', searchPath({ search: ALL_GAMES_WORD }), { token });
    expect(answer.statusCode).toBe(200);
    // The bound sits 100 ms below three seconds to allow for timer inaccuracy. The longer limit
    // for the test replaces Jest's default of five seconds, which would leave little room.
    expect(Date.now() - before).toBeGreaterThanOrEqual(2900);
  }, 10000);
});

describe('category tree', () => {
  it.each([
    { scenario: 'default', status: 200 },
    { scenario: 'categories-201', status: 201 },
    { scenario: 'categories-down', status: 503 },
  ])('$scenario answers $status', async ({ scenario, status }) => {
    await inScenario(scenario);
    const answer = await request('GET', '/v2/productsV2/categoriesNLevel', { token });
    expect(answer.statusCode).toBe(status);
    // A 201 must carry the full tree just like a 200; only the failing scenario is exempt from the
    // comparison.
    if (status !== 503) {
      expect(answer.json()).toEqual(categoryTreeFixture());
    }
  });
});

describe('typeahead', () => {
  const typeahead = async (text: string) => {
    const answer = await request(
      'GET',
      `/v2/productsV2/typeahead?search=${encodeURIComponent(text)}`,
      {
        token,
      },
    );
    expect(answer.statusCode).toBe(200);
    return answer.json() as Array<{ ProductId: string; Title: string; IsBundleProduct: boolean }>;
  };
  // Brings titles to the form in which they are matched: "(Deluxe Edition)" becomes "deluxe
  // edition", so a title that opens with a parenthesis still counts as beginning with its first
  // word.
  const key = (title: string) => title.replace(/[()]/g, '').toLowerCase();

  it('needs an API token', async () => {
    expect((await request('GET', '/v2/productsV2/typeahead?search=vant')).statusCode).toBe(401);
  });

  it('suggests titles that hold the text, one each, beginnings first, at most ten', async () => {
    const items = await typeahead('VANT');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(10);
    expect(new Set(items.map(i => i.Title)).size).toBe(items.length);
    for (const item of items) {
      expect(key(item.Title)).toContain('vant');
      expect(productById(item.ProductId)?.name).toBe(item.Title);
    }
    const starts = items.map(i => key(i.Title).startsWith('vant'));
    // Sorting puts true before false, so the list is unchanged only if every title that begins
    // with the text precedes the rest: true, true, false passes, while true, false, true fails.
    expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
  });

  it('matches across parentheses, which some titles carry', async () => {
    const plain = await typeahead('deluxe');
    expect(plain.some(item => item.Title.includes('(Deluxe Edition)'))).toBe(true);
    // Comparing the complete lists shows that a parenthesis in the typed text is ignored, just
    // like one in a title.
    expect(await typeahead('(deluxe')).toEqual(plain);
  });

  it.each([
    { label: 'nothing matches', text: 'qwxzv' },
    { label: 'only blanks', text: '   ' },
  ])('answers an empty list when $label', async ({ text }) => {
    expect(await typeahead(text)).toEqual([]);
  });

  it('typeahead-down answers 500 with a message', async () => {
    await inScenario('typeahead-down');
    const answer = await request('GET', '/v2/productsV2/typeahead?search=vant', { token });
    expect(answer.statusCode).toBe(500);
    expect(answer.headers['x-error-message']).toBe(TYPEAHEAD_DOWN_MESSAGE);
  });

  it('typeahead-slow-older answers a shorter text after a longer one sent later', async () => {
    await inScenario('typeahead-slow-older');
    const arrivals: string[] = [];
    // Records the text when its answer arrives, so `arrivals` holds the order of the answers, not
    // of the requests.
    const ask = (text: string) =>
      request('GET', `/v2/productsV2/typeahead?search=${text}`, { token }).then(() =>
        arrivals.push(text),
      );
    // Deliberately not awaited: the second request has to leave while this one is still pending.
    const older = ask('van');
    // The short pause lets the first request set out before the second, so the reversed order of
    // arrival comes from the scenario and not from the sending.
    await new Promise(resolve => setTimeout(resolve, 50));
    await Promise.all([older, ask('vant')]);
    expect(arrivals).toEqual(['vant', 'van']);
  }, 15000);
});

describe('product pictures', () => {
  async function picture(path: string) {
    const answer = await request('GET', path);
    return {
      status: answer.statusCode,
      type: answer.headers['content-type'],
      png: answer.bytes,
    };
  }
  // Reads the size from the PNG header: an 8-byte signature, then 4 bytes of length and 4 of chunk
  // type, so the width starts at byte 16 and the height at byte 20, both big-endian.
  const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  // Games are drawn three to four: width 90 gives 90 * 4 / 3 = 120. A width of 2 is raised to 16,
  // and 16 * 4 / 3 = 21.33 becomes 21. Accessories are as high as they are wide.
  it.each([
    { label: 'a game as a box', kind: 'game', w: '90', size: [90, 120] },
    { label: 'a game no narrower than 16', kind: 'game', w: '2', size: [16, 21] },
    { label: 'an accessory square', kind: 'accessory', w: '138', size: [138, 138] },
    { label: 'an accessory at 400 without a width', kind: 'accessory', w: '', size: [400, 400] },
  ])('draws $label ("w=$w")', async ({ kind, w, size }) => {
    const product = catalogue().find(p => p.kind === kind)!;
    const { status, type, png } = await picture(`${product.imagePath}?w=${w}`);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(sizeOf(png)).toEqual(size);
  });

  // Pictures exist under product ids only, so a variant's id is refused here. In the last row the
  // encoded slash keeps the name in one path segment, so URL parsing does not resolve the two
  // dots.
  it.each([
    { label: 'an unknown product', path: '/v2/productsV2/images/999999.png' },
    { label: 'a variant id', path: '/v2/productsV2/images/2000011.png' },
    { label: 'not a picture name', path: '/v2/productsV2/images/..%2Fsecret' },
  ])('answers 404 for $label', async ({ path }) => {
    expect((await picture(path)).status).toBe(404);
  });
});
