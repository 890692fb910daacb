/*
 * Builds the PLP instance of the shared product-list watcher and exports its fetch worker and
 * watcher.
 */
import { PLP_LIST } from '../../state/plp/plpReducer';
import { createProductListWatcher } from '../productList/createProductListWatcher';
import { plpActions } from './plpActions';

const plp = createProductListWatcher(PLP_LIST, plpActions);

export const getPLPApi = plp.getPLPApi;
export const plpV3ActionWatcher = plp.watcher;
