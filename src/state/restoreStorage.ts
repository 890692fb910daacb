import AsyncStorage from '@react-native-async-storage/async-storage';

type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'multiGet'>;

export type RestoreStorage = {
  /** Names an item that the start's restoration will ask for. */
  register: (key: string) => void;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/**
 * The persisted slices' storage. A start restores each slice from an item of its own, one read
 * after another; here the first of those reads fetches every registered item at once (one trip
 * to a phone's native store instead of one per slice), and each slice then takes its item from
 * it. An item is taken from that read once only: later reads, and a read of an item written
 * meanwhile, go to storage itself.
 */
export function createRestoreStorage(base: KeyValueStore = AsyncStorage): RestoreStorage {
  const registered = new Set<string>();
  const untaken = new Set<string>();
  const written = new Set<string>();
  let batch: Promise<Map<string, string | null>> | undefined;

  const readBatch = () => {
    if (!batch) {
      const keys = [...registered];
      keys.forEach(key => untaken.add(key));
      batch = base.multiGet(keys).then(pairs => new Map(pairs));
    }
    return batch;
  };

  return {
    register: key => {
      registered.add(key);
    },
    async getItem(key) {
      if (!registered.has(key)) {
        return base.getItem(key);
      }
      const values = readBatch();
      // Taken at the ask, not at the answer: a second restoration meanwhile reads storage itself.
      if (!untaken.delete(key)) {
        return base.getItem(key);
      }
      try {
        const value = (await values).get(key) ?? null;
        return written.has(key) ? base.getItem(key) : value;
      } catch {
        return base.getItem(key);
      }
    },
    setItem(key, value) {
      written.add(key);
      return base.setItem(key, value);
    },
    removeItem(key) {
      written.add(key);
      return base.removeItem(key);
    },
  };
}

/** The app's one instance, shared by every persisted slice. */
export const restoreStorage = createRestoreStorage();
