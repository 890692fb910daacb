import { areBrowserTestsAsking } from './browserTestHooks/testSwitch';

/**
 * Outside vendors' SDKs (analytics, crash reporting, session replay, push) cannot run here.
 * Their layers record what the app hands them, so that tests read it back; development builds
 * print each entry. A page opened by the browser tests (their switch set before it loads) exposes
 * the records as `__tavrelloPlatform`; a shopper's page keeps none.
 */
export type Recorder<E> = {
  record: (entry: E) => void;
  entries: () => readonly E[];
  clear: () => void;
};

type PlatformRecords = Record<string, unknown[]>;

const isTestRun = process.env.NODE_ENV === 'test';
const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__ && !isTestRun;
const isBrowserTestPage = areBrowserTestsAsking();

/** Whether anyone reads the records: unit tests, a developer's console or a browser test. */
const keepsEntries = isTestRun || isDevBuild || isBrowserTestPage;

const records: PlatformRecords = {};
if (isBrowserTestPage) {
  (globalThis as unknown as { __tavrelloPlatform?: PlatformRecords }).__tavrelloPlatform = records;
}

export function createRecorder<E>(name: string, limit = 500): Recorder<E> {
  const list: E[] = [];
  records[name] = list;
  return {
    record(entry) {
      if (!keepsEntries) {
        return;
      }
      list.push(entry);
      if (list.length > limit) {
        list.splice(0, list.length - limit);
      }
      if (isDevBuild) {
        console.log(`[${name}]`, entry);
      }
    },
    entries: () => list,
    clear() {
      list.length = 0;
    },
  };
}

/** Forgets every layer's record: a member who signs out leaves nothing of theirs in them. */
export function clearPlatformRecords() {
  for (const list of Object.values(records)) {
    list.length = 0;
  }
}
