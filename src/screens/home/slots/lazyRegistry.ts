import type { SlotWidgetName } from './slotTables';
import type { SlotWidgetEntry, SlotWidgetRegistry } from './slotWidgetTypes';

export type WidgetLoaders = { readonly [Name in SlotWidgetName]?: () => SlotWidgetEntry };

/**
 * A registry whose entries are made when first read, once each: a widget's file then runs when a
 * page first holds a slot of it, not when the feed first draws (the bundle loads each import
 * where it is first used).
 */
export function lazyRegistry(loaders: WidgetLoaders): SlotWidgetRegistry {
  const registry = {};
  for (const [name, load] of Object.entries(loaders)) {
    let entry: SlotWidgetEntry | undefined;
    Object.defineProperty(registry, name, {
      enumerable: true,
      get: () => (entry ??= load()),
    });
  }
  return registry;
}

/** `base` with more entries; `base`'s entries are not read (a spread would make every one). */
export function withWidgets(base: SlotWidgetRegistry, more: WidgetLoaders): SlotWidgetRegistry {
  return Object.defineProperties(
    Object.defineProperties({}, Object.getOwnPropertyDescriptors(base)),
    Object.getOwnPropertyDescriptors(lazyRegistry(more)),
  );
}
