/*
 * Draws a map's children as a plain list and gives the parent a map handle whose calls go to
 * `recordMapCall`, so nothing on screen moves. The ready report comes from a mount effect, by
 * which time the handle is already attached to the parent's ref. A marker builds its row and link
 * from its own props and needs nothing from the panel around it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import { webDirectionsUrl } from '../linking/mapsHosts';
import { colors, fonts, fp, spH, spV } from '../../theme';
import { recordMapCall } from './mapCallRecord';
import type { StoreMapHandle, StoreMapMarkerProps, StoreMapProps } from './types';

export const MAP_PANEL_TITLE = 'Stores on the map';
export const OPEN_IN_MAPS = 'Open in Maps';

/**
 * Where no map library runs (the browser, tests): a plain panel listing the places, each with a
 * link to the web maps service. The handle's moves are recorded instead of drawn.
 */
export const StandInMap = forwardRef<StoreMapHandle, StoreMapProps>(function StandInMapPanel(
  { testID, style, onMapReady, onPress, children },
  ref,
) {
  // The handle reads no props or state, so the empty dependency list cannot leave it stale, and
  // the parent keeps the same object across renders.
  useImperativeHandle(
    ref,
    () => ({
      // The array is copied so that a caller changing its own list later does not alter the
      // record.
      fitToCoordinates: (coordinates, { edgePadding, animated }) =>
        recordMapCall({
          method: 'fitToCoordinates',
          coordinates: [...coordinates],
          edgePadding,
          animated,
        }),
      animateToRegion: (region, durationMs) =>
        recordMapCall({ method: 'animateToRegion', region, durationMs }),
    }),
    [],
  );
  // Holding the latest callback in a ref lets the effect below go without dependencies: a parent
  // passing a new function on each render does not trigger another ready report.
  const readyRef = useRef(onMapReady);
  readyRef.current = onMapReady;
  useEffect(() => {
    // A real map reports ready after its first layout; the panel is ready once it is mounted.
    readyRef.current?.();
  }, []);
  return (
    <View testID={testID} style={[styles.panel, style]} role="region" aria-label={MAP_PANEL_TITLE}>
      <Pressable onPress={onPress} accessible={false}>
        <Text style={styles.title}>{MAP_PANEL_TITLE}</Text>
      </Pressable>
      {children}
    </View>
  );
});

/**
 * The link depends on the coordinate alone: latitude 52.5 and longitude 13.4 give an address
 * ending in `destination=52.5,13.4`. An empty or absent title drops only the title line.
 */
export function StandInMarker({ testID, coordinate, title, children }: StoreMapMarkerProps) {
  const href = webDirectionsUrl(coordinate.latitude, coordinate.longitude);
  return (
    <View testID={testID} style={styles.place}>
      <View style={styles.pin}>{children}</View>
      <View style={styles.placeText}>
        {title ? <Text style={styles.placeTitle}>{title}</Text> : null}
        <Text
          accessibilityRole="link"
          style={styles.link}
          {...({ href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object)}>
          {OPEN_IN_MAPS}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingVertical: spV(8), overflow: 'scroll' },
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(14),
    color: colors.black,
    paddingHorizontal: spH(16),
    paddingBottom: spV(6),
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(16),
    paddingVertical: spV(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
  pin: { marginRight: spH(10), flexShrink: 1 },
  placeText: { flex: 1 },
  placeTitle: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(13), color: colors.black },
  link: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
