/*
 * Drives the app in a browser and checks it in two ways: an accessibility audit of each listed
 * screen, and a walk through the controls that keyboard focus reaches. A road is a list of steps,
 * functions that take the page and return a promise; the helpers build them from test ids, texts
 * and addresses. Each test resets the sandbox, opens a page, awaits its road in order and then
 * measures what the last step left on show. The screen table is run in full at the default size,
 * and a shorter choice of it again at two wider sizes.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  newAppPage,
  resetSandbox,
  switchScenario,
  type WindowSize,
} from './support/browser';
import { auditPage, blockingFindings, walkFocus } from './support/audit';
import { PLAYER_MEMBER, signInAs } from './support/accountScreens';
import { PRO_MEMBER, continueAsGuest, fillNewAccount } from './support/welcomeGate';

/**
 * The page is the only argument, so whatever else a step needs is bound beforehand, as in
 * tap('SignIn'). The result is ignored, which lets a step return any promise, such as the one from
 * goto.
 */
type Step = (page: Page) => Promise<unknown>;

/**
 * Most roads begin with one of these four steps. A road starts on a newly opened page, so its
 * first steps have to load the app as well as choose who is using it.
 */
const asGuest: Step = continueAsGuest;
const asMember: Step = page => signInAs(page, PRO_MEMBER);
const asPlayer: Step = page => signInAs(page, PLAYER_MEMBER);
const atWelcome: Step = page => page.goto('/');
/**
 * This is a full page load, not a move inside the app: whatever lives only in memory is lost.
 * Roads that use it put asGuest first and count on the guest's choice outlasting the load.
 */
const opens =
  (address: string): Step =>
  page =>
    page.goto(address);
/** Presses each test id in turn, the first visible one of each. */
const tap =
  (...testIds: string[]): Step =>
  async page => {
    // The presses go one after another because a later id may exist only once the earlier press
    // has drawn its screen: in tap('SignIn', 'forgetPassword') the second is found on the sign-in
    // screen. click waits for its target, so no step is needed in between. An id may be repeated,
    // as the drawer roads do with DRAWER_LIST_ITEM_1 to go down a level.
    for (const testId of testIds) {
      await page.locator(`[data-testid="${testId}"]:visible`).first().click();
    }
  };
/** Waits for the test id to show (with `isPrefix`, any test id that starts with it). */
const shows =
  (testId: string, isPrefix = false): Step =>
  page =>
    page
      .locator(`[data-testid${isPrefix ? '^' : ''}="${testId}"]:visible`)
      .first()
      .waitFor();
/** Waits for the test id to show and stand still: a sliding drawer or sheet has come to rest. */
const restsAt =
  (testId: string): Step =>
  async page => {
    // Visible is not yet at rest: a sliding element counts as visible on its way in. This wait
    // only makes sure there is something to measure below.
    await shows(testId)(page);
    // waitForFunction awaits the promise and calls the function again while it gives false, so
    // each try takes two new readings until a pair agrees or the wait times out.
    await page.waitForFunction(
      id =>
        new Promise<boolean>(resolve => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          const first = element?.getBoundingClientRect();
          // Two nested frames put at least one drawn frame between the readings, long enough for a
          // running animation to move the element. Read in the same frame, the two would be equal
          // even in mid-slide.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Equal readings alone are not enough: a drawer parked off the left edge at -320 has
              // not moved either, and left >= 0 turns it down. Readings of -120 and -80 fail as
              // moving; 0 and 0 pass, if top agrees too. An element not found leaves both
              // undefined and fails as well.
              const next = element?.getBoundingClientRect();
              resolve(
                !!first &&
                  !!next &&
                  first.left === next.left &&
                  first.top === next.top &&
                  next.left >= 0,
              );
            }),
          );
        }),
      testId,
    );
  };
