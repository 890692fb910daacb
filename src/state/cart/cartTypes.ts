/**
 * Describes the cart slice and the answers kept in it; the index signatures let fields that are
 * not named here pass through, typed as unknown, so readers must check them first.
 */
export type CartLine = {
  ProductId?: string;
  Sku?: string;
  Quantity?: number;
  [key: string]: unknown;
};

/** The cart record as the cart endpoints return it, kept whole. */
export type CartInfo = {
  CartId?: string;
  LineItems?: CartLine[];
  Subtotal?: number;
  FromStoreId?: string;
  Response?: string;
  [key: string]: unknown;
};

/**
 * A cart record whose Response text is required rather than optional.
 */
export type WaitingRoomResponse = CartInfo & { Response: string };

export type CartState = {
  cartInfo: CartInfo | null;
  loading: boolean;
  addToCardLoading: boolean;
  bottomSheetLoading: boolean;
  toggleAddToCartStyle: boolean;
  toggleButtomSheetAddToCartStyle: boolean;
  addToCartAPIError: unknown;
  contentLoading: boolean;
  contentError: unknown;
  addedToCart: boolean;
  proMembershipInCart: boolean;
  addToCartWaitingRoomResponse: WaitingRoomResponse | null;
};
