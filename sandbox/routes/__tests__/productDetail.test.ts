/**
 * @jest-environment node
 */
import { catalogue } from '../../fixtures/products';
import { isBackOrdered } from '../../fixtures/productPages';
import { ageRatingName, bundleItemsOf, galleryProduct } from '../../fixtures/productDetailExtras';
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';
import { flakyProductId, PDP_DOWN_MESSAGE } from '../productDetail';

/**
 * Every test here sends its requests through this one sandbox and starts with a fresh guest token
 * in `token`. The helpers below read that variable at the moment they are called, so a test that
 * resets the world has to store a new token before its next request. Expected values are taken
 * from the same catalogue fixtures, so the assertions follow the fixture data instead of repeating
 * ids and prices by hand.
 */
const sandbox = startTestSandbox();
const guestToken = () => sandbox.tokenFor(testDevice('detail-device'), { grant_type: 'guest' });
let token = '';
beforeEach(async () => {
  token = await guestToken();
});

/**
 * The default for `auth` is evaluated on each call, so it picks up a token that a test replaced
 * after `resetWorld`. The Pro member test passes its own token and leaves the shared one as it is.
 */
const detailAnswer = (id: string, auth: string | undefined = token) =>
  sandbox.request('GET', `/v2/productsV2/detail?productId=${encodeURIComponent(id)}`, {
    token: auth,
  });
/**
 * An unknown id answers with an empty list, which makes this undefined. Tests about the status or
 * an empty answer therefore use `detailAnswer` and look at the whole response.
 */
const detail = async (id: string) => (await detailAnswer(id)).json().data[0];
/**
 * `query` is appended as it stands, so the caller writes it already encoded and may put several
 * parameters into it, such as a store number and a list joined by "&".
 */
const inventory = (sku: string, query = '') =>
  sandbox.request('GET', `/v2/productsV2/inventory/${encodeURIComponent(sku)}?${query}`, { token });

/**
 * The index signature lets tests read fields such as `isBackOrder` without declaring them. `price`
 * of an option value is optional because the "NULL" plan comes without one.
 */
type Variant = {
  product_id: string;
  variation_values: Record<string, string>;
  options?: Array<{ values: Array<{ id: string; price?: string }> }>;
  [key: string]: any;
};

