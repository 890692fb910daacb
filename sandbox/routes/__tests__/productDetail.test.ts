/**
 * @jest-environment node
 */
import { catalogue } from '../../fixtures/products';
import { resetWorld } from '../../world';
import { startTestSandbox, testDevice } from '../../__tests__/support/testSandbox';
import { flakyProductId } from '../productDetail';

const sandbox = startTestSandbox();
const detail = async (id: string, token?: string) =>
  sandbox.request('GET', `/v2/productsV2/detail?productId=${encodeURIComponent(id)}`, { token });
const guestToken = () => sandbox.tokenFor(testDevice('detail-device'), { grant_type: 'guest' });

describe('product detail', () => {
  it('needs an API token', async () => {
    expect((await detail(catalogue()[0].id)).statusCode).toBe(401);
  });

  it("answers a product's record with a picture the sandbox draws, also by a variant's id", async () => {
    const token = await guestToken();
    const product = catalogue().find(p => p.reviewCount > 0 && p.variants.length > 1)!;
    const answer = await detail(product.id, token);
    expect(answer.statusCode).toBe(200);
    const [record] = answer.json().data;
    expect(record).toMatchObject({
      id: product.id,
      name: product.name,
      brand: product.brand,
      c_bvAverageRating: product.ratingAverage,
      c_bvReviewCount: product.reviewCount,
      c_esrbRating: product.ageRating,
      c_platform: product.platform,
      IsBundleProduct: product.isBundle,
    });
    expect(record.variants[1]).toEqual({
      product_id: product.variants[1].productId,
      variation_values: { condition: product.variants[1].condition },
      price: {
        sales: { value: product.variants[1].price },
        list: { value: product.variants[1].listPrice },
      },
      orderable: expect.any(Boolean),
    });
    const picture = await sandbox.request(
      'GET',
      new URL(record.image_groups[0].images[0].link).pathname,
    );
    expect(picture.headers['content-type']).toBe('image/png');
    const byVariant = await detail(product.variants[1].productId, token);
    expect(byVariant.json().data[0].id).toBe(product.id);
  });

  it('leaves out the rating of a product without reviews', async () => {
    const product = catalogue().find(p => p.reviewCount === 0)!;
    const [record] = (await detail(product.id, await guestToken())).json().data;
    expect(record).not.toHaveProperty('c_bvReviewCount');
    expect(record).not.toHaveProperty('c_bvAverageRating');
  });

  it('answers an unknown id with an empty list', async () => {
    const answer = await detail('no-such-product', await guestToken());
    expect([answer.statusCode, answer.json()]).toEqual([200, { data: [] }]);
  });

  it('fails one product in the "product-detail-flaky" scenario', async () => {
    resetWorld('product-detail-flaky');
    const token = await guestToken();
    const flaky = await detail(flakyProductId(), token);
    expect(flaky.statusCode).toBe(500);
    expect(flaky.headers['x-error-message']).toBeTruthy();
    const other = catalogue().find(p => p.id !== flakyProductId())!;
    expect((await detail(other.id, token)).statusCode).toBe(200);
  });
});
