/*
 * Binds the shared product list watcher to the deals slice, action types and normalizer, so it
 * runs apart from the main list.
 */
import { DEALS_PLP_LIST } from '../../state/deals/dealsPlpReducer';
import { createProductListWatcher } from '../productList/createProductListWatcher';
import { dealsPlpActions } from './dealsPlpActions';
import { plpNormalize } from './dealsPlpNormalize';

const deals = createProductListWatcher(DEALS_PLP_LIST, dealsPlpActions, plpNormalize);

export const getPLPApi = deals.getPLPApi;
export const dealsActionWatcher = deals.watcher;
