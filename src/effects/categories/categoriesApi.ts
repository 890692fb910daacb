import { sendCall } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import type { CategoryTree } from '../../state/categories/categoriesTypes';

export const CATEGORIES_ERROR = 'Unable to fetch categories';

/** The text of a failed call's "x-error-message" header, when it has one. */
export function serverErrorMessage(error: unknown): string | undefined {
  const response = (error as { response?: { headers?: Record<string, unknown> } } | null)?.response;
  const message = response?.headers?.['x-error-message'];
  return typeof message === 'string' && message ? message : undefined;
}

/** The category tree; rejects with a text to store. */
export async function getCategories(): Promise<CategoryTree> {
  const outcome = await sendCall(Calls.categories);
  switch (outcome.kind) {
    case 'answer':
      return outcome.data as CategoryTree;
    case 'failed':
      throw outcome.serverText ?? CATEGORIES_ERROR;
    default:
      throw CATEGORIES_ERROR;
  }
}
