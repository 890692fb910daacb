import { isSuccessResponse } from '../../network/httpMethods';
import { isRecord, type ContentPage } from '../../state/home/contentTypes';

type HttpResult = { data?: unknown; statusCode?: number } | null | undefined;

/**
 * The content page of an answer, or null when the answer is no page: a status other than 200 and
 * 201 (a 204 fails even with a body), or a body that is no record (a list or a text would reach
 * the slot renderers as garbage), or a record without slots.
 */
export function readContentPage(result: HttpResult): ContentPage | null {
  if (!isSuccessResponse(result?.statusCode)) {
    return null;
  }
  const page = result?.data;
  // A page without one slot (`{}`) would draw a blank screen: it is no page either.
  return isRecord(page) && Array.isArray(page.slot) && page.slot.length > 0 ? page : null;
}
