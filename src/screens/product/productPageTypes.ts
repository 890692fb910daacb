/*
 * Declares the shapes a product page works with, from what navigation passes in to what the store
 * connection hands over. Route parameters arrive partial, are resolved into a complete set of
 * values, and those are merged with store data and callbacks into the page's props. There is no
 * runtime code here, so these shapes are checked only at compile time.
 */
import type { StoreRecord } from '../../types/appConfig';
import type { CustomerProfile } from '../../state/user/userTypes';
import type { ProductDetails, SelectedVariant, VariantSelection } from '../../state/pdp/pdpTypes';
import type { RenewSlotAnswer } from '../../state/renewMembership/renewMembershipTypes';
import type { SameDayDeliveryData } from '../../state/store/selectors';
import type { ProductPreview } from './productDetailLogic';

/**
 * The index signature lets other navigation members through as unknown, so they must be narrowed
 * before use. `addListener` may be absent and needs a check before subscribing.
 */
export type PdpNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
  [key: string]: unknown;
};

export type PdpRoute = { key: string; name: string; params?: PdpRouteParams };

/** The parameters of the routes `PDP` and `DealsPDP`; every one may be missing. */
export type PdpRouteParams = {
  product_id?: string;
  product_name?: string;
  productData?: ProductPreview | '';
  device_id?: string;
  cameFromScreenKey?: string;
};

/** The route's values once resolved: each the empty text when nobody gave it. */
export type ResolvedRouteValues = {
  /**
   * Unlike the route parameters, these keys are required, so readers test for the empty text
   * rather than for undefined. `base_url` has no route parameter of the same name, and
   * `cameFromScreenKey` is not carried over.
   */
  product_id: string;
  product_name: string;
  productData: ProductPreview | '';
  device_id: string;
  base_url: string;
};

/** An add-to-cart request as the page's sections build it. */
export type AddToCartRequest = Record<string, unknown>;

/** What the store connection hands both product pages. */
export type ProductPageProps = ResolvedRouteValues & {
  navigation: PdpNavigation;
  route: PdpRoute;
  loading: boolean;
  productDetails: ProductDetails | null;
  accordionActiveIndex: string;
  selectedProductVariant: SelectedVariant;
  isVessalineBottomSheetOpen: boolean;
  selectedFulfillment: string;
  /**
   * There is no false here: null stands for no error.
   */
  dataError: true | null;
  isPDPScreenReady: boolean;
  profileData: CustomerProfile | null;
  homeStore: StoreRecord;
  sameDayDeliveryData: SameDayDeliveryData | null;
  renewMembershipData: RenewSlotAnswer | null;
  callPDPApi: () => void;
  updatePDP: (productId: string) => void;
  setDeviceid: () => void;
  clearPDP: () => void;
  addToCart: (request: AddToCartRequest) => void;
  addToCartContentApi: (body: Record<string, unknown>) => void;
  openVessalineBs: () => void;
  closeVessalineBs: () => void;
  updateUserProfile: (fields: Partial<CustomerProfile>) => void;
  updateSelectedVariant: (selection: VariantSelection) => void;
  updateFulfillment: (record: { selectedFulfillment: string }) => void;
  getRenewMembership: (slotId: string) => void;
};
