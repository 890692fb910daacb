import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StoreMap, StoreMapMarker, type LatLng } from '../../platform/maps';
import { hp } from '../../theme';
import { STATIC_MAP_SPAN } from './storeLocatorConstants';

export type StoreMapPreviewProps = {
  testID: string;
  height: number;
  centre: LatLng;
  /** The pins, drawn once the map is ready. */
  pins: Array<{ key: string; coordinate: LatLng; title?: string; picture: React.ReactNode }>;
  /** Told once the map is ready, for a map that fits itself to the pins. */
  onReady?: () => void;
  mapRef?: React.Ref<import('../../platform/maps').StoreMapHandle>;
  children?: React.ReactNode;
};

/** A static map around one point: no zoom, scrolling, pitch or rotation. */
export function StoreMapPreview({
  testID,
  height,
  centre,
  pins,
  onReady,
  mapRef,
  children,
}: StoreMapPreviewProps) {
  const [isReady, setReady] = useState(false);
  return (
    <View style={{ height: hp(height) }}>
      <StoreMap
        ref={mapRef}
        testID={testID}
        style={styles.map}
        region={{ ...centre, ...STATIC_MAP_SPAN }}
        isStatic
        showsUserLocation
        loadingEnabled
        onMapReady={() => {
          setReady(true);
          onReady?.();
        }}>
        {isReady
          ? pins.map(pin => (
              <StoreMapMarker key={pin.key} coordinate={pin.coordinate} title={pin.title}>
                {pin.picture}
              </StoreMapMarker>
            ))
          : null}
      </StoreMap>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: '100%' } });
