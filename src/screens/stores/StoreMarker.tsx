/*
 * Draws one store on the search map by wrapping its pin and bubble in a map marker. The parent
 * hands over callbacks that take a store, and the marker binds them to its own store before
 * passing them down. It is memoized, so a render with unchanged props is skipped.
 */
import React, { memo } from 'react';
import { Platform } from 'react-native';
import { StoreMapMarker, type LatLng } from '../../platform/maps';
import type { StoreRecord } from '../../types/appConfig';
import { StoreMarkerCallout } from './StoreMarkerCallout';
import { storeText } from './storeRecords';

export type StoreMarkerProps = {
  store: StoreRecord;
  coordinate: LatLng;
  isSelected: boolean;
  isHomeStore: boolean;
  onPinPress: (store: StoreRecord) => void;
  onOpenStore: (store: StoreRecord) => void;
};

/** One store on the map: its pin, its bubble, and (Android) the marker's own tap opening it. */
export const StoreMarker = memo(function StoreMapPin({
  store,
  coordinate,
  isSelected,
  isHomeStore,
  onPinPress,
  onOpenStore,
}: StoreMarkerProps) {
  // On other platforms the marker gets no press handler, and the store opens through the arrow in
  // its bubble.
  return (
    <StoreMapMarker
      testID={`storeMarker-${storeText(store.StoreNumber)}`}
      coordinate={coordinate}
      title={storeText(store.Mall)}
      onPress={Platform.OS === 'android' ? () => onOpenStore(store) : undefined}>
      <StoreMarkerCallout
        store={store}
        isSelected={isSelected}
        isHomeStore={isHomeStore}
        onPinPress={() => onPinPress(store)}
        onOpenStore={() => onOpenStore(store)}
      />
    </StoreMapMarker>
  );
});
