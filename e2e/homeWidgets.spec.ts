import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import {
  closeBrowser,
  eventually,
  newAppPage,
  resetSandbox,
  sandboxRequests,
} from './support/browser';
import { currentRoute, homeInFront, openTab } from './support/screens';
import { inboxTabSelected, signInAs } from './support/accountScreens';
import { continueAsGuest } from './support/welcomeGate';
import { flashSale } from '../sandbox/fixtures/dealsPage';
import { proDays } from '../sandbox/fixtures/home';
import { dealEndTonight } from '../sandbox/fixtures/timerDates';

/** The demo Pro member 30 days from renewal, with three orders, 1,500 and 250 points and three offers. */
const RENEWING_MEMBER = { email: 'renewing@tavrello.test', password: 'Renewing#2024' };

/** The analytics events the app has handed its analytics layer so far. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => {
    const records = (globalThis as { __tavrelloPlatform?: Record<string, unknown[]> })
      .__tavrelloPlatform?.analytics as
      { kind: string; name: string; params: Record<string, unknown> }[] | undefined;
    return (records ?? []).filter(entry => entry.kind === 'event');
  });

/** Scrolls the feed until the element is drawn (the feed draws its rows as they come into view). */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

async function enterFeedAsGuest(page: Page) {
  await continueAsGuest(page);
  await page.getByTestId('heroBanner').waitFor();
}

/**
 * Drags the hero carousel to a banner, one banner at a time as a shopper with a mouse does, and
 * presses it. Each drag ends over the banner in front, which must not open.
 */
