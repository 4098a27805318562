/*
 * Drives the web shell from the page's side, with a fake web view in place of the real one. Tests
 * call the handlers the shell passed to the fake, send messages as the page would, and then run
 * the scripts the shell injected against a recording page object. Together these check both
 * directions: what a page message does in the app, and what the app asks of the page. Location and
 * link calls are mocked, and async work has to be flushed before its effects are checked.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { createRef } from 'react';
import { ActivityIndicator, Linking, Text } from 'react-native';

import { webView } from '../test/fakeWebView';
import { BASE } from './config';
import { saveToken } from './token';
import { WebShell } from './WebShell';
import type { WebShellHandle, WebShellProps } from './webShellTypes';

type Handler = (event: unknown) => unknown;

const OWN = `${BASE}/app/?embed=feed`;

/**
 * Reads the props anew at each call, so a test reaches the handler of the latest render and not
 * one kept from an earlier web view.
 */
const on = (name: string) => webView.props[name] as Handler;

/**
 * Strings go out unchanged, as the plain 'verify' message needs; everything else is sent as JSON.
 * The address counts as the sender, so passing another one imitates a foreign page.
 */
function send(data: unknown, url = OWN) {
  act(() => {
    on('onMessage')({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });
}

/** What the page was asked to run, as calls of its functions. */
function pageCalls() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args]);
  const page = {
    __tmGeo: record('__tmGeo'),
    tmNative: { mode: record('mode'), go: record('go'), back: record('back') },
  };
  // Each script runs with the recording object as its window, so a call on window.tmNative lands
  // in the list. Every use replays all injected scripts from the start into a new list, so the
  // expectations are cumulative and reading twice does not double an entry.
  for (const code of webView.injected) new Function('window', 'code', 'return eval(code);')(page, code);
  return calls;
}

function show(props: Partial<WebShellProps> = {}) {
  const handle = createRef<WebShellHandle>();
  renderRouter(
    {
      index: () => <WebShell initial="feed" ref={handle} {...props} />,
      'treffen-check': () => <Text>Treffen-Check</Text>,
      // The routes beside index are stubs that give the shell's navigation a place to land.
      dokument: () => <Text>Dokument</Text>,
      'rs/user/[username]': () => <Text>Profil</Text>,
    },
    { initialUrl: '/' },
  );
  return handle;
}

/**
 * An empty async act lets waiting promises and the state updates they cause finish.
 */
const flush = () => act(async () => {});
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// The saved token outlives a test, so it is cleared to keep it out of the next one.
afterEach(() => saveToken(null));

it('loads the web app with the member’s token in the page script and a spinner until the first load ends', async () => {
  // The quote inside the token checks the escaping: unescaped, it would end the string literal in
  // the page script early. The token is saved first because the script is read right after the
  // first render.
  await saveToken('tok"en');
  show({ initial: 'market' });
  expect((webView.props.source as { uri: string }).uri).toBe(`${BASE}/app/?embed=market`);
  expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('"tok\\"en"');
  expect(webView.props.geolocationEnabled).toBe(false);
  expect(spinning()).toBe(true);
  act(() => void on('onLoadEnd')({}));
  expect(spinning()).toBe(false);
});

it('opens an outside link outside and keeps the view on its page', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show();
  // False stops the web view from loading the address, true lets it go on. The call list
  // afterwards shows that only the outside link was handed to the system.
  expect(on('onShouldStartLoadWithRequest')({ url: 'https://example.org/', isTopFrame: true })).toBe(false);
  expect(on('onShouldStartLoadWithRequest')({ url: `${BASE}/app/konto`, isTopFrame: true })).toBe(true);
  expect(open.mock.calls).toEqual([['https://example.org/']]);
});

