import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addedToCartAction } from '../../effects/cart/cartActions';
import type { CartState } from '../../state/cart/cartTypes';

/** Whether a Pro membership sits in the cart, and the reset of the cart's "added" flag. */
export function useProUpsell() {
  const dispatch = useDispatch();
  const proRenewalInCart = useSelector(
    (state: { cartReducer: CartState }) => state.cartReducer.proMembershipInCart,
  );
  // Stable, so a screen can list it among an effect's dependencies.
  const setAddedToCart = useCallback(
    (value?: unknown) => {
      dispatch(addedToCartAction(value));
    },
    [dispatch],
  );
  return { proRenewalInCart, setAddedToCart };
}
