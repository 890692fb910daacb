import { HOME_SLOT_TABLE, type SlotRow, type SlotTable } from '../home/slots/slotTables';
import { DEALS_SOURCE, DEALS_TIMER_SCREEN_NAME } from './dealsConstants';

/** The types the deals page draws, with whether each widget is handed the screen's navigation. */
const DEALS_TYPES = {
  'hero-banner': false,
  deal_of_the_day: false,
  timer: false,
  'carousel-grid': true,
  'mixed-image': false,
  'hero-stacked': true,
  'blade-component': true,
  'curated-promotions': true,
} as const;

/**
 * A home row as the deals page draws it: the same widget, handed form and handlers, reporting
 * "Deals"; the timer names the screen "DEALS" in its view event and gets no source.
 */
function dealsRow(type: keyof typeof DEALS_TYPES): SlotRow {
  const home = HOME_SLOT_TABLE[type];
  const props =
    type === 'timer' ? { screenName: DEALS_TIMER_SCREEN_NAME } : { source: DEALS_SOURCE };
  return { ...home, navigation: DEALS_TYPES[type], props };
}

/** The deals page's table; every other type of the home feed draws nothing here. */
export const DEALS_SLOT_TABLE: SlotTable = Object.fromEntries(
  (Object.keys(DEALS_TYPES) as Array<keyof typeof DEALS_TYPES>).map(type => [type, dealsRow(type)]),
);
