import { getConvertedPrice } from '../../utils/validationUtils';
import { parseDateValue } from '../../utils/dateUtils';
import type {
  Amount,
  OrderDetailsRecord,
  OrderLineItem,
  OrderShippingAddress,
  OrderSummaryRecord,
  StoreHourEntry,
} from '../../state/orders/orderTypes';
import { XAA_PRODUCT } from './orderDetailsConstants';

/**
 * "$" followed by an amount as the record holds it: 60 stays "$60", 12.5 "$12.5". Used where the
 * order screens show an amount without fixed decimals.
 */
export const plainDollars = (value: Amount) => `$${plainNumber(value)}`;

/** An amount in its plain form: a number in its shortest reading, a text unchanged. */
export function plainNumber(value: Amount): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value);
}

/** The first line item of the first sub-group of the first group, if any. */
export function firstLineItem(record: OrderDetailsRecord | null | undefined) {
  const group = Array.isArray(record?.fulfillment) ? record.fulfillment[0] : undefined;
  const items = Array.isArray(group?.GroupedLineItems) ? group.GroupedLineItems[0] : undefined;
  return Array.isArray(items) ? items[0] : undefined;
}

export const isXAAOrder = (record: OrderDetailsRecord | null | undefined) =>
  firstLineItem(record)?.orderType === XAA_PRODUCT;

export type ShippingLine = {
  label: string;
  hasTooltip: boolean;
  gross: number;
  net: number;
  /** The signed discounts add up to something: the gross is struck through. */
  isDiscounted: boolean;
};

/** The order summary's shipping line, or null when there are no fees at all. */
export function shippingLine(summary: OrderSummaryRecord | null | undefined): ShippingLine | null {
  const s = summary ?? {};
  const handling = getConvertedPrice(s.handling);
  const withDelivery = getConvertedPrice(s.handlingWithDelivery);
  const delivery = getConvertedPrice(s.delivery);
  const gross = handling + withDelivery + delivery;
  if (gross === 0) {
    return null;
  }
  const handlingDiscount = getConvertedPrice(s.handlingDiscount);
  const withDeliveryDiscount = getConvertedPrice(s.handlingWithDeliveryDiscount);
  const deliveryDiscount = getConvertedPrice(s.deliveryDiscount);
  const discount = handlingDiscount + withDeliveryDiscount + deliveryDiscount;
  const net =
    handling -
    Math.abs(handlingDiscount) +
    (withDelivery - Math.abs(withDeliveryDiscount)) +
    (delivery - Math.abs(deliveryDiscount));
  let label = 'Shipping & Handling + Delivery';
  if (handling !== 0) {
    label = 'Shipping & Handling';
  } else if (withDelivery === 0) {
    label = 'Delivery Fees';
  }
  return {
    label,
    hasTooltip: withDelivery !== 0,
    gross,
    // Cents arithmetic on doubles: 5.99 - 5.99 is 0, but 9.99 - 2 is 7.99000000000000x.
    net: Math.round(net * 100) / 100,
    isDiscounted: discount !== 0,
  };
}

/** "line1 line2 line3," before the city; blanks stay where lines are missing. */
export function shippingAddressLine(address: OrderShippingAddress | null | undefined): string {
  const a = address ?? {};
  const street = `${a.line1 ?? ''} ${a.line2 ?? ''} ${a.line3 ?? ''}`;
  const place = placeLine(a.City, a.StateOrProvince, a.PostalCode);
  if (place === '') {
    return street.trim() === '' ? '' : street.trimEnd();
  }
  const prefix = street.trim() === '' ? '' : `${street},`;
  return `${prefix} ${place}`;
}

const filled = (text: string | null | undefined) => (text ?? '').trim();

/**
 * "City, ST 12345" from the parts an address has: a missing part leaves out its separator too, so
 * an address without a city reads "ST 12345", not ", ST 12345"; empty when none is there.
 */
export function placeLine(
  city: string | null | undefined,
  state: string | null | undefined,
  postalCode: string | null | undefined,
): string {
  const region = [filled(state), filled(postalCode)].filter(Boolean).join(' ');
  return [filled(city), region].filter(Boolean).join(', ');
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The 24-hour clock's hour as the card words it: 21 → "9 Pm", 0 → "12 Am". */
export function hourText(hour: number): string {
  if (hour > 12) {
    return `${hour - 12} Pm`;
  }
  if (hour === 12) {
    return '12 Pm';
  }
  if (hour === 0) {
    return '12 Am';
  }
  return `${hour} Am`;
}

/**
 * Today's closing hour ("9 Pm Today"), read from the day entries; null without an entry for
 * today or when its time does not begin with a two-digit hour (a closed day).
 */
export function todaysClosingText(
  hours: StoreHourEntry[] | null | undefined,
  now: Date = new Date(),
): string | null {
  const today = WEEKDAYS[now.getDay()];
  const entry = (Array.isArray(hours) ? hours : []).find(day => day?.day === today);
  const match = /^(\d{2})/.exec(String(entry?.close ?? ''));
  if (!match) {
    return null;
  }
  const hour = Number(match[1]);
  return hour <= 23 ? `${hourText(hour)} Today` : null;
}

/** A release date as day/month/year without leading zeros: 5/11/2020. */
export function releaseDateText(value: unknown): string {
  const date = parseDateValue(value);
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

const CODE_MASK = '******************';

/** The digital code while hidden: eighteen asterisks and its last four characters. */
export function maskedCode(token: string | null | undefined): string {
  const code = token ?? '';
  return ` ${CODE_MASK} ${code.slice(-4)}`;
}

/** "Brand: Plan: extra" → brand and plan lines. */
export function planLines(productName: string | null | undefined) {
  const pieces = String(productName ?? '').split(':');
  return { brand: pieces[0] ?? '', plan: pieces[1] ?? '' };
}

/** The line's amount after its first promotion, and that saving when there is one. */
export function lineAmount(item: OrderLineItem) {
  const promotions = item.Promotions;
  const saving = Array.isArray(promotions) ? Number(promotions[0]?.price ?? 0) : 0;
  const hasSaving = saving > 0;
  const total = Number(item.lineTotal ?? 0);
  return {
    amount: hasSaving ? Math.round((total - saving) * 100) / 100 : total,
    saving: hasSaving ? saving : null,
    hasPromotions: Array.isArray(promotions),
  };
}

/** Parts joined by blanks, with absent or empty parts as empty texts; null when only blanks. */
export function joinedLine(parts: Array<string | null | undefined>): string | null {
  const text = parts.map(part => part ?? '').join(' ');
  return text.trim() === '' ? null : text;
}
