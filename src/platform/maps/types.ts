import type { StyleProp, ViewStyle } from 'react-native';

/** One rule of the map provider's published styling: what to hide. */
export type MapStyleRule = {
  featureType: string;
  elementType?: string;
  stylers: { visibility: 'on' | 'off' }[];
};

/** A map that only shows where a place is: no gestures, one marker at the centre. */
export type StaticMapProps = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  customMapStyle: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
