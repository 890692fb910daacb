import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date, milliseconds since the epoch, or a date text as the server sends it. */
export type DateValue = Date | number | string | null | undefined;

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const TODAY_TEXT = 'Today';
export const YESTERDAY_TEXT = 'Yesterday';

const MS_PER_DAY = 86400000;

/** Timer ends are published in US Central time; the instant itself never moves. */
const TIMER_ZONE = 'US/Central';

const US_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}\b/;
// Strict parsing compares digit for digit, so padded and unpadded fields are listed apart.
const US_DATE_FORMATS = ['M/D/YYYY', 'MM/DD/YYYY', 'M/DD/YYYY', 'MM/D/YYYY'].flatMap(day =>
  [
    '',
    ' h:mm A',
    ' h:mm:ss A',
    ' hh:mm A',
    ' hh:mm:ss A',
    ' H:mm',
    ' H:mm:ss',
    ' HH:mm',
    ' HH:mm:ss',
  ].map(time => day + time),
);

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Reads a server date value; null when it cannot be read.
 * Texts without an offset ("2024-03-05", "2024-03-05T10:30:00") are read in the device's zone,
 * unlike the platform parser, which reads a bare date as midnight UTC (the day before, in America).
 */
export function parseDateValue(value: unknown): Date | null {
  if (value instanceof Date) {
    return isValidDate(value) ? new Date(value.getTime()) : null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (text === '') {
    return null;
  }
  if (/^-?\d+$/.test(text)) {
    return new Date(Number(text));
  }
  if (US_DATE.test(text)) {
    // Phone engines parse only ISO texts reliably; month/day/year is read here, in local time.
    const us = dayjs(text, US_DATE_FORMATS, true);
    return us.isValid() ? us.toDate() : null;
  }
  const local = dayjs(text);
  if (local.isValid()) {
    return local.toDate();
  }
  const platform = new Date(text);
  return isValidDate(platform) ? platform : null;
}

/** Like `parseDateValue`, but an unreadable value gives an invalid date, whose comparisons are all false. */
const toDate = (value: unknown): Date => parseDateValue(value) ?? new Date(NaN);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The weekday name ("Sunday" … "Saturday"); empty for an unreadable date. */
export function getDay(value: DateValue): string {
  const date = parseDateValue(value);
  return date ? WEEKDAY_NAMES[date.getDay()] : '';
}

/** Month/day/two-digit year without leading zeros: 5 March 2024 gives "3/5/24". */
export function getDateInMDYY(value: DateValue): string {
  const date = parseDateValue(value);
  if (!date) {
    return '';
  }
  return `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear()).slice(2)}`;
}

/** Whole calendar days from the day of `date` to the day of `today`, both in local time. */
function calendarDaysBetween(date: Date, today: Date): number {
  // Counting on UTC midnights of the local calendar fields keeps a 23- or 25-hour day from
  // turning into a fraction.
  const dayOf = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((dayOf(today) - dayOf(date)) / MS_PER_DAY);
}

/** The sent date of an inbox message: "Today", "Yesterday", a weekday, or "3/5/24". */
export function getDateFromTimestamp(value: DateValue): string {
  const date = parseDateValue(value);
  if (!date) {
    return '';
  }
  const days = calendarDaysBetween(date, new Date());
  if (days === 0) {
    return TODAY_TEXT;
  }
  if (days === 1) {
    return YESTERDAY_TEXT;
  }
  if (days > 2) {
    return getDateInMDYY(date);
  }
  // Two days ago, or a date after today (a device clock behind the server's).
  return getDay(date);
}

/** Two-digit day, month abbreviation and year: "05 Mar 2024". */
export function getformatDate(value: DateValue): string {
  const date = parseDateValue(value);
  if (!date) {
    return '';
  }
  return `${pad2(date.getDate())} ${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getFullYear()}`;
}

/** Day without a leading zero, the month in capitals and the year: "5 MAR 2024"; empty when unreadable. */
export function getDayMonthYear(value: unknown): string {
  const date = parseDateValue(value);
  if (!date) {
    return '';
  }
  return `${date.getDate()} ${MONTH_ABBREVIATIONS[date.getMonth()].toUpperCase()} ${date.getFullYear()}`;
}

/** The date in the device locale's own short form ("3/5/2024" in the United States). */
// An end date that the server sends as midnight UTC names a calendar day, not an instant.
const UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;

/**
 * The date in the device locale's short form. A value at midnight UTC is read as its own day:
 * west of Greenwich the instant falls on the evening before.
 */
export function getFormatDateDDMMYY(value: DateValue): string {
  const day = typeof value === 'string' ? UTC_MIDNIGHT.exec(value.trim()) : null;
  if (day) {
    return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).toLocaleDateString();
  }
  const date = parseDateValue(value);
  return date ? date.toLocaleDateString() : '';
}

/**
 * A new date for the same instant. The zone name is accepted for the callers' sake but does not
 * move the instant: every calendar field is read in the device's zone anyway.
 */
export function getDateBytimezone(value: DateValue, _timeZone: string): Date {
  return new Date(toDate(value).getTime());
}

/**
 * The shift of timer ends: 5 hours later on a device behind UTC (every mainland US zone, summer
 * and winter alike), else 6, added to the local clock.
 */
export function getDateDST(value: DateValue): Date {
  const date = getDateBytimezone(value, TIMER_ZONE);
  if (!isValidDate(date)) {
    return date;
  }
  const hours = date.getTimezoneOffset() > 0 ? 5 : 6;
  date.setHours(date.getHours() + hours);
  return date;
}

export type TimerVisibility = {
  startDateLocal: Date;
  endDateLocal: Date;
  /** Seconds from now to the shifted end; negative once it has passed, NaN for an unreadable end. */
  differenceInTime: number;
  showTimer: boolean;
};

/** Whether the home timer shows now, and how many seconds it has left. */
export function getTimerVisiBilityByStartDateEndDate(
  startDate: DateValue,
  endDate: DateValue,
): TimerVisibility {
  const now = Date.now();
  const startDateLocal = toDate(startDate);
  const endDateLocal = getDateDST(endDate);
  return {
    startDateLocal,
    endDateLocal,
    differenceInTime: (endDateLocal.getTime() - now) / 1000,
    showTimer: startDateLocal.getTime() < now && endDateLocal.getTime() > now,
  };
}

/** True when `time` lies before the shifted present. */
export function timeStarted(time: DateValue): boolean {
  return toDate(time).getTime() < getDateDST(new Date()).getTime();
}

/** True while `time` still lies after the shifted present. */
export function timeEnded(time: DateValue): boolean {
  return toDate(time).getTime() > getDateDST(new Date()).getTime();
}

const roundHalfAwayFromZero = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** Whole days between the shifted start and the shifted end, as text ("0" when either is unreadable). */
export function getTotalCompleteDays(
  startDate: DateValue,
  endDate: DateValue,
): { totalDays: string } {
  const span = getDateDST(endDate).getTime() - getDateDST(startDate).getTime();
  if (!Number.isFinite(span)) {
    return { totalDays: '0' };
  }
  return { totalDays: String(roundHalfAwayFromZero(span / MS_PER_DAY)) };
}

export const dateUtils = {
  getDay,
  getDateInMDYY,
  getDateFromTimestamp,
  getformatDate,
  getDayMonthYear,
  getFormatDateDDMMYY,
  getDateBytimezone,
  getDateDST,
  getTimerVisiBilityByStartDateEndDate,
  timeStarted,
  timeEnded,
  getTotalCompleteDays,
  parseDateValue,
};
