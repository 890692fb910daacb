/*
 * Runs the shared answer walk over the REST_ROWS list alone.
 */
import { REST_ROWS } from './support/answerCasesRest';
import { walkRows } from './support/answerWalk';

walkRows(REST_ROWS);
