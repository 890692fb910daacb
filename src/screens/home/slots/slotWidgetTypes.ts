import type { ComponentType } from 'react';
import type { SlotWidgetName } from './slotTables';

/**
 * A widget of content slots.
 * - `Widget`: what the slot draws, inside the windowed slot column (it may be unmounted while
 *   scrolled far out of view).
 * - `Effect`: work that must run while the slot's page is shown, whether or not the widget is in
 *   view: requests on mount or on each focus of the screen, a view event. It renders nothing and
 *   gets the same properties as the widget.
 */
export type SlotWidgetEntry = {
  Widget: ComponentType<any>;
  Effect?: ComponentType<any>;
  /**
   * The addresses of the pictures the widget shows first, as it fetches them, given its properties
   * and the page's shared pictures: fetched ahead while the page waits to be shown.
   */
  pictures?: (props: any, shared: ReadonlySet<string>) => readonly (string | null)[];
};

export type SlotWidgetRegistry = Readonly<Partial<Record<SlotWidgetName, SlotWidgetEntry>>>;