describe('product detail', () => {
  it('needs an API token', async () => {
    expect((await detailAnswer(catalogue()[0].id, '')).statusCode).toBe(401);
  });

  it("answers a product's record with a picture the sandbox draws, also by a variant's id", async () => {
    // Each condition feeds a later assertion: reviews for the rating fields, a second variant for
    // the lookup by variant id, and a saving for the list and save prices. If no product meets all
    // three, the next use of `product` throws, so the test cannot pass on missing data.
    const product = catalogue().find(
      p => p.reviewCount > 0 && p.variants.length > 1 && p.variants.some(v => v.savings > 0),
    )!;
    // The index found in the fixture is used on the record as well, so the answer has to keep the
    // variants in fixture order.
    const reduced = product.variants.findIndex(v => v.savings > 0);
    const record = await detail(product.id);
    expect(record).toMatchObject({
      id: product.id,
      name: product.name,
      brand: product.brand,
      c_bvAverageRating: product.ratingAverage,
      c_bvReviewCount: product.reviewCount,
      c_esrbRating: ageRatingName(product),
      c_platform: product.platform,
      IsBundleProduct: product.isBundle,
      short_description: product.shortDescription,
    });
    expect(record.variants[reduced]).toMatchObject({
      product_id: product.variants[reduced].productId,
      variation_values: { condition: product.variants[reduced].condition },
      price: {
        sales: { value: product.variants[reduced].price, currency: 'USD' },
        list: { value: product.variants[reduced].listPrice },
        save: { value: product.variants[reduced].savings },
      },
    });
    // The link is a full URL, but `request` is given a path here, hence `pathname`. No token is
    // passed: pictures have to be served without one.
    const picture = await sandbox.request(
      'GET',
      new URL(record.image_groups[0].images[0].link).pathname,
    );
    expect(picture.headers['content-type']).toBe('image/png');
    // Asking by the second variant's id has to lead back to the parent product, not to a record
    // with the variant's id.
    expect((await detail(product.variants[1].productId)).id).toBe(product.id);
  });

  it('sends a list price only with a reduced variant, and prices a Pro member at the member price', async () => {
    const product = catalogue().find(p =>
      p.variants.some(v => v.savings === 0 && v.proDayPrice === null && v.condition !== 'Digital'),
    )!;
    const full = product.variants.findIndex(v => v.savings === 0 && v.proDayPrice === null);
    expect((await detail(product.id)).variants[full].price).not.toHaveProperty('list');

    const proToken = await sandbox.tokenFor(testDevice('detail-pro'), PRO_MEMBER_GRANT);
    const proProduct = catalogue().find(p => p.variants[0].proDayPrice !== null)!;
    const [offered] = proProduct.variants;
    const forGuest = (await detail(proProduct.id)).variants[0].price;
    // This asks for the same product and variant as the line before. Only the token differs, so
    // the two prices can be compared directly.
    const forPro = (await detailAnswer(proProduct.id, proToken)).json().data[0].variants[0].price;
    expect(forGuest.sales.value).toBe(offered.price);
    // The Pro member sees the member price as the sales price, and the list price shows what it is
    // reduced from. With price 50, list price 60 and member price 45, the list value is 60 because
    // there is a saving of 10; with no saving it is the ordinary price of 50.
    expect(forPro).toMatchObject({
      sales: { value: offered.proDayPrice },
      list: { value: offered.savings > 0 ? offered.listPrice : offered.price },
    });
  });

  it('leaves out the rating of a product without reviews', async () => {
    const record = await detail(catalogue().find(p => p.reviewCount === 0)!.id);
    // This tests for the key itself, so a count sent as 0 or a rating sent as null would fail too.
    expect(record).not.toHaveProperty('c_bvReviewCount');
    expect(record).not.toHaveProperty('c_bvAverageRating');
  });

  it('answers an unknown id with an empty list', async () => {
    const answer = await detailAnswer('no-such-product');
    // An unknown product is not an error for this route: the status stays 200. The inventory route
    // differs and answers 404 for an unknown SKU.
    expect([answer.statusCode, answer.json()]).toEqual([200, { data: [] }]);
  });

  it('offers a controller in every colour, each colour a variant the page can ask for', async () => {
    const controller = catalogue().find(p => p.name.includes('Wireless Controller'))!;
    const record = await detail(controller.id);
    const colours = record.variants.map((v: Variant) => v.variation_values.color);
    // The set counts distinct colours, so several variants may share a colour, for example in
    // different conditions, as long as five different ones appear.
    expect(new Set(colours).size).toBe(5);
    expect(record.variation_attributes.map((a: { id: string }) => a.id)).toEqual(
      expect.arrayContaining(['condition', 'color']),
    );
    // Leaving out the fixture's first variant yields an id that belongs to another entry of the
    // record. Both the detail and the inventory route must accept it, otherwise choosing that
    // variant on the page would lead nowhere.
    const other = record.variants.find(
      (v: Variant) => v.product_id !== controller.variants[0].productId,
    );
    expect((await detail(other.product_id)).id).toBe(controller.id);
    expect((await inventory(other.product_id, 'storeNumber=6112')).statusCode).toBe(200);
  });

  it('offers a travel case in two sizes', async () => {
    const record = await detail(catalogue().find(p => p.name.includes('Travel Case'))!.id);
    expect(record.variants.map((v: Variant) => v.variation_values.size)).toEqual(
      expect.arrayContaining(['Standard', 'XL']),
    );
  });

  it.each([
    {
      label: 'a game on several platforms',
      // `find` is a function so that the catalogue is read when the test runs, not while Jest is
      // still collecting the table.
      find: () => catalogue().find(p => p.kind === 'game' && p.platforms.length > 1)!,
      attribute: 'platform',
      key: 'platform',
    },
    {
      label: 'a console with its editions and memory sizes',
      find: () => catalogue().find(p => p.kind === 'console' && !p.isBundle)!,
      attribute: 'edition',
      key: 'memorySize',
    },
  ])('groups $label with its siblings, itself the default', async ({ find, attribute, key }) => {
    const product = find();
    const record = await detail(product.id);
    expect(record.grouping_attributes.map((a: { id: string }) => a.id)).toContain(attribute);
    // Filtering and then comparing the whole list proves two things at once: exactly one level is
    // marked as default, and it is the product that was asked for.
    const own = record.grouping.filter((level: { default: boolean }) => level.default);
    expect(own.map((level: { product_id: string }) => level.product_id)).toEqual([product.id]);
    expect(record.grouping.length).toBeGreaterThan(1);
    // Each sibling must answer with the same group in the same order, with only the default mark
    // moved. For siblings A, B and C, asking for A gives true, false, false, and asking for B must
    // give false, true, false.
    for (const level of record.grouping) {
      expect(level.grouping_values[key]).toBeTruthy();
      expect((await detail(level.product_id)).grouping).toEqual(
        record.grouping.map((l: { product_id: string }) => ({
          ...l,
          default: l.product_id === level.product_id,
        })),
      );
    }
  });

  it('gives physical variants a plan offer with the "NULL" plan and digital ones messages instead', async () => {
    const game = catalogue().find(
      p =>
        p.kind === 'game' &&
        p.variants.some(v => v.condition === 'Digital') &&
        p.variants[0].price >= 20,
    )!;
    const variants: Variant[] = (await detail(game.id)).variants;
    const physical = variants.find(v => v.variation_values.condition === 'New')!;
    const digital = variants.find(v => v.variation_values.condition === 'Digital')!;
    // "NULL" is a plan id written as a string, not a null value. It is listed like the other plans
    // but has no `price` key, so code that reads plan prices has to allow for that.
    expect(physical.options![0].values.map(v => v.id)).toContain('NULL');
    expect(physical.options![0].values.find(v => v.id === 'NULL')).not.toHaveProperty('price');
    expect(digital.options).toBeUndefined();
    // Two messages share the key "CustomMessage", so the key does not identify a message, and
    // their order is part of what is checked.
    expect(digital.additionalMessages.map((m: { key: string }) => m.key)).toEqual([
      'AdditionalMessage',
      'CustomMessage',
      'CustomMessage',
    ]);
  });

  it('carries promotions with and without details, Pro Day prices and order kinds', async () => {
    // Each product is chosen for one trait, and their variants are then pooled. The assertions
    // below need only one matching variant in the pool, but a trait that no product has makes
    // `p.id` throw before any request for it is sent.
    const records = await Promise.all(
      [
        catalogue().find(p => p.promotionIds.includes('promo-b2g1'))!,
        catalogue().find(p => p.variants.some(v => v.proDayPrice !== null))!,
        catalogue().find(p => isBackOrdered(p))!,
        catalogue().find(p => p.isPreorder)!,
      ].map(p => detail(p.id)),
    );
    const variants: Variant[] = records.flatMap(r => r.variants);
    const promotions = variants.flatMap(v => v.product_promotions);
    expect(promotions.some(p => p.details)).toBe(true);
    expect(promotions.some(p => !p.details)).toBe(true);
    // If no variant is marked, the optional chaining yields undefined and the match fails. The
    // price must be text with exactly two decimals: "49.90" passes, "49.9" does not.
    expect(variants.find(v => v.isProdayApplicable)?.proDayPrice).toMatchObject({
      priceBadge: ['Pro Day'],
      sales: { decimalPrice: expect.stringMatching(/^\d+\.\d\d$/) },
    });
    expect(variants.some(v => v.isBackOrder && !v.orderable)).toBe(true);
    expect(variants.some(v => v.isPreOrder)).toBe(true);
  });

  it.each([
    { scenario: 'pdp-down', status: 500, message: PDP_DOWN_MESSAGE },
    { scenario: 'pdp-204', status: 204 },
    { scenario: 'pdp-malformed', status: 200, body: { data: [] } },
  ])('answers $status in the "$scenario" scenario', async ({ scenario, status, message, body }) => {
    // The order matters: the reset ends the session made in `beforeEach`, so the token has to be
    // fetched after it and before the request.
    resetWorld(scenario);
    token = await guestToken();
    // This id exists in the catalogue, so the empty list in the "pdp-malformed" row comes from the
    // scenario and not from an unknown product.
    const answer = await detailAnswer(catalogue()[0].id);
    expect(answer.statusCode).toBe(status);
    if (message) {
      expect(answer.headers['x-error-message']).toBe(message);
    }
    if (body) {
      expect(answer.json()).toEqual(body);
    }
  });

  it('fails one product in the "product-detail-flaky" scenario', async () => {
    resetWorld('product-detail-flaky');
    token = await guestToken();
    const flaky = await detailAnswer(flakyProductId());
    expect(flaky.statusCode).toBe(500);
    expect(flaky.headers['x-error-message']).toBeTruthy();
    // A second product answering normally shows that the scenario is limited to the flaky id and
    // does not take the whole route down.
    const other = catalogue().find(p => p.id !== flakyProductId())!;
    expect((await detailAnswer(other.id)).statusCode).toBe(200);
  });
});

