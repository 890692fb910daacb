/**
 * Outside vendors' SDKs (analytics, crash reporting, session replay, push) cannot run here.
 * Their layers record what the app hands them, so that tests read it back; development builds
 * print each entry, and the web build exposes the records for browser tests.
 */
export type Recorder<E> = {
  record: (entry: E) => void;
  entries: () => readonly E[];
  clear: () => void;
};

type PlatformRecords = Record<string, unknown[]>;

function globalRecords(): PlatformRecords {
  const holder = globalThis as unknown as { __tavrelloPlatform?: PlatformRecords };
  if (!holder.__tavrelloPlatform) {
    holder.__tavrelloPlatform = {};
  }
  return holder.__tavrelloPlatform;
}

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function createRecorder<E>(name: string, limit = 500): Recorder<E> {
  const list: E[] = [];
  globalRecords()[name] = list;
  return {
    record(entry) {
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
