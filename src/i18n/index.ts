import i18next from 'i18next';

import { getDeviceLocale } from '@/platform/locale';

import { esTranslations } from './translations/es';
import { jaTranslations } from './translations/ja';

export const DEFAULT_LOCALE = 'en';

/**
 * Registers the tables once, at load. The Spanish table is the default
 * locale's, so any device language falls back to it.
 */
export function i18nSetup(): void {
  if (i18next.isInitialized) return;
  void i18next.init({
    resources: {
      en: { translation: esTranslations },
      ja: { translation: jaTranslations },
    },
    lng: getDeviceLocale(),
    fallbackLng: DEFAULT_LOCALE,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? `${Prefix}${K}`
    : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

/** Every dotted key of the Spanish table ("booking.orderError", "common.401"). */
export type TranslationKey = Leaves<typeof esTranslations>;

export type TranslationValues = Record<string, string | number>;

/** The text under `key`, with its `{{name}}` placeholders filled from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18next.t(key, values ?? {});
}
