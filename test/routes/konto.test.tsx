/*
 * Opens the account screen at /konto against a fake server and checks what the member sees and
 * which requests go out. The shared setup registers a full set of replies; a test that needs
 * others registers them again for the same method and path, and the newer reply counts from then
 * on. Tests then open the screen, press elements and advance fake time, because answers and
 * follow-up loads only arrive when the clock is moved. The blocks cover the identity check, the
 * two lists, the appeal against a decision and the deletion of the account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';
import type { ModerationDecision } from '@/hub/client/moderation';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The decision that can still be appealed. It fills the optional fields, and the appeal test
 * spreads it to build the same decision after filing.
 */
const OPEN: ModerationDecision = {
  id: 'd-1',
  what: 'Beitrag entfernt',
  decidedAt: '2026-03-05T10:00:00Z',
  reason: 'Beleidigung',
  actions: ['Beitrag ausgeblendet'],
  automated: true,
  canAppeal: true,
  appeal: null,
};
/**
 * Leaves out actions, automated and appeal, so the screen must also cope with a decision that
 * lacks them.
 */
const CLOSED: ModerationDecision = { id: 'd-2', what: 'Kommentar entfernt', decidedAt: '2026-11-20T10:00:00Z', reason: 'Spam', canAppeal: false };

/**
 * Each vehicle lacks something different. The first has isVerified false but the status 'verified'
 * and must read "geprüft", so the status decides; the third has neither brand nor model and falls
 * back to "Fahrzeug".
 */
const VEHICLES = [
  { id: 1, brand: 'VW', model: 'Golf', licensePlate: 'K-MB 123', isVerified: false, verificationStatus: 'verified' },
  { id: 2, brand: 'BMW', model: '', verificationStatus: 'rejected' },
  { id: 3, licensePlate: 'K-XY 9', verificationStatus: 'pending' },
];

/**
 * Looks the container up on each call, so the queries see the current tree, and text outside the
 * account screen cannot satisfy them.
 */
const scroll = () => within(screen.getByTestId('konto'));

/**
 * Always sets both replies. Called in the middle of a test, it changes what the next load
 * receives, while data already on the screen stays as it is.
 */
function serverHas(decisions: ModerationDecision[] = [OPEN, CLOSED]) {
  server.on('GET', '/garage', { json: { vehicles: VEHICLES } });
  server.on('GET', '/moderation/decisions', { json: { decisions } });
}

/**
 * The member must be signed in before the app opens. The last step lets the list requests answer,
 * so callers find a loaded screen.
 */
async function openKonto(user: Record<string, unknown> = {}) {
  signedIn(user);
  await openApp('/konto');
  await advance();
}

beforeEach(async () => {
  // Clearing is awaited while real timers still run; afterwards only the tests move the clock.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  server.on('POST', '/auth/logout', { json: { ok: true } });
  serverHas();
});
// Gives the real clock back, so that no later hook waits on a frozen one.
afterEach(() => jest.useRealTimers());

