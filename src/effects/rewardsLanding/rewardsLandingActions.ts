import { createAction } from '../../state/createAction';
import { ADD_ITEM_TO_CART_TOGGLE } from '../../state/rewardsLanding/rewardsLandingActionTypes';

/** The third argument of a membership add from the membership purchase screens. */
export const ADD_SUBSCRIPTION = 'ADD_SUBSCRIPTION';

export const addItemToCartToggle = (requestBody: unknown) =>
  createAction(ADD_ITEM_TO_CART_TOGGLE, { requestBody });
