import { widgetRegistry } from '../widgets';
import type { SlotWidgetRegistry } from './slotWidgetTypes';

/**
 * Every built widget of content slots, by name (`src/screens/home/widgets`); a slot whose widget
 * is missing draws nothing, like a type that no table holds.
 */
export const slotWidgets: SlotWidgetRegistry = widgetRegistry;
