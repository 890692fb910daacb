/*
 * Runs the shared answer walk over the WRITES rows alone.
 */
import { WRITES } from './support/answerCases';
import { walkRows } from './support/answerWalk';

walkRows(WRITES);
