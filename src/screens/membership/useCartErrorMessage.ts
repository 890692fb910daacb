import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ADD_TO_CART_ERROR_MESSAGE_TIMER } from '../../app/appConstants';
import type { RootState } from '../../state/rootReducer';
import { membershipCartConstants as C } from './membershipCartConstants';

/** The text a refused membership add shows: one membership per cart, or the server's text. */
export const cartErrorText = (error: string) =>
  error.includes(C.STRING_TO_MATCH) ? C.API_CUSTOM_ERROR_ADD_TO_CART : error;

const selectContentError = (state: RootState) => {
  const error = state.cartReducer.contentError;
  return typeof error === 'string' ? error : '';
};

/**
 * The cart error box: shown for a while each time the cart's add error changes to a text, hidden
 * at once when it changes again. Only a change shows it, so an error left from before stays quiet.
 */
export function useCartErrorMessage(): string | null {
  const contentError = useSelector(selectContentError);
  const [message, setMessage] = useState<string | null>(null);
  const previous = useRef(contentError);

  useEffect(() => {
    if (previous.current === contentError) {
      return undefined;
    }
    previous.current = contentError;
    if (!contentError) {
      setMessage(null);
      return undefined;
    }
    setMessage(cartErrorText(contentError));
    const timer = setTimeout(() => setMessage(null), ADD_TO_CART_ERROR_MESSAGE_TIMER);
    return () => clearTimeout(timer);
  }, [contentError]);

  return message;
}
