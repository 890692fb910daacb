import { createAction } from '../../state/createAction';

export { getSameDayDeliverySuccess, setAsHomeStore } from '../user/neighbourActions';

// The cart feature owns this type and answers it; sign-in only puts it.
export const MERGE_CART = 'MERGE_CART' as const;
export const mergeCart = () => createAction(MERGE_CART);
