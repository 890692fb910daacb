/*
 * Reads the join content and the user's known details from the store and requests the content for
 * the configured slot. The slot id drives the request and is not handed to the caller.
 */
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getLegacyUserLoyaltyAPIRequest } from '../../../effects/loyalty/legacyLoyaltyActions';
import type { RootState } from '../../../state/rootReducer';
import { displayText } from '../../../utils/appUtils';

/**
 * An empty string counts as missing: '' and undefined both become null.
 */
const orNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const selectJoinData = (state: RootState) => ({
  loyaltyRewardsData: state.loyaltyReducer.loyaltyRewardsData?.benefits ?? null,
  userFirstName: orNull(state.userReducer.profile?.FirstName),
  userLastName: orNull(state.userReducer.profile?.LastName),
  userPhone: orNull(state.userReducer.profile?.PhoneNumber),
  slotId: displayText(state.configReducer.config?.LoyaltyPageSlotDetails?.MembershipDetails),
});

/** The join content, asked for at mount and whenever the configured slot changes. */
export function useLoyaltyData() {
  const dispatch = useDispatch();
  // The selector builds a new object on each call, so shallowEqual is what prevents a re-render
  // when no field has changed.
  const { slotId, ...data } = useSelector(selectJoinData, shallowEqual);
  useEffect(() => {
    // Nothing waits for the config here, so a slot id that arrives after mount leads to a second
    // request.
    dispatch(getLegacyUserLoyaltyAPIRequest(slotId));
  }, [dispatch, slotId]);
  return data;
}
