import type {
  Refinement,
  RefinementChip,
  RefinementHistory,
  RefinementValue,
} from '../../types/refinements';

export type { Refinement, RefinementChip, RefinementHistory, RefinementValue };

/** One variant of a product in a list answer. Absent fields count as empty. */
export type PlpVariant = {
  Condition?: string;
  DecimalPrice?: string | number | null;
  FormattedPrice?: string;
  DecimalListPrice?: string | number | null;
  FormattedListPrice?: string;
  DecimalProDayPrice?: string | number | null;
  FormattedProDayPrice?: string | null;
  isProdayApplicable?: boolean;
  priceBadge?: string[];
  SeePriceInCart?: boolean;
  Availability?: string;
  IsBoxSelection?: boolean;
  Default?: boolean;
  [field: string]: unknown;
};

export type PlpBadge = { Value?: string; DisplayValue?: string };

/** One product of a product list, kept as the server sent it. */
export type PlpProduct = {
  ProductId: string;
  ProductType?: string;
  ProductName?: string;
  Variants?: PlpVariant[];
  ReleaseDate?: string | null;
  BvAverageRating?: string | number | null;
  BvReviewCount?: number | null;
  Brand?: string;
  ESRBRating?: string;
  Platform?: string | null;
  Image?: { Alt?: string; Link?: string; Title?: string } | null;
  Badges?: PlpBadge[];
  IsBundleProduct?: boolean;
  c_bundleValuedAt?: { name?: string; price?: string } | null;
  c_isShowValuedAt?: boolean;
  [field: string]: unknown;
};

export type SortingOption = { Id?: string; Label?: string };

/** The decoded body of a successful product search. */
export type ProductSearchAnswer = {
  Products?: PlpProduct[];
  SelectedSortingOption?: string;
  SortingOptions?: SortingOption[];
  Refinements?: Refinement[];
  Start?: number;
  Total?: number;
  /** Attribute id → the values applied, joined by "|"; a price as "(low..high)". */
  SelectedRefinements?: Record<string, string>;
};

/** A search answer as the product lists keep it. */
export type PlpPage = {
  productList: PlpProduct[];
  selectedSortingOption: string | null;
  refinements: Refinement[] | null;
  sortingOptions: SortingOption[] | null;
  Start: number | null;
  totalResult: number | null;
  /** What the server applied; the deals list's pages leave it out. */
  selectedRefinements?: Record<string, string> | null;
};

/** The query of the latest request, in the order the record is built. */
export type PlpQueryParams = {
  search: string;
  sortBy: string;
  start: number;
  resultsPerPage: number;
  searchRefinement: string;
};

export type PlpState = {
  loading: boolean;
  loadMoreIndicator: boolean;
  productList: PlpProduct[];
  queryParams: PlpQueryParams;
  isFilter: boolean;
  searchRefinementsHistory: RefinementHistory;
  /** The latest page, or an empty record while a first page loads. */
  plpData: Partial<PlpPage>;
  parentRefinement: string | null;
  attributeId: string | null;
  isMainFilterScreen: boolean;
  dataError: true | null;
  isPriceFromInput: boolean;
  priceSearchRefinementQuery: string | null;
};

/** The action types of one product-list instance, by role. */
export type ProductListActionTypes = {
  request: string;
  started: string;
  success: string;
  failure: string;
  loadMoreStarted: string;
  loadMoreSuccess: string;
  loadMoreFailure: string;
  updateQueryParams: string;
  toggleFilterRequest: string;
  toggleFilterSuccess: string;
  updateRefinementsLevelRequest: string;
  updateRefinementsLevelSuccess: string;
  setSelectedRefinementRequest: string;
  setSelectedRefinementSuccess: string;
  toggleMainFilterScreenRequest: string;
  toggleMainFilterScreenSuccess: string;
  priceInputFromTextSuccess: string;
  savePriceSearchRefinementQuerySuccess: string;
};

/**
 * What tells one product list apart from another: its action types, where its slice sits in the
 * root state and whether the server's selected refinements join its chips.
 */
export type ProductListDefinition = {
  types: ProductListActionTypes;
  selectSlice: (state: any) => PlpState;
  mergesSelectedRefinements: boolean;
};
