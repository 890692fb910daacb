import { createAction } from '../createAction';
import { CLEAR_PDP } from './pdpActionTypes';

/** Sent by screens that open products, so a product page never starts with another's data. */
export const clearProductData = () => createAction(CLEAR_PDP);
