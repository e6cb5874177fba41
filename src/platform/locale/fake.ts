/**
 * Answers the same locale on every machine, whatever its settings.
 */
export function getDeviceLocale(): string {
  return 'es-EC';
}
