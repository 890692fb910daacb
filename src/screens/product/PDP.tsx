import React from 'react';
import { getBaseUrl } from '../../network/appConfig';
import { ProductDetailContainer } from './ProductDetailContainer';
import type {
  PdpNavigation,
  PdpRoute,
  PdpRouteParams,
  ResolvedRouteValues,
} from './productPageTypes';

export type PDPProps = Partial<Omit<ResolvedRouteValues, 'productData'>> & {
  productData?: PdpRouteParams['productData'];
  navigation: PdpNavigation;
  route: PdpRoute;
};

/** A route value as text: links and openers may give a number. */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The component of the routes `PDP` and `DealsPDP`: its own properties first, then the route's. */
export function PDP(props: PDPProps) {
  const params = props.route?.params ?? {};
  const productData = props.productData ?? params.productData;
  return (
    <ProductDetailContainer
      navigation={props.navigation}
      route={props.route}
      product_id={props.product_id ?? textOr(params.product_id, '')}
      product_name={props.product_name ?? textOr(params.product_name, '')}
      productData={productData && typeof productData === 'object' ? productData : ''}
      device_id={props.device_id ?? textOr(params.device_id, '')}
      base_url={props.base_url ?? getBaseUrl() ?? ''}
    />
  );
}

export default PDP;
