/*
 * Checks the address rules of the web shell: how the web app's address is built, which loads stay
 * in the view, which go to the system and which are dropped, and which senders count as the web
 * app. The base address is passed in on each of these calls, so the results don't depend on the
 * configured one. For loads, both the return value and the calls to `openOutside` matter, because
 * false alone does not tell an outside opening from a drop.
 */
import { filterLoad, isOwnApp, isOwnSender, webAppUrl } from './webFilter';

const BASE = 'https://talmero.de';

it('addresses the web app in its embed mode', () => {
  expect(webAppUrl('feed', BASE)).toBe('https://talmero.de/app/?embed=feed');
});

describe('loads in the main frame', () => {
  it.each([
    ['the web app', 'https://talmero.de/app/?embed=feed'],
    ['the bare /app', 'https://talmero.de/app'],
    ['a page deeper in the web app', 'https://talmero.de/app/konto/daten#top'],
    ['/app with a query only', 'https://talmero.de/app?x=1'],
    ['about:blank', 'about:blank'],
    ['a blob', 'blob:https://talmero.de/5f0c-11'],
    ['a data address', 'data:text/html,<p>hi</p>'],
  ])('loads %s in the view', (_name, url) => {
    // The first four addresses pass as the web app, where "/app" may end the address or be
    // followed by a slash, a query or a fragment. The last three pass by their scheme alone.
    const openOutside = jest.fn();
    expect(filterLoad({ url, isTopFrame: true }, openOutside, BASE)).toBe(true);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it.each([
    ['another host', 'https://example.org/app'],
    ['the service host as a prefix of another host', 'https://talmero.de.evil.example/app/'],
    ['the service host with user info', 'https://talmero.de@evil.example/app'],
    ['the service host with a port', 'https://talmero.de:8443/app'],
    ['/application', 'https://talmero.de/application'],
    ['/app as the start of another segment', 'https://talmero.de/app.evil.example/'],
    ['/app under another origin', 'https://evil.example/https://talmero.de/app'],
    ['the service outside the web app', 'https://talmero.de/api/auth/me'],
    ['a dot segment out of the web app', 'https://talmero.de/app/../api/x'],
    ['an encoded dot segment', 'https://talmero.de/app/%2E%2E/api/x'],
    ['a phone link', 'tel:110'],
    ['a mail link', 'mailto:hilfe@talmero.de'],
  ])('opens %s outside and keeps the view on its page', (_name, url) => {
    // An https address that fails the web app check ends up here, even on the service's own host.
    // For "/application" the text left after "/app" is "lication", which begins with none of "/",
    // "?" and "#". The dot segments are matched in the address text as written, so "%2E%2E" counts
    // the same as "..".
    const openOutside = jest.fn();
    expect(filterLoad({ url, isTopFrame: true }, openOutside, BASE)).toBe(false);
    // The address is handed on exactly as it came in; the lower-cased copy only serves to compare
    // schemes.
    expect(openOutside).toHaveBeenCalledWith(url);
  });

  it.each([
    ['plain http of the service', 'http://talmero.de/app/'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a device file', 'file:///data/data/de.talmero/shared_prefs/x.xml'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['a store link', 'market://details?id=com.example'],
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
  ])('drops %s without handing it to the system', (_name, url) => {
    // Plain http is missing from the schemes that may go outside, so even the service's own host
    // is dropped over it. The scheme is compared in lower case, which is why the spelling
    // "JavaScript:" makes no difference.
    const openOutside = jest.fn();
    expect(filterLoad({ url, isTopFrame: true }, openOutside, BASE)).toBe(false);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('treats a request without a frame flag as the main frame', () => {
    const openOutside = jest.fn();
    // Only an explicit `isTopFrame: false` counts as a sub-frame, so a missing flag falls through
    // to the address checks.
    expect(filterLoad({ url: 'https://example.org/' }, openOutside, BASE)).toBe(false);
    expect(openOutside).toHaveBeenCalledTimes(1);
  });
});

it('lets a sub-frame load an outside site in the frame', () => {
  const openOutside = jest.fn();
  // The same kind of address in the main frame would be opened outside; the frame flag is looked
  // at before the address.
  expect(filterLoad({ url: 'https://example.org/map', isTopFrame: false }, openOutside, BASE)).toBe(true);
  expect(openOutside).not.toHaveBeenCalled();
});

it('knows the web app of a local stand-in with a port', () => {
  expect(isOwnApp('http://127.0.0.1:8787/app/?embed=feed', 'http://127.0.0.1:8787')).toBe(true);
  // The base must be followed directly by "/app". Here the character after "8787" is another "0",
  // so the longer port does not match.
  expect(isOwnApp('http://127.0.0.1:87870/app/', 'http://127.0.0.1:8787')).toBe(false);
});

it.each([
  ['the sending frame’s origin', 'https://talmero.de', true],
  ['the origin with a slash', 'https://talmero.de/', true],
  ['the main frame at the web app', 'https://talmero.de/app/?embed=feed', true],
  ['another origin', 'https://evil.example', false],
  ['a look-alike host', 'https://talmero.de.evil.example', false],
  ['the service outside the web app', 'https://talmero.de/other', false],
  ['an opaque origin', 'null', false],
  ['no address', undefined, false],
])('takes messages from %s: %p', (_name, url, own) => {
  // The origin passes bare or with one slash, and any other address must be the web app itself.
  // The opaque origin arrives as the text "null", not as a null value, and fails like any unknown
  // address.
  expect(isOwnSender(url, BASE)).toBe(own);
});