/** The camera films a plain picture, as a browser's camera would, so the scanner can open. */
const withCamera: Step = page =>
  page.addInitScript(() => {
    // The script is only registered here; it runs in the page at the start of each later load,
    // ahead of the app's own scripts. That is why withCamera stands before asGuest in the
    // scanner's road: after the load it would change nothing on the page already open.
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    // Browsers leave mediaDevices undefined outside a secure context, such as plain http on a host
    // other than the local one; without the test the script would throw there.
    const media = navigator.mediaDevices;
    if (media) {
      // The constraints the caller passes are ignored, so it gets the 320×240 canvas stream
      // whichever camera or size it asks for, and no permission prompt appears.
      media.getUserMedia = () => Promise.resolve(canvas.captureStream());
    }
  });
/** Presses the first visible element showing exactly this text. */
const tapText =
  (text: string): Step =>
  page =>
    page.getByText(text, { exact: true }).locator('visible=true').first().click();
/**
 * fill sets the whole value at once instead of sending key presses, replacing what the field held:
 * a step for 'van' enters 'van' in one input event, not three.
 */
const types =
  (testId: string, text: string): Step =>
  page =>
    page.locator(`[data-testid="${testId}"]:visible`).first().fill(text);
/**
 * Opens a Home tab screen through the app's navigation, as a link on a screen not built yet
 * would (the gift hub's banners and drawer entry come with the home widgets and the drawer).
 */
const navigatesHome =
  (params: object): Step =>
  page =>
    page.evaluate(
      homeParams =>
        (
          globalThis as unknown as {
            /**
             * The app has to have put this object on the global before the step runs, so a road
             * needs a step that loads the app first. The cast only satisfies TypeScript; without
             * the object the call throws in the page. The params are serialised on their way into
             * the browser, so they must be plain data, not functions.
             */
            __tavrelloNavigation: { navigate: (...args: unknown[]) => void };
          }
        ).__tavrelloNavigation.navigate('Home', homeParams),
      params,
    );
/** Switches the sandbox to a scenario before the road goes on. */
const inScenario =
  (scenario: string): Step =>
  () =>
    switchScenario(scenario);
/**
 * Unlike tapText, this matches part of an element's text and ignores case, so the opening words of
 * a long paragraph are enough, as on the legal page.
 */
const showsText =
  (text: string): Step =>
  page =>
    page.getByText(text).first().waitFor({ state: 'visible' });

/**
 * Every screen the app has, each as the road a user takes to it, ending once it shows. A new
 * screen adds its line here.
 */
