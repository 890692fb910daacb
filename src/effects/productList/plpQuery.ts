import { INITIAL_QUERY_PARAMS } from '../../state/productList/productListDefaults';
import type { PlpQueryParams } from '../../state/productList/productListTypes';
import type { PlpRequestBody } from './createProductListActions';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function wholeStart(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : 0;
}

/**
 * The query of one request, built afresh from the defaults (never from the query held): the
 * body's non-empty search, sort and refinement, and its start only for a next page.
 */
export function buildPlpQuery(body: PlpRequestBody | null | undefined, isLoadMore: boolean) {
  const query: PlpQueryParams = { ...INITIAL_QUERY_PARAMS };
  if (filledText(body?.sortBy)) {
    query.sortBy = body.sortBy;
  }
  if (filledText(body?.search)) {
    query.search = body.search;
  }
  if (filledText(body?.searchRefinement)) {
    query.searchRefinement = body.searchRefinement;
  }
  if (isLoadMore) {
    query.start = wholeStart(body?.start) || query.start;
  }
  return query;
}

/**
 * Every parameter on every request, alphabetical, each value percent-encoded whole: the ",", "|"
 * and "=" of a refinement string reach the server as written, and "&" or "#" in a search stay
 * inside its value.
 */
export function plpQueryString(query: PlpQueryParams): string {
  const pairs: Array<[string, unknown]> = [
    ['resultsPerPage', query.resultsPerPage],
    ['search', query.search],
    ['searchRefinement', query.searchRefinement],
    ['sortBy', query.sortBy],
    ['start', query.start],
  ];
  return pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}
