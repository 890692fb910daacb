import React from 'react';
import { ProductListContent } from '../catalogue/lazyCatalogueScreens';
import type { ListNavigation, ListRoute } from '../catalogue/productList/createPlpDataSource';
import { DEALS_PRODUCT_LIST_ID } from './dealsConstants';
import { usePlpData } from './useDealsPlpData';

export type DealsProductListProps = { route: ListRoute; navigation: ListNavigation };

/**
 * The deals home's own product list for the configured query. Its tiles send the product-list
 * texts and open products in the Deals tab.
 */
export function DealsProductList({ route, navigation }: DealsProductListProps) {
  const plp = usePlpData(route, navigation);
  return <ProductListContent plp={plp} testID={DEALS_PRODUCT_LIST_ID} />;
}

export default DealsProductList;
