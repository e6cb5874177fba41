/*
 * Checks the download fraction for a missing progress, zero byte counts, a half-done package and a
 * finished one.
 */
import { downloadedFraction } from './OtaUpdateProgress';

it.each([
  [undefined, 0],
  [{ receivedBytes: 0, totalBytes: 0 }, 0],
  [{ receivedBytes: 50, totalBytes: 0 }, 0],
  [{ receivedBytes: 100, totalBytes: 200 }, 0.5],
  [{ receivedBytes: 200, totalBytes: 200 }, 1],
])('a download at %p is %p done', (progress, fraction) => {
  expect(downloadedFraction(progress)).toBe(fraction);
});
