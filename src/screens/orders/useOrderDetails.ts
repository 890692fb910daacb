/*
 * Ties the order in the store to screen focus: focus dispatches a request, blur dispatches a
 * clear, and the selectors hand the result back to the screen. The order lives in one shared
 * slice, so a clear affects every reader of it.
 */
import { useCallback, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  clearOrderDetail,
  getOrderDetailApiRequest,
} from '../../effects/orderDetail/orderDetailActions';
import type { RootState } from '../../state/rootReducer';

const selectOrderDetail = (state: RootState) => state.orderDetailReducer;
const selectIsLoggedIn = (state: RootState) => state.userReducer.isLoggedIn;
const selectLoginEmail = (state: RootState) => state.userReducer.profile?.LoginEmail ?? '';

/**
 * The order of the screen in view: requested at every focus, cleared at every blur, so an order
 * never shows stale after the customer has been elsewhere.
 */
export function useOrderDetails(orderId: string, email?: string | null) {
  const dispatch = useDispatch();
  const { orderDetails, loading, dataError } = useSelector(selectOrderDetail);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const emailID = useSelector(selectLoginEmail);
  const isFocused = useIsFocused();

  // An empty email falls back to the profile's address, just as null does. The callback changes
  // with its inputs, so a new order id or login state while focused makes the effect request
  // again.
  const getOrderDetails = useCallback(() => {
    dispatch(
      getOrderDetailApiRequest({
        orderId,
        emailID: email ? email : emailID,
        isUserLoggedIn: isLoggedIn,
      }),
    );
  }, [dispatch, orderId, email, emailID, isLoggedIn]);

  useEffect(() => {
    if (isFocused) {
      getOrderDetails();
    } else {
      dispatch(clearOrderDetail());
    }
  }, [dispatch, getOrderDetails, isFocused]);

  // getOrderDetails is returned so the screen can repeat the request without a focus change.
  return { orderDetails, loading, dataError, emailID, getOrderDetails };
}
