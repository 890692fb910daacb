import React, { useMemo } from 'react';
import { View } from 'react-native';
import { comingSlot } from '../../components/ComingSlot';
import {
  resolveSlots,
  SlotEffects,
  SlotWidget,
  type ResolvedSlot,
} from '../home/slots/renderSlots';
import type { SlotWidgetName } from '../home/slots/slotTables';
import { slotWidgets, type SlotWidgetEntry } from '../home/slots/slotWidgets';
import { DEALS_SLOT_ID_PREFIX, DEALS_SLOTS_ID } from './dealsConstants';
import { DEALS_SLOT_TABLE } from './dealsSlotTable';

export type DealsSlotsProps = {
  data: unknown;
  dealsLoading?: boolean;
  navigation?: unknown;
};

const standIns = new Map<SlotWidgetName, SlotWidgetEntry>();

/** The registered widget, or a stand-in that shows what it was handed until the widget is built. */
function widgetFor(name: SlotWidgetName): SlotWidgetEntry {
  const built = slotWidgets[name];
  if (built) {
    return built;
  }
  if (!standIns.has(name)) {
    standIns.set(name, { Widget: comingSlot(name, 'card') });
  }
  return standIns.get(name)!;
}

const dealsWidgets = () =>
  Object.fromEntries(
    [...new Set(Object.values(DEALS_SLOT_TABLE).map(row => row.widget))].map(name => [
      name,
      widgetFor(name),
    ]),
  );

/** The deals page's slots in page order; a page without a slot list draws an empty column. */
export function DealsSlots({ data, navigation }: DealsSlotsProps) {
  const slots: ResolvedSlot[] = useMemo(
    () => resolveSlots(data, DEALS_SLOT_TABLE, dealsWidgets(), { navigation }),
    [data, navigation],
  );
  return (
    <View testID={DEALS_SLOTS_ID}>
      <SlotEffects slots={slots} />
      {slots.map(slot => (
        <View key={slot.key} testID={`${DEALS_SLOT_ID_PREFIX}${slot.type}`}>
          <SlotWidget slot={slot} />
        </View>
      ))}
    </View>
  );
}

export default DealsSlots;
