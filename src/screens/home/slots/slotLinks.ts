import {
  analyticsEventSelectHeroBannerForGiftHub,
  type GiftHubPromotion,
} from '../../../analytics/slotAnalytics';
import { homeAnalyticsConstants as K } from '../../../analytics/analyticsConstants';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import {
  isRecord,
  type ProductPreview,
  type SlotContentItem,
  type SlotProductItem,
} from '../../../state/home/contentTypes';

/** What slot widgets need of the navigation of the screen that shows them. */
export type SlotNavigation = { navigate: (name: string, params?: object) => void };

/** The text of a field, or undefined when it is absent or not a text. */
export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The `displayValue` of each badge record, in order; anything but a list gives none, and an entry
 * without a text is left out.
 */
export function getBadges(badges: unknown): string[] {
  if (!Array.isArray(badges)) {
    return [];
  }
  return badges.flatMap(badge => {
    const text = isRecord(badge) ? textField(badge.displayValue) : undefined;
    return text === undefined ? [] : [text];
  });
}

/**
 * Whether a section links to its product list: the first of its category id, search text and
 * promotion id that is set, else the last. Callers read it only as a condition.
 */
export function isViewAllEnabled<T>(cgid: T, ctaKeyword: T, pmid: T): T {
  return cgid || ctaKeyword || pmid;
}

const DEALS_ROUTES: readonly string[] = [K.DEALSHOME, K.DEALSPLP, K.DEALS_PDP];

/**
 * The product-list and product-page routes of a widget: the deals stack's on the deals page,
 * the home stack's everywhere else.
 */
export function slotRoutesFor(hostRouteName: string | undefined) {
  const isDealsPage = hostRouteName === K.DEALSHOME;
  return {
    productList: isDealsPage ? K.DEALSPLP : K.PLPV3,
    productPage: isDealsPage ? K.DEALS_PDP : 'PDP',
    isDealsPage,
  };
}

/**
 * Opens the landing page a content entry names: "gifthubpage" shows the gift hub in the Home tab,
 * "dealspage" a deals content page; any other kind does nothing.
 */
export function handleRedirectionForLandingPage(
  navigateTo: string,
  source: unknown,
  slotId: string | null,
  navigation: SlotNavigation,
  isGiftHubEventWanted?: boolean,
  promotion?: GiftHubPromotion,
): void {
  if (navigateTo === K.GITHUB_PAGE) {
    if (isGiftHubEventWanted) {
      analyticsEventSelectHeroBannerForGiftHub(source, promotion);
    }
    navigateToTabScreen(
      navigation,
      ROUTES.HOME,
      ROUTES.EXPLORE,
      { giftHub: true, slotId },
      { pop: true },
    );
  } else if (navigateTo === K.DEALS_PAGE) {
    navigateToTabScreen(navigation, ROUTES.DEALS, ROUTES.DEALS_HOME, { slotId });
  }
}

/** The first view of a product entry that the product page draws before its own answer. */
export function toProductPreview(entry: SlotProductItem): ProductPreview {
  return {
    image: textField(entry['image-url']) ?? '',
    title: textField(entry.title) ?? '',
    publisher: textField(entry.brand) ?? '',
    ratingAvg: typeof entry.rating === 'number' ? entry.rating : 0,
    ratingCount: typeof entry['review-count'] === 'number' ? entry['review-count'] : 0,
    ESRBRating: textField(entry.esrbrating) ?? textField(entry['esbr-rating']) ?? '',
    platform: textField(entry.platform) ?? '',
    productBadges: getBadges(entry.badges),
    isBundleProduct: entry.IsBundleProduct,
  };
}

/** Opens the product page of a product entry; an entry without a product id opens nothing. */
export function openProductEntry(
  navigation: SlotNavigation,
  entry: SlotProductItem,
  productPage: string = 'PDP',
): void {
  const productId = entry['product-id'];
  if (!productId) {
    return;
  }
  navigation.navigate(productPage, {
    product_id: productId,
    product_name: textField(entry.title) ?? '',
    productData: toProductPreview(entry),
  });
}

/** The product-list parameters of a tapped banner or tile. */
export function contentEntryListParams(entry: SlotContentItem, productListRoute: string) {
  return {
    searchCategory: textField(entry.cgid) ?? '',
    searchName: textField(entry['cta-keyword']) ?? false,
    cameFrom: K.SEARCH,
    promotionId: textField(entry.pmid) ?? false,
    searchFilter: textField(entry.filter) ?? false,
    sortBy: textField(entry.sortby) ?? false,
    previousScreen: productListRoute,
  };
}

/**
 * After the tap's analytics: a banner or tile with a landing page opens it (not on the deals
 * page), any other opens the product list it describes.
 */
export function openContentEntry(
  navigation: SlotNavigation,
  entry: SlotContentItem,
  productListRoute: string,
): void {
  const navigateTo = textField(entry.navigateTo);
  if (navigateTo && !DEALS_ROUTES.includes(productListRoute)) {
    handleRedirectionForLandingPage(
      navigateTo.toLowerCase(),
      productListRoute,
      textField(entry.slotId) ?? '',
      navigation,
    );
    return;
  }
  navigation.navigate(productListRoute, contentEntryListParams(entry, productListRoute));
}
