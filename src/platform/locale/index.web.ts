/** The browser's first language and region code ("es-EC"). */
export function getDeviceLocale(): string {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
}
