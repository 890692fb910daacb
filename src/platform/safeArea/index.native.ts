import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the native layer knows them before the first screen. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
