import type { PlpPage } from '../../state/productList/productListTypes';
import { plpNormalize as normalizeSearchAnswer } from '../productList/plpNormalize';

/** The main list's page without the server's selected refinements, which the deals list ignores. */
export function plpNormalize(answer: unknown): PlpPage {
  const page = normalizeSearchAnswer(answer);
  delete page.selectedRefinements;
  return page;
}
