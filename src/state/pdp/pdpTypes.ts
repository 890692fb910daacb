/**
 * Records of the product-detail answer as the product page keeps them. The server's own field
 * names are kept: screens, the cart and analytics read them under those names.
 */

type Loose = Record<string, unknown>;

export type VariationValues = {
  condition?: string | null;
  color?: string | null;
  size?: string | null;
} & Loose;

export type PriceRecord = {
  value?: number | null;
  currency?: string;
  formatted?: string;
  decimalPrice?: string;
} & Loose;

export type VariantPrice = {
  sales?: PriceRecord | null;
  list?: PriceRecord | null;
  save?: PriceRecord | null;
} & Loose;

/** One protection plan of an offer; the id "NULL" is the plan that covers nothing. */
export type ProtectionPlanValue = {
  id: string;
  name?: string;
  price?: string;
  monthlyprice?: string;
} & Loose;

export type ProtectionPlanOption = {
  id?: string;
  name?: string;
  /** HTML of the plan's terms. */
  description?: string;
  values?: ProtectionPlanValue[];
} & Loose;

export type ProductPromotion = {
  promotionHeading?: string;
  callout_msg?: string;
  details?: unknown;
} & Loose;

export type AdditionalMessage = { key?: string; message?: string; isLink?: boolean } & Loose;

/** A store's availability of the asked SKU, inside an inventory answer. */
export type InventoryStore = {
  StoreNumber?: string;
  isInStock?: boolean;
  IsBopsEligible?: boolean;
  bopisOrderByDate?: string;
} & Loose;

/** `inventory` of an inventory answer; an empty record before and while it loads. */
export type InventoryRecord = {
  allowBOPS?: boolean;
  store?: InventoryStore | null;
  orderable?: boolean;
  backorderable?: boolean;
  preorderable?: boolean;
  ats?: number;
  isLimitedStock?: boolean;
  limitedStockCount?: number;
  estimatedDateRangeMessage?: unknown;
  estimatedMessage?: string;
  sameDayDeliveryInventory?: Array<{ stockCount?: number | string; isInStock?: boolean }> | null;
} & Loose;

/** One sellable variant, as the product answer gives it. */
export type ProductVariantRecord = {
  product_id?: string;
  variation_values?: VariationValues | null;
  price?: VariantPrice | null;
  proDayPrice?: Loose | null;
  c_seePriceInCart?: boolean;
  options?: ProtectionPlanOption[] | null;
  isHotSkuProduct?: boolean;
  isPreOrder?: boolean;
  isBackOrder?: boolean;
  c_allowBOPS?: boolean;
  c_isProductSDDEligible?: boolean;
  additionalMessages?: AdditionalMessage[] | null;
  product_promotions?: ProductPromotion[] | null;
  shipping_promotions?: Loose[] | null;
  AdditionalDetails?: Loose | null;
  images?: unknown;
} & Loose;

/** The selected variant: the variant's fields with the inventory the slice adds to them. */
export type SelectedVariant = ProductVariantRecord & {
  inventory?: InventoryRecord;
  inventoryLoading?: boolean;
  /** The last inventory read failed or was unreadable: availability is unknown, not "none". */
  inventoryError?: boolean;
  /** What that read asked, so the page can ask again. */
  inventoryRequest?: InventoryRequest;
};

export type VariationAttribute = {
  id?: string;
  values?: Array<{ value?: string; description?: string } & Loose>;
} & Loose;

export type GroupingAttribute = {
  id?: string;
  displayname?: string;
  values?: unknown[];
} & Loose;

export type GroupingLevel = {
  product_id?: string;
  default?: boolean;
  grouping_values?: Record<string, string | undefined>;
} & Loose;

export type AccordionSection = { title: string; data: unknown };

/** The normalised product: derived fields first, then every field of the answer under its own name. */
export type ProductDetails = {
  id?: string;
  name?: string;
  title: string;
  platform: string;
  productImages: unknown[];
  productBadges: unknown[];
  price: number | unknown;
  condition: string;
  shortDescription: string | null;
  productAccordionData: AccordionSection[];
  publisher: string;
  availableVariants: ProductVariantRecord[];
  ESRBRating: string;
  ratingAvg: number | unknown;
  ratingCount: number | unknown;
  edition: string;
  availableVariantsGroupingLevel: GroupingLevel[];
  availableEditions?: GroupingAttribute;
  availablePlatforms: unknown[];
  availableMemoryOptions?: GroupingAttribute;
  availableCarriers?: GroupingAttribute;
  availableConsoleTypes?: GroupingAttribute;
  availableMemberships?: GroupingAttribute;
  importantInfo: string | null;
  IsBundleProduct?: boolean;
  variation_attributes?: VariationAttribute[];
  currency?: string;
} & Loose;

/** A store found by the store-list search. */
export type StoreInventoryItem = {
  Store?: { StoreID?: string; StoreNumber?: string; Mall?: string; Phone?: string } & Loose;
  RadialDistance?: { Value?: number } & Loose;
  IsBopsEligible?: boolean;
  Inventory?: Array<{ sku?: string; isInStock?: boolean } & Loose>;
} & Loose;

/** `requestBody` of an inventory request. */
export type InventoryRequest = {
  productId?: string;
  /** Ask this store only; empty counts as not given. */
  storeNumber?: string;
  preferredStoreList?: string[] | null;
  /** A pre-order that may be picked up: the store's stock is then not required. */
  isPreorderable?: boolean;
};

/** `requestBody` of a store-list search: around a position, or a zip code. */
export type StoreListRequest = {
  skus: string;
  latitude?: number;
  longitude?: number;
  zip?: string;
  radius: number;
};

export type VariantSelection = {
  selectedColor: string | null;
  selectedSize: string | null;
  selectedCondition: string | null;
};

export type FulfillmentId = 'shipsIn24Hours' | 'pickUpAtStore' | 'sameDayDelivery';

export type PdpState = {
  loading: boolean;
  productDetails: ProductDetails | null;
  deviceid: string;
  accordionActiveIndex: string;
  selectedProductVariant: SelectedVariant;
  isVessalineBottomSheetOpen: boolean;
  storeList: StoreInventoryItem[];
  storeDetails: Loose;
  selectedFulfillment: FulfillmentId | string;
  storeListLoader: boolean;
  /** The last store search got no readable list: the sheet says so rather than "no stores". */
  storeListFailed: boolean;
  dataError: true | null;
  isPDPScreenReady: boolean;
  showAllBenefits: boolean;
  productRecommendations: unknown[];
};