describe('offline', () => {
  it.each([
    ['a load error', 'onError', {}, true],
    ['an answer of 502', 'onHttpError', { statusCode: 502 }, true],
    ['an answer of 500', 'onHttpError', { statusCode: 500 }, true],
    ['an answer of 404', 'onHttpError', { statusCode: 404 }, false],
  ])('%s shows the offline view: %p', (_name, event, nativeEvent, offline) => {
    show();
    act(() => void on(event)({ nativeEvent }));
    // Both checks use the same flag, so exactly one of the offline view and the web view is on
    // screen. A 404 leaves the web view in place.
    expect(screen.queryByTestId('web-offline') !== null).toBe(offline);
    expect(screen.queryByTestId('web-view') === null).toBe(offline);
  });

  it('"Erneut laden" loads a fresh web view with the spinner and opens the waiting view again', async () => {
    show({ screen: 'notifications' });
    // The first navigation with a member makes the shell open the waiting view, which gives the
    // first of the two entries expected at the end.
    send({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
    act(() => void on('onLoadEnd')({}));
    act(() => void on('onError')({ nativeEvent: {} }));
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.getByText('Prüfe dein Internet und versuch es nochmal.')).toBeTruthy();

    fireEvent.press(screen.getByText('Erneut laden'));
    await flush();
    expect(screen.queryByTestId('web-offline')).toBeNull();
    // Two mounts show that the button creates a new web view instead of reloading the old one.
    expect(webView.mounts).toBe(2);
    expect(spinning()).toBe(true);
    // The fresh page has not opened anything yet, so the shell has to ask for the view again.
    send({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
    expect(pageCalls()).toEqual([
      ['go', 'notifications'],
      ['go', 'notifications'],
    ]);
  });
});

describe('page messages', () => {
  it.each([
    ['the meet check', { type: 'open', screen: 'datecheck' }, '/treffen-check'],
    ['a file', { type: 'file', path: '/api/files/1' }, '/dokument'],
    ['a member page', { type: 'open', screen: 'rsuser', username: 'max_m' }, '/rs/user/max_m'],
  ])('open %s', (_name, message, path) => {
    // Only the path is compared here; parameters passed along with it are not checked.
    show();
    send(message);
    expect(screen).toHavePathname(path);
  });

  it('asks for verification, but never for another origin', () => {
    const onVerify = jest.fn();
    show({ onVerify });
    // The foreign messages go first. The single call counted at the end can then only come from
    // the app's own page.
    send('verify', 'https://evil.example');
    send({ type: 'open', screen: 'datecheck' }, 'https://evil.example/app/');
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/');
    send('verify');
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('waits with the view for a member and reports the navigation after it', () => {
    const onNav = jest.fn();
    show({ screen: 'account', onNav });
    // A navigation without a user means nobody is signed in on the page yet, so the view is held
    // back.
    send({ type: 'nav', mode: 'feed', depth: 0 });
    expect(pageCalls()).toEqual([]);
    send({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
    // Only this navigation is reported, since the two before it came before the view was opened or
    // opened it. The numeric sheet value 1 arrives as true.
    send({ type: 'nav', mode: 'konto', depth: 1, sheet: 1, user: { id: 'u1' } });
    expect(pageCalls()).toEqual([['go', 'account']]);
    expect(onNav.mock.calls).toEqual([['konto', 1, true]]);
  });

  it('keeps a mode asked for before the page is ready and hands it on the first navigation', () => {
    const onNav = jest.fn();
    const handle = show({ onNav });
    // The page has not reported in yet, so the wish is kept and nothing is injected. The first
    // navigation hands it over and is not itself reported to onNav.
    act(() => handle.current?.mode('market'));
    expect(pageCalls()).toEqual([]);
    send({ type: 'nav', mode: 'feed', depth: 0 });
    expect(onNav).not.toHaveBeenCalled();
    act(() => {
      handle.current?.mode('garage');
      handle.current?.go('account');
      handle.current?.back();
    });
    // After the first navigation, calls on the handle go straight through in order. A go without
    // parameters passes an empty object, unlike the shell's own opening of a waiting view, which
    // passes the name alone.
    expect(pageCalls()).toEqual([['mode', 'market'], ['mode', 'garage'], ['go', 'account', {}], ['back']]);
  });
});

describe('positions', () => {
  it('answers a request in the page', async () => {
    // A known position 30 seconds old is enough for the answer, so no new one is requested. In the
    // reply, 1 is the id of the request and true marks success.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 50.9, longitude: 6.9, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: Date.now() - 30_000,
    });
    show();
    send({ type: 'geo', op: 'get', id: 1, hi: true });
    await flush();
    expect(pageCalls()).toEqual([['__tmGeo', 1, true, expect.objectContaining({ latitude: 50.9, accuracy: 12 })]]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Each row brings its own way to end the page; the function runs only after both watches have
  // started.
  it.each([
    ['the page reloads inside the view', () => send({ type: 'page' })],
    ['the member reloads it with "Erneut laden"', () => {
      act(() => void on('onError')({ nativeEvent: {} }));
      fireEvent.press(screen.getByText('Erneut laden'));
    }],
    ['the shell goes', () => screen.unmount()],
  ])('ends every watch when %s', async (_name, replace) => {
    const removes = [jest.fn(), jest.fn()];
    // The results are queued in order, so each watch receives its own remove function.
    for (const remove of removes) jest.mocked(Location.watchPositionAsync).mockResolvedValueOnce({ remove });
    show();
    send({ type: 'geo', op: 'watch', id: 1, hi: false });
    send({ type: 'geo', op: 'watch', id: 2, hi: true });
    // Watches start asynchronously; without this flush there might be no subscription to end yet.
    await flush();
    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(2);
    replace();
    await flush();
    // Exactly one call each: no watch is left running and none is removed twice.
    expect(removes.map((r) => r.mock.calls.length)).toEqual([1, 1]);
  });
});
