// In-memory secure store. Tests can make it hang or fail to check the callers' fallbacks.
type Mode = 'ok' | 'hang' | 'fail';

const mockValues = new Map<string, string>();
let mode: Mode = 'ok';

/**
 * The mode is read once, when the call is made, so a call that hangs stays pending even after the
 * mode changes. In 'hang' and 'fail' the work is not run, so the map keeps its values.
 */
function run<T>(work: () => T): Promise<T> {
  if (mode === 'hang') return new Promise<T>(() => {});
  if (mode === 'fail') return Promise.reject(new Error('secure store unavailable'));
  return Promise.resolve().then(work);
}

export const fakeSecureStoreModule = {
  __esModule: true,
  getItemAsync: jest.fn((key: string) => run(() => mockValues.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => run(() => void mockValues.set(key, value))),
  deleteItemAsync: jest.fn((key: string) => run(() => void mockValues.delete(key))),
  isAvailableAsync: jest.fn(async () => true),
};

export const secureStoreValues = mockValues;

export function setSecureStoreMode(next: Mode) {
  mode = next;
}

export function resetFakeSecureStore() {
  // Emptied in place, because secureStoreValues is this same Map and importers hold on to it.
  mockValues.clear();
  mode = 'ok';
}
