import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appWindowSize } from '../platform/appFrame';
import { useIsConnected } from '../platform/netInfo';
import { useAfterNextPaint } from './hooks/useAfterNextPaint';

export const OFFLINE_TEXT = ' No Internet Connection';
/** Milliseconds after mounting before a missing connection is shown: start-up is not an outage. */
export const OFFLINE_GRACE_MS = 4000;

const WINDOW_WIDTH = appWindowSize().width;

/** The red bar itself. */
export function OfflineMessage() {
  return (
    <View style={styles.bar} testID="OfflineBanner" accessibilityRole="alert">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/** Shows the bar while the device has no connection (or none determined yet), after the grace time. */
export function OfflineBanner() {
  const [isGraceOver, setIsGraceOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsGraceOver(true), OFFLINE_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Nothing shows during the grace time, so the connection is first asked for after the first
  // frame: the library's first use would otherwise be part of the screen's first drawing.
  const isWatching = useAfterNextPaint();
  return isWatching ? <ConnectionBar isGraceOver={isGraceOver} /> : null;
}

function ConnectionBar({ isGraceOver }: { isGraceOver: boolean }) {
  const isConnected = useIsConnected();
  if (isConnected === true || !isGraceOver) {
    return null;
  }
  return <OfflineMessage />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 40,
    width: WINDOW_WIDTH,
    backgroundColor: '#b52424',
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 18 },
});