const SCREENS: Array<[name: string, ...road: Step[]]> = [
  ['welcome', atWelcome, shows('Welcome')],
  ['sign-in', atWelcome, tap('SignIn'), shows('SignInScreen')],
  ['forgot password', atWelcome, tap('SignIn', 'forgetPassword'), shows('MainScreenContent')],
  ['create account', atWelcome, tap('CreateAccount'), shows('CreateAccountScreen')],
  [
    'member activation',
    atWelcome,
    tap('CreateAccount', 'radio-Activate Membership'),
    shows('ActivateSection'),
  ],
  ['home feed', asGuest, shows('HomeScreen')],
  ['app tutorial', atWelcome, tap('continueAsGuest'), shows('HamburgerTutorial')],
  [
    'app tutorial, second page',
    atWelcome,
    tap('continueAsGuest', 'tutorialNext'),
    shows('ProfileTutorial'),
  ],
  [
    'post-sign-up popup',
    atWelcome,
    tap('CreateAccount'),
    page => fillNewAccount(page, 'audit.player@example.com'),
    tap('signUpButton'),
    shows('PostSignUp'),
  ],
  [
    'updates',
    asGuest,
    page =>
      page.evaluate(() =>
        (
          globalThis as unknown as {
            /**
             * The same global that navigatesHome relies on. The outer object picks the screen
             * inside Home, and its inner params are what that screen receives: here the headline
             * and the HTML body.
             */
            __tavrelloNavigation: { navigate: (...args: unknown[]) => void };
          }
        ).__tavrelloNavigation.navigate('Home', {
          screen: 'Updates',
          params: { headLine: 'Free shipping over $35', content: '<p>Orders ship free.</p>' },
        }),
      ),
    shows('Updates'),
  ],
  [
    'gift hub',
    asGuest,
    navigatesHome({
      screen: 'Explore',
      params: { giftHub: true, slotId: '3f0c1c3e-5a7e-4a52-9d5f-2f8e0b1a9c11' },
    }),
    shows('GiftHubTestId'),
    // The page has come: its slots replace the loader (they stay empty until the widgets exist).
    page => page.locator('[data-testid="GiftHubSlots"]').first().waitFor({ state: 'attached' }),
  ],
  [
    'product list',
    asGuest,
    opens('/plp?searchCategory=consoles-handheld'),
    shows('PLPProductTile-', true),
  ],
  [
    'product page',
    asGuest,
    opens('/plp?searchCategory=consoles-handheld'),
    tap('PLPProductTile-400005'),
    shows('vessaline'),
  ],
  [
    'added-to-cart sheet',
    asGuest,
    opens('/pdp/200035'),
    tap('addToCartBtn'),
    shows('addedToCartSheet'),
  ],
  [
    'age question',
    asGuest,
    opens('/pdp/200021'),
    tap('addToCartBtn'),
    showsText('I M 17 OR OLDER'),
  ],
  ['image gallery', asGuest, opens('/pdp/400005'), tap('carouselSlide'), shows('ProductGallery')],
  [
    'description and specifications',
    asGuest,
    opens('/pdp/400005'),
    tapText('Description'),
    shows('DescriptionSpecs'),
  ],
  ['bundle page', asGuest, opens('/pdp/400021'), shows('bundleItemClick')],
  ['promotions sheet', asGuest, opens('/pdp/400021'), tap('showAll'), shows('PromotionsSheet')],
  [
    'plan details sheet',
    asGuest,
    opens('/pdp/400005'),
    tap('planDetails'),
    shows('planDetailsSheet'),
  ],
  [
    'search suggestions',
    asGuest,
    tap('SearchInput'),
    types('SearchInput', 'van'),
    shows('typeaheadItem-', true),
  ],
  ['sort sheet', asGuest, opens('/plp?searchName=games'), tap('sortBy'), restsAt('sortDone')],
  ['filter sheet', asGuest, opens('/plp?searchName=games'), tap('filter'), restsAt('resetAll')],
  [
    'filter values',
    asGuest,
    opens('/plp?searchName=games'),
    tap('filter', 'filterRow-c_condition'),
    shows('checkboxRefinement'),
  ],
  [
    'category filter',
    asGuest,
    opens('/plp?searchName=games'),
    tap('filter', 'filterRow-cgid'),
    shows('plpCategories'),
  ],
  [
    'promotion filter',
    asGuest,
    opens('/plp?searchName=games'),
    tap('filter', 'filterRow-pmid'),
    shows('radioButtonRefinement'),
  ],
  [
    'price filter',
    asGuest,
    opens('/plp?searchName=games'),
    tap('filter', 'filterRow-price'),
    shows('priceRefinement'),
  ],
  [
    'chosen filter chips',
    asGuest,
    opens('/plp?searchName=games'),
    tap('filter', 'filterRow-c_condition', 'refinementValue-New', 'filterDone'),
    shows('chip-New'),
  ],
  ['barcode scanner', withCamera, asGuest, tap('BarCodeIcon'), shows('BarcodeScanner')],
  ['deals tab', asGuest, tap('tab-Deals'), shows('dealsContentPage')],
  [
    'deals product list',
    inScenario('deals-flag-off'),
    asGuest,
    tap('tab-Deals'),
    shows('PLPProductImage-', true),
  ],
  ['rewards tab', asGuest, tap('tab-Rewards'), shows('RewardsLanding')],
  [
    'membership join form',
    page => signInAs(page, { email: 'joiner@tavrello.test', password: 'Joiner#2024' }),
    tap('tab-Rewards'),
    shows('LegacyMigration'),
  ],
  ['magazine page', asGuest, tap('tab-Rewards', 'accessToOrvelle'), shows('AccessToOrvelle')],
  [
    'guest membership',
    asGuest,
    tap('tab-Rewards', 'landingMembersButton'),
    shows('GuestRewardMembers'),
  ],
  [
    'membership comparison',
    asGuest,
    tap('tab-Rewards', 'accessToOrvelle', 'JOIN NOW'),
    tapText('Compare between Player and PRO'),
    shows('CompareRewardsMember'),
  ],
  [
    'rewards benefits page',
    asGuest,
    tap('tab-Rewards', 'kestrixRewardsBenefits'),
    shows('KestrixRewardsBenefits'),
  ],
  [
    'pro exclusives page',
    asGuest,
    tap('tab-Rewards', 'exclusiveForProMembers'),
    shows('ExclusiveForProMembers'),
  ],
  ['rewards dashboard', asMember, tap('tab-Rewards'), showsText('EARN 7,655 PTS')],
  [
    'rewards accordion and feedback topics',
    asMember,
    tap('tab-Rewards', 'accordionHeader-0', 'expandCollapse'),
    shows('sendEmailForOrvelle'),
  ],
  ['rewards board', asMember, tap('tab-Rewards', 'redirectRewardCenter'), shows('RewardItem')],
  [
    'reward detail',
    asMember,
    tap('tab-Rewards', 'redirectRewardCenter', 'RewardItem'),
    shows('getItNow'),
  ],
  [
    'redemption confirmation',
    asMember,
    tap('tab-Rewards', 'redirectRewardCenter', 'RewardItem', 'getItNow', 'alertButton-Confirm'),
    showsText('THANK YOU'),
  ],
  [
    'active offers',
    asMember,
    tap('tab-Rewards'),
    tapText('ACTIVE OFFERS'),
    shows('ActiveOfferCard'),
  ],
  [
    'active offer',
    asMember,
    tap('tab-Rewards'),
    tapText('ACTIVE OFFERS'),
    tap('ActiveOfferCard'),
    shows('MembershipBarcode'),
  ],
  ['birthday form', asPlayer, tap('tab-Rewards', 'birthdayLink'), shows('birthdayInput')],
  [
    'birthday thanks',
    asPlayer,
    tap('tab-Rewards', 'birthdayLink'),
    types('birthdayInput', '04/15'),
    tap('birthdayContinue'),
    showsText('Thank you for the update.'),
  ],
  ['drawer', asGuest, tap('HamburgerMenuIcon'), restsAt('DRAWER_LIST_ITEM_0')],
  [
    'drawer level',
    asGuest,
    tap('HamburgerMenuIcon', 'DRAWER_LIST_ITEM_1'),
    restsAt('PARENT_VIEW_ALL'),
  ],
  [
    'drawer accordion',
    asGuest,
    tap('HamburgerMenuIcon', 'DRAWER_LIST_ITEM_1', 'DRAWER_LIST_ITEM_1', 'ACCORDION_0'),
    shows('ACCORDION_ITEM_0'),
  ],
  ['guest profile', asGuest, tap('tab-Profile'), shows('GuestProfile')],
  ['cart page', asGuest, tap('CartIcon'), shows('cartWebView')],
  ['trade-in page', asGuest, tap('tab-Profile', 'Trade-Ins'), shows('tradeWebView')],
  ['avatar picker', asGuest, tap('tab-Profile', 'chooseAvatar'), shows('AvatarImage')],
  ['about/feedback', asGuest, tap('tab-Profile', 'About/Feedback'), shows('Feedback')],
  [
    'legal page',
    asGuest,
    tap('tab-Profile', 'About/Feedback', 'policyPrivacy'),
    showsText('We keep the details you give us'),
  ],
  ['member profile', asMember, tap('tab-Profile'), shows('MyProfile')],
  ['home store', asMember, tap('tab-Profile', 'My Store'), shows('homeStoreCard')],
  [
    'home store invitation',
    asGuest,
    tap('tab-Profile', 'My Store'),
    shows('selectHomeStoreInvitation'),
  ],
  [
    'store search',
    asMember,
    tap('tab-Profile', 'My Store', 'editHomeStore'),
    shows('storeRow-4012'),
  ],
  [
    'store search map',
    asMember,
    tap('tab-Profile', 'My Store', 'editHomeStore', 'storeViewToggle'),
    shows('storePin-4012'),
  ],
  [
    'store detail',
    asMember,
    tap('tab-Profile', 'My Store', 'editHomeStore', 'storeRow-4012'),
    shows('StoreDetailView'),
  ],
  ['order history', asMember, tap('tab-Profile', 'My Orders'), shows('OrderHistoryItem')],
  [
    'order details',
    asMember,
    tap('tab-Profile', 'My Orders', 'OrderHistoryItem'),
    shows('OpenTill'),
  ],
  [
    'download instruction',
    asMember,
    tap('tab-Profile', 'My Orders', 'OrderHistoryItem', 'downloadInstruction'),
    showsText('Redeem your code'),
  ],
  ['order lookup', asGuest, tap('tab-Profile', 'Order Status'), shows('OrdersText')],
  ['message inbox', asMember, tap('tab-Profile', 'MESSAGE_ICON'), shows('messageListing')],
  [
    'message view',
    asMember,
    tap('tab-Profile', 'MESSAGE_ICON', 'OPEN_MSG_msg-rewards-1'),
    shows('messageViewBody'),
  ],
  [
    'message settings',
    asMember,
    tap('tab-Profile', 'MESSAGE_ICON', 'inboxSettings'),
    shows('messageSettings'),
  ],
  ['settings', asMember, tap('tab-Profile', 'Settings'), shows('profileSettings')],
  ['edit profile', asMember, tap('tab-Profile', 'editProfileLink'), shows('formFieldsContainer')],
  [
    'security and privacy',
    asMember,
    tap('tab-Profile', 'Settings', 'Security & Privacy'),
    shows('securitySettings'),
  ],
  [
    'communication preferences',
    asMember,
    tap('tab-Profile', 'Settings', 'Communication Preferences'),
    shows('smsSubcriptionContainer'),
  ],
  ['address book', asMember, tap('tab-Profile', 'Address Book'), shows('addressCard')],
  [
    'address options',
    asMember,
    tap('tab-Profile', 'Address Book', 'addressCard'),
    shows('updateOptions'),
  ],
  [
    'address form',
    asMember,
    tap('tab-Profile', 'Address Book', 'HEADER_RIGHT'),
    showsText('United States'),
  ],
  [
    'address validation results',
    asMember,
    tap('tab-Profile', 'Address Book', 'addressCard', 'updateOptionItemedit'),
    showsText('United States'),
    tap('saveCta'),
    shows('proposedButtonCta'),
  ],
];

