/*
 * Draws the map with react-native-maps, handing most props straight to MapView. A parent moves the
 * camera through its ref, whose two methods forward to the MapView held in mapRef. Markers are
 * nested as children of the map, each wrapping its own content in the library's Marker.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { StoreMapHandle, StoreMapMarkerProps, StoreMapProps } from './types';

export * from './types';
export { recordedMapCalls, clearRecordedMapCalls } from './mapCallRecord';
export { MAP_PANEL_TITLE, OPEN_IN_MAPS } from './StandInMap';

/** The map library behind the app's map contract: markers with custom content, fits, moves. */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function LibraryMap(
  {
    testID,
    style,
    region,
    initialRegion,
    isStatic = false,
    showsUserLocation,
    showsMyLocationButton,
    loadingEnabled,
    onMapReady,
    onPress,
    children,
  },
  ref,
) {
  const mapRef = useRef<MapView>(null);
  // The empty dependency list keeps one handle for the component's life. It never goes stale
  // because both methods look up mapRef.current when called; while no map is attached, a call does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      // The contract takes a readonly array, so the library gets a copy of it.
      fitToCoordinates: (coordinates, options) =>
        mapRef.current?.fitToCoordinates([...coordinates], options),
      animateToRegion: (target, durationMs) => mapRef.current?.animateToRegion(target, durationMs),
    }),
    [],
  );
  const gestures = !isStatic;
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={style}
      mapType="standard"
      region={region}
      initialRegion={initialRegion}
      zoomEnabled={gestures}
      zoomControlEnabled={gestures}
      zoomTapEnabled={gestures}
      scrollEnabled={gestures}
      pitchEnabled={gestures}
      rotateEnabled={gestures}
      showsCompass={gestures}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      loadingEnabled={loadingEnabled}
      onMapReady={onMapReady}
      onPress={onPress}>
      {children}
    </MapView>
  );
});

export function StoreMapMarker({ testID, coordinate, onPress, children }: StoreMapMarkerProps) {
  // With tracksViewChanges off, the library does not keep redrawing the pin, so later changes
  // inside children may not show.
  return (
    <Marker testID={testID} coordinate={coordinate} onPress={onPress} tracksViewChanges={false}>
      {children}
    </Marker>
  );
}
