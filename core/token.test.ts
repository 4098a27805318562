/*
 * Exercises the token's memory copy and the device id against a fake secure store that can answer,
 * hang or fail. The token tests use one shared module instance, while most device tests load a
 * fresh one to stand for a new run of the app. Where the store hangs, fake timers step past the 3
 * s cap instead of waiting for it.
 */
import { secureStoreValues, setSecureStoreMode } from '@/test/fakeSecureStore';

import { deviceInfo } from './deviceInfo';
import { getToken, loadToken, saveToken } from './token';

type DeviceModule = typeof import('./deviceInfo');

/**
 * The id is kept for the run, so only a newly evaluated module reads the store again. It returns
 * the function itself, hence the double call in the tests.
 */
function freshDeviceInfo() {
  let mod: DeviceModule | undefined;
  jest.isolateModules(() => {
    mod = require('./deviceInfo');
  });
  return (mod as DeviceModule).deviceInfo;
}

afterEach(() => jest.useRealTimers());

describe('token', () => {
  it('takes a new token in memory at once and stores it', async () => {
    // Not awaited yet: getToken must give the new value while the write is still under way.
    const saving = saveToken('abc');
    expect(getToken()).toBe('abc');
    await saving;
    expect(secureStoreValues.get('tm_token')).toBe('abc');
    expect(await loadToken()).toBe('abc');
  });

  it.each([[''], [null], [undefined]])('deletes the stored token for %j', async (value) => {
    await saveToken('abc');
    await saveToken(value);
    expect(getToken()).toBeNull();
    expect(secureStoreValues.has('tm_token')).toBe(false);
  });

  it('gives nothing after 3 s when the store never answers', async () => {
    jest.useFakeTimers();
    // A token is stored, so the null below comes from the time cap and not from an empty store.
    secureStoreValues.set('tm_token', 'abc');
    setSecureStoreMode('hang');
    const loading = loadToken();
    await jest.advanceTimersByTimeAsync(3000);
    expect(await loading).toBeNull();
  });
});

describe('deviceInfo', () => {
  it('makes one 32-digit hex id, stores it and keeps it for the run', async () => {
    const first = await deviceInfo();
    expect(first).toEqual({ app: 'talmero', deviceId: expect.stringMatching(/^[0-9a-f]{32}$/), deviceName: expect.any(String), platform: 'android' });
    expect(secureStoreValues.get('tm_device')).toBe(first.deviceId);
    // A second read of the store would now give "changed", so the equal id shows that the answer
    // comes from memory.
    secureStoreValues.set('tm_device', 'changed');
    expect((await deviceInfo()).deviceId).toBe(first.deviceId);
  });

  it('reads the stored id on a new run', async () => {
    secureStoreValues.set('tm_device', '0123456789abcdef0123456789abcdef');
    expect((await freshDeviceInfo()()).deviceId).toBe('0123456789abcdef0123456789abcdef');
  });

  it('uses a fresh id after 3 s of silence but keeps the stored one for the next run', async () => {
    jest.useFakeTimers();
    secureStoreValues.set('tm_device', 'ffffffffffffffffffffffffffffffff');
    setSecureStoreMode('hang');
    const pending = freshDeviceInfo()();
    await jest.advanceTimersByTimeAsync(3000);
    const { deviceId } = await pending;
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceId).not.toBe('ffffffffffffffffffffffffffffffff');
    setSecureStoreMode('ok');
    // Leaves time, with the store answering again, for a delayed write of the fresh id to show
    // itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(secureStoreValues.get('tm_device')).toBe('ffffffffffffffffffffffffffffffff');
  });

  it('does not overwrite the stored id after a failed read', async () => {
    secureStoreValues.set('tm_device', 'ffffffffffffffffffffffffffffffff');
    setSecureStoreMode('fail');
    // A failed read does not say that no id exists, so the fresh id must not replace the stored
    // one.
    await freshDeviceInfo()();
    expect(secureStoreValues.get('tm_device')).toBe('ffffffffffffffffffffffffffffffff');
  });
});
