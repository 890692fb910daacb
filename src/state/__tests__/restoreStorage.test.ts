/*
 * Checks a storage wrapper that gathers the start-up reads of registered keys into one batch read.
 * The fake store beneath it records single and batch reads separately, so the tests can tell which
 * way a value came. They cover the shared read, later reads and writes, a second restoration
 * during the first, and the fall back to single reads.
 */
import { createRestoreStorage } from '../restoreStorage';

/** A key-value store in memory that counts its reads. */
function memoryStore(items: Record<string, string>, { failsBatch = false } = {}) {
  const data = new Map(Object.entries(items));
  const reads = { single: [] as string[], batches: [] as string[][] };
  return {
    reads,
    data,
    getItem: jest.fn(async (key: string) => {
      reads.single.push(key);
      // A missing key reads as null, as AsyncStorage reports it, where the map itself would give
      // undefined.
      return data.get(key) ?? null;
    }),
    multiGet: jest.fn(async (keys: readonly string[]) => {
      reads.batches.push([...keys]);
      // The batch is recorded before it fails, so a failed attempt still shows in `reads.batches`.
      if (failsBatch) {
        throw new Error('storage unavailable');
      }
      return keys.map(key => [key, data.get(key) ?? null] as [string, string | null]);
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

function storageOver(base: ReturnType<typeof memoryStore>, keys: string[]) {
  const storage = createRestoreStorage(base as never);
  // `register` is handed over detached from its object, as `getItem` is further down, so neither
  // may rely on `this`.
  keys.forEach(storage.register);
  return storage;
}

describe('the restoration storage', () => {
  it('reads every registered item in one go and hands each slice its own', async () => {
    const base = memoryStore({ 'persist:a': 'A', 'persist:b': 'B' });
    const storage = storageOver(base, ['persist:a', 'persist:b', 'persist:c']);

    // The three reads are asked in another order than the keys were registered: the batch follows
    // the registration, the values follow the asking. 'persist:c' has no item and yields null.
    const values = await Promise.all(['persist:b', 'persist:c', 'persist:a'].map(storage.getItem));

    expect(values).toEqual(['B', null, 'A']);
    expect(base.reads.batches).toEqual([['persist:a', 'persist:b', 'persist:c']]);
    expect(base.reads.single).toEqual([]);
  });

  it('serves an item from the start-up read once: a later read sees what was written since', async () => {
    const base = memoryStore({ 'persist:a': 'old' });
    const storage = storageOver(base, ['persist:a', 'persist:b']);

    expect(await storage.getItem('persist:a')).toBe('old');
    await storage.setItem('persist:a', 'new');
    expect(await storage.getItem('persist:a')).toBe('new');

    // Written before its own restoration asked: the write wins over the start-up read.
    await storage.setItem('persist:b', 'written');
    expect(await storage.getItem('persist:b')).toBe('written');
  });

  it('hands a second restoration storage itself while the first read is still on its way', async () => {
    const base = memoryStore({ 'persist:a': 'A' });
    // The first batch read never settles, so whatever arrives must have come another way.
    base.multiGet.mockImplementationOnce(() => new Promise(() => {}));
    const storage = storageOver(base, ['persist:a']);

    const first = storage.getItem('persist:a');
    expect(await storage.getItem('persist:a')).toBe('A');
    // The first read is listed first in the race, so it would win had it already settled;
    // 'pending' shows that it is still waiting.
    expect(await Promise.race([first, Promise.resolve('pending')])).toBe('pending');
  });

  it('reads unregistered items, and every item when the one read fails, one by one', async () => {
    const base = memoryStore({ 'persist:a': 'A', other: 'O' }, { failsBatch: true });
    const storage = storageOver(base, ['persist:a']);

    expect(await storage.getItem('other')).toBe('O');
    expect(await storage.getItem('persist:a')).toBe('A');
    // Both keys end up as single reads: 'other' because it was not registered, 'persist:a' because
    // its batch failed.
    expect(base.reads.single).toEqual(['other', 'persist:a']);
  });
});
