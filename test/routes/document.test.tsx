/*
 * Checks how a stored file is shown in a web view and what takes its place when the path or the
 * load fails. Two tests push `/dokument` over `/start`, so the path from the parameters is checked
 * and turned into a full address on the way. The others render DocumentView alone with a finished
 * address and fire the web view's events by hand. The sign-in before each test supplies the token
 * that ends up in the request header.
 */
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { saveToken } from '@/core/token';
import { DocumentView } from '@/garage/documents/DocumentView';

import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

async function openDocument(params: Record<string, string>) {
  await openApp('/start');
  act(() => router.push({ pathname: '/dokument', params }));
  await advance();
}

it('loads a stored file from the service with the token, scripts off and no way off the host', async () => {
  await openDocument({ path: '/api/garage/docs/7/file', name: 'Rechnung Mai' });
  expect(screen.getByTestId('document')).toBeTruthy();
  expect(screen.getByText('Rechnung Mai')).toBeTruthy();
  const web = screen.getByTestId('document-web');
  expect(web.props.source).toEqual({ uri: 'https://talmero.de/api/garage/docs/7/file', headers: { Authorization: 'Bearer tok' } });
  expect(web.props.javaScriptEnabled).toBe(false);
  expect(web.props.setSupportMultipleWindows).toBe(false);
  const allowed = (url: string) => web.props.onShouldStartLoadWithRequest({ url });
  // Another file on the same host passes, so the check goes by host and not by the one address
  // that was opened.
  expect(allowed('https://talmero.de/api/garage/docs/8/file')).toBe(true);
  expect(allowed('https://evil.example/steal')).toBe(false);
});

// The third path starts with `/api/` but resolves to `/auth/me`, so a check of the prefix alone
// would let it through.
it.each([['/api'], ['https://talmero.de/api/garage/docs/7/file'], ['/api/../auth/me']])(
  'refuses the path %j and loads nothing, titled "Dokument" without a name',
  async (path) => {
    await openDocument({ path });
    expect(screen.getByText('Dieses Dokument kann nicht geöffnet werden.')).toBeTruthy();
    expect(screen.getByText('Dokument')).toBeTruthy();
    expect(screen.queryByTestId('document-web')).toBeNull();
  },
);

it('sends the header without a token as "Bearer " and nothing more', () => {
  // Takes effect in memory at once; the store write may finish whenever.
  void saveToken(null);
  render(<DocumentView url="https://talmero.de/api/garage/docs/7/file" />);
  expect(screen.getByTestId('document-web').props.source.headers).toEqual({ Authorization: 'Bearer ' });
});

// Only the 404 has a line of its own; the 401 gets the general one, without the hint at the
// internet connection.
it.each([
  ['onError', { description: 'net::ERR_INTERNET_DISCONNECTED' }, 'Dokument konnte nicht geladen werden. Prüfe dein Internet.'],
  ['onHttpError', { statusCode: 404 }, 'Dokument nicht gefunden.'],
  ['onHttpError', { statusCode: 401 }, 'Dokument konnte nicht geladen werden.'],
])('replaces the page after %s %j with its line', (event, nativeEvent, line) => {
  render(<DocumentView url="https://talmero.de/api/garage/docs/7/file" />);
  // fireEvent finds a handler under its full prop name as well as the short one, so 'onError' here
  // and 'httpError' below both work.
  fireEvent(screen.getByTestId('document-web'), event, { nativeEvent });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId('document-web')).toBeNull();
});

it('loads the page again on "Erneut versuchen" after it failed', () => {
  render(<DocumentView url="https://talmero.de/api/garage/docs/7/file" />);
  fireEvent(screen.getByTestId('document-web'), 'httpError', { nativeEvent: { statusCode: 502 } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  expect(screen.getByTestId('document-web').props.source.uri).toBe('https://talmero.de/api/garage/docs/7/file');
  expect(screen.queryByText('Dokument konnte nicht geladen werden.')).toBeNull();
  // One spinner again means that the retry started a fresh load and did not just uncover the
  // failed page.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
});

it('covers the page with a spinner until it has loaded', () => {
  render(<DocumentView url="https://talmero.de/api/garage/docs/7/file" />);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  fireEvent(screen.getByTestId('document-web'), 'loadEnd', { nativeEvent: {} });
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
