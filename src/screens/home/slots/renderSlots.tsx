import React, { Component, memo, type ReactNode } from 'react';
import { slotHandlers } from '../../../analytics/slotAnalytics';
import { useAfterNextPaint } from '../../../components/hooks/useAfterNextPaint';
import { crashReporter } from '../../../platform/crashReporter';
import { isRecord, type ContentSlot } from '../../../state/home/contentTypes';
import type { SlotRow, SlotTable } from './slotTables';
import type { SlotWidgetEntry, SlotWidgetRegistry } from './slotWidgetTypes';

/** What a renderer lays over each slot besides the row's own properties. */
export type SlotContext = {
  navigation?: unknown;
  /** Handed to rows that take no slot field (the account group): the renderer's own state. */
  rendererState?: Readonly<Record<string, unknown>>;
};

/** A slot matched to its row and widget, with the properties the widget gets. */
export type ResolvedSlot = {
  key: string;
  type: string;
  /** The widget's name in the table's row. */
  widget: string;
  entry: SlotWidgetEntry;
  props: Record<string, unknown>;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function rendererProps(row: SlotRow, context: SlotContext): Record<string, unknown> {
  const handlers: Record<string, unknown> = {};
  for (const [prop, role] of Object.entries(row.handlers)) {
    handlers[prop] = slotHandlers[role];
  }
  return {
    ...row.props,
    ...(row.navigation ? { navigation: context.navigation } : null),
    ...handlers,
  };
}

function widgetProps(slot: ContentSlot, row: SlotRow, context: SlotContext) {
  const own = rendererProps(row, context);
  switch (row.handed) {
    case 'spread':
      return { ...slot, ...own };
    case 'items':
      return { items: slot, ...own };
    case 'data':
      return { data: slot, ...own };
    default:
      return { ...context.rendererState, ...own };
  }
}

/**
 * The slots of a page that draw something, in page order. A page without a `slot` list, an entry
 * that is no record, a `type` that is no text or that the table does not hold (letter case
 * counts), or a widget not built yet: nothing for that slot, and the rest still shows.
 */
export function resolveSlots(
  page: unknown,
  table: SlotTable,
  widgets: SlotWidgetRegistry,
  context: SlotContext,
): ResolvedSlot[] {
  const slots = isRecord(page) ? page.slot : undefined;
  if (!Array.isArray(slots)) {
    return [];
  }
  const resolved: ResolvedSlot[] = [];
  slots.forEach((slot: unknown, index) => {
    if (!isRecord(slot) || typeof slot.type !== 'string' || !hasOwn(table, slot.type)) {
      return;
    }
    const row = table[slot.type];
    const held = Object.getOwnPropertyDescriptor(widgets, row.widget);
    if (!held || (!held.get && !held.value)) {
      return;
    }
    const name = row.widget;
    resolved.push({
      key: row.keyPrefix === null ? String(index) : `${row.keyPrefix}${index}`,
      type: slot.type,
      widget: name,
      // Read when the slot is drawn: a lazy registry then loads a widget's file for a slot near
      // the view, not for every slot of a long page before its first frame.
      get entry() {
        return widgets[name] as SlotWidgetEntry;
      },
      props: widgetProps(slot as ContentSlot, row, context),
    });
  });
  return resolved;
}

type BoundaryProps = { children: ReactNode; type: string };

/** A widget that throws on a malformed slot draws nothing; the page around it stays. */
export class SlotBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.log(`Slot "${this.props.type}" failed to draw`);
    crashReporter.recordError(error);
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/**
 * One slot's widget. Memoised: a list that scrolls, or a countdown that ticks in another slot,
 * draws no slot again whose record is unchanged.
 */
export const SlotWidget = memo(function SlotWidgetView({ slot }: { slot: ResolvedSlot }) {
  const { Widget } = slot.entry;
  return (
    <SlotBoundary type={slot.type}>
      <Widget {...slot.props} />
    </SlotBoundary>
  );
});

/**
 * The work of the page's slots that must not wait for their widgets to scroll into view, mounted
 * beside the windowed column for as long as the page shows.
 */
export function SlotEffects({ slots }: { slots: readonly ResolvedSlot[] }) {
  // They start once the first slots are on screen: a page that arrives while the screen shows
  // is drawn at once, and the requests it sets off would otherwise run before that frame.
  if (!useAfterNextPaint()) {
    return null;
  }
  return (
    <>
      {slots.map(slot => {
        const { Effect } = slot.entry;
        return Effect ? (
          <SlotBoundary key={slot.key} type={slot.type}>
            <Effect {...slot.props} />
          </SlotBoundary>
        ) : null;
      })}
    </>
  );
}
