import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getGiftHubApiRequest as giftHubRequest,
  type GiftHubRequest,
} from '../../../effects/home/giftHubActions';
import {
  selectGiftHubError,
  selectGiftHubLoading,
  selectGiftHubPage,
} from '../../../state/home/giftHubSelectors';

/** The gift hub screen's data: the page held, its loading and error flags, and its request. */
export function useGiftHubData() {
  const dispatch = useDispatch();
  const data = useSelector(selectGiftHubPage);
  const giftHubLoading = useSelector(selectGiftHubLoading);
  const dataError = useSelector(selectGiftHubError);
  const getGiftHubApiRequest = useCallback(
    (request: GiftHubRequest) => dispatch(giftHubRequest(request)),
    [dispatch],
  );
  return { data, giftHubLoading, dataError, getGiftHubApiRequest };
}
