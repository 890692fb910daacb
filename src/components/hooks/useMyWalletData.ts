import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyWalletApiRequest } from '../../effects/myWallet/myWalletActions';
import type { RootState } from '../../state/rootReducer';

export const selectWalletData = (state: RootState) => state.myWalletReducer.data;

/** The wallet record, asked for whenever it is empty: at mount and each time it becomes empty. */
export function useMyWalletData() {
  const dispatch = useDispatch();
  const data = useSelector(selectWalletData);
  const requestWallet = useCallback(() => dispatch(getMyWalletApiRequest()), [dispatch]);
  useEffect(() => {
    if (!data) {
      requestWallet();
    }
  }, [data, requestWallet]);
  return { data, getMyWalletApiRequest: requestWallet };
}
