import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { continueAsGuest } from './support/welcomeGate';

type RouteShown = { name: string; params: Record<string, string> };

async function routeShown(page: import('playwright-core').Page, name: string): Promise<RouteShown> {
  const screen = page.getByTestId(`coming-${name}`);
  await screen.waitFor({ state: 'visible' });
  const paramsNode = screen.getByTestId('comingRouteParams');
  const params = (await paramsNode.count()) ? JSON.parse(await paramsNode.innerText()) : {};
  return { name, params };
}

describe('deep links in the browser', () => {
  before(() => resetSandbox('default'));
  after(closeBrowser);

  const cases: Array<{ path: string; route: string; params: Record<string, string> }> = [
    { path: '/', route: 'Explore', params: {} },
    { path: '/pdp/10203', route: 'PDP', params: { product_id: '10203' } },
    {
      path: '/plp?searchCategory=consoles',
      route: 'PLPV3',
      params: { searchCategory: 'consoles', cameFrom: 'category' },
    },
    { path: '/plp?searchName=zelda', route: 'PLPV3', params: { searchName: 'zelda' } },
    { path: '/order/A1B2', route: 'OrderDetails', params: { orderId: 'A1B2' } },
    { path: '/somewhere/else', route: 'Explore', params: {} },
  ];

  for (const c of cases) {
    it(`${c.path} opens ${c.route}`, async () => {
      const { context, page } = await newAppPage();
      try {
        await continueAsGuest(page);
        await page.goto(c.path);
        const shown = await routeShown(page, c.route);
        assert.deepEqual(shown.params, c.params);
      } finally {
        await context.close();
      }
    });
  }
});
