/*
 * Draws a timer slot at a fixed instant in a fixed zone and checks when it shows, which day it
 * counts, the view it reports and its terms dialog. Starts and ends are offsets from that instant,
 * so each case reads as time elapsed or left. The zone is set once before the tests and the clock
 * anew for each, both ahead of the draw that depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { DEALS_SLOT_TABLE } from '../../../deals/dealsSlotTable';
import { HOME_SLOT_TABLE } from '../../slots/slotTables';
import { renderSlotsOn, textIn } from './widgetHarness';

jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
}));

// The shift of the end depends on the zone: a US zone, at a fixed instant.
const ZONE = process.env.TZ;
/**
 * Noon in Chicago, which is six hours behind UTC at this time of year.
 */
const NOW = Date.parse('2026-11-20T18:00:00Z');
const HOUR = 3600_000;
const DAY = 24 * HOUR;

beforeAll(() => {
  process.env.TZ = 'America/Chicago';
});
afterAll(() => {
  process.env.TZ = ZONE;
});
beforeEach(() => {
  // Date and the ordinary timers stand still until a test advances them. The three excluded here
  // stay real, so work waiting on them goes on without the test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'performance'] });
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
});

const iso = (time: number) => new Date(time).toISOString();

/**
 * The dates are unknown so that a case can pass unreadable text or undefined.
 */
const timer = (startDate: unknown, endDate: unknown, fields: object = {}) => ({
  type: 'timer',
  id: 'pro-days',
  startDate,
  endDate,
  optionalTitle: { text: 'Pro Days' },
  termAndCondition: { heading: 'Pro Days terms', description: '<p>Members only.</p>' },
  ...fields,
});

const viewEvents = () =>
  recordedAnalytics().flatMap(entry =>
    entry.kind === 'event' && entry.name === 'view_promotion' ? [entry.params] : [],
  );

describe('the timer', () => {
  it('keeps the shifted end, so a 7-day promotion reads "Day 0 of 7" in its first hours', () => {
    // One hour of the seven days has passed, so no whole day is behind.
    renderSlotsOn('Explore', [timer(iso(NOW - HOUR), iso(NOW - HOUR + 7 * DAY))], HOME_SLOT_TABLE);
    expect(textIn(screen.getByTestId('timerDayLabel'))).toBe('Day 0 of 7 ends in');
  });

  it('counts a day up as the days pass', () => {
    // 26 hours hold one whole day and two hours more, which gives Day 1.
    renderSlotsOn(
      'Explore',
      [timer(iso(NOW - 26 * HOUR), iso(NOW - 26 * HOUR + 7 * DAY))],
      HOME_SLOT_TABLE,
    );
    expect(textIn(screen.getByTestId('timerDayLabel'))).toBe('Day 1 of 7 ends in');
  });

  it.each([
    { label: 'not started', start: iso(NOW + HOUR), end: iso(NOW + DAY) },
    { label: 'ended', start: iso(NOW - 2 * DAY), end: iso(NOW - DAY) },
    { label: 'unreadable dates', start: 'soon', end: 'later' },
    { label: 'no dates', start: undefined, end: undefined },
  ])('shows nothing when $label', ({ start, end }) => {
    renderSlotsOn('Explore', [timer(start, end)], HOME_SLOT_TABLE);
    expect(screen.queryByTestId('timer')).toBeNull();
  });

  it('appears at its start with one re-check, without a redraw from outside', () => {
    renderSlotsOn('Explore', [timer(iso(NOW + HOUR), iso(NOW + 3 * DAY))], HOME_SLOT_TABLE);
    expect(screen.queryByTestId('timer')).toBeNull();
    // The extra second goes past the start instead of stopping exactly on it.
    act(() => jest.advanceTimersByTime(HOUR + 1000));
    expect(screen.getByTestId('timer')).toBeTruthy();
  });

  it.each([
    { route: 'Explore', table: HOME_SLOT_TABLE, screenName: 'HOME' },
    { route: 'DealsHome', table: DEALS_SLOT_TABLE, screenName: 'DEALS' },
  ])('reports one view on $route with screen name $screenName', ({ route, table, screenName }) => {
    renderSlotsOn(route, [timer(iso(NOW - HOUR), iso(NOW + DAY))], table);
    // Comparing with a list of one makes a repeated view fail.
    expect(viewEvents()).toEqual([expect.objectContaining({ promotion_name: 'Pro Days' })]);
    // Searches the events as text, so the check does not depend on which parameter carries the
    // screen name.
    expect(JSON.stringify(viewEvents())).toContain(screenName);
  });

  it('opens the terms in a dialog and closes it', () => {
    renderSlotsOn('Explore', [timer(iso(NOW - HOUR), iso(NOW + DAY))], HOME_SLOT_TABLE);
    fireEvent.press(screen.getByTestId('timerInformation'));
    expect(screen.getByText('Pro Days terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogClose'));
    expect(screen.queryByText('Pro Days terms')).toBeNull();
  });
});