describe('the member and the identity check', () => {
  it('shows the name, e-mail and the address without its empty parts', async () => {
    // With the name parts and the display name empty, the heading falls back to a fixed text.
    // Street and city are joined by one comma, with nothing in place of the parts that are not
    // given.
    await openKonto({ firstName: '', lastName: '', displayName: '', email: 'mia@talmero.de', street: 'Lindenstraße 12', city: 'Köln' });
    expect(scroll().getByText('TALMERO-Konto')).toBeTruthy();
    expect(scroll().getByText('mia@talmero.de')).toBeTruthy();
    expect(scroll().getByText('Lindenstraße 12, Köln')).toBeTruthy();
  });

  // A null button means that neither button may show. The last row is a status the screen has no
  // own text for: it gets the pending pill, but the button that starts a check.
  it.each([
    [undefined, 'Noch nicht geprüft', 'Personenprüfung starten'],
    ['pending', 'Prüfung ausstehend', 'Prüfung fortsetzen'],
    ['creating', 'Prüfung wird vorbereitet', null],
    ['manual_review', 'Manuelle Klärung erforderlich', null],
    ['verified', 'Identität bestätigt', null],
    ['on_hold', 'Prüfung ausstehend', 'Personenprüfung starten'],
  ])('status %s: pill "%s", button %s', async (status, pill, button) => {
    await openKonto({ identityVerificationStatus: status });
    expect(within(screen.getByTestId('identity-pill')).getByText(pill)).toBeTruthy();
    // Tests both labels in each row, so a second, wrong button fails as well. For null, both
    // comparisons expect the label to be absent.
    for (const label of ['Personenprüfung starten', 'Prüfung fortsetzen']) {
      expect(screen.queryByText(label) !== null).toBe(label === button);
    }
    expect(screen.queryByText(/TALMERO klärt den Vorgang manuell/) !== null).toBe(status === 'manual_review');
    expect(screen.getByText('Prüfergebnis aktualisieren')).toBeTruthy();
  });

  it('refreshes the check, then the member, and follows the new status', async () => {
    await openKonto({ identityVerificationStatus: 'pending' });
    // The delay keeps the request in flight after a plain advance(), which makes the busy label
    // and the disabled button observable.
    server.on('POST', '/identity/refresh', { delay: 100, json: { status: 'verified' } });
    // Registered only after the screen is open, so that the first view still shows the pending
    // status and the change can come only from the refresh.
    server.on('GET', '/auth/me', { json: { user: { id: 'u1', identityVerificationStatus: 'verified' }, vehicles: [] } });
    fireEvent.press(screen.getByTestId('identity-refresh'));
    await advance();
    expect(screen.getByText('Wird aktualisiert …')).toBeTruthy();
    expect(screen.getByTestId('identity-refresh')).toBeDisabled();
    await advance(100);
    expect(screen.getByText('Identität bestätigt')).toBeTruthy();
    expect(screen.queryByText('Prüfung fortsetzen')).toBeNull();
    expect(screen.getByText('Prüfergebnis aktualisieren')).toBeTruthy();
  });

  it('says why a refresh failed and does not reload the member', async () => {
    await openKonto();
    // Opening the app may already have loaded the member, so the test compares with the count
    // before the press instead of expecting zero.
    const loads = server.calls('GET', '/auth/me').length;
    server.on('POST', '/identity/refresh', { status: 502, json: { error: 'Didit antwortet nicht.' } });
    fireEvent.press(screen.getByTestId('identity-refresh'));
    await advance();
    // The server's error text becomes the title, and the alert has no message below it.
    expect(shownAlert()).toMatchObject({ title: 'Didit antwortet nicht.', message: undefined });
    expect(server.calls('GET', '/auth/me')).toHaveLength(loads);
  });
});

