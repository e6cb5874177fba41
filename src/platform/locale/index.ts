import { getLocales } from 'expo-localization';

/** The device's language and region code as the system reports it ("es-EC"). */
export function getDeviceLocale(): string {
  const [first] = getLocales();
  return first?.languageTag ?? 'en';
}
