import { getDeviceLocale } from '@/platform/locale';

import { esTranslations } from './translations/es';
import { jaTranslations } from './translations/ja';

export const DEFAULT_LOCALE = 'en';

type Table = { readonly [name: string]: string | Table };

/** The tables by locale code. The Spanish table is the default locale's. */
const TABLES: Readonly<Record<string, Table>> = { en: esTranslations, ja: jaTranslations };

let locale = DEFAULT_LOCALE;
let registered = false;

/**
 * Takes the device's locale once, at load. A key that its table lacks, or a
 * locale without a table, falls back to the default locale's, so any device
 * language gets the Spanish texts.
 */
export function i18nSetup(): void {
  if (registered) return;
  registered = true;
  locale = getDeviceLocale();
}

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? `${Prefix}${K}`
    : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

/** Every dotted key of the Spanish table ("booking.orderError", "common.401"). */
export type TranslationKey = Leaves<typeof esTranslations>;

export type TranslationValues = Record<string, string | number>;

function find(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The locale's own table, then its language's ("es" for "es-EC"), then the default's. */
function lookUp(key: string): string | undefined {
  const language = locale.split('-')[0] ?? locale;
  for (const code of [locale, language, DEFAULT_LOCALE]) {
    const text = find(TABLES[code], key);
    if (text !== undefined) return text;
  }
  return undefined;
}

const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

/**
 * The text under `key`, with its `{{name}}` placeholders filled from `values`;
 * a placeholder without a value stays as written. A key that no table holds
 * comes back as itself.
 */
export function t(key: TranslationKey, values?: TranslationValues): string {
  const text = lookUp(key) ?? key;
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
