/*
 * Replays timed lists of events through the load watch and checks the verdict at a chosen moment.
 * Each row starts from IDLE_WATCH, folds its events with watchStep and hands the result to
 * loadVerdict. Both functions take the time as an argument, so the rows need neither a real clock
 * nor timers.
 */
import {
  IDLE_WATCH,
  loadVerdict,
  watchStep,
  type LoadVerdict,
  type LoadWatchEvent,
} from '../loadWatch';

/**
 * Passed in explicitly, so the times in the rows do not depend on the module's defaults. A load at
 * 300 has 300 + 2000 - 1300 = 1000 ms left at 1300, and fails at exactly 2300, because zero left
 * already counts as failed.
 */
const limits = { graceMs: 2000, timeoutMs: 30000 };
const storefront: LoadWatchEvent = { kind: 'request', isStorefront: true };
const elsewhere: LoadWatchEvent = { kind: 'request', isStorefront: false };
const frameLoad: LoadWatchEvent = { kind: 'frameLoad' };
const pageLoaded: LoadWatchEvent = { kind: 'pageLoaded' };

/**
 * Times are milliseconds on one scale. Events must stand in ascending order, as the fold does not
 * sort them, and the second "at" is the moment of the verdict.
 */
type Row = [
  name: string,
  events: Array<[at: number, event: LoadWatchEvent]>,
  at: number,
  LoadVerdict,
];

const failedToLoad: LoadVerdict = { kind: 'failed', description: 'The page could not be loaded' };
const timedOut: LoadVerdict = { kind: 'failed', description: 'The page did not load in time' };
const settled: LoadVerdict = { kind: 'settled' };

/**
 * In the row where a new address replaces a load, the request at 1000 drops the load of 300, which
 * would otherwise have failed at 2300. At 2500 only the time-out is left: 1000 + 30000 - 2500 =
 * 28500.
 */
const rows: Row[] = [
  [
    'a page that says so after its load',
    [
      [0, storefront],
      [300, frameLoad],
      [320, pageLoaded],
    ],
    9000,
    settled,
  ],
  [
    'a page whose word comes before the load event',
    [
      [0, storefront],
      [300, pageLoaded],
      [310, frameLoad],
    ],
    9000,
    settled,
  ],
  [
    'a word held back within the grace',
    [
      [0, storefront],
      [300, frameLoad],
      [2200, pageLoaded],
    ],
    9000,
    settled,
  ],
  [
    'a load no page confirms, still in its grace',
    [
      [0, storefront],
      [300, frameLoad],
    ],
    1300,
    { kind: 'waiting', recheckInMs: 1000 },
  ],
  [
    "the browser's error page: a load no page confirms",
    [
      [0, storefront],
      [300, frameLoad],
    ],
    2300,
    failedToLoad,
  ],
  [
    "an error page after a form post: the earlier page's word does not cover it",
    [
      [0, storefront],
      [300, frameLoad],
      [310, pageLoaded],
      [5000, frameLoad],
    ],
    7000,
    failedToLoad,
  ],
  [
    'a form post that lands: its own word confirms it',
    [
      [0, storefront],
      [300, frameLoad],
      [310, pageLoaded],
      [5000, pageLoaded],
      [5010, frameLoad],
    ],
    9000,
    settled,
  ],
  [
    'a page of another site, which never says it loaded',
    [
      [0, storefront],
      [300, frameLoad],
      [310, pageLoaded],
      [900, elsewhere],
      [1200, frameLoad],
    ],
    9000,
    settled,
  ],
  [
    'a new address replaces an unconfirmed load',
    [
      [0, storefront],
      [300, frameLoad],
      [1000, storefront],
    ],
    2500,
    { kind: 'waiting', recheckInMs: 28500 },
  ],
  ['an address that never finishes loading', [[0, storefront]], 30000, timedOut],
  ['another site that never finishes loading', [[0, elsewhere]], 30000, timedOut],
  ['nothing asked for', [], 9000, settled],
];

it.each(rows)('%s', (_name, events, at, expected) => {
  // With no events the fold returns IDLE_WATCH itself, which has nothing pending and so is
  // settled.
  const watch = events.reduce(
    (current, [time, event]) => watchStep(current, event, time),
    IDLE_WATCH,
  );
  expect(loadVerdict(watch, at, limits)).toEqual(expected);
});
