import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../theme';

/**
 * Stand-ins for widgets and screens whose owners have not built them yet. Each draws
 * "coming-<Name>" with what it was handed, so callers and their tests already settle every input;
 * the owner replaces the stand-in's line in the feature's slot module with the real component.
 */

type SlotProps = Record<string, unknown>;

const isRef = (value: unknown) =>
  !!value &&
  typeof value === 'object' &&
  Object.keys(value).length === 1 &&
  Object.prototype.hasOwnProperty.call(value, 'current');

/**
 * The inputs as text: functions, refs, the navigation and the route are named, not spelled out.
 */
export function describeSlotProps(props: SlotProps): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key === 'navigation') {
      shown[key] = '[navigation]';
    } else if (key === 'route') {
      shown[key] = (value as { name?: string } | undefined)?.name ?? null;
    } else if (typeof value === 'function') {
      shown[key] = '[function]';
    } else if (isRef(value)) {
      shown[key] = '[ref]';
    } else {
      shown[key] = value === undefined ? '[undefined]' : value;
    }
  }
  try {
    return JSON.stringify(shown);
  } catch {
    return '[unprintable]';
  }
}

export type ComingSlotKind = 'screen' | 'card';

/** `look` lays the stand-in where the real widget will stand (a pinned header, a dark band). */
export function comingSlot<P extends object>(
  name: string,
  kind: ComingSlotKind,
  look?: StyleProp<ViewStyle>,
) {
  function ComingSlot(props: P) {
    return (
      <View
        testID={`coming-${name}`}
        style={[kind === 'screen' ? styles.screen : styles.card, look]}
        accessibilityLabel={`${name}, coming soon`}>
        <Text style={styles.name}>{name}</Text>
        {/* Cut on screen only: the whole text stays for tests and assistive readers. */}
        <Text style={styles.props} testID={`coming-${name}-props`} numberOfLines={3}>
          {describeSlotProps(props as SlotProps)}
        </Text>
      </View>
    );
  }
  ComingSlot.displayName = `Coming(${name})`;
  return ComingSlot;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  card: {
    marginHorizontal: spH(15),
    marginVertical: spV(8),
    padding: spH(12),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  name: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14), color: colors.darkBlue },
  props: { marginTop: 4, fontSize: fp(10), color: colors.grey },
});