describe('vehicles and decisions', () => {
  it('shows each vehicle with its state and each decision with its date', async () => {
    await openKonto();
    expect(scroll().getByText('VW Golf')).toBeTruthy();
    expect(scroll().getByText('K-MB 123 · geprüft')).toBeTruthy();
    expect(scroll().getByText('BMW')).toBeTruthy();
    expect(scroll().getByText(' · abgelehnt')).toBeTruthy();
    expect(scroll().getByText('Fahrzeug')).toBeTruthy();
    expect(scroll().getByText('K-XY 9 · in Prüfung')).toBeTruthy();
    const open = within(screen.getByTestId('decision-d-1'));
    // Day and month carry no leading zero. 10:00 UTC falls on the same calendar day in zones from
    // UTC-10 to UTC+13, so the expected date does not depend on the usual time zones.
    expect(open.getByText('5.3.2026')).toBeTruthy();
    // One line joins the reason, the actions and a note that appears for automated: true.
    expect(open.getByText('Grund: Beleidigung · Beitrag ausgeblendet · automatisch erkannt')).toBeTruthy();
    expect(open.getByText('Widersprechen')).toBeTruthy();
    expect(within(screen.getByTestId('decision-d-2')).queryByText('Widersprechen')).toBeNull();
  });

  it('shows the empty texts for empty lists', async () => {
    // This call also sets the full garage again, so the empty garage has to be registered after
    // it.
    serverHas([]);
    server.on('GET', '/garage', { json: { vehicles: [] } });
    await openKonto();
    expect(screen.getByText(/^Noch kein Fahrzeug eingetragen\./)).toBeTruthy();
    expect(screen.getByText(/^Keine Entscheidungen\./)).toBeTruthy();
  });

  it('shows why a list could not be loaded instead of inviting the member to add it', async () => {
    // Two kinds of failure: an answer with its own error text, which is shown as it is, and no
    // answer at all, which gets the app's text. Neither may look like an empty list.
    server.on('GET', '/garage', { status: 500, json: { error: 'Garage gerade nicht erreichbar.' } });
    server.on('GET', '/moderation/decisions', 'network-error');
    await openKonto();
    expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
    expect(screen.getByText('Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.')).toBeTruthy();
    expect(screen.queryByText(/^Noch kein Fahrzeug eingetragen\./)).toBeNull();
    expect(screen.queryByText(/^Keine Entscheidungen\./)).toBeNull();
  });

  it.each([
    ['/garage', 'Golf'],
    ['/moderation/decisions', 'Beitrag entfernt'],
  ])('offers a retry for a failed %s that brings that list alone', async (path, shown) => {
    // The status says success and only the body is wrong, so the failure must be noticed while
    // reading the answer.
    server.on('GET', path, { status: 200, text: '<html>' });
    await openKonto();
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    // Both lists would answer now, so the counts below show what the retry asks for: the failed
    // path twice (opening and retry), the other one once.
    serverHas();
    const other = path === '/garage' ? '/moderation/decisions' : '/garage';
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    // A pattern, because the vehicle's text is "VW Golf" and the table names only "Golf".
    expect(scroll().getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(UNREADABLE)).toBeNull();
    expect([server.calls('GET', path).length, server.calls('GET', other).length]).toEqual([2, 1]);
  });

  it('loads both lists again on every focus', async () => {
    await openKonto();
    act(() => router.push('/geraete'));
    await advance();
    act(() => router.back());
    await advance();
    // One request from opening the screen and one from returning to it.
    expect(server.calls('GET', '/garage')).toHaveLength(2);
    expect(server.calls('GET', '/moderation/decisions')).toHaveLength(2);
  });

  it('"Zur Garage" ends on the hub\'s garage area', async () => {
    // Has to be written before the app opens, since the shared setup has just emptied the storage.
    await AsyncStorage.multiSet([['tour-done-1', '1'], ['intro-garage', '1']]);
    signedIn();
    await openApp('/start');
    await advance();
    // Pushed on top of the hub, so that the button has a hub to return to. The path alone would
    // not tell which area is open, hence the check for the garage element.
    act(() => router.push('/konto'));
    await advance();
    fireEvent.press(screen.getByTestId('konto-garage'));
    await advance();
    expect(screen).toHavePathname('/start');
    expect(screen.getByTestId('garage-native')).toBeTruthy();
  });
});

