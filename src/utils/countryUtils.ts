/*
 * Maps phone prefixes to country ids and back, and opens a position in a maps app. Both lookups
 * fall back to Ecuador's values instead of failing, whereas the map function can return silently,
 * throw or open a link.
 */
import type { ComponentType } from 'react';

import { EcuadorFlag } from '@/assets/images/flags/EcuadorFlag';
import { t } from '@/i18n';
import { openUrl } from '@/platform/linking';

export type CountryOption = {
  label: string;
  value: string;
  icon: ComponentType<{ width?: number; height?: number }>;
  selected: boolean;
};

/** The phone-prefix choice. */
export const countriesOptions: readonly CountryOption[] = [
  { label: '+593', value: '1', icon: EcuadorFlag, selected: true },
];

/**
 * Wider than `countriesOptions`, so the lookups are not inverses: "+51" gives 4, but 4 gives back
 * "+593".
 */
const COUNTRY_ID_BY_PREFIX: Record<string, number> = { '+593': 1, '+595': 2, '+591': 3, '+51': 4 };

const DEFAULT_PREFIX = '+593';
const DEFAULT_COUNTRY_ID = 1;

export function findCountryCodeById(id?: number | string | null): string {
  if (id === undefined || id === null) return DEFAULT_PREFIX;
  // Option values are text, so a numeric id is converted before comparing.
  return countriesOptions.find((option) => option.value === String(id))?.label ?? DEFAULT_PREFIX;
}

export function findCountryIdByCountryCode(prefix?: string | null): number {
  return (prefix && COUNTRY_ID_BY_PREFIX[prefix]) || DEFAULT_COUNTRY_ID;
}

export type MapProvider = 'google' | 'waze' | 'apple';

const MAP_HOSTS = {
  google: 'https://www.google.com',
  waze: 'https://waze.com',
  apple: 'https://maps.apple.com',
} as const;

/** Opens a position in the chosen maps app (Google Maps for any other choice). */
export async function chooseMapProvider(
  provider: string,
  latitude?: number | null,
  longitude?: number | null,
  label: string = t('bookingDetail.medicalCenter'),
): Promise<void> {
  // Compared with null and undefined rather than by truthiness, since 0 is a valid latitude on the
  // equator.
  if (
    latitude === undefined ||
    latitude === null ||
    longitude === undefined ||
    longitude === null
  ) {
    return;
  }
  // Only both zeros together are refused; as the function is async, the caller sees a rejected
  // promise.
  if (latitude === 0 && longitude === 0) {
    throw new Error('Latitude and longitude are equal to zero');
  }
  const coordinates = `${latitude},${longitude}`;
  // `URLSearchParams` escapes the values, so a label containing "&" stays whole.
  const links: Record<MapProvider, string> = {
    google: `${MAP_HOSTS.google}/maps/search/?${new URLSearchParams({ api: '1', query: coordinates })}`,
    waze: `${MAP_HOSTS.waze}/ul?${new URLSearchParams({ ll: coordinates, navigate: 'yes' })}`,
    apple: `${MAP_HOSTS.apple}/?${new URLSearchParams({ q: label, ll: coordinates })}`,
  };
  const link = provider === 'waze' || provider === 'apple' ? links[provider] : links.google;
  await openUrl(link);
}
