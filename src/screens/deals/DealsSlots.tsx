import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  resolveSlots,
  SlotEffects,
  SlotWidget,
  type ResolvedSlot,
} from '../home/slots/renderSlots';
import { slotWidgets } from '../home/slots/slotWidgets';
import { SlotPageProvider } from '../home/widgets/shared/slotPictures';
import { DEALS_SLOT_ID_PREFIX, DEALS_SLOTS_ID } from './dealsConstants';
import { DEALS_SLOT_TABLE } from './dealsSlotTable';

export type DealsSlotsProps = {
  data: unknown;
  dealsLoading?: boolean;
  navigation?: unknown;
};

/**
 * The deals page's slots in page order, drawn by the home feed's widgets; a page without a slot list
 * draws an empty column.
 */
export function DealsSlots({ data, navigation }: DealsSlotsProps) {
  const slots: ResolvedSlot[] = useMemo(
    () => resolveSlots(data, DEALS_SLOT_TABLE, slotWidgets, { navigation }),
    [data, navigation],
  );
  return (
    <SlotPageProvider slots={slots}>
      <View testID={DEALS_SLOTS_ID}>
        <SlotEffects slots={slots} />
        {slots.map(slot => (
          <View key={slot.key} testID={`${DEALS_SLOT_ID_PREFIX}${slot.type}`}>
            <SlotWidget slot={slot} />
          </View>
        ))}
      </View>
    </SlotPageProvider>
  );
}

export default DealsSlots;
