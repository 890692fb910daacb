import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { addressOf, currentRoute, homeShown, tabSelected } from './support/screens';
import { continueAsGuest } from './support/welcomeGate';

/** The product page is shown for the route's product, and it asked the server for that product. */
async function productAsked(page: import('playwright-core').Page): Promise<string> {
  await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
  const { name, params } = await currentRoute(page);
  assert.equal(name, 'PDP');
  const asked = (await sandboxRequests())
    .filter(r => r.path.startsWith('/v2/productsV2/detail?'))
    .map(r => new URL(r.path, 'http://x').searchParams.get('productId'));
  assert.ok(asked.includes(params.product_id), 'the page asked for another product');
  return params.product_id;
}

type Asked = { search: string; searchRefinement: string };

/** The product list is shown and its latest search named the link's text and category. */
async function listAsked(page: import('playwright-core').Page): Promise<Asked> {
  await page
    .getByTestId('productListContainer')
    .or(page.getByTestId('plpNoResults'))
    .first()
    .waitFor();
  const searches = (await sandboxRequests()).filter(r =>
    r.path.startsWith('/v2/productsV2/search?'),
  );
  assert.ok(searches.length, 'the list sent no search');
  const query = new URL(searches[searches.length - 1].path, 'http://x').searchParams;
  return {
    search: query.get('search') ?? '',
    searchRefinement: query.get('searchRefinement') ?? '',
  };
}

describe('deep links in the browser', () => {
  before(() => resetSandbox('default'));
  after(closeBrowser);

  // The product list and page are told by what they ask the server, the rest by the home feed.
  const cases: Array<{
    path: string;
    tab: string;
    route: string;
    asked?: Asked;
    product?: string;
    address: string;
  }> = [
    { path: '/', tab: 'Home', route: 'Explore', address: '/home' },
    { path: '/pdp/200001', tab: 'Home', route: 'PDP', product: '200001', address: '/pdp/200001' },
    {
      path: '/plp?searchCategory=consoles',
      tab: 'Home',
      route: 'PLPV3',
      asked: { search: '', searchRefinement: 'cgid=consoles' },
      address: '/plp?searchCategory=consoles&cameFrom=category',
    },
    {
      path: '/plp?searchName=racing',
      tab: 'Home',
      route: 'PLPV3',
      asked: { search: 'racing', searchRefinement: '' },
      address: '/plp?searchName=racing',
    },
    { path: '/somewhere/else', tab: 'Home', route: 'Explore', address: '/home' },
    // A broken escape is still a page address: the app opens, on the home feed.
    { path: '/pdp/%E0%A4%A', tab: 'Home', route: 'Explore', address: '/home' },
  ];

  for (const c of cases) {
    it(`${c.path} opens ${c.route} and keeps it through a reload`, async () => {
      const { context, page } = await newAppPage();
      try {
        await continueAsGuest(page);
        await page.goto(c.path);
        for (const moment of ['opened', 'reloaded']) {
          await tabSelected(page, c.tab);
          if (c.asked) {
            assert.deepEqual(await listAsked(page), c.asked, moment);
          } else if (c.product) {
            assert.equal(await productAsked(page), c.product, moment);
          } else {
            await homeShown(page);
          }
          await page.waitForFunction(expected => {
            const { pathname, search } = window.location;
            return `${pathname}${search}` === expected;
          }, c.address);
          assert.equal(addressOf(page), c.address, moment);
          await page.reload();
        }
      } finally {
        await context.close();
      }
    });
  }
});
