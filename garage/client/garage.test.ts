/*
 * Checks the garage and theft calls against a fake server, the choice between viewer and browser
 * for a document, and the gathering of a position with its address. The fake server records what
 * arrives, so paths, queries and bodies are compared as sent. Location and browser functions are
 * mocks whose answers each test sets before it calls the code. The last group swaps in fake timers
 * to run out the time limits without waiting for them.
 */
import * as Location from 'expo-location';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { LIMIT } from '@/core/location';
import { server } from '@/test/fakeServer';
import { never } from '@/test/never';

import { garage } from './garage';
import { hereNow } from '@/garage/client/hereNow';
import { BLACKING_OUT, openDocument } from '@/garage/client/openDocument';
import { theft } from './theft';

// openDocument imports the router itself, so the whole module is replaced rather than a router
// passed in.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('calls', () => {
  it('encodes every id in its path segment and refuses a hostile one', async () => {
    server.on('PATCH', '/garage/vehicles/:id', { json: {} });
    server.on('GET', '/hsn-tsn/:h/:t', { json: { entry: { brand: 'VW' } } });
    await garage.update('v 1', { km: '1200' });
    expect((await garage.hsn('0603', 'BGU')).entry?.brand).toBe('VW');
    // The slashes would lead to another path, so the id is refused with an error. The list below
    // shows that no request went out for it.
    await expect(garage.delEntry('../vehicles/1')).rejects.toMatchObject({ code: 'invalid_path' });
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /garage/vehicles/v%201', 'GET /hsn-tsn/0603/BGU']);
    expect(server.requests[0]?.body).toEqual({ km: '1200' });
  });

  // Without a finder the body is an empty object; a null field would fail here.
  it.each([
    [undefined, {}],
    ['u7', { finderUserId: 'u7' }],
  ])('theft.found with finder %j sends %j', async (finder, body) => {
    server.on('POST', '/theft/:id/found', { json: { thanked: 1 } });
    await theft.found('r1', finder);
    expect(server.last()?.body).toEqual(body);
  });
});

describe('openDocument', () => {
  // The empty path is refused before the kind of file is looked at, so the .pdf name never leads
  // to a file link.
  it('fails for an empty path without any request', async () => {
    await expect(openDocument('', 'Rechnung.pdf')).rejects.toThrow(BLACKING_OUT);
    expect(server.requests).toHaveLength(0);
  });

  // A given MIME type decides alone. The name counts only when there is none.
  it('opens a picture in the viewer even when its name ends in .pdf', async () => {
    await openDocument('/api/garage/docs/1/file', 'scan.pdf', 'image/jpeg');
    expect(router.push).toHaveBeenCalledWith({ pathname: '/dokument', params: { path: '/api/garage/docs/1/file', name: 'scan.pdf' } });
  });

  // With no MIME type and no extension in the name, the 'PDF' in the path decides, in upper or
  // lower case.
  it('opens a PDF through the file link in the in-app browser', async () => {
    server.on('GET', '/file-link', { json: { url: 'https://files.talmero.de/t/abc' } });
    await openDocument('/api/garage/vehicles/7/PDF', 'Serviceheft');
    expect(server.last()?.query).toEqual({ path: '/api/garage/vehicles/7/PDF' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/t/abc');
    // The test before this one did push, so this holds only while mock calls are cleared between
    // tests.
    expect(router.push).not.toHaveBeenCalled();
  });

  // The address in the reply is checked before the browser gets it; all three cases end in the
  // same message for the member.
  it.each([
    ['a plain web address', 'http://files.talmero.de/t/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', undefined],
  ])('does not open a file link that is %s', async (_name, url) => {
    server.on('GET', '/file-link', { json: { url } });
    await expect(openDocument('/api/garage/vehicles/7/pdf', 'Serviceheft.pdf', 'application/pdf')).rejects.toThrow(
      'Das Dokument lässt sich gerade nicht öffnen.',
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('hereNow', () => {
  // Stamped when the group is set up, so it is well within the minute for which hereNow accepts a
  // last known position.
  const fix = { coords: { latitude: 50.94, longitude: 6.96 }, timestamp: Date.now() };

  it('returns nothing and asks for no position when refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    expect(await hereNow()).toEqual({});
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The geocoder fails once and then answers once, so the order of the two hereNow calls matters.
  // The first keeps the coordinates with an empty address.
  it('keeps the position when reverse geocoding fails, and joins the address otherwise', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix as Location.LocationObject);
    jest.mocked(Location.reverseGeocodeAsync).mockRejectedValueOnce(new Error('offline'));
    expect(await hereNow()).toEqual({ lat: 50.94, lng: 6.96, address: '' });
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValueOnce([
      { street: 'Domkloster', streetNumber: '4', postalCode: '50667', city: 'Köln' } as Location.LocationGeocodedAddress,
    ]);
    expect((await hereNow()).address).toBe('Domkloster 4, 50667 Köln');
  });

  // The last position is 120,000 ms old against a limit of 60,000, so it is passed over; the
  // coordinates 1 and 2 can only come from the fresh fix. An empty list of addresses gives an
  // empty text.
  it('takes a fresh fix when the last one is older than a minute', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue({ ...fix, timestamp: Date.now() - 120_000 } as Location.LocationObject);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ ...fix, coords: { latitude: 1, longitude: 2 } } as Location.LocationObject);
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]);
    expect(await hereNow()).toEqual({ lat: 1, lng: 2, address: '' });
  });

  describe('with waits that never end', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
      // With no last known position hereNow has to ask for a fresh one, which is the wait the
      // first case leaves hanging.
      jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    });
    // Runs after a failed case too; otherwise later tests would inherit a clock that stands still.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['without a position when the fix never comes', 'fix', LIMIT.fix, {}],
      ['with the position alone when the address never comes', 'address', LIMIT.address, { lat: 50.94, lng: 6.96, address: '' }],
    ])('answers %s', async (_what, hangs, limit, expected) => {
      jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(() => (hangs === 'fix' ? never() : Promise.resolve(fix as Location.LocationObject)));
      jest.mocked(Location.reverseGeocodeAsync).mockImplementationOnce(() => (hangs === 'address' ? never() : Promise.resolve([])));
      let answer: unknown = 'waiting';
      // Not awaited, because the promise settles only when the clock moves below. If it is still
      // open after the limit, the answer stays 'waiting' and the comparison fails.
      void hereNow().then((here) => (answer = here));
      // The async form also lets promise callbacks run, which hereNow needs to get from one wait
      // to the next.
      await jest.advanceTimersByTimeAsync(limit);
      expect(answer).toEqual(expected);
    });
  });
});
