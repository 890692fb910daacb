/*
 * Gathers the route modules into three lists, grouped by where their paths are meant to live.
 * Nothing is registered here: the lists hold the functions themselves, and a module takes effect
 * only once a caller passes it to a Fastify instance. A module that exports both API routes and
 * test controls is split, with its controls going to the root list and its API routes usually to
 * the first one. A new module has to be imported and added to the list that fits its paths, or its
 * routes are not served through these lists.
 */
import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account';
import { adminRoutes } from './admin';
import { authControlRoutes, authRoutes } from './auth';
import { configRoutes } from './config';
import { profileRoutes } from './profile';
import { contentRoutes } from './content';
import { legalRoutes } from './legal';
import { activationControlRoutes, newAccountRoutes } from './newAccount';
import { categoriesRoutes } from './categories';
import { homeRoutes } from './home';
import { cartRoutes } from './cart';
import { inboxRoutes } from './inbox';
import { dealsRoutes } from './deals';
import { productsRoutes } from './products';
import { rewardsRoutes } from './rewards';
import { tradeCreditRoutes } from './tradeCredit';
import { storefrontSessionRoutes } from './storefrontSession';
import { loyaltyContentRoutes } from './loyaltyContent';
import { membershipControlRoutes, membershipRoutes } from './membership';
import { orderControlRoutes, orderRoutes } from './orders';
import { einsteinRoutes } from './einstein';
import { productDetailRoutes } from './productDetail';
import { storesRoutes } from './stores';
import { addressBookRoutes } from './addressBook';
import { preferencesRoutes } from './preferences';
import { placesRoutes } from './places';
import { marketingCloudControlRoutes, marketingCloudRoutes } from './marketingCloud';
import { storeListingRoutes } from './storeListing';
import { contentPictureRoutes } from './contentPictures';
import { captchaRoutes } from './captcha';
import { sameDayRoutes } from './sameDay';
import { walletRoutes } from './wallet';

/**
 * The shape of an async Fastify plugin that takes no options, which lets a list be registered in a
 * plain loop.
 */
type RouteModule = (app: FastifyInstance) => Promise<void>;

/**
 * Every API area of the sandbox, one module each. Modules under the mobile API register their
 * paths relative to "/v2"; the recommendation service's under "/einstein".
 */
export const apiModules: RouteModule[] = [
  authRoutes,
  configRoutes,
  profileRoutes,
  newAccountRoutes,
  contentRoutes,
  legalRoutes,
  accountRoutes,
  categoriesRoutes,
  homeRoutes,
  cartRoutes,
  inboxRoutes,
  dealsRoutes,
  productsRoutes,
  rewardsRoutes,
  tradeCreditRoutes,
  storefrontSessionRoutes,
  loyaltyContentRoutes,
  membershipRoutes,
  orderRoutes,
  productDetailRoutes,
  storesRoutes,
  addressBookRoutes,
  preferencesRoutes,
  contentPictureRoutes,
  sameDayRoutes,
  walletRoutes,
];

/**
 * A list of its own, since this service refuses requests that carry the Authorization header and
 * its paths use another prefix than the mobile API's.
 */
export const einsteinModules: RouteModule[] = [einsteinRoutes];

/** At the root: the test controls, and the outside services that live on hosts of their own. */
export const rootModules: RouteModule[] = [
  adminRoutes,
  authControlRoutes,
  activationControlRoutes,
  orderControlRoutes,
  marketingCloudControlRoutes,
  membershipControlRoutes,
  marketingCloudRoutes,
  placesRoutes,
  storeListingRoutes,
  captchaRoutes,
];
