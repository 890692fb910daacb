/*
 * Runs the shared answer walk over the shop rows alone.
 */
import { SHOP_ROWS } from './support/answerCasesShop';
import { walkRows } from './support/answerWalk';

walkRows(SHOP_ROWS);
