/*
 * Runs the shared answer walk over the activation rows alone.
 */
import { ACTIVATION_ROWS } from './support/answerCasesActivation';
import { walkRows } from './support/answerWalk';

walkRows(ACTIVATION_ROWS);
