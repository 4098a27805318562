// The accelerometer under Jest: tests hand it readings in g; it records the asked interval.
type Reading = { x: number; y: number; z: number };
type Listener = (reading: Reading & { timestamp: number }) => void;

const listeners = new Set<Listener>();
let interval: number | null = null;

export const fakeAccelerometer = {
  /** The interval the app asked for, in ms. */
  interval: () => interval,
  listening: () => listeners.size,
  emit(reading: Reading) {
    for (const listener of [...listeners]) listener({ ...reading, timestamp: Date.now() / 1000 });
  },
};

export const sensorsModule = {
  __esModule: true,
  Accelerometer: {
    isAvailableAsync: async () => true,
    setUpdateInterval: (ms: number) => {
      interval = ms;
    },
    addListener: (listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    removeAllListeners: () => listeners.clear(),
  },
};

export function resetFakeAccelerometer() {
  listeners.clear();
  interval = null;
}