describe('the appeal', () => {
  const editor = () => screen.getByTestId('appeal-text');
  const send = () => screen.getByTestId('appeal-send');

  // Works only while d-1 can be appealed, because the button is searched inside that decision.
  async function openEditor() {
    await openKonto();
    fireEvent.press(within(screen.getByTestId('decision-d-1')).getByText('Widersprechen'));
  }

  // At least ten characters must remain after trimming. The first text is 15 long but keeps 9 and
  // is refused; the second is 14 long, keeps 10 and passes.
  it.each([
    ['   123456789   ', false],
    ['  1234567890  ', true],
  ])('%j may be sent: %s', async (text, ready) => {
    await openEditor();
    fireEvent.changeText(editor(), text);
    if (ready) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('takes at most 2000 characters', async () => {
    await openEditor();
    // Reads the property, because a fired change event bypasses the native input that would
    // enforce the limit.
    expect(editor().props.maxLength).toBe(2000);
  });

  it('counts the text against its limit', async () => {
    await openEditor();
    fireEvent.changeText(editor(), 'Das war Satire.');
    expect(screen.getByText('15/2000')).toBeTruthy();
  });

  it('sends the text as typed, confirms, and shows the filed appeal after the reload', async () => {
    await openEditor();
    server.on('POST', '/moderation/decisions/d-1/appeal', { delay: 100, json: { ok: true } });
    fireEvent.changeText(editor(), '  Das war Satire, keine Beleidigung.  ');
    fireEvent.press(send());
    await advance();
    // One flag for every request of the screen.
    expect(screen.getByText('Wird aktualisiert …')).toBeTruthy();
    expect(send()).toBeDisabled();
    // Changed while the appeal is still in flight, so the reload that follows its success is the
    // first to see the filed version.
    serverHas([{ ...OPEN, canAppeal: false, appeal: { status: 'In Prüfung' } }, CLOSED]);
    await advance(100);
    // The outer blanks do not count towards the minimum length, yet they stay in what is sent.
    expect(server.calls('POST', '/moderation/decisions/d-1/appeal').map((r) => r.body)).toEqual([
      { text: '  Das war Satire, keine Beleidigung.  ' },
    ]);
    expect(shownAlert()).toMatchObject({
      title: 'Widerspruch eingegangen',
      message: 'Eine andere Person prüft ihn – du bekommst Bescheid.',
    });
    act(() => pressAlert('OK'));
    await advance();
    expect(within(screen.getByTestId('decision-d-1')).getByText('Widerspruch: In Prüfung')).toBeTruthy();
    expect(screen.queryByTestId('appeal-text')).toBeNull();
  });

  it('keeps the editor and its text after a refusal', async () => {
    await openEditor();
    // After a refusal the editor must stay open with its text, so the member can change it or try
    // again without typing it anew.
    server.on('POST', '/moderation/decisions/d-1/appeal', { status: 409, json: { error: 'Du hast schon widersprochen.' } });
    fireEvent.changeText(editor(), 'Ich war das nicht, ehrlich.');
    fireEvent.press(send());
    await advance();
    expect(shownAlert()?.title).toBe('Du hast schon widersprochen.');
    expect(editor().props.value).toBe('Ich war das nicht, ehrlich.');
  });
});

describe('the deletion', () => {
  const go = () => screen.getByTestId('delete-go');

  async function openPanel(password: string, confirmation: string) {
    await openKonto();
    fireEvent.press(screen.getByTestId('konto-delete'));
    fireEvent.changeText(screen.getByTestId('delete-password'), password);
    fireEvent.changeText(screen.getByTestId('delete-confirm'), confirmation);
  }

  // The confirmation may have blanks around it but must match in upper case, and the password must
  // not be empty.
  it.each([
    ['geheim', ' LÖSCHEN ', true],
    ['geheim', 'löschen', false],
    ['', 'LÖSCHEN', false],
  ])('password %j and %j: enabled %s', async (password, confirmation, enabled) => {
    await openPanel(password, confirmation);
    if (enabled) expect(go()).toBeEnabled();
    else expect(go()).toBeDisabled();
  });

  it('sends the fixed word with the password, then logs out', async () => {
    server.on('DELETE', '/auth/account', { json: { ok: true } });
    // Both values carry outer blanks to show the difference: the password is sent exactly as
    // typed, while the confirmation goes out as the bare word.
    await openPanel(' Geheim 1 ', ' LÖSCHEN ');
    fireEvent.press(go());
    // The first press only asks. The request leaves after the destructive button of this question.
    expect(shownAlert()?.title).toBe('Konto endgültig löschen?');
    act(() => pressAlert('Endgültig löschen'));
    await advance();
    expect(server.calls('DELETE', '/auth/account').map((r) => r.body)).toEqual([{ confirmation: 'LÖSCHEN', password: ' Geheim 1 ' }]);
    expect(shownAlert()?.title).toBe('Dein Konto wurde gelöscht');
    // The path is checked after another second of fake time, once the app has had time to leave
    // the account screen.
    await advance(1000);
    expect(screen).toHavePathname('/welcome');
  });

  it('stays on a wrong password, with the panel as it was', async () => {
    server.on('DELETE', '/auth/account', { status: 403, json: { error: 'Das Passwort stimmt nicht.', code: 'wrong_password' } });
    await openPanel('falsch', 'LÖSCHEN');
    fireEvent.press(go());
    act(() => pressAlert('Endgültig löschen'));
    await advance();
    expect(shownAlert()?.title).toBe('Das Passwort stimmt nicht.');
    expect(screen).toHavePathname('/konto');
    expect(screen.getByTestId('delete-password').props.value).toBe('falsch');
    // Enabled again means that the busy state has ended and both fields still hold valid input.
    expect(go()).toBeEnabled();
  });

  it('sends nothing when the member cancels', async () => {
    await openPanel('geheim', 'LÖSCHEN');
    fireEvent.press(go());
    act(() => pressAlert('Abbrechen'));
    await advance();
    // Counted after time has moved on, so a request sent late would be noticed too.
    expect(server.calls('DELETE', '/auth/account')).toHaveLength(0);
  });
});
