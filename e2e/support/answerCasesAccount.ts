import type { Page } from 'playwright-core';
import { shown as rewardsShown } from './rewardsPages';
import { signInAs } from './accountScreens';
import { PRO_MEMBER, continueAsGuest } from './welcomeGate';
import {
  READ_FAULTS,
  RETRY,
  byTestId,
  byText,
  readRow,
  type AnswerRow,
  type Fault,
} from './answerCases';
import { activeOfferConstants } from '../../src/screens/rewards/activeOffers/activeOfferConstants';

/**
 * The answer table's account side: the Profile and Rewards tabs, the welcome screens and the
 * membership pages. Each row is one call, its screen, its error view and the fact a broken
 * answer must never be drawn as.
 */

const JOINER = { email: 'joiner@tavrello.test', password: 'Joiner#2024' };

const signedIn = (account: { email: string; password: string }) => (page: Page) =>
  signInAs(page, account);

/** An open accordion section whose content did not come: the failure draws nothing in it. */
const openSection = (index: number) => (page: Page) =>
  page.locator(`[data-testid="accordionHeader-${index}"][aria-expanded="true"]`);

/** A document read: its page of text, or a page with nothing drawn from `{}`. */
const legalFaults: readonly Fault[] = READ_FAULTS.filter(
  // A legal page is HTML: a portal's page or half a document is text the screen shows as it is.
  fault => !['html', 'truncated'].includes(fault.kind),
);

export const ACCOUNT_ROWS: AnswerRow[] = [
  readRow({
    call: 'activeOffers',
    method: 'GET',
    path: '^/v2/loyalty/me/activeOffers$',
    screen: 'ActiveOffers',
    open: signedIn(PRO_MEMBER),
    address: '/rewards/offers',
    error: byText(activeOfferConstants.ACTIVE_OFFER_API_FAILURE_MESSAGE),
    fact: byText(activeOfferConstants.NO_ACTIVE_OFFER_MESSAGE),
  }),
  readRow({
    call: 'rewardsLanding',
    method: 'GET',
    path: '^/v2/content-service/loyalty/landing$',
    screen: 'RewardLanding',
    open: continueAsGuest,
    address: '/rewards',
    error: RETRY,
    fact: byTestId('RewardsLanding'),
  }),
  readRow({
    call: 'membershipOffers',
    method: 'GET',
    path: '^/v2/content-service/loyalty/membership$',
    screen: 'GuestRewardMembers',
    open: continueAsGuest,
    address: '/rewards/memberships',
    error: RETRY,
    fact: byTestId('GuestRewardMembers'),
  }),
  readRow({
    call: 'landingComparison',
    method: 'GET',
    path: '^/v2/content-service/loyalty/comparison$',
    screen: 'CompareRewardsMember',
    open: continueAsGuest,
    address: '/rewards/memberships',
    ask: page => page.getByText('Compare between Player and PRO').first().click(),
    error: RETRY,
    fact: byTestId('CompareRewardsMember'),
  }),
  ...[
    { call: 'benefitsContent', kind: 'renew', section: 0, drawn: 'BenefitsContent' },
    { call: 'earnPointsContent', kind: 'rewards', section: 1, drawn: 'EarnPointsContent' },
  ].map(({ call, kind, section, drawn }) =>
    readRow({
      call,
      method: 'GET',
      path: `^/v2/content-service/loyalty/${kind}$`,
      screen: 'RewardsAccordian',
      open: signedIn(PRO_MEMBER),
      address: '/rewards',
      ask: page => rewardsShown(page, `accordionHeader-${section}`).click(),
      // The section has no error view: it stays empty, never filled from a broken answer.
      error: openSection(section),
      fact: byTestId(drawn),
      judgedAfterAnswer: true,
    }),
  ),
  readRow({
    call: 'joinContent',
    method: 'GET',
    path: '^/v2/content-service/loyalty/benefits$',
    screen: 'LegacyMigration',
    open: signedIn(JOINER),
    address: '/rewards',
    // The join form stands without its benefit rows; a broken answer draws none of them.
    error: byTestId('joinButton'),
    fact: byTestId('LegacyBenefitItem'),
    judgedAfterAnswer: true,
  }),
  readRow({
    call: 'accountSlides',
    method: 'GET',
    path: '^/v2/content-service/loyalty/account$',
    screen: 'CreateAccount',
    open: async () => undefined,
    address: '/create-account',
    // The form stands without its carousel; a broken answer draws no slide.
    error: byTestId('signUpButton'),
    fact: byTestId('BenefitSlide'),
    judgedAfterAnswer: true,
  }),
  {
    ...readRow({
      call: 'legalPage',
      method: 'GET',
      path: '^/v2/mobile/PrivacyPolicy\\.html$',
      screen: 'PrivacyPolicy',
      open: continueAsGuest,
      address: '/profile/privacy',
      error: RETRY,
      // A document drawn from nothing: the page without its Retry once the answer is in.
      fact: page => page.getByTestId('LegalText').filter({ hasNot: RETRY(page) }),
      judgedAfterAnswer: true,
    }),
    faults: legalFaults,
  },
  readRow({
    call: 'addresses',
    method: 'GET',
    path: '^/v2/customers/addresses$',
    screen: 'AddressBook',
    open: signedIn(PRO_MEMBER),
    address: '/profile/addresses',
    // Retry, or the member's addresses held from before: never the empty book.
    error: page => RETRY(page).or(page.getByTestId('addressCard')),
    fact: byTestId('addressBookEmpty'),
  }),
];
