import type { LinearGradientProps } from 'expo-linear-gradient';

/**
 * The shimmer over a placeholder: a gradient filling it, whose opacity pulses with one beat for
 * every placeholder on screen.
 */
export type ShimmerProps = Omit<LinearGradientProps, 'style'>;
