import { httpGet } from '../../network/httpMethods';
import { API_FETCH_CATEGORIES } from '../../network/endpoints';
import type { CategoryTree } from '../../state/categories/categoriesTypes';

export const CATEGORIES_ERROR = 'Unable to fetch categories';

/** The text of a failed call's "x-error-message" header, when it has one. */
export function serverErrorMessage(error: unknown): string | undefined {
  const response = (error as { response?: { headers?: Record<string, unknown> } } | null)?.response;
  const message = response?.headers?.['x-error-message'];
  return typeof message === 'string' && message ? message : undefined;
}

/** The category tree; rejects with a text to store. Only a 200 with a record counts. */
export async function getCategories(): Promise<CategoryTree> {
  let result: { data?: unknown; statusCode?: number };
  try {
    result = await httpGet(API_FETCH_CATEGORIES);
  } catch (error) {
    throw serverErrorMessage(error) ?? CATEGORIES_ERROR;
  }
  const body = result?.data;
  if (result?.statusCode !== 200 || !body || typeof body !== 'object' || Array.isArray(body)) {
    throw CATEGORIES_ERROR;
  }
  // A tree without its regular list would empty the drawer of the tree it holds.
  if (!Array.isArray((body as CategoryTree).regular)) {
    throw CATEGORIES_ERROR;
  }
  return body as CategoryTree;
}
