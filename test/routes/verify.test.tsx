/*
 * Tests the identity check page against a fake server. Opening the page asks for a refresh of the
 * status and, should that fail, for the stored one; the record that comes back picks the view.
 * Starting posts to the server, which names the address of an outside flow, and the status is
 * asked for again after that flow. Answers must therefore be registered before the page opens or
 * the button is pressed, and fake timers drive the waiting in between.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row gives the record, the address, the heading and a piece of the body text. The same
// 'unverified' record gets a different heading with first=1 than with a reason, and 'pending'
// reads differently once checkedAt is set.
it.each([
  [{ status: 'unverified' }, '/verifizieren?first=1', 'Willkommen bei TALMERO!', 'Dein Konto ist fertig.'],
  [{ status: 'unverified' }, '/verifizieren?reason=Chatten', 'Ausweis verifizieren', 'Chatten'],
  [{ status: 'rejected', reason: 'face' }, '/verifizieren', 'Das Selfie passte nicht zum Ausweisfoto', 'Brille, Mütze und Maske ab'],
  [{ status: 'rejected', reason: 'other' }, '/verifizieren', 'Die Prüfung ist nicht durchgegangen', 'Gute Beleuchtung, ruhige Hand'],
  [{ status: 'pending', checkedAt: '2026-12-30T08:00:00Z' }, '/verifizieren', 'Prüfung läuft', 'Du musst nichts erneut machen.'],
  [{ status: 'pending' }, '/verifizieren', 'Prüfung läuft', 'Hast du die Schritte bei Didit abgeschlossen?'],
  [{ status: 'manual_review' }, '/verifizieren', 'Prüfung läuft', 'von unserem Team geprüft'],
])('shows the view for %j', async (record, url, head, text) => {
  signedIn();
  server.on('POST', '/identity/refresh', { json: record });
  await openApp(url);
  expect(screen.getByText(head)).toBeTruthy();
  // The text is used as a pattern, so a part of the sentence is enough. Its '.' and '?' act as
  // pattern characters, which still match the sentences listed.
  expect(screen.getByText(new RegExp(text))).toBeTruthy();
});

it('starts only after consent, opens the outside flow and checks again', async () => {
  signedIn();
  server.on('POST', '/identity/refresh', { json: { status: 'unverified', consentVersion: 'v3' } });
  server.on('POST', '/identity/start', { json: { url: 'https://verify.example/flow/1' } });
  await openApp('/verifizieren');
  fireEvent.press(screen.getByTestId('verify-start'));
  expect(server.calls('POST', '/identity/start')).toHaveLength(0);
  fireEvent(screen.getByTestId('verify-consent'), 'valueChange', true);
  // Changed between opening and starting, so the new view can only come from the second status
  // check after the outside flow.
  server.on('POST', '/identity/refresh', { json: { status: 'pending' } });
  fireEvent.press(screen.getByTestId('verify-start'));
  await advance();
  // The version sent back is the one that the refresh delivered, so the server learns which text
  // was agreed to.
  expect(server.calls('POST', '/identity/start')[0]?.body).toEqual({ consent: true, consentVersion: 'v3' });
  expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith('https://verify.example/flow/1', 'talmero://verifizieren', expect.anything());
  expect(screen.getByTestId('verify-check')).toBeTruthy();
});

it('shows a verified member as verified even when both status calls fail', async () => {
  signedIn({ identityVerificationStatus: 'verified' });
  server.on('POST', '/identity/refresh', { status: 500, json: {} });
  // The second failure's text is the one shown. The member's own 'verified' from the sign-in still
  // decides the view.
  server.on('GET', '/identity/status', { status: 503, json: { error: 'Wartung.' } });
  await openApp('/verifizieren');
  expect(screen.getByText('Du bist verifiziert')).toBeTruthy();
  expect(screen.getByTestId('error-note')).toHaveTextContent('Wartung.');
});

it('falls back to the stored status without an error, and "Später" leads to the hub', async () => {
  signedIn();
  // One failed call is not reported as long as the second answers.
  server.on('POST', '/identity/refresh', 'network-error');
  server.on('GET', '/identity/status', { json: { status: 'unverified' } });
  await openApp('/verifizieren?first=1');
  expect(screen.queryByTestId('error-note')).toBeNull();
  fireEvent.press(screen.getByTestId('verify-later'));
  await advance();
  expect(screen).toHavePathname('/start');
});

// In these rows only https addresses open. A plain http address is refused even on the local
// machine, as are other schemes, an address without a scheme and text that is no address.
it.each([
  ['https://verify.example/flow/1', true],
  ['https://talmero.de/_dev/didit.html?session=1', true],
  ['http://127.0.0.1:8090/_dev/didit.html?session=1', false],
  ['http://localhost/_dev/didit.html', false],
  ['http://verify.example/flow/1', false],
  ['http://127.0.0.1.evil.example/flow', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['//verify.example/flow/1', false],
  ['kein Link', false],
])('opens the check at %j only when it is secure or the service’s own page: %s', async (url, opens) => {
  signedIn();
  server.on('POST', '/identity/refresh', { json: { status: 'rejected', reason: 'face' } });
  server.on('POST', '/identity/start', { json: { url } });
  await openApp('/verifizieren');
  fireEvent.press(screen.getByTestId('verify-retry'));
  await advance();
  // Compares the opened addresses as a list, so a refused one must leave the browser untouched.
  expect(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls.map(([address]) => address)).toEqual(opens ? [url] : []);
  if (opens) expect(screen.queryByTestId('error-note')).toBeNull();
  else expect(screen.getByTestId('error-note')).toHaveTextContent('Das hat nicht geklappt. Bitte versuch es nochmal.');
});

it('starts one check for two presses in one moment', async () => {
  signedIn();
  server.on('POST', '/identity/refresh', { json: { status: 'rejected', reason: 'face' } });
  const gate = server.hold('POST', '/identity/start');
  await openApp('/verifizieren');
  // Inside one act() the page does not render between the presses, so a button disabled by state
  // would come too late to stop the second one.
  act(() => {
    fireEvent.press(screen.getByTestId('verify-retry'));
    fireEvent.press(screen.getByTestId('verify-retry'));
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { url: 'https://verify.example/flow/1' } });
  await advance();
  expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
});

it('offers only a retry while the status did not load, and starts nothing', async () => {
  signedIn();
  server.on('POST', '/identity/refresh', { status: 500, json: { error: 'Wartung.' } });
  // Status 200 with cut-off JSON counts as a failure too, so no status is known and the start
  // button must not be offered.
  server.on('GET', '/identity/status', { status: 200, text: '{"status":' });
  await openApp('/verifizieren');
  expect(screen.queryByTestId('verify-start')).toBeNull();
  server.on('POST', '/identity/refresh', { json: { status: 'unverified', consentVersion: 'v3' } });
  fireEvent.press(screen.getByTestId('verify-reload'));
  await advance();
  expect(screen.getByTestId('verify-start')).toBeTruthy();
  expect(server.calls('POST', '/identity/start')).toHaveLength(0);
});