/**
 * Writes one line per finding for the assertion's message. The colours appear only where a finding
 * carries them, for example "serious color-contrast (#999 on #fff): <p>"; otherwise the rule is
 * followed directly by the element's HTML.
 */
const describeFindings = (findings: Awaited<ReturnType<typeof auditPage>>) =>
  findings
    .map(f => `${f.impact} ${f.rule}${f.fg ? ` (${f.fg} on ${f.bg})` : ''}: ${f.html}`)
    .join('\n');

/** Walks each screen's road in a fresh page of the window's size and audits what it shows. */
function auditScreens(title: string, screens: typeof SCREENS, size?: WindowSize) {
  // The loop below runs while the file loads, not during a test, so each row is registered as a
  // test of its own and one broken road does not stop the others.
  describe(title, () => {
    // Needed before each test, not once per block: the deals product list switches the sandbox to
    // 'deals-flag-off', and the next road would otherwise start in that scenario.
    beforeEach(() => resetSandbox('default'));
    // Runs once, after the block's last test. Every block in the file does the same, so the next
    // block's first newAppPage must be able to start a browser again.
    after(closeBrowser);

    // The first entry of a row is its name; the rest pattern gathers the others, however many, as
    // the road.
    for (const [name, ...road] of screens) {
      it(`${name}: no critical or serious finding beyond the listed exceptions`, async () => {
        // Opened inside the test, so one road's sign-in or cart is not carried into the next.
        // Without a size, newAppPage chooses the window.
        const { context, page } = await newAppPage(size);
        try {
          for (const step of road) {
            // One at a time, since a step acts on what the one before it left. withCamera and
            // inScenario depend on this: they have to be finished before the app loads.
            await step(page);
          }
          // Only what blockingFindings keeps can fail the test; the audit's other findings are
          // dropped without a report.
          const blocking = blockingFindings(await auditPage(page));
          // Comparing the count lets the failure carry the readable lines of describeFindings
          // instead of a dump of the objects.
          assert.equal(blocking.length, 0, describeFindings(blocking));
        } finally {
          // Also reached when a step times out or the assertion fails, so a failed road leaves no
          // context open beside the next test's.
          await context.close();
        }
      });
    }
  });
}

