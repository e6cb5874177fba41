/*
 * Draws the native map with Google as its provider, one marker, and pitch, rotation, zoom and
 * scrolling switched off.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StaticMapProps } from './types';

export type { MapStyleRule, StaticMapProps } from './types';

export function StaticMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  customMapStyle,
  style,
  testID,
}: StaticMapProps) {
  // The region and the marker share this object, so the marker stays at the centre of the map.
  const coordinate = { latitude, longitude };
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={{ ...coordinate, latitudeDelta, longitudeDelta }}
      customMapStyle={[...customMapStyle]}
      pitchEnabled={false}
      rotateEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
    >
      <Marker coordinate={coordinate} />
    </MapView>
  );
}
