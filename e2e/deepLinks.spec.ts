/*
 * Opens addresses in the browser and checks the tab, the screen and the address that results, once
 * after opening and again after a reload. A table of cases yields one test each, and the optional
 * field a case fills in selects how its screen is recognised. Two further tests cover the store
 * search outside the tabs and the sign-in before the welcome gate. The sandbox is reset once for
 * the whole suite, so the request helpers look for a matching or the latest entry, never for an
 * exact count.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { addressOf, currentRoute, homeShown, tabSelected, visible } from './support/screens';
import { PRO_MEMBER, continueAsGuest, signIn } from './support/welcomeGate';

/** The product page is shown for the route's product, and it asked the server for that product. */
async function productAsked(page: import('playwright-core').Page): Promise<string> {
  // The price is awaited first, as a sign that the product has loaded; only then are the route and
  // the request log read.
  await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
  const { name, params } = await currentRoute(page);
  assert.equal(name, 'PDP');
  // Gathers each product id asked for so far, so `/v2/productsV2/detail?productId=200001` adds
  // '200001'. The route's id needs to be among them, not last.
  const asked = (await sandboxRequests())
    .filter(r => r.path.startsWith('/v2/productsV2/detail?'))
    .map(r => new URL(r.path, 'http://x').searchParams.get('productId'));
  assert.ok(asked.includes(params.product_id), 'the page asked for another product');
  return params.product_id;
}

/**
 * What a list case expects to be asked. The category `consoles` arrives as the refinement
 * `cgid=consoles` with no search text, while the name `racing` arrives as the text itself.
 */
type Asked = { search: string; searchRefinement: string };

/** The product list is shown and its latest search named the link's text and category. */
async function listAsked(page: import('playwright-core').Page): Promise<Asked> {
  // A search without results counts as a shown list too. `first()` is needed because a locator
  // that matches both elements would make `waitFor` throw.
  await page
    .getByTestId('productListContainer')
    .or(page.getByTestId('plpNoResults'))
    .first()
    .waitFor();
  const searches = (await sandboxRequests()).filter(r =>
    r.path.startsWith('/v2/productsV2/search?'),
  );
  assert.ok(searches.length, 'the list sent no search');
  // The log is in order of arrival, so the last entry is the latest search.
  const query = new URL(searches[searches.length - 1].path, 'http://x').searchParams;
  // A parameter left out reads the same as an empty one, so a case can write '' for both.
  return {
    search: query.get('search') ?? '',
    searchRefinement: query.get('searchRefinement') ?? '',
  };
}

/**
 * Shared by the path and the expected address of one case, so the slot id has to come through
 * unchanged.
 */
const GIFT_GUIDE = '3f0c1c3e-5a7e-4a52-9d5f-2f8e0b1a9c11';

describe('deep links in the browser', () => {
  before(() => resetSandbox('default'));
  after(closeBrowser);

  // The product list and page are told by what they ask the server, the rest by the home feed.
  const cases: Array<{
    path: string;
    tab: string;
    route: string;
    asked?: Asked;
    /**
     * Looked at only when neither `shows` nor `asked` is set.
     */
    product?: string;
    /** The test id the screen shows, where the home feed is not what it shows. */
    shows?: string;
    /**
     * The address after the app has settled, which may differ from `path`: `/somewhere/else` ends
     * at `/home`.
     */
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
    {
      path: `/home?giftHub=true&slotId=${GIFT_GUIDE}`,
      tab: 'Home',
      route: 'Explore',
      shows: 'GiftHubTestId',
      address: `/home?giftHub=true&slotId=${GIFT_GUIDE}`,
    },
    // Past the gate a sign-in is the Profile tab's; who opened it stays out of the address.
    {
      path: '/sign-in?analyticsScreenName=Welcome%20Screen',
      tab: 'Profile',
      route: 'SignIn',
      shows: 'SignInScreen',
      address: '/profile/sign-in',
    },
    {
      path: '/profile/avatar',
      tab: 'Profile',
      route: 'ChooseAvatar',
      shows: 'Avatar',
      address: '/profile/avatar',
    },
    {
      path: '/profile/store/search',
      tab: 'Profile',
      route: 'StoreSearching',
      shows: 'StoreSearchView',
      address: '/profile/store/search',
    },
    // A broken escape is still a page address: the app opens, on the home feed.
    { path: '/pdp/%E0%A4%A', tab: 'Home', route: 'Explore', address: '/home' },
  ];

  for (const c of cases) {
    it(`${c.path} opens ${c.route} and keeps it through a reload`, async () => {
      const { context, page } = await newAppPage();
      try {
        // Passing the gate first, in the same context, makes the `goto` below arrive as a guest
        // who is already in.
        await continueAsGuest(page);
        await page.goto(c.path);
        // The reload that ends the first pass sets up the second, which repeats the same checks.
        for (const moment of ['opened', 'reloaded']) {
          await tabSelected(page, c.tab);
          // The first field that is set wins: `shows`, then `asked`, then `product`. A case with
          // none of them must show the home feed.
          if (c.shows) {
            await visible(page, c.shows);
            assert.equal((await currentRoute(page)).name, c.route, moment);
          } else if (c.asked) {
            assert.deepEqual(await listAsked(page), c.asked, moment);
          } else if (c.product) {
            assert.equal(await productAsked(page), c.product, moment);
          } else {
            await homeShown(page);
          }
          // The address can change after the screen appears, so it is polled. The function runs in
          // the browser and cannot see `c`, hence the argument.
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

  it('/stores opens the store search outside the tabs and keeps it through a reload', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      for (const moment of ['opened', 'reloaded']) {
        await page.goto('/stores');
        await visible(page, 'StoreSearchView');
        assert.equal((await currentRoute(page)).name, 'StoreSearchingWithoutBottomBar', moment);
        assert.equal(addressOf(page), '/stores', moment);
      }
    } finally {
      await context.close();
    }
  });

  it('before the gate, /sign-in reopens the sign-in over the welcome screen and names it', async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto('/');
      await page.getByText('SIGN IN', { exact: true }).first().click();
      await visible(page, 'SignInScreen');
      await page.waitForFunction(() => window.location.pathname === '/sign-in');
      assert.equal(addressOf(page), '/sign-in');
      // The sign-in now has to be rebuilt from the address alone, without the tap that opened it.
      await page.reload();
      await visible(page, 'SignInScreen');
      assert.equal(addressOf(page), '/sign-in');
      await signIn(page, PRO_MEMBER.email, PRO_MEMBER.password);
      await homeShown(page);
      // Collects the source of each analytics event whose name contains `sign_in` or `signin`, in
      // either case. One event naming the welcome screen is enough, so the source has survived the
      // reload.
      const sources = await page.evaluate(() =>
        (
          (globalThis as { __tavrelloPlatform?: Record<string, unknown[]> }).__tavrelloPlatform
            ?.analytics as Array<{ name?: string; params?: { source?: unknown } }>
        )
          .filter(entry => /sign_?in/i.test(entry.name ?? ''))
          .map(entry => entry.params?.source),
      );
      assert.ok(sources.includes('Welcome Screen'), JSON.stringify(sources));
    } finally {
      await context.close();
    }
  });
});
