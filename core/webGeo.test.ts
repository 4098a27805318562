/*
 * Drives the geo bridge with the functions of expo-location mocked and the clock fixed, and looks
 * at the replies the page would get. Single requests are tested for the choice between the last
 * known and a fresh position, watches for their whole life from start to removal. Much of the rest
 * is about timing: a page that is replaced, a watch cleared while it is still starting, and a
 * platform that never answers. Those tests hold a promise open and settle it by hand at the moment
 * in question.
 */
import * as Location from 'expo-location';

import { never } from '@/test/never';

import { LIMIT } from './location';
import { createGeoBridge, GEO_REFUSED, GEO_UNAVAILABLE } from './webGeo';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

/**
 * `ageMs` moves the timestamp back from the fixed clock, so an age of 60_001 lies exactly one
 * millisecond past the 60 s limit. Tests use the latitude as a mark to tell positions apart.
 */
function located(latitude: number, ageMs = 0, accuracy: number | null = 8): Location.LocationObject {
  return {
    coords: { latitude, longitude: 7, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: NOW - ageMs,
  };
}

/** Watches that the test moves by hand; each knows whether it was ended. */
function fakeWatches() {
  // Watches are kept in the order they were started and stay listed after their removal, so an
  // index keeps pointing at the same watch throughout a test.
  const started: { options: Location.LocationOptions; move: (loc: Location.LocationObject) => void; remove: jest.Mock }[] = [];
  jest.mocked(Location.watchPositionAsync).mockImplementation(async (options, move) => {
    const watch = { options, move, remove: jest.fn() };
    started.push(watch);
    return watch;
  });
  return started;
}

/**
 * setImmediate fires after the promise callbacks already queued, so a request under way gets as
 * far as the promise the test holds open.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Position ages are measured against this clock; with the real one, the cases right at 60 s
  // would depend on how fast the test runs.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('get', () => {
  it.each([
    ['30 s old', 'last', 30_000],
    ['exactly 60 s old', 'last', 60_000],
    ['a moment over 60 s old', 'fresh', 60_001],
    ['2 min old', 'fresh', 120_000],
    ['missing', 'fresh', null],
  ])('with a last known position %s takes the %s one', async (_name, which, age) => {
    // An age of null stands for a device with no last known position at all.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(age === null ? null : located(1, age));
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(located(2));
    const reply = jest.fn();
    await createGeoBridge(reply).handle({ op: 'get', id: 1, hi: true });
    expect(reply).toHaveBeenCalledTimes(1);
    // Latitude 1 marks the last known position and 2 the fresh one, so this value shows which of
    // them was handed to the page.
    expect(reply.mock.calls[0]?.[2].latitude).toBe(which === 'last' ? 1 : 2);
    // A last known position that is recent enough must also spare the device the fresh fix, not
    // just win over it.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(which === 'last' ? 0 : 1);
  });

  it.each([
    [true, Location.Accuracy.High],
    [false, Location.Accuracy.Balanced],
  ])('with hi %p takes a fresh fix at accuracy %p', async (hi, accuracy) => {
    await createGeoBridge(jest.fn()).handle({ op: 'get', id: 1, hi });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('hands the page the position with 50 m for a missing accuracy', async () => {
    // The null is the accuracy; the page's position type demands a number there, while the other
    // missing values may stay null.
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(located(50.9, 0, null));
    const reply = jest.fn();
    await createGeoBridge(reply).handle({ op: 'get', id: 4, hi: false });
    expect(reply).toHaveBeenCalledWith(4, true, {
      latitude: 50.9,
      longitude: 7,
      accuracy: 50,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
  });
});

it.each([
  ['a refused permission', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false } as never), GEO_REFUSED],
  ['a failing permission request', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('x')), GEO_UNAVAILABLE],
  ['a failing fix', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('gps off')), GEO_UNAVAILABLE],
  ['a failing watch', () => jest.mocked(Location.watchPositionAsync).mockRejectedValueOnce(new Error('gps off')), GEO_UNAVAILABLE],
])('answers %s with an error', async (_name, fail, error) => {
  // The failure is set up for one call only. A permission failure or a failing fix therefore hits
  // the get with id 1, and a failing watch hits the request with id 2.
  fail();
  const reply = jest.fn();
  const bridge = createGeoBridge(reply);
  await bridge.handle({ op: 'get', id: 1, hi: false });
  await bridge.handle({ op: 'watch', id: 2, hi: false });
  // The id is left open because it depends on which request met the failure. Exactly one error
  // must remain, so the other request has to get through without one.
  expect(reply.mock.calls.filter((call) => call[1] === false)).toEqual([[expect.any(Number), false, error]]);
});

it('keeps the refusal text neutral for the platform', () => {
  expect(GEO_REFUSED.message).toBe('Standort nicht freigegeben. Du kannst ihn in den Einstellungen für TALMERO erlauben.');
});

describe('watch', () => {
  it('reports every 15 m move until the page clears it', async () => {
    const watches = fakeWatches();
    const reply = jest.fn();
    const bridge = createGeoBridge(reply);
    await bridge.handle({ op: 'watch', id: 3, hi: true });
    // 15 is the distance in metres that the platform waits for before it reports the next
    // position.
    expect(watches[0]?.options).toEqual({ accuracy: Location.Accuracy.High, distanceInterval: 15 });

    watches[0]?.move(located(1));
    watches[0]?.move(located(2));
    expect(reply.mock.calls.map(([id, ok, data]) => [id, ok, data.latitude])).toEqual([
      [3, true, 1],
      [3, true, 2],
    ]);

    await bridge.handle({ op: 'clear', id: 3, hi: false });
    // Clearing has to reach the platform's subscription; merely ignoring further positions would
    // leave the device locating.
    expect(watches[0]?.remove).toHaveBeenCalledTimes(1);
  });

  it('ends the watch kept under the same id before starting a new one', async () => {
    const watches = fakeWatches();
    const bridge = createGeoBridge(jest.fn());
    await bridge.handle({ op: 'watch', id: 1, hi: false });
    await bridge.handle({ op: 'watch', id: 1, hi: false });
    // The first watch was removed once and the second is still running. Without the removal, both
    // would report to the page under id 1.
    expect(watches.map((w) => w.remove.mock.calls.length)).toEqual([1, 0]);
  });

  it('ends every watch of a page when the page is replaced, and drops answers on their way', async () => {
    const watches = fakeWatches();
    let release: (loc: Location.LocationObject) => void = () => {};
    // The promise hands out its resolve function as soon as it is created, so `release` can
    // deliver the fix later, after the page is gone.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const reply = jest.fn();
    const bridge = createGeoBridge(reply);
    await bridge.handle({ op: 'watch', id: 1, hi: false });
    await bridge.handle({ op: 'watch', id: 2, hi: false });
    const pending = bridge.handle({ op: 'get', id: 3, hi: false });
    // Lets the get pass the permission step and wait for its fix, so that the page is replaced
    // while an answer is really on its way.
    await flush();

    bridge.endAll();
    expect(watches.map((w) => w.remove.mock.calls.length)).toEqual([1, 1]);
    // The fix arrives for a page that no longer exists. The bridge compares the page number noted
    // at the start of the request with the present one and stays silent.
    release(located(5));
    await pending;
    // A position reported by an already removed watch must be dropped in the same way.
    watches[0]?.move(located(6));
    expect(reply).not.toHaveBeenCalled();

    // The next page numbers its requests from 1 again and is answered as usual.
    await bridge.handle({ op: 'watch', id: 1, hi: false });
    // Index 2 is the third watch started, since the two ended ones are still in the list.
    watches[2]?.move(located(7));
    expect(reply).toHaveBeenCalledWith(1, true, expect.objectContaining({ latitude: 7 }));
  });

  it.each([
    ['cleared', (bridge: ReturnType<typeof createGeoBridge>) => bridge.handle({ op: 'clear', id: 1, hi: false })],
    ['outlived by its page', (bridge: ReturnType<typeof createGeoBridge>) => bridge.endAll()],
  ])('ends a watch that was %s while it was starting', async (_name, interrupt) => {
    let started: (sub: Location.LocationSubscription) => void = () => {};
    jest.mocked(Location.watchPositionAsync).mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const bridge = createGeoBridge(jest.fn());
    const pending = bridge.handle({ op: 'watch', id: 1, hi: false });
    // Without this wait the interruption would come during the permission step. The bridge would
    // then give up before starting a watch, and there would be no subscription to remove.
    await flush();
    await interrupt(bridge);
    const remove = jest.fn();
    started({ remove });
    await pending;
    // At the time of the interruption the bridge holds no subscription yet, so neither way can
    // remove it directly. A clear leaves a newer ticket for the id, and `endAll` moves on to
    // another page number; either one makes the late subscription end on arrival.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('a platform that does not answer', () => {
  // With fake timers the limits pass at once and can be tested to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the permission', 'get', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(never()), LIMIT.permission],
    ['the fix', 'get', () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never()), LIMIT.fix],
    ['the watch', 'watch', () => jest.mocked(Location.watchPositionAsync).mockReturnValueOnce(never()), LIMIT.watch],
  ])('answers GEO_UNAVAILABLE once %s has taken its limit', async (_what, op, hang, limit) => {
    hang();
    const reply = jest.fn();
    // The call is not awaited, because it settles only when the clock is moved below.
    void createGeoBridge(reply).handle({ op, id: 1, hi: false });
    // One millisecond before the limit there must be no answer, and at the limit the error, so a
    // shorter or longer limit fails the test.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(reply).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toHaveBeenCalledWith(1, false, GEO_UNAVAILABLE);
  });

  it('ends a watch that starts only after its limit', async () => {
    let started: (sub: Location.LocationSubscription) => void = () => {};
    jest.mocked(Location.watchPositionAsync).mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const reply = jest.fn();
    void createGeoBridge(reply).handle({ op: 'watch', id: 1, hi: false });
    await jest.advanceTimersByTimeAsync(LIMIT.watch);
    const remove = jest.fn();
    // By now the bridge has answered with the error and no longer waits for this subscription, so
    // the removal must come from the `watchPosition` step that set the limit.
    started({ remove });
    // Moving the clock by nothing still lets the waiting promise callbacks run, and the removal
    // happens in one of them.
    await jest.advanceTimersByTimeAsync(0);
    expect(remove).toHaveBeenCalledTimes(1);
    // The late start must not add a second answer after the error.
    expect(reply.mock.calls).toEqual([[1, false, GEO_UNAVAILABLE]]);
  });
});
