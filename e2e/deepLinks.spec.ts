import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox } from './support/browser';
import { addressOf, comingRoute, homeShown, tabSelected } from './support/screens';
import { continueAsGuest } from './support/welcomeGate';

/** The route in front with its parameters: the home feed has its own screen, other routes stand-ins. */
async function routeShown(page: import('playwright-core').Page, name: string) {
  if (name === 'Explore') {
    await homeShown(page);
    return { name, params: {} };
  }
  return comingRoute(page, name);
}

describe('deep links in the browser', () => {
  before(() => resetSandbox('default'));
  after(closeBrowser);

  const cases: Array<{
    path: string;
    tab: string;
    route: string;
    params: Record<string, string>;
    address: string;
  }> = [
    { path: '/', tab: 'Home', route: 'Explore', params: {}, address: '/home' },
    {
      path: '/pdp/10203',
      tab: 'Home',
      route: 'PDP',
      params: { product_id: '10203' },
      address: '/pdp/10203',
    },
    {
      path: '/plp?searchCategory=consoles',
      tab: 'Home',
      route: 'PLPV3',
      params: { searchCategory: 'consoles', cameFrom: 'category' },
      address: '/plp?searchCategory=consoles&cameFrom=category',
    },
    {
      path: '/plp?searchName=zelda',
      tab: 'Home',
      route: 'PLPV3',
      params: { searchName: 'zelda' },
      address: '/plp?searchName=zelda',
    },
    { path: '/somewhere/else', tab: 'Home', route: 'Explore', params: {}, address: '/home' },
    // A broken escape is still a page address: the app opens, on the home feed.
    { path: '/pdp/%E0%A4%A', tab: 'Home', route: 'Explore', params: {}, address: '/home' },
  ];

  for (const c of cases) {
    it(`${c.path} opens ${c.route} and keeps it through a reload`, async () => {
      const { context, page } = await newAppPage();
      try {
        await continueAsGuest(page);
        await page.goto(c.path);
        for (const moment of ['opened', 'reloaded']) {
          await tabSelected(page, c.tab);
          const shown = await routeShown(page, c.route);
          assert.deepEqual(shown.params, c.params, moment);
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
