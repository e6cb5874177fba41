import { Platform } from 'react-native';

import type { MapProvider } from '@/utils/countryUtils';

const DISPLAY_NAMES: Record<MapProvider, string> = {
  google: 'Google Maps',
  waze: 'Waze',
  apple: 'Apple Maps',
};

/** The maps apps offered on a platform, in the order they are listed. */
export function mapProvidersFor(os: typeof Platform.OS): MapProvider[] {
  return os === 'ios' ? ['google', 'waze', 'apple'] : ['google', 'waze'];
}

export const mapProviders: readonly MapProvider[] = mapProvidersFor(Platform.OS);

export function chooseProviderDisplayName(provider: MapProvider): string {
  return DISPLAY_NAMES[provider];
}
