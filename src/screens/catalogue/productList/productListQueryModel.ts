import type { PlpRequestBody } from '../../../effects/productList/createProductListActions';
import type {
  Refinement,
  RefinementHistory,
  RefinementValue,
} from '../../../state/productList/productListTypes';

export type ListOperations = {
  callPLPApi: (fields?: Record<string, unknown>, isLoadMore?: boolean) => void;
  updateRefinementsLevel: (history: RefinementHistory) => void;
};

/**
 * How one product list turns its route into requests: what tells the main list and the deals list
 * apart, given to the data-source factory.
 */
export type ProductListQueryModel<P> = {
  /** The route's parameters, read once per change. */
  readParams: (params: Record<string, unknown> | undefined) => P;
  /** The parameters whose change asks for the first page again. */
  firstQueryKeys: (params: P) => unknown[];
  /** The request body of `callPLPApi` from the caller's fields and the route. */
  requestBody: (fields: Record<string, unknown>, params: P) => PlpRequestBody;
  /** The first query, and the chips it starts with. */
  firstQuery: (params: P, operations: ListOperations) => void;
  /** The refinement string of a category drill-down. */
  subRefinement: (
    attributeId: string,
    value: RefinementValue,
    history: RefinementHistory,
    params: P,
  ) => string;
  /** The route's search text. */
  search: (params: P) => string;
  /** The term the no-results view names. */
  searchTerm: (params: P) => string;
  /** The page's refinements as the screen offers them. */
  shapeRefinements: (
    refinements: Refinement[] | null | undefined,
    params: P,
  ) => Refinement[] | null | undefined;
  /** Whether coming into view clears the product-detail state. */
  clearsProductDetail: (params: P) => boolean;
  /** The search text of the app header the screen installs; undefined installs none. */
  headerSearchTerm?: (params: P) => string;
};

/** A route parameter as text: absent, false and other kinds count as none. */
export const paramText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const joinTerms = (...terms: string[]) => terms.filter(Boolean).join(',');
