/*
 * Reads the carousel's slides and loading flag, answering with no slides and `false` while the
 * state has no `contentCarouselReducer` slice.
 */
import type { ContentCarouselState } from './contentCarouselReducer';

type WithContentCarousel = { contentCarouselReducer?: ContentCarouselState };

export const selectCarouselSlides = (state: WithContentCarousel) =>
  state.contentCarouselReducer?.crouselData ?? [];
export const selectCarouselLoading = (state: WithContentCarousel) =>
  state.contentCarouselReducer?.loading ?? false;