async function pressBanner(page: Page, index: number) {
  const hero = page.getByTestId('heroBanner');
  for (let front = 1; front <= index; front++) {
    const band = await hero.boundingBox();
    const banner = await hero.getByTestId('HeroBannerImage').first().boundingBox();
    assert.ok(band && banner);
    const y = banner.y + banner.height / 2;
    await page.mouse.move(band.x + band.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(band.x + band.width * 0.15, y, { steps: 20 });
    await page.mouse.up();
    // At rest the banner in front stands at the carousel's start.
    await hero
      .locator(`[data-testid="__CAROUSEL_ITEM_${front}__"]`)
      .and(page.locator('[style*="translateX(0px)"]'))
      .waitFor();
  }
  await hero.getByTestId('HeroBannerImage').nth(index).click();
}

/** When the sandbox last answered under a path (its own clock, which its dates are made from). */
async function lastAsked(path: string) {
  const asked = (await sandboxRequests()).filter(request => request.path.startsWith(path));
  assert.ok(asked.length > 0, `${path} was asked for`);
  return asked[asked.length - 1].at;
}

/**
 * The instant a countdown runs to, from its digits ("HH:MM:SS") and, on a timer card, the whole
 * days that its "Day N of T" label leaves out of the hours.
 */
async function countdownEnd(countdown: Locator) {
  await countdown.waitFor({ state: 'attached' });
  const { digits, dayLabel, at } = await countdown.evaluate(node => ({
    digits: node.getAttribute('aria-label') ?? '',
    dayLabel: node.querySelector('[data-testid="timerDayLabel"]')?.textContent ?? '',
    at: Date.now(),
  }));
  const [hours, minutes, seconds] = digits.split(':').map(Number);
  const day = /^Day (\d+) of (\d+)/.exec(dayLabel);
  const days = day ? Number(day[2]) - Number(day[1]) : 0;
  return at + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;
}

const HOUR = 3600_000;

function assertWithinAMinute(shown: number, meant: number, what: string) {
  assert.ok(
    Math.abs(shown - meant) < 60_000,
    `${what}: ${((shown - Date.now()) / HOUR).toFixed(3)} h shown, ${((meant - Date.now()) / HOUR).toFixed(3)} h meant`,
  );
}

/** The block around a section's list, which holds its title and its View All link. */
const sectionOf = (list: Locator) => list.locator('xpath=..');

/** The recommendation service's activity posts the page sends, with their headers and bodies. */
function activityPosts(page: Page) {
  const posts: { kind: string; headers: Record<string, string>; body: any }[] = [];
  page.on('request', (request: Request) => {
    const match = /\/activities\/[^/]+\/(viewReco|clickReco)$/.exec(
      new URL(request.url()).pathname,
    );
    if (match && request.method() === 'POST') {
      posts.push({ kind: match[1], headers: request.headers(), body: request.postDataJSON() });
    }
  });
  return posts;
}

describe('the home feed as a shop, in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest sees categories, banners, a running deal, price ranges, sign-up and rewards; a best seller opens its page', async () => {
    const { context, page } = await newAppPage();
    try {
      await enterFeedAsGuest(page);
      await page.getByText('Shop by category').waitFor();
      await page.getByText('Consoles', { exact: true }).first().waitFor();
      assert.ok((await page.getByTestId('HeroBannerImage').count()) > 0);

      await scrollTo(page, 'dealoftheday');
      await page.getByText('Ends in', { exact: true }).first().waitFor();
      const countdown = page.locator('[data-testid="dealCountdownDigits"]:visible').first();
      const before = await countdown.getAttribute('aria-label');
      assert.match(String(before), /^\d\d:\d\d:\d\d$/);
      // The countdown runs: its digits change.
      await page.waitForFunction(
        ([digits, shown]) => digits?.getAttribute('aria-label') !== shown,
        [await countdown.elementHandle(), before] as const,
      );

      await (await scrollTo(page, 'SignUp')).waitFor();
      await page.getByText('Kestrix Rewards').first().waitFor();

      const bestSeller = await scrollTo(page, 'bestseller');
      // A card of several variants shows its lowest and highest price, lowest first.
      const price = async (testId: string) =>
        (await bestSeller.getByTestId(testId).first().innerText()).replace(/\s+/g, '');
      const [from, to] = [
        await price('fromPrice-BestSellerPrice'),
        await price('toPrice-BestSellerPrice'),
      ];
      assert.match(from, /^\$\d+\.\d\d$/);
      assert.match(to, /^\$\d+\.\d\d$/);
      assert.ok(Number(from.slice(1)) <= Number(to.slice(1)), `${from} - ${to}`);
      const title = await bestSeller.getByTestId('BestSellerTitle').first().innerText();
      await bestSeller.getByTestId('BestSellerTitle').first().click();
      const route = await currentRoute(page);
      assert.equal(route.name, 'PDP');
      assert.equal(route.params.product_name, title);
      assert.match(String(route.params.product_id), /\S/);
      assert.equal(route.params.productData.title, title);
    } finally {
      await context.close();
    }
  });

  it('a banner to the gift hub opens it with its events, and the Home tab brings the feed back', async () => {
    const { context, page } = await newAppPage();
    try {
      await enterFeedAsGuest(page);
      // The third banner of the hero carousel leads to the Gift Guide.
      await pressBanner(page, 2);
      await page.getByTestId('GiftHubSlots').waitFor();
      // The widgets of the gift hub report it as their source.
      const giftHubList = page.getByTestId('GiftHubSlots').getByTestId('bestseller').first();
      await giftHubList.scrollIntoViewIfNeeded();
      await sectionOf(giftHubList).getByText('VIEW ALL').click();
      assert.equal((await currentRoute(page)).name, 'PLPV3');
      const events = await analyticsEvents(page);
      const viewAll = events.filter(event => event.name === 'select_promotion').pop();
      assert.equal(viewAll?.params.source, 'GIFT_HUB', JSON.stringify(events));
      await page.getByTestId('tab-Home').click();
      await homeInFront(page);
      await page.getByTestId('heroBanner').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a gift hub that fails offers Retry', async () => {
    await resetSandbox('gift-hub-unavailable');
    const { context, page } = await newAppPage();
    try {
      await enterFeedAsGuest(page);
      await pressBanner(page, 2);
      await page.getByText('Retry', { exact: false }).first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('VIEW ALL opens the product list once reported; "EXPLORE MORE" shows the whole message', async () => {
    const { context, page } = await newAppPage();
    try {
      const posts = activityPosts(page);
      await enterFeedAsGuest(page);
      const bestSeller = await scrollTo(page, 'bestseller');
      await sectionOf(bestSeller).getByText('VIEW ALL').click();
      const list = await currentRoute(page);
      assert.equal(list.name, 'PLPV3');
      assert.equal(list.params.cameFrom, 'category');
      const viewPosts = () => posts.filter(post => post.kind === 'viewReco').length;
      await eventually(() => viewPosts() > 0, 'the list view was posted');
      // The list's tiles come later than any second post the view would have sent.
      await page.locator('[data-testid^="PLPProductImage-"]').first().waitFor();
      assert.equal(viewPosts(), 1);

      await page.goBack();
      await homeInFront(page);
      await (await scrollTo(page, 'bannerMessage')).waitFor();
      const cut = await page.getByTestId('bannerMessageText').innerText();
      await page.getByText(/explore more/i).click();
      await page.getByTestId('updatesHeadline').waitFor();
      const whole = await page.getByTestId('updatesContent').innerText();
      assert.ok(whole.length > cut.length, `${whole} / ${cut}`);
      assert.equal((await currentRoute(page)).name, 'Updates');
    } finally {
      await context.close();
    }
  });

  it('a member near renewal sees the wallet, the orders, the unread messages and the renewal card', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, RENEWING_MEMBER);
      await (await scrollTo(page, 'InboxCard')).waitFor();
      for (const figure of ['1.5k', '250', '3']) {
        await page.getByText(figure, { exact: true }).first().waitFor();
      }
      const firstOrder = page.getByTestId('orderStatusCard').first();
      assert.match(await firstOrder.innerText(), /\+2 other items/);
      await page.getByText('Renew Your Membership').first().waitFor();

      // Reading one of the three unread messages leaves two.
      await page.getByTestId('InboxCard').click();
      await inboxTabSelected(page, 'Rewards');
      await page.getByTestId('OPEN_MSG_msg-rewards-1').click();
      await page.getByTestId('messageViewTitle').waitFor();
      await page.getByTestId('tab-Home').click();
      await homeInFront(page);
      await (await scrollTo(page, 'InboxCard')).waitFor();
      await page.getByText('You have 2 unread messages').waitFor();
    } finally {
      await context.close();
    }
  });

  // Timer ends are shifted by the app; the deal of the day's end is read as it stands.
  for (const timezoneId of ['America/Chicago', 'Pacific/Honolulu']) {
    it(`in ${timezoneId} every countdown shows the time its promotion has left`, async () => {
      const { context, page } = await newAppPage(undefined, { timezoneId, locale: 'en-US' });
      try {
        await enterFeedAsGuest(page);
        const home = page.getByTestId('HomeScreen');
        await scrollTo(page, 'dealoftheday');
        const homeDeal = await countdownEnd(home.getByTestId('dealCountdownDigits').first());
        await scrollTo(page, 'timer');
        const homeTimer = await countdownEnd(home.getByTestId('timerCountdown').first());
        const feedAt = await lastAsked('/v2/home');
        assertWithinAMinute(homeTimer, proDays(feedAt).end, 'the Pro Days timer');
        assertWithinAMinute(homeDeal, Date.parse(dealEndTonight(feedAt)), "the feed's deal");

        await openTab(page, 'Deals');
        const deals = page.getByTestId('dealsContentPage');
        const saleEnd = await countdownEnd(deals.getByTestId('timerCountdown'));
        const dealsDeal = await countdownEnd(deals.getByTestId('dealCountdownDigits').first());
        const dealsAt = await lastAsked('/v2/content-service/landingPage/');
        assertWithinAMinute(saleEnd, flashSale(dealsAt).end, 'the Flash Sale');
        assertWithinAMinute(dealsDeal, Date.parse(dealEndTonight(dealsAt)), "the Deals tab's deal");
      } finally {
        await context.close();
      }
    });
  }
});
