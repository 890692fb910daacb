import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getSlotData } from '../../../effects/loyaltyLanding/loyaltySlotActions';
import type { LoyaltySlotType } from '../../../state/loyaltyLanding/loyaltyLandingTypes';
import type { RootState } from '../../../state/rootReducer';

const EMPTY = {};

/** A key that is absent takes the fallback; one that holds null reaches the page as it is. */
const orFallback = <T, F>(record: object, key: string, fallback: F): T | F =>
  Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, T>)[key] : fallback;

const selectPageData = (state: RootState) => {
  const slice = state.loyaltyLandingReducer ?? EMPTY;
  const profile = state.userReducer.profile ?? EMPTY;
  return {
    comparisonData: orFallback<RootState['loyaltyLandingReducer']['comparisonData'], object>(
      slice,
      'comparisonData',
      EMPTY,
    ),
    kxrbenefitsData: orFallback<RootState['loyaltyLandingReducer']['kxrbenefitsData'], object>(
      slice,
      'kxrbenefitsData',
      EMPTY,
    ),
    proMemberData: orFallback<RootState['loyaltyLandingReducer']['proMemberData'], object>(
      slice,
      'proMemberData',
      EMPTY,
    ),
    orvelleData: orFallback<RootState['loyaltyLandingReducer']['orvelleData'], object>(
      slice,
      'orvelleData',
      EMPTY,
    ),
    comparisonDataError: orFallback<string | null, string>(slice, 'comparisonDataError', ''),
    kxrbenefitsDataError: orFallback<string | null, string>(slice, 'kxrbenefitsDataError', ''),
    proMemberDataError: orFallback<string | null, string>(slice, 'proMemberDataError', ''),
    orvelleDataError: orFallback<string | null, string>(slice, 'orvelleDataError', ''),
    loading: orFallback<boolean, boolean>(slice, 'loading', false),
    appUserType: orFallback<unknown, string>(profile, 'KXRInfo', ''),
  };
};

/**
 * The content of one landing page slot. It asks when the page mounts and when the slot changes,
 * not on every return to the page.
 */
export function useLandingPageData(slotId: string, slotType: LoyaltySlotType) {
  const dispatch = useDispatch();
  const data = useSelector(selectPageData, shallowEqual);

  useEffect(() => {
    dispatch(getSlotData(slotId, slotType));
  }, [dispatch, slotId, slotType]);

  const getSlotBasedData = useCallback(() => {
    dispatch(getSlotData(slotId, slotType));
  }, [dispatch, slotId, slotType]);

  return { ...data, getSlotBasedData };
}

/** The `Tier` of the accessor's loyalty record, or none. */
export const tierOf = (appUserType: unknown): string | undefined => {
  const tier = (appUserType as { Tier?: unknown } | null)?.Tier;
  return typeof tier === 'string' ? tier : undefined;
};
