/*
 * Runs the shared answer walk over the account rows alone.
 */
import { ACCOUNT_ROWS } from './support/answerCasesAccount';
import { walkRows } from './support/answerWalk';

walkRows(ACCOUNT_ROWS);
