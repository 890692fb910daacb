import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getContentCrouselRequest } from '../../../effects/contentCarousel/contentCrouselActions';
import type { RootState } from '../../../state/rootReducer';
import {
  selectCarouselLoading,
  selectCarouselSlides,
} from '../../../state/contentCarousel/selectors';

const selectAccountSlotId = (state: RootState) =>
  state.configReducer?.config?.LoyaltyPageSlotDetails?.Account ?? '';

/** The benefit slides, loaded once per run for the configured slot, and the slide in view. */
export function useContent() {
  const dispatch = useDispatch();
  const contentlist = useSelector(selectCarouselSlides);
  const loading = useSelector(selectCarouselLoading);
  const slotId = useSelector(selectAccountSlotId);
  const [currentIndex, setCurrentIndex] = useState(0);
  const isEmpty = contentlist.length === 0;

  useEffect(() => {
    if (isEmpty) {
      dispatch(getContentCrouselRequest(slotId));
    }
    // A list that has slides is never asked for again; an empty one again when the slot changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slotId]);

  return { contentlist, loading, currentIndex, setCurrentIndex };
}
