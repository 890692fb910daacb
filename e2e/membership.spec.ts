/*
 * Walks through the membership flows in a browser: a guest compares the tiers, a customer joins, a
 * guest puts Pro into the cart and a Player upgrades. Each test drives the screens by test id and
 * then reads the sandbox's request log to see what the app sent, or that it sent nothing. The
 * sandbox is shared, so it is reset before each test, while each page lives in its own context
 * that is closed in a finally block even when a step fails.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, newAppPage, resetSandbox, sandboxRequests } from './support/browser';
import { shown } from './support/rewardsPages';
import { continueAsGuest } from './support/welcomeGate';
import { PLAYER_MEMBER, signInAs } from './support/accountScreens';
import { homeInFront } from './support/screens';

const JOINER = { email: 'joiner@tavrello.test', password: 'Joiner#2024' };
/**
 * Written the way getComputedStyle reports a colour, because the check below compares strings; a
 * hex value would not match.
 */
const BRAND_RED = 'rgb(218, 54, 44)';

describe('joining and buying the membership in the browser', () => {
  // The request counts below, such as no join or one line item, hold only while nothing from an
  // earlier test is left in the log.
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('a guest goes from the landing to the magazine page and compares Player with Pro', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'accessToOrvelle').click();
      await shown(page, 'AccessToOrvelle').waitFor();
      const asked = (await sandboxRequests()).filter(r => r.path.includes('/loyalty/ov?'));
      // A missing request becomes an empty string, so it fails as a mismatch instead of a
      // TypeError. The pattern wants a non-empty slotId and count=5 as the very end of the path.
      assert.match(asked[0]?.path ?? '', /ov\?slotId=[^&]+&count=5$/);

      await shown(page, 'JOIN NOW').click();
      await shown(page, 'GuestRewardMembers').waitFor();
      await page.getByText('Compare between Player and PRO').first().click();
      const compare = shown(page, 'CompareRewardsMember');
      await compare.waitFor();
      // The exact match keeps $5 from being satisfied by a longer text such as $50, and first()
      // allows the same value to stand in several places.
      for (const text of ['$5', '10%', '2 points']) {
        await compare.getByText(text, { exact: true }).first().waitFor();
      }
      // count() does not wait, so it relies on the loop above having seen the sheet's texts
      // already.
      assert.ok((await compare.locator('[data-testid="includedMark"]').count()) >= 2);
      await shown(page, 'X').click();
      await shown(page, 'GuestRewardMembers').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a customer without a membership joins after ticking the consent and waits for the account', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, JOINER);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'LegacyMigration').waitFor();
      assert.equal(await shown(page, 'firstName').inputValue(), 'Jo');
      await shown(page, 'phone').fill('5125550111');
      // The field groups the ten digits as 3-3-4 while they are entered, so 5125550111 reads back
      // as 512 555 0111.
      assert.equal(await shown(page, 'phone').inputValue(), '512 555 0111');

      await shown(page, 'joinButton').click();
      const warning = shown(page, 'consentText').getByText('I acknowledge and agree', {
        exact: false,
      });
      // Polls until the app has redrawn the consent line in red after the refused press. The
      // callback runs inside the page and cannot see this module's constants, which is why the
      // colour is passed as an argument. While no matching node exists it returns undefined and
      // the polling goes on.
      await page.waitForFunction(red => {
        const node = Array.from(document.querySelectorAll('[data-testid="consentText"] *')).find(
          el => el.textContent?.startsWith('I acknowledge'),
        );
        return node && getComputedStyle(node).color === red;
      }, BRAND_RED);
      assert.ok(await warning.isVisible());
      // A function rather than a value, so that the log is read anew at each call: 0 after the
      // refused press, 1 after the accepted one.
      const joins = async () =>
        (await sandboxRequests()).filter(r => r.path.includes('UserLegacyMigration'));
      assert.equal((await joins()).length, 0, 'no join without the consent');

      await shown(page, 'consent').click();
      await shown(page, 'joinButton').click();
      await page.getByText('Welcome to Tavrello').first().waitFor();
      // Exactly one request also shows that the earlier press without consent was not sent late.
      assert.equal((await joins()).length, 1);

      // Leaving the tab and returning must open the member's Rewards screen, not the joining form
      // again.
      await page.getByTestId('tab-Home').click();
      await homeInFront(page);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'Rewards').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a guest puts Pro into the cart, and a second membership is refused for two seconds', async () => {
    const { context, page } = await newAppPage();
    try {
      await continueAsGuest(page);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'landingMembersButton').click();
      await shown(page, 'GuestRewardMembers').waitFor();
      await shown(page, 'proOffer-signUp').click();
      const popup = shown(page, 'MembershipAddedToCart');
      await popup.getByText('Item added to the cart.').waitFor();
      await popup.getByText('Printed Orvelle').waitFor();
      assert.match(await popup.innerText(), /Cart Total : \$19\.99/);
      const adds = (await sandboxRequests()).filter(r => r.path.includes('/lineitems'));
      // Comparing the whole list fails on an extra line item request as well as on a wrong method
      // or path.
      assert.deepEqual(
        adds.map(r => `${r.method} ${r.path}`),
        ['POST /v2/carts/CreateBasket/lineitems'],
      );

      await popup.getByText('CONTINUE SHOPPING').click();
      await homeInFront(page);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'GuestRewardMembers').waitFor();
      // count() answers at once, so the screen has to be on show first. Only visible copies count,
      // as a hidden one may stay in the page.
      assert.equal(await page.locator('[data-testid="AddItemToCartModel"]:visible').count(), 0);
      await shown(page, 'proOffer-signUp').click();
      const box = shown(page, 'cartErrorBox');
      await box.getByText('Please select only one membership.', { exact: false }).waitFor();
      // Nothing is clicked here: the box has to disappear by itself, and the wait fails if it is
      // still visible after 4000 ms.
      await box.waitFor({ state: 'hidden', timeout: 4000 });
    } finally {
      await context.close();
    }
  });

  it('a Player upgrades from the dashboard and the member screen then shows no popup', async () => {
    const { context, page } = await newAppPage();
    try {
      await signInAs(page, PLAYER_MEMBER);
      await page.getByTestId('tab-Rewards').click();
      await shown(page, 'upgradeToProBtn').click();
      // A locator is looked up at each use, so it can be made before the sheet has finished
      // opening.
      const sheet = shown(page, 'RenewMembershipContent');
      await shown(page, 'renewFormat-DIGITAL').click();
      await shown(page, 'addToCartButton').click();
      await sheet.getByText('Item Added to the cart.').waitFor();
      const upgrade = (await sandboxRequests()).filter(r => r.path.includes('/lineitems'));
      assert.equal(upgrade.length, 1);
      assert.match(await sheet.innerText(), /Cart Total : \$\d+\.\d+/);
      await shown(page, 'closeRenewSheet').click();

      // Calls the navigation object that the app puts on globalThis to reach the landing screen
      // directly. The cast only tells TypeScript about that global and changes nothing at run
      // time.
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            __tavrelloNavigation: { navigate: (...args: unknown[]) => void };
          }
        ).__tavrelloNavigation.navigate('Rewards', { screen: 'RewardLanding' }),
      );
      await shown(page, 'landingMembersButton').click();
      await shown(page, 'proOffer').waitFor();
      assert.equal(await page.locator('[data-testid="AddItemToCartModel"]:visible').count(), 0);
    } finally {
      await context.close();
    }
  });
});
