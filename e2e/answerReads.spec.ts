/*
 * Runs the shared answer walk over the READS rows alone.
 */
import { READS } from './support/answerCases';
import { walkRows } from './support/answerWalk';

walkRows(READS);
