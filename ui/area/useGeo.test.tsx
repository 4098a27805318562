/*
 * Runs the location hook against a mocked expo-location, partly through a small component that
 * shows the note and the position, partly through the bare hook. Results are queued on the mocks
 * before the ask that is to use them, and empty async acts let pending promises settle before the
 * state is read. The cases cover automatic and tapped asks, failures after a success, retries, the
 * time limit and two asks sharing one run.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { LIMIT } from '@/core/location';
import { never } from '@/test/never';

import { GeoNote } from './GeoNote';
import { useGeo } from './useGeo';

const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
const fixAt = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() }) as Location.LocationObject;

function Probe({ auto }: { auto?: boolean }) {
  const geo = useGeo(auto);
  return (
    <>
      <GeoNote g={geo} />
      {geo.pos ? <Text>{`${geo.pos.lat},${geo.pos.lng}`}</Text> : null}
    </>
  );
}

it('waits for a tap when not automatic, then locates with high accuracy', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fixAt(50.94, 6.96));
  render(<Probe auto={false} />);
  // Gives an automatic ask the chance to show up; without this wait the check below that no
  // permission was requested would prove little.
  await act(async () => {});
  expect(screen.getByText('Standort benötigt')).toBeTruthy();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Erneut versuchen'));
  expect(await screen.findByText('50.94,6.96')).toBeTruthy();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  expect(screen.queryByText('Standort benötigt')).toBeNull();
});

it.each([
  ['a refused permission', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(denied),
    'Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.'],
  ['a failing fix', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('gps off')),
    'Standort gerade nicht verfügbar.'],
])('reports %s, resolves null and keeps the earlier position', async (_name, fail, text) => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fixAt(48.1, 11.5));
  const { result } = renderHook(() => useGeo());
  await act(async () => {});
  expect(result.current.pos).toEqual({ lat: 48.1, lng: 11.5 });

  // Queued only now: a one-time mock set before the hook renders would be used up by the automatic
  // ask, and there would be no earlier position to keep.
  fail();
  let got: unknown;
  await act(async () => {
    got = await result.current.ask();
  });
  expect(got).toBeNull();
  expect(result.current).toMatchObject({ err: text, pos: { lat: 48.1, lng: 11.5 }, busy: false });
});

it('asks once it is switched to automatic', async () => {
  const { result, rerender } = renderHook(({ auto }: { auto: boolean }) => useGeo(auto), { initialProps: { auto: false } });
  await act(async () => {});
  expect(result.current.busy).toBe(false);
  rerender({ auto: true });
  // Read before the promises settle: the reducer sets busy from the `auto` event during the render
  // itself, not when the fix arrives.
  expect(result.current.busy).toBe(true);
  await act(async () => {});
  expect(result.current).toMatchObject({ busy: false, pos: { lat: 50.9375, lng: 6.9603 } });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
});

it('keeps the error card while retrying and clears it once a fix arrives', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('gps off'));
  render(<Probe />);
  expect(await screen.findByText('Standort gerade nicht verfügbar.')).toBeTruthy();

  let release: (fix: Location.LocationObject) => void = () => {};
  // The promise executor runs at once, so `release` is the real resolver before the button is
  // pressed.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  // Passes the permission step, so the retry now hangs on the fix; 'asking' only set busy and left
  // the old error in place.
  await act(async () => {});
  expect(screen.getByText('Standort gerade nicht verfügbar.')).toBeTruthy();
  expect(screen.queryByText('Standort wird bestimmt …')).toBeNull();

  await act(async () => release(fixAt(1, 2)));
  expect(screen.getByText('1,2')).toBeTruthy();
  expect(screen.queryByText('Standort gerade nicht verfügbar.')).toBeNull();
});

describe('with a platform that takes its time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner text while locating on its own', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
    render(<Probe />);
    await act(async () => {});
    expect(screen.getByText('Standort wird bestimmt …')).toBeTruthy();
  });

  it('gives up on a fix that never comes after its limit', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
    render(<Probe />);
    await act(async () => {
      // Advancing asynchronously also settles promises, which is needed because the fix is
      // requested only after the permission answer. One millisecond short of the limit it must
      // still be waiting.
      await jest.advanceTimersByTimeAsync(LIMIT.fix - 1);
    });
    expect(screen.getByText('Standort wird bestimmt …')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Standort gerade nicht verfügbar.')).toBeTruthy();
  });

  it('answers an ask during a running one with the same fix, asking the platform once', async () => {
    let release: (fix: Location.LocationObject) => void = () => {};
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { result } = renderHook(() => useGeo());
    await act(async () => {});
    let got: unknown;
    await act(async () => {
      // Not awaited here, since the shared promise cannot settle until `release` runs on the next
      // line. `ask` gets the automatic run's promise from the ref, so both end with 1,2.
      void result.current.ask().then((pos) => (got = pos));
      release(fixAt(1, 2));
    });
    expect(got).toEqual({ lat: 1, lng: 2 });
    expect(result.current).toMatchObject({ pos: { lat: 1, lng: 2 }, busy: false });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
