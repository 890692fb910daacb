import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentPage } from '../../../state/home/contentTypes';
import { resolveSlots, SlotEffects, SlotWidget } from '../slots/renderSlots';
import { GIFT_HUB_SLOT_TABLE } from '../slots/slotTables';
import { slotWidgets } from '../slots/slotWidgets';
import { SlotPageProvider } from '../widgets/shared/slotPictures';

export type GiftHubSlotsProps = {
  /** The gift hub page held; null while none is. */
  data: ContentPage | null | undefined;
  navigation?: unknown;
};

/**
 * The gift hub's slots in page order, inside the screen's scroll view: a short page, drawn whole.
 * The widgets' mount work runs beside them, as on the home feed.
 */
export function GiftHubSlots({ data, navigation }: GiftHubSlotsProps) {
  const slots = useMemo(
    () => resolveSlots(data, GIFT_HUB_SLOT_TABLE, slotWidgets, { navigation }),
    [data, navigation],
  );
  return (
    <SlotPageProvider slots={slots}>
      <View style={styles.column} testID="GiftHubSlots">
        <SlotEffects slots={slots} />
        {slots.map(slot => (
          <SlotWidget key={slot.key} slot={slot} />
        ))}
      </View>
    </SlotPageProvider>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});

export default GiftHubSlots;
