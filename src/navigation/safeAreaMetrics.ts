import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the system reported at launch, so the first screen draws without a measuring pass. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