auditScreens('accessibility audit of every screen', SCREENS);

/** The main road and the tabs, audited again where a wider window draws the app in a column. */
const COLUMN_SCREENS = new Set([
  'welcome',
  'home feed',
  'search suggestions',
  'product list',
  'sort sheet',
  'product page',
  'added-to-cart sheet',
  'cart page',
  'drawer',
  'deals tab',
  'rewards tab',
  'guest profile',
]);

// The twelve names above run once per size, which adds 24 tests to the full pass.
for (const size of [
  { width: 768, height: 1024 },
  { width: 1440, height: 900 },
]) {
  // Rows are matched by name and keep the table's order. A row renamed in SCREENS but not in
  // COLUMN_SCREENS drops out of these runs without an error, so change both together.
  auditScreens(
    `accessibility audit in a ${size.width}×${size.height} window`,
    SCREENS.filter(([screen]) => COLUMN_SCREENS.has(screen)),
    size,
  );
}

// Screens can stay mounted while another covers them, and their controls could still take focus.
// Each case leaves something behind the visible screen, or beside it, and checks that Tab does not
// land there.
describe('keyboard focus', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  // leastStops is a floor, not an exact count, so a new control on a screen breaks nothing. Raise
  // or lower it only when the screen's reachable controls really change.
  const CASES: Array<[name: string, leastStops: number, ...road: Step[]]> = [
    ['a tab shown after another', 5, asGuest, tap('tab-Profile'), shows('GuestProfile')],
    ['the open drawer', 5, asGuest, tap('HamburgerMenuIcon'), restsAt('DRAWER_LIST_ITEM_0')],
    [
      'a screen over its stack',
      3,
      asGuest,
      tap('tab-Profile', 'About/Feedback'),
      shows('Feedback'),
    ],
    ['top tabs', 3, asMember, tap('tab-Profile', 'MESSAGE_ICON'), shows('messageListing')],
  ];

  for (const [name, leastStops, ...road] of CASES) {
    it(`Tab never stops on a control that cannot be seen: ${name}`, async () => {
      const { context, page } = await newAppPage();
      try {
        for (const step of road) {
          await step(page);
        }
        // The walk starts from wherever the road left the focus, so a case's last step has to wait
        // until its screen shows.
        const stops = await walkFocus(page);
        // Without this floor the next check would pass on a page where Tab reaches nothing. With 5
        // required, a walk of 4 fails as "only 4 stops" even if all four can be seen.
        assert.ok(stops.length >= leastStops, `only ${stops.length} stops`);
        // Comparing names with an empty list makes the failure print which hidden controls took
        // the focus, where a count would only say how many.
        assert.deepEqual(
          stops.filter(stop => !stop.isShown).map(stop => stop.name),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
