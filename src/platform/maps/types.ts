import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The map's imperative side, reached through its ref. */
export type StoreMapHandle = {
  fitToCoordinates: (
    coordinates: readonly LatLng[],
    options: { edgePadding: EdgeInsets; animated: boolean },
  ) => void;
  animateToRegion: (region: Region, durationMs?: number) => void;
};

export type StoreMapProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A region the map keeps; without it the map starts at `initialRegion` and moves freely. */
  region?: Region;
  initialRegion?: Region;
  /** Zoom, scrolling, pitch, rotation and the compass all off. */
  isStatic?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  onMapReady?: () => void;
  onPress?: () => void;
  children?: ReactNode;
};

export type StoreMapMarkerProps = {
  testID?: string;
  coordinate: LatLng;
  /** What the web's plain panel names the place by; phones draw `children` as the pin. */
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** One call on a map's handle, as the stand-in records it. */
export type MapCall =
  | {
      method: 'fitToCoordinates';
      coordinates: LatLng[];
      edgePadding: EdgeInsets;
      animated: boolean;
    }
  | { method: 'animateToRegion'; region: Region; durationMs?: number };
