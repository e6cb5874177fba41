import { StyleSheet } from 'react-native';

import { CONSTANTS } from '@/config';
import { StaticMap, type MapStyleRule } from '@/platform/maps';

/** Only the place matters: borders, points of interest, road icons and transit are hidden. */
export const STATIC_MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

type Props = { latitude?: number | null; longitude?: number | null };

/** Where a medical centre is, on a map that does not move; nothing without a position. */
export function StaticLocationMap({ latitude, longitude }: Props) {
  // 0 stands for "no position" on the platform, as absent does.
  if (!latitude || !longitude) return null;
  const { latitudeDelta, longitudeDelta } = CONSTANTS.BOOKING.DEFAULT_REGION;
  return (
    <StaticMap
      testID="static-location-map"
      style={styles.map}
      latitude={latitude}
      longitude={longitude}
      latitudeDelta={latitudeDelta}
      longitudeDelta={longitudeDelta}
      customMapStyle={STATIC_MAP_STYLE}
    />
  );
}

const styles = StyleSheet.create({ map: { height: 144, width: '100%' } });
