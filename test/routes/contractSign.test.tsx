/*
 * Takes a buyer from the invitation link to the signed contract: loading the terms, the ID check,
 * the confirming tick, the drawing and the request. serverHas sets the invitation the page loads,
 * and calling it again before refocus changes what a reload finds. The tests read the alerts, the
 * rows on the page and the recorded requests to prove that nothing is sent too early or twice. The
 * clock is faked, so answers arrive while advance runs.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import type { ContractInvite, ContractParty } from '@/market/contract/types';
import { closeDialog, currentDialog } from '@/ui/alert';

import { pressAlert, shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { contract, drawSignature, TOKEN, terms } from '../fixtures/contracts';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const ME: ContractParty = { name: 'Jonas Kurz', birthDate: '2000-05-06', address: 'Ringstraße 4, 53111 Bonn', verified: true };
const REASON = 'Für den Kaufvertrag werden Name, Geburtsdatum und Anschrift aus deinem geprüften Ausweis übernommen.';

/**
 * An invitation that is ready to sign: the buyer's identity is known and the contract waits for
 * the buyer. The termsHash h-42 is a marker that has to come back unchanged in the signing
 * request.
 */
const invitation = (extra: Partial<ContractInvite> = {}): ContractInvite => ({
  contract: contract({ id: 'c9', status: 'awaiting_buyer', myRole: 'buyer', termsHash: 'h-42' }),
  seller: { displayName: 'Ralf Sommer', identityVerified: true },
  me: ME,
  myPhone: '',
  ...extra,
});

const serverHas = (extra: Partial<ContractInvite> = {}) => server.on('GET', '/contracts/invite/:token', { json: invitation(extra) });

async function open() {
  await openApp(`/markt/vertrag/unterschreiben/${TOKEN}`);
  await advance();
}

async function refocus() {
  act(() => router.push('/markt/vertraege'));
  await advance();
  act(() => router.back());
  await advance();
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;
const phoneField = () => screen.getByTestId('contract-buyer-phone');
/**
 * Turns each row into its texts, label first. The pattern also matches an empty text, so a row
 * without a value still gives two entries, such as Übergabe with ''.
 */
const rows = () => screen.getAllByTestId('contract-review-row').map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children));

async function signTap() {
  fireEvent.press(screen.getByTestId('contract-buyer-sign'));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/contracts', { json: { contracts: [] } });
});
afterEach(() => {
  for (let d = currentDialog(); d; d = currentDialog()) closeDialog(d.id);
  jest.useRealTimers();
});

it('shows the review rows, only the optional ones that hold a text', async () => {
  // Mixes filled and empty terms. The empty defects get no row, while the handover and the keys
  // keep theirs and show an empty text and a dash. The amount 11250 is shown as 11.250 €.
  serverHas({
    contract: contract({
      terms: terms({
        vehicle: { brand: 'BMW', model: '320d', vin: 'WBA8E1105HK000042', km: 35500 },
        price: { amount: 11250, paymentMethod: 'cash' },
        handover: { date: '', place: '', keys: null, documents: { serviceBook: true } },
        condition: { accidentFree: 'no', accidentDetails: 'Kratzer', defects: '' },
        seller: { name: 'Ralf Sommer', birthDate: '1984-11-03', verified: true, phone: '' },
      }),
    }),
  });
  await open();
  expect(shown('Von Ralf Sommer · Ausweis geprüft')).toBe(true);
  expect(rows()).toEqual([
    ['Kaufpreis', '11.250 €'],
    ['Bezahlung', 'Bar bei Übergabe'],
    ['FIN', 'WBA8E1105HK000042'],
    ['Kilometerstand', '35.500 km'],
    ['Zustand', 'Hat Unfallschäden'],
    ['Unfallschäden', 'Kratzer'],
    ['Übergabe', ''],
    ['Schlüssel', '–'],
    ['Verkäufer', 'Ralf Sommer, geb. 03.11.1984, Ausweis geprüft'],
  ]);
  expect(shown('Bei Übergabe dabei')).toBe(true);
});

