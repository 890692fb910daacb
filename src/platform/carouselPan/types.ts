import type { CarouselProps } from 'react-native-reanimated-carousel';

/**
 * Takes the props meant for the carousel library's carousel and gives back the props to draw it
 * with on this platform.
 */
export type UseCarouselPan = <Item>(props: CarouselProps<Item>) => CarouselProps<Item>;
