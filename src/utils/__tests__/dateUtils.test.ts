/**
 * @jest-environment ./src/utils/__tests__/support/timeZoneEnvironment.ts
 * @time-zone America/Chicago
 */
import {
  getDateDST,
  getDateFromTimestamp,
  getDateInMDYY,
  getDay,
  getformatDate,
  getFormatDateDDMMYY,
  getTimerVisiBilityByStartDateEndDate,
  getTotalCompleteDays,
  parseDateValue,
  timeEnded,
  timeStarted,
} from '../dateUtils';

/**
 * Only tells the compiler that the function exists; the test environment has to supply it as a
 * global, or the cleanup after each test throws.
 */
declare const setTimeZone: (zone: string) => void;

const HOUR = 3600000;
/** A local wall-clock time of the device's zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// Friday 1 March 2024, 10:00 in Chicago.
const NOW = local(2024, 3, 1, 10);

// Fixes the clock at NOW, since "Today", the timer seconds and the started and ended checks all
// depend on the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Puts the zone back because the shift tests change it, and the tables in this file were built
// with Chicago times when it loaded.
afterEach(() => {
  jest.useRealTimers();
  setTimeZone('America/Chicago');
});

describe('reading server date values', () => {
  // The built-in Date reads a date-only text as midnight UTC, which is 18:00 on 4 March in
  // Chicago. The first row demands local midnight on 5 March instead.
  it.each([
    ['a date-only text, read on the local calendar', '2024-03-05', local(2024, 3, 5)],
    ['a local date-time text', '2024-03-05T10:30:00', local(2024, 3, 5, 10, 30)],
    [
      'a text with an offset keeps its instant',
      '2024-03-05T02:00:00Z',
      new Date(Date.UTC(2024, 2, 5, 2)),
    ],
    ['milliseconds', NOW.getTime(), NOW],
    ['milliseconds as text', String(NOW.getTime()), NOW],
    ['a long date text', 'March 5, 2024', local(2024, 3, 5)],
    ['a month/day/year text', '3/5/2024', local(2024, 3, 5)],
    ['a month/day/year text with a time', '03/05/2024 1:30:00 PM', local(2024, 3, 5, 13, 30)],
  ])('%s', (_label, value, expected) => {
    expect(parseDateValue(value)).toEqual(expected);
  });

  // Covers missing, blank, impossible and wrongly typed input, including a Date object that is
  // itself invalid.
  it.each([undefined, null, '', '   ', 'not a date', '13/45/2024', Number.NaN, new Date('x'), {}])(
    'gives no date for %p, and the date texts stay empty',
    value => {
      expect(parseDateValue(value)).toBeNull();
      const texts = [
        getDay,
        getDateInMDYY,
        getDateFromTimestamp,
        getformatDate,
        getFormatDateDDMMYY,
      ];
      for (const format of texts) {
        // The cast lets values through that the signatures would refuse, so each formatter is
        // tested on them at run time.
        expect(format(value as never)).toBe('');
      }
    },
  );

  // Date setters change the object in place. A shift applied to the argument itself would leave
  // the caller's date at 17:00 instead of 12:00.
  it('never changes the date it is given', () => {
    const given = local(2024, 1, 15, 12);
    getDateDST(given);
    getformatDate(given);
    expect(given).toEqual(local(2024, 1, 15, 12));
  });
});

describe('order and offer dates', () => {
  // The short form has no leading zeros in month or day but keeps two digits for the year, so 2005
  // gives "05". The long form pads the day.
  it.each([
    [local(2024, 1, 1), '1/1/24', '01 Jan 2024'],
    [local(2024, 12, 31, 23, 59), '12/31/24', '31 Dec 2024'],
    [local(2024, 11, 9), '11/9/24', '09 Nov 2024'],
    [local(2005, 3, 5), '3/5/05', '05 Mar 2005'],
  ])('%p gives %s and %s', (date, mdyy, formatted) => {
    expect(getDateInMDYY(date)).toBe(mdyy);
    expect(getformatDate(date)).toBe(formatted);
  });

  it('shows a bare server date on its own day, not the day before', () => {
    expect(getformatDate('2024-03-05')).toBe('05 Mar 2024');
    expect(getFormatDateDDMMYY('2024-03-05')).toBe('3/5/2024');
    // An end date sent as midnight UTC is a day too, though 18:00 the evening before here.
    expect(getFormatDateDDMMYY('2027-01-31T00:00:00.000Z')).toBe('1/31/2027');
    expect(getFormatDateDDMMYY('2027-01-31T00:00:00+00:00')).toBe('1/31/2027');
    // Only exact midnight UTC counts as a bare day. 02:00 UTC is an instant, 20:00 on 30 January
    // in Chicago, so the earlier day is right here.
    expect(getFormatDateDDMMYY('2027-01-31T02:00:00Z')).toBe('1/30/2027');
  });

  it('reads an instant with an offset in the device zone', () => {
    // 02:00 UTC on 5 March is still the evening of 4 March in Chicago.
    expect(getformatDate('2024-03-05T02:00:00Z')).toBe('04 Mar 2024');
  });
});

describe('getDateFromTimestamp', () => {
  // Days are counted on the calendar, not in hours: 29 February 23:30 is only 10.5 hours before
  // NOW but is "Yesterday". A weekday name is given two days back, and also for tomorrow; three
  // days back gives the date. The 1 February row guards against comparing the day number alone.
  it.each([
    ['earlier today', local(2024, 3, 1, 0, 5), 'Today'],
    ['later today', local(2024, 3, 1, 23, 59), 'Today'],
    ['the last day of the previous month', local(2024, 2, 29, 23, 30), 'Yesterday'],
    ['two days ago', local(2024, 2, 28, 9), 'Wednesday'],
    ['three days ago', local(2024, 2, 27, 9), '2/27/24'],
    ['the same day of the previous month', local(2024, 2, 1, 10), '2/1/24'],
    ['tomorrow', local(2024, 3, 2, 9), 'Saturday'],
  ])('a message sent %s', (_label, sent, expected) => {
    expect(getDateFromTimestamp(sent.getTime())).toBe(expected);
  });

  it('counts calendar days across the spring clock change', () => {
    // Moves the fixed clock for this test only; the setup before the next test returns it to NOW.
    jest.setSystemTime(local(2024, 3, 10, 12)); // the day of 23 hours
    expect(getDateFromTimestamp(local(2024, 3, 9, 23, 30).getTime())).toBe('Yesterday');
    expect(getDateFromTimestamp(local(2024, 3, 7, 1).getTime())).toBe('3/7/24');
  });
});

describe('the timer shift', () => {
  // The two zones that change their clocks shift by 5 hours, and Chicago does so in January and
  // July alike. The two that keep one offset all year shift by 6. The shift thus follows the zone,
  // not the season of the date.
  it.each([
    ['Chicago in winter', 'America/Chicago', 1, 5],
    ['Chicago in summer', 'America/Chicago', 7, 5],
    ['Los Angeles', 'America/Los_Angeles', 1, 5],
    ['UTC', 'UTC', 1, 6],
    ['Tokyo', 'Asia/Tokyo', 7, 6],
  ])('%s (%s, month %i) shifts by %i hours', (_label, zone, month, hours) => {
    // The zone has to be set before the dates are built, so that the input and the expected value
    // are both wall-clock times of this row's zone.
    setTimeZone(zone);
    const given = local(2024, month, 15, 12);
    expect(getDateDST(given)).toEqual(local(2024, month, 15, 12 + hours));
  });

  // 22:00 plus 5 hours is 03:00 on the next day, here also in the next year. Unreadable input
  // gives an invalid Date, not null or an exception.
  it('carries into the next day, and leaves an unreadable date unreadable', () => {
    expect(getDateDST(local(2024, 12, 31, 22))).toEqual(local(2025, 1, 1, 3));
    expect(getDateDST('garbage').getTime()).toBeNaN();
  });
});

describe('home timer visibility', () => {
  // Only the end is shifted: 11:00 becomes 16:00, which is 6 hours after NOW, or 21600 seconds.
  // The start comes back unchanged.
  it('shows a running timer with the seconds to the shifted end', () => {
    const result = getTimerVisiBilityByStartDateEndDate(local(2024, 2, 29), local(2024, 3, 1, 11));
    expect(result).toEqual({
      startDateLocal: local(2024, 2, 29),
      endDateLocal: local(2024, 3, 1, 16),
      differenceInTime: 6 * 3600,
      showTimer: true,
    });
  });

  // The seconds are computed even when the timer is hidden. In the first row the end becomes 3
  // March 05:00, 43 hours after NOW, or 154800 seconds. In the second, 04:00 becomes 09:00, one
  // hour before NOW. `showTimer` must therefore be read as well as the difference.
  it.each([
    [
      'the start lies ahead',
      local(2024, 3, 2),
      local(2024, 3, 3),
      2 * 86400 + 5 * 3600 - 10 * 3600,
    ],
    ['even the shifted end has passed', local(2024, 2, 1), local(2024, 3, 1, 4), -1 * 3600],
    ['the end is unreadable', local(2024, 2, 1), 'soon', Number.NaN],
    ['the start is unreadable', 'once', local(2024, 3, 3), 2 * 86400 + 5 * 3600 - 10 * 3600],
  ])('hides the timer when %s', (_label, start, end, seconds) => {
    const result = getTimerVisiBilityByStartDateEndDate(start, end);
    expect(result.showTimer).toBe(false);
    // `toBe` compares with Object.is, so the NaN of the unreadable end matches, which `===` would
    // not allow.
    expect(result.differenceInTime).toBe(seconds);
  });

  // The shifted now is 15:00, 5 hours after NOW. `timeStarted` is true for a time before it, and
  // `timeEnded` is true for a time still after it. An unreadable time gives false for both.
  it.each([
    ['an hour before the shifted now', local(2024, 3, 1, 14), true, false],
    ['an hour after the shifted now', local(2024, 3, 1, 16), false, true],
    ['an unreadable time', 'later', false, false],
  ])('timeStarted and timeEnded with %s', (_label, time, started, ended) => {
    expect(timeStarted(time)).toBe(started);
    expect(timeEnded(time)).toBe(ended);
    // The text row has no milliseconds to pass, so only Date rows are repeated as a number.
    if (time instanceof Date) {
      expect(timeStarted(time.getTime())).toBe(started);
    }
  });
});

describe('getTotalCompleteDays', () => {
  // The results are texts, rounded to the nearest day with halves going away from zero: 2.5 gives
  // "3" and -2.5 gives "-3", where Math.round would give -2. An unreadable date counts as no days,
  // not NaN.
  it.each([
    ['two and a half days, rounded up', local(2024, 1, 1), local(2024, 1, 3, 12), '3'],
    [
      'a span across the spring clock change (9.96 days)',
      local(2024, 3, 1),
      local(2024, 3, 11),
      '10',
    ],
    ['an end before the start', local(2024, 1, 3, 12), local(2024, 1, 1), '-3'],
    ['the same instant', local(2024, 1, 1), local(2024, 1, 1), '0'],
    ['an unreadable end', local(2024, 1, 1), 'never', '0'],
  ])('%s', (_label, start, end, days) => {
    expect(getTotalCompleteDays(start, end)).toEqual({ totalDays: days });
  });

  it('is not thrown off by an hour, either way', () => {
    // 25 hours are about 1.04 days and must stay "1"; rounding every part of a day up would give
    // "2".
    expect(
      getTotalCompleteDays(local(2024, 1, 1), new Date(local(2024, 1, 2).getTime() + HOUR)),
    ).toEqual({
      totalDays: '1',
    });
  });
});
