import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser window has no system bars: fixed zero insets let the provider draw
 * at once instead of waiting to measure the page.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { innerWidth: width = 0, innerHeight: height = 0 } = globalThis as {
    innerWidth?: number;
    innerHeight?: number;
  };
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
