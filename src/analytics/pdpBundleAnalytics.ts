/*
 * Sends the events of the bundle product page: taps on an included item or the specification, the
 * screen view, and the parent with its children. The functions share no state and return the API's
 * result without catching errors. For a bundle, the middleware calls the screen view first and the
 * parent event right after it.
 */
import { analyticsHandler, analyticsSelectItemsHandler } from './analyticsApi';
import { PDP_BUNDLE_PDP, pdpBundleConstants } from './analyticsConstants';

export function analyticsEventOnClickBundleIncludeItem(item: {
  ProductId?: string;
  brand?: string;
  title?: string;
  category?: string;
  Condition?: string;
}) {
  return analyticsSelectItemsHandler(PDP_BUNDLE_PDP, PDP_BUNDLE_PDP, pdpBundleConstants.PDP, [
    {
      item_id: item.ProductId,
      item_brand: item.brand,
      item_name: item.title,
      item_category: item.category,
      item_category2: item.Condition,
    },
  ]);
}

export function analyticsEventTappedSpecification() {
  return analyticsHandler('CUSTOM_LINK', {
    component: pdpBundleConstants.PDP_BUNDLE,
    details: pdpBundleConstants.SPECIFICATION_ANALYTICS_DETAILS,
    source: pdpBundleConstants.PDP,
  });
}

/** A custom event of that name, not the analytics service's own screen view. */
export function analyticsEventPDPBundleScreen() {
  return analyticsHandler('SCREEN_VIEW', {
    screen_name: pdpBundleConstants.PDP_BUNDLE,
    screen_category: pdpBundleConstants.PDP,
  });
}

export function analyticsEventTappedBundleProductPDP(product: {
  title?: string;
  c_bundleProductDetails?: Array<{ title?: string }> | null;
}) {
  const children = product.c_bundleProductDetails;
  // Child titles are joined into one string: 'Console' and 'Pad' give 'Console| Pad'. An empty or
  // missing list gives undefined rather than an empty string, and a child without a title leaves
  // an empty place between separators.
  return analyticsHandler('PDP_BUNDLE_VIEW', {
    component: 'PDP Bundle List',
    details: 'PDP Bundle View',
    source: 'PDP_BUNDLE',
    parent_product: product.title,
    child_product: children?.length ? children.map(child => child?.title).join('| ') : undefined,
  });
}
