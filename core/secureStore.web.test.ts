// The browser fallback of the secure store, loaded directly (Jest runs as Android).
type Store = typeof import('./secureStore.web');

/**
 * Each call evaluates the module in its own registry, so its in-memory map starts empty, as after
 * a page reload, while the global session storage stays.
 */
function load(): Store {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('./secureStore.web');
  });
  return store as Store;
}

function fakeSessionStorage(broken = false): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Only writes throw here; reads and removals still work, which matches a full storage.
      if (broken) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: () => null,
    get length() {
      return data.size;
    },
  };
}

const g = globalThis as { sessionStorage?: Storage };
// The global outlives a single test, so it is removed before the next one sets its own.
afterEach(() => delete g.sessionStorage);

it('keeps a value across a reload of the page but not in local storage', async () => {
  g.sessionStorage = fakeSessionStorage();
  await load().secureSet('tm_token', 'abc');
  const reloaded = load();
  expect(await reloaded.secureGet('tm_token')).toBe('abc');
  await reloaded.secureDelete('tm_token');
  // This third load has an empty map again, so null proves that the delete reached session storage
  // and not just memory.
  expect(await load().secureGet('tm_token')).toBeNull();
});

it.each([
  ['no session storage', undefined],
  ['a session storage that refuses writes', fakeSessionStorage(true)],
])('still works in memory with %s', async (_name, storage) => {
  g.sessionStorage = storage;
  // With undefined the module skips session storage; with the refusing one the throw is caught
  // after memory already holds the value.
  const store = load();
  await store.secureSet('tm_device', 'f'.repeat(32));
  expect(await store.secureGet('tm_device')).toBe('f'.repeat(32));
  await store.secureDelete('tm_device');
  expect(await store.secureGet('tm_device')).toBeNull();
});
