import type { Outcome } from '../../network/answers';
import type { ContentPage } from '../../state/home/contentTypes';

/**
 * The content page of an outcome, or null when it is no page: a failed or unreadable read (a 204,
 * a list or a text in place of the record, a record without one slot) would draw a blank screen.
 */
export const contentPageOf = (outcome: Outcome<ContentPage>): ContentPage | null =>
  outcome.kind === 'answer' ? outcome.data : null;