describe('inventory of a variant', () => {
  // A function again, so that each test reads the catalogue while it runs. It gives a variant's
  // id, because stock is asked for by variant.
  const sku = () =>
    catalogue().find(p => p.kind === 'console' && !p.isBundle)!.variants[0].productId;

  it.each([
    { label: 'a store that never has stock', query: 'storeNumber=6107', inStock: false },
    { label: 'a store that always has stock', query: 'storeNumber=6112', inStock: true },
  ])('answers at $label', async ({ query, inStock }) => {
    const answer = await inventory(sku(), query);
    expect(answer.statusCode).toBe(200);
    // Only `isInStock` depends on the store. The variant stays orderable and eligible for BOPS
    // even where the store has nothing on the shelf.
    expect(answer.json().inventory).toMatchObject({
      allowBOPS: true,
      orderable: true,
      store: { isInStock: inStock, IsBopsEligible: true },
    });
  });

  it('answers without a store record when no known store is named', async () => {
    // The `store` field must be present and null; a missing field would be undefined and fail
    // here.
    expect((await inventory(sku(), 'storeNumber=')).json().inventory.store).toBeNull();
  });

  it('lists the same-day stock of the preferred stores', async () => {
    const rows = (await inventory(sku(), 'storeNumber=6001&preferredStoreList=6107,6112')).json()
      .inventory.sameDayDeliveryInventory;
    // The rows follow the order of `preferredStoreList`, and store 6001 from `storeNumber` gets no
    // row. The store without stock is compared exactly, while the count of the other is left open
    // and checked below.
    expect(rows).toEqual([
      {
        StoreNumber: '6107',
        isInStock: false,
        stockCount: 0,
        isLimitedStock: false,
        limitedStockCount: 0,
      },
      expect.objectContaining({ StoreNumber: '6112', isInStock: true }),
    ]);
    // A shelf of one or two units is low stock.
    const [, stocked] = rows;
    expect(stocked.stockCount).toBeGreaterThan(0);
    // Comparing with the condition itself covers both outcomes: a count of 2 requires true, a
    // count of 3 requires false.
    expect(stocked.isLimitedStock).toBe(stocked.stockCount <= 2);
  });

  it('refuses an unknown SKU and fails everything in "inventory-down"', async () => {
    expect((await inventory('999', 'storeNumber=6001')).statusCode).toBe(404);
    resetWorld('inventory-down');
    token = await guestToken();
    const down = await inventory(sku(), 'storeNumber=6001');
    expect(down.statusCode).toBe(500);
    expect(down.headers['x-error-message']).toBeTruthy();
  });
});