describe('before the call', () => {
  it('asks for the ID first, even unticked, and the identity row opens the check; back verified, the card shows', async () => {
    // Without me there is no checked identity, and that question comes before the one about the
    // tick.
    serverHas({ me: null });
    await open();
    await signTap();
    expect(shownAlert()).toMatchObject({
      title: 'Ausweis prüfen',
      message: 'Für den Kaufvertrag brauchst du einen geprüften Ausweis. Name, Geburtsdatum und Anschrift werden dann automatisch eingetragen.',
    });
    pressAlert('Später');
    fireEvent.press(screen.getByText('Ausweis prüfen, um zu unterschreiben'));
    await advance();
    expect(screen).toHavePathname('/verifizieren');
    expect(screen).toHaveSearchParams({ reason: REASON });
    // Must be in place before going back: returning to the page loads the invitation again, and
    // this time it holds the checked identity.
    serverHas();
    act(() => router.back());
    await advance();
    expect(shown('Jonas Kurz')).toBe(true);
    expect(screen.queryByText('Ausweis prüfen, um zu unterschreiben')).toBeNull();
    expect(server.calls('POST', '/contracts/invite/:token/sign')).toHaveLength(0);
  });

  it('asks for the tick, then for a drawn signature', async () => {
    serverHas();
    await open();
    await signTap();
    expect(shownAlert()?.title).toBe('Bitte bestätige, dass du den Vertrag gelesen hast');
    pressAlert('OK');
    fireEvent.press(screen.getByTestId('contract-confirm'));
    await signTap();
    expect(shownAlert()?.title).toBe('Bitte zuerst unterschreiben');
    // Counts POST requests to whatever path, so neither of the two failed checks may have sent
    // one.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

it('fills the phone on the first load only and keeps what the buyer typed over reloads', async () => {
  serverHas({ myPhone: '0171 1234567' });
  await open();
  expect(phoneField().props.value).toBe('0171 1234567');
  fireEvent.changeText(phoneField(), '0160 9');
  // A different number than on the first load; were the field filled again on reload, it would
  // replace the buyer's 0160 9.
  serverHas({ myPhone: '0151 5555' });
  await refocus();
  expect(phoneField().props.value).toBe('0160 9');
});

// With undefined the field is left alone, and the request must still carry phone as an empty text
// instead of leaving it out.
it.each([
  ['an empty phone', undefined, ''],
  ['a typed phone', '0160 9', '0160 9'],
])('signs with %s, echoes the terms’ fingerprint and then shows the contract', async (_name, typed, phone) => {
  serverHas();
  server.on('POST', '/contracts/invite/:token/sign', { json: { contract: contract({ id: 'c9', status: 'completed', myRole: 'buyer' }) } });
  // After signing, the page gives way to the contract's own screen, which loads the contract and
  // the chats itself, so both routes need an answer.
  server.on('GET', '/contracts/:id', { json: { contract: contract({ id: 'c9', status: 'completed', myRole: 'buyer' }) } });
  server.on('GET', '/car-listings/chats', { json: { chats: [] } });
  await open();
  if (typed) fireEvent.changeText(phoneField(), typed);
  drawSignature();
  fireEvent.press(screen.getByTestId('contract-confirm'));
  await signTap();
  // The fingerprint from the loaded invitation goes along with the signature, so the request names
  // the terms that the buyer had on screen.
  expect(server.calls('POST', `/contracts/invite/${TOKEN}/sign`).map((r) => r.body)).toEqual([
    { confirm: true, termsHash: 'h-42', strokes: [expect.any(Array)], phone },
  ]);
  expect(screen).toHavePathname('/markt/vertrag/c9');
  expect(shown('Von beiden unterschrieben')).toBe(true);
});

it('signs once when two taps land in one task', async () => {
  serverHas();
  const sign = server.hold('POST', '/contracts/invite/:token/sign');
  await open();
  drawSignature();
  fireEvent.press(screen.getByTestId('contract-confirm'));
  const button = screen.getByTestId('contract-buyer-sign');
  // Both taps share one act, so React does not render between them and the button cannot be
  // disabled yet. The second tap has to be stopped by something that takes effect at once.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(sign.waiting).toBe(1);
  // A refusal keeps the page open, so the count that follows would also reveal a second request
  // sent after the first one ended.
  sign.release({ status: 409, json: { error: 'Der Vertrag wurde geändert.' } });
  await advance();
  expect(server.calls('POST', `/contracts/invite/${TOKEN}/sign`)).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Der Vertrag wurde geändert.');
});

it('shows a refusal through the ID check and stays', async () => {
  serverHas();
  // The code terms_changed has nothing to do with identity, so the server's error becomes the
  // title, and the button stays usable for another attempt.
  server.on('POST', '/contracts/invite/:token/sign', { status: 409, json: { error: 'Der Vertrag wurde geändert.', code: 'terms_changed' } });
  await open();
  drawSignature();
  fireEvent.press(screen.getByTestId('contract-confirm'));
  await signTap();
  expect(shownAlert()).toMatchObject({ title: 'Der Vertrag wurde geändert.', buttons: [] });
  expect(screen.getByTestId('contract-buyer-sign')).toBeEnabled();
});

// The last case is a successful answer whose address lacks https; it counts as a failure too, and
// the browser must not open.
it.each<[string, Reply]>([
  ['a refusal', { status: 404, json: { error: 'Diesen Vertrag gibt es nicht.' } }],
  ['no connection', 'network-error'],
  ['an address that is not secure', { json: { url: 'http://files.example/c.pdf' } }],
])('tells the same text for every PDF failure: %s', async (_name, reply) => {
  serverHas();
  server.on('GET', '/contracts/:id/pdf-link', reply);
  await open();
  fireEvent.press(screen.getByText('Ganzen Vertragstext lesen'));
  await advance();
  expect(shownAlert()?.title).toBe('Die PDF-Vorschau gibt es nach deiner Unterschrift.');
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});

it('keeps a failed load’s message in place of the review, also after a later success', async () => {
  server.on('GET', '/contracts/invite/:token', { status: 404, json: { error: 'Dieser Link funktioniert nicht mehr.' } });
  await open();
  expect(shown('Dieser Link funktioniert nicht mehr.')).toBe(true);
  expect(shown('Kaufvertrag')).toBe(true);
  // The link would load now, but after the 404 the page keeps its message. A 500 or an unreadable
  // answer is different: those offer another attempt.
  serverHas();
  await refocus();
  expect(shown('Dieser Link funktioniert nicht mehr.')).toBe(true);
  expect(screen.queryByTestId('contract-buyer-sign')).toBeNull();
});

// The 500 brings an error text of its own to show, while the HTML cannot be read as JSON and leads
// to the app's general text.
it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Verträge gerade nicht erreichbar.' } }, 'Verträge gerade nicht erreichbar.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('offers to load again after a failed first load (%s), and shows the review once it loads', async (_, reply, text) => {
  server.on('GET', '/contracts/invite/:token', reply);
  await open();
  expect(shown(text)).toBe(true);
  serverHas();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(shown(text)).toBe(false);
  expect(screen.getByTestId('contract-buyer-sign')).toBeTruthy();
});
