import { AS_SOON_AS, DAYS, DELIVER_TODAY, DELIVERY, MONTHS } from '../pdp/pdpConstants';
import type { SameDayDeliveryData, StoreHoursEntry } from '../store/storeTypes';
import type { SddInventoryRow } from './fulfillmentRecord';

/*
 * The time-dependent texts of the fulfilment options. Every time is the device's local time at
 * `now`; store time zones are not applied.
 */

export const FULFILLMENT_TEXTS = {
  AVAILABLE_FOR_PICKUP: 'Available for pickup',
  ORDER_WITHIN: 'Order within',
  HRS: ' hrs ',
  MIN: ' min',
  TO_PICK_UP_TODAY: 'to pick up today!',
  ORDER_BY: 'Order by',
  TO_PICK_UP_BY_RELEASE_DATE: 'to pick up by release date',
  AM: 'am',
  PM: 'pm',
} as const;

const CLOSED = 'CLOSED';
/** The line break inside a countdown. */
export const LINE_BREAK = '\r\n';

/** A text with one bold part: `lead`, then `bold`, then `tail`. */
export type MessageParts = {
  testID: 'nextBussinessDay' | 'countDown' | 'preOrderPickup';
  lead: string;
  bold: string;
  tail: string;
};

const WEEK_FROM_MONDAY = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The hours list of a store: its JSON text parsed, or the list itself; anything else is none. */
export function parseStoreHours(hours: unknown): StoreHoursEntry[] {
  let list: unknown = hours;
  if (typeof hours === 'string') {
    try {
      list = JSON.parse(hours);
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? list.filter((entry): entry is StoreHoursEntry => !!entry && typeof entry === 'object')
    : [];
}

const todayName = (now: Date) => DAYS[now.getDay()];

/**
 * The next day the store opens after today, in days from today (1 = tomorrow, 7 = the same
 * weekday next week), or null when every day is closed.
 */
export function nextOpenDay(
  entries: readonly StoreHoursEntry[],
  now: Date,
): { entry: StoreHoursEntry; offset: number } | null {
  const today = WEEK_FROM_MONDAY.indexOf(todayName(now));
  const isLater = (entry: StoreHoursEntry) => WEEK_FROM_MONDAY.indexOf(String(entry.day)) > today;
  const sequence = [...entries.filter(isLater), ...entries.filter(entry => !isLater(entry))];
  const index = sequence.findIndex(entry => entry.open !== CLOSED);
  return index < 0 ? null : { entry: sequence[index], offset: index + 1 };
}

/** "Jan 5": a date of the month's short name and the day without a leading zero. */
export function shortDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

const daysFrom = (now: Date, days: number) => {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + days);
  return date;
};

type PickupStore = { c_storeOperationHours?: unknown; pickupThreshhold?: number | null };

/** The pickup text of the store details: the countdown to today's cut-off, or the next pickup day. */
export function storePickupMessage(
  storeDetails: PickupStore | null | undefined,
  form: string,
  now: Date,
): MessageParts {
  const entries = parseStoreHours(storeDetails?.c_storeOperationHours);
  const close = entries.find(entry => entry.day === todayName(now))?.close;
  const threshold = storeDetails?.pickupThreshhold;
  let cutOff: Date | null = null;
  if (close !== undefined && close !== null && close !== CLOSED && threshold !== undefined) {
    cutOff = new Date(Number(close));
    // The threshold moves the hour on the local clock, not a fixed number of milliseconds.
    cutOff.setHours(cutOff.getHours() - (threshold ?? 0));
  }
  const plain: MessageParts = {
    testID: 'nextBussinessDay',
    lead: FULFILLMENT_TEXTS.AVAILABLE_FOR_PICKUP,
    bold: '',
    tail: '',
  };
  const time = cutOff?.getTime() ?? NaN;
  if (close === CLOSED || time < now.getTime()) {
    const next = nextOpenDay(entries, now);
    return next
      ? { ...plain, lead: `${plain.lead} `, bold: shortDate(daysFrom(now, next.offset)) }
      : plain;
  }
  if (threshold !== null && threshold !== undefined && time > now.getTime()) {
    const minutesLeft = Math.trunc((time - now.getTime()) / 60000);
    const hours = Math.trunc(minutesLeft / 60);
    return {
      testID: 'countDown',
      lead: `${FULFILLMENT_TEXTS.ORDER_WITHIN}${form === 'tile' ? LINE_BREAK : ''}`,
      bold: ` ${hours}${FULFILLMENT_TEXTS.HRS}${minutesLeft % 60}${FULFILLMENT_TEXTS.MIN} `,
      tail: FULFILLMENT_TEXTS.TO_PICK_UP_TODAY,
    };
  }
  return plain;
}

/** "Order by <date> to pick up by release date" of a pre-order that may be picked up. */
export function preOrderPickupMessage(
  storeDetails: { bopisOrderByDate?: unknown } | null | undefined,
): MessageParts {
  const date = storeDetails?.bopisOrderByDate;
  return {
    testID: 'preOrderPickup',
    lead: FULFILLMENT_TEXTS.ORDER_BY,
    bold: ` ${typeof date === 'string' ? date : ''} `,
    tail: FULFILLMENT_TEXTS.TO_PICK_UP_BY_RELEASE_DATE,
  };
}

export type SddDetails = {
  sddPickupMessage: string;
  sddTileTitle: string;
  sddAddressTitle: string;
  sddAddress: string | null;
  addressForSDD: {
    address1?: string;
    address2?: string;
    city?: string;
    zipcode?: string;
    state_code?: string;
  };
  isInStock?: boolean;
  isLimitedStock?: boolean;
  limitedStockCount?: number;
  isSDDAvailable: true | null;
  deliveryFee: unknown;
  preferedStores: string[] | null;
};

type SddStoreEntry = NonNullable<SameDayDeliveryData['storeDetails']>[number];

/** The answer's store entry of the same-day row's store. */
export function getSddStoreDetails(
  sameDayDeliveryData: SameDayDeliveryData | null | undefined,
  row: SddInventoryRow | null | undefined,
): SddStoreEntry | undefined {
  const list = sameDayDeliveryData?.storeDetails;
  if (!row || !Array.isArray(list)) {
    return undefined;
  }
  return list.find(entry => entry?.storeId !== undefined && entry.storeId === row.StoreNumber);
}

/** Minutes since midnight of an "HHMM" number or text (hours, then two digits of minutes). */
const minutesOfClock = (value: unknown) => {
  const clock = Number(value);
  return Math.trunc(clock / 100) * 60 + (clock % 100);
};

/** An hour of the clock, which may run past midnight, on the 12-hour clock with its suffix. */
export function twelveHourClock(hour: number): string {
  if (hour >= 25) {
    return `${hour - 24} ${FULFILLMENT_TEXTS.AM}`;
  }
  if (hour === 24) {
    return `12 ${FULFILLMENT_TEXTS.AM}`;
  }
  if (hour >= 13) {
    return `${hour - 12} ${FULFILLMENT_TEXTS.PM}`;
  }
  if (hour === 12) {
    return `12 ${FULFILLMENT_TEXTS.PM}`;
  }
  return `${hour} ${FULFILLMENT_TEXTS.AM}`;
}

const countdownText = (minutes: number) =>
  `${FULFILLMENT_TEXTS.ORDER_WITHIN}${LINE_BREAK} ${Math.trunc(minutes / 60)}${FULFILLMENT_TEXTS.HRS}${minutes % 60}${FULFILLMENT_TEXTS.MIN} `;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The same-day title, countdown, address and fee of the answer for the chosen same-day row. */
export function getSDDDetails(
  sameDayDeliveryData: SameDayDeliveryData | null | undefined,
  row: SddInventoryRow | null | undefined,
  now: Date,
): SddDetails {
  const answer = sameDayDeliveryData ?? {};
  const sameDay = answer.sameDayDelivery ?? {};
  const address = sameDay.address;
  const deliveryTimeTaken = Number(answer.deliveryTimeTaken);
  const deliveryMessage = textOf(answer.deliveryMessage);

  let title = `${DELIVER_TODAY} ${AS_SOON_AS}`;
  let addressTitle = DELIVER_TODAY;
  let countdown = '';
  let arrivalHour: number | null = null;

  const storeEntry = getSddStoreDetails(sameDayDeliveryData, row);
  if (storeEntry) {
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    const timings = Array.isArray(storeEntry.storeTimings) ? storeEntry.storeTimings : [];
    const today = timings.find(entry => entry?.day === todayName(now));
    const open = Number(today?.open);
    const openingHour = Math.trunc(open / 100);
    const opening = openingHour * 60 + (open % 100);
    const lastOrder = minutesOfClock(today?.close) - minutesOfClock(answer.buffer);
    const nextFullHour = Math.ceil(nowMinutes / 60);
    if (nowMinutes < opening) {
      arrivalHour = openingHour + deliveryTimeTaken;
      countdown = countdownText(opening - nowMinutes);
    } else if (nowMinutes < lastOrder) {
      arrivalHour = Math.trunc(nextFullHour + deliveryTimeTaken);
      countdown = countdownText(nextFullHour * 60 - nowMinutes);
    } else {
      title = `${DELIVERY} ${deliveryMessage} ${AS_SOON_AS} `;
      addressTitle = deliveryMessage;
      const next = nextOpenDay(timings, now);
      arrivalHour = next ? Number(String(next.entry.open).slice(0, 2)) + deliveryTimeTaken : null;
    }
  }

  const hasArrival = arrivalHour !== null && Number.isFinite(arrivalHour) && arrivalHour !== 0;
  const tileTitle =
    !storeEntry || arrivalHour === 0
      ? DELIVER_TODAY
      : hasArrival
        ? `${title} ${twelveHourClock(arrivalHour as number)}`
        : title;

  const street2 = textOf(address?.street2);
  const fee = answer.deliveryFee;
  return {
    sddPickupMessage: countdown,
    sddTileTitle: tileTitle,
    sddAddressTitle: addressTitle,
    sddAddress: address
      ? `${textOf(address.street)}${street2 ? ` ${street2}` : ''}, ${textOf(address.city)}, ${textOf(address.state)} ${textOf(address.zipcode)}.`
      : null,
    addressForSDD: address
      ? {
          address1: address.street,
          address2: address.street2,
          city: address.city,
          zipcode: address.zipcode,
          state_code: address.state,
        }
      : {},
    isInStock: row?.isInStock,
    isLimitedStock: row?.isLimitedStock,
    limitedStockCount: row?.limitedStockCount,
    isSDDAvailable: sameDay.available ? true : null,
    deliveryFee: fee === undefined || fee === null || fee === '' || Number(fee) === 0 ? null : fee,
    preferedStores: Array.isArray(sameDay.preferedStores) ? sameDay.preferedStores : null,
  };
}