describe('what the product header, texts and bundle page show', () => {
  it('gives the gallery game ten pictures, each of which is drawn, and no eleventh', async () => {
    const product = galleryProduct();
    const groups = (await detail(product.id)).image_groups;
    expect(groups.map((group: { view_type: string }) => group.view_type)).toEqual([
      'main',
      'screen',
    ]);
    // Flattening keeps the order of the groups and of their images, so index 9 below is the last
    // picture of the last group.
    const links: string[] = groups.flatMap((group: { images: Array<{ link: string }> }) =>
      group.images.map(image => new URL(image.link).pathname),
    );
    expect(links).toHaveLength(10);
    expect((await sandbox.request('GET', `${links[9]}?w=300`)).headers['content-type']).toBe(
      'image/png',
    );
    // The tenth link carries "-s8", so "-s9" names the picture after the last. If the link had no
    // such part, `replace` would return it unchanged and the request would ask for the existing
    // tenth picture, which does not answer 404.
    expect((await sandbox.request('GET', links[9].replace('-s8', '-s9'))).statusCode).toBe(404);
  });

  it('lists a bundle’s items and technical data, and its own id has an inventory', async () => {
    // The condition selects one particular bundle by its numeric id. The messages and the flag
    // checked below are asserted for that bundle, not for bundles in general.
    const bundle = catalogue().find(p => p.isBundle && Number(p.id) % 6 === 0)!;
    const record = await detail(bundle.id);
    expect(
      record.c_bundleProductDetails.map((item: { ProductId: string }) => item.ProductId),
    ).toEqual(bundleItemsOf(bundle, '').map(item => item.ProductId));
    expect(record.visible_attributes.map((group: { ID: string }) => group.ID)).toEqual([
      'Specifications',
      'TechSpecs',
    ]);
    expect(record).toMatchObject({
      c_isShowValuedAt: true,
      c_preorderAvailabilityBundleMessage: expect.any(String),
      c_backorderAvailabilityBundleMessage: expect.any(String),
    });
    // The other inventory tests pass a variant's id; here the product id of the bundle itself has
    // to be accepted.
    expect((await inventory(bundle.id, 'storeNumber=6001')).statusCode).toBe(200);
  });
});
