/*
 * Opens one listing at /markt/l1 against a fake server and checks what owners and buyers see,
 * which requests their actions send and where they end up. Two answers feed the screen, the
 * listing with its seller and the service book shared for the car, and each can fail on its own.
 * Tests register replies, open the screen, press elements and advance fake time; registering a
 * reply again changes what the next load gets. Several tests hold or delay answers on purpose, to
 * check the busy flag and the handling of answers that arrive out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, Share } from 'react-native';

import { ASK_VIDEO } from '@/market/client/canned';
import type { Listing, ListingSeller } from '@/market/client/types';
import { closeDialog, currentDialog } from '@/ui/alert';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { listing } from '../fixtures/listings';
import { inspection } from '../fixtures/serviceEntry';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The values feed the seller line: the date becomes "März 2024" and the count of 1 needs the
 * singular "1 Inserat".
 */
const SELLER: ListingSeller = { name: 'Ralf Sommer', since: '2024-03-01', verified: true, listings: 1 };

/**
 * Parts of the listing answer that a test can replace as a whole, such as the id of an existing
 * chat.
 */
type Answer = { listing?: Listing; seller?: ListingSeller; chatId?: string };

/**
 * The extra fields change the listing itself, while the answer is spread last and so wins over the
 * default listing, seller and chat. Replies are registered with the :id pattern, but calls are
 * later looked up by the concrete path.
 */
function serverHas(extra: Partial<Listing> = {}, answer: Answer = {}) {
  server.on('GET', '/car-listings/:id', { json: { listing: listing(1, extra), seller: SELLER, chatId: '', ...answer } });
}

/**
 * Opens the listing as the first screen. The advance lets both the listing and the service book
 * answer before a test looks.
 */
async function openListing() {
  await openApp('/markt/l1');
  await advance();
}

/** Leaves the screen and comes back to it, which loads it again. */
async function refocus() {
  act(() => router.push('/markt/vertraege'));
  await advance();
  act(() => router.back());
  await advance();
}

/**
 * Gives a plain yes or no and does not throw when the text is missing or occurs more than once, so
 * it can be compared with an expected value.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const labelled = (label: string) => screen.queryAllByLabelText(label).length > 0;
/**
 * Returns the bodies in the order of the requests. Comparing the whole array therefore checks the
 * number of requests as well as their content.
 */
const sent = (method: string, path: string) => server.calls(method, path).map((r) => r.body);

// By default the car has no shared service book; tests about the book replace this reply before
// they open the listing.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/garage/listing/:id', { json: { available: false } });
});
afterEach(() => {
  // The in-app dialogs live for the process; none may stay open for the next test.
  for (let d = currentDialog(); d; d = currentDialog()) closeDialog(d.id);
  jest.useRealTimers();
});

describe('what each viewer gets', () => {
  // The buying steps belong only to a buyer of an active listing, the view count only to the
  // owner. A sold listing loses its footer for both, but keeps the owner menu or the buyer's
  // actions.
  it.each<[string, Partial<Listing>, Record<string, unknown>]>([
    ['the owner of an active listing', { mine: true }, { manage: true, remember: false, steps: false, views: true, footer: ['markt-contract'] }],
    ['the owner of a sold listing', { mine: true, status: 'sold' }, { manage: true, remember: false, steps: false, views: true, footer: [] }],
    ['a buyer of an active listing', {}, { manage: false, remember: true, steps: true, views: false, footer: ['markt-contact', 'markt-ask-video'] }],
    ['a buyer of a sold listing', { status: 'sold' }, { manage: false, remember: true, steps: false, views: false, footer: [] }],
  ])('%s', async (_name, extra, expected) => {
    // The view count comes before the row's fields, so a row could override it. The value matches
    // the text "1 Aufrufe" looked up below.
    serverHas({ views: 1, ...extra });
    await openListing();
    expect(screen.getByTestId('markt-detail')).toBeTruthy();
    expect(labelled('Teilen')).toBe(true);
    expect(shown('Verkauft')).toBe(extra.status === 'sold');
    // Collects the whole view in one object, so that something that should be absent fails the row
    // too. The footer ids follow the order of this fixed list, not the order on the screen.
    expect({
      manage: !!screen.queryByTestId('markt-own'),
      remember: labelled('Merken') && labelled('Melden'),
      steps: shown('So kaufst du über TALMERO'),
      views: shown('1 Aufrufe'),
      footer: ['markt-contract', 'markt-contact', 'markt-ask-video'].filter((id) => screen.queryByTestId(id)),
    }).toEqual(expected);
  });

  // Only the entry for marking the listing as sold depends on the status; the other entries and
  // their order stay the same.
  it.each([
    ['active', ['Bearbeiten', 'Partnerwerkstatt & Check', 'Als verkauft markieren', 'Löschen', 'Abbrechen']],
    ['sold', ['Bearbeiten', 'Partnerwerkstatt & Check', 'Löschen', 'Abbrechen']],
  ])('the owner menu of a %s listing', async (status, buttons) => {
    serverHas({ mine: true, status });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-own'));
    expect(shownAlert()).toMatchObject({ title: 'Dein Inserat', message: undefined });
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(buttons);
  });
});

it('shows the facts, the shared service book and the seller', async () => {
  // Twelve entries are more than the screen lists: the summary must count all 12, while only 8
  // rows appear.
  const entries = Array.from({ length: 12 }, (_, i) => inspection({ id: `e${i}`, title: `Eintrag ${i + 1}` }));
  // Only this entry has a document, which lets the later search for "Dokument" find exactly one
  // match.
  entries[0] = inspection({ id: 'e0', title: 'Eintrag 1', docs: [{ id: 'd1', url: '/api/garage/docs/d1/file', name: 'Rechnung.jpg', mime: 'image/jpeg' }] });
  server.on('GET', '/garage/listing/:id', { json: { available: true, entries, plausible: false } });
  // Edge cases in one listing: a mileage of 0 must show as "0" and not be dropped, the bare power
  // gets its unit, and the equipment text is split at commas without its blank pieces, which
  // leaves "Navi" and "Keyless".
  serverHas({ power: '150', km: 0, equipment: 'Navi, ,Keyless,', images: ['/p/1.jpg', '/p/2.jpg'], accidentFree: true, damaged: true });
  await openListing();
  // Takes out the requests for the member and the notifications, which the listing does not cause.
  // The comparison requires both loads but sets no order between them.
  expect(server.requests.map((r) => r.path).filter((p) => p !== '/auth/me' && !p.startsWith('/notifications'))).toEqual(
    expect.arrayContaining(['/garage/listing/l1', '/car-listings/l1']),
  );
  // Turns each cell into the texts it holds, a label followed by its value, so that a value under
  // the wrong label fails.
  const facts = screen.getAllByTestId('markt-fact').map((cell) => within(cell).getAllByText(/.+/).map((t) => t.props.children));
  expect(facts).toEqual(expect.arrayContaining([['Kilometer', '0'], ['Leistung', '150 PS'], ['Zustand', 'Unfallfrei']]));
  expect(screen.getAllByTestId('markt-equipment').map((t) => t.props.children)).toEqual(['Navi', 'Keyless']);
  expect(shown('✓ Unfallfrei')).toBe(true);
  // The shared entries carry plausible: false, so the line asks the buyer to enquire about the
  // mileage instead of calling it plausible.
  expect(shown('12 Einträge freigegeben · Tacho-Verlauf bitte nachfragen')).toBe(true);
  expect(screen.getAllByTestId('markt-book-row')).toHaveLength(8);
  expect(shown('Dabei seit März 2024 · 1 Inserat')).toBe(true);
  // Matches by the start of the id, so each dot counts whatever follows in its id; two photos give
  // two dots.
  expect(screen.getAllByTestId(/^markt-dot/)).toHaveLength(2);
  fireEvent.press(screen.getByText('Dokument'));
  await advance();
  expect(screen).toHavePathname('/dokument');
});

it('keeps the shared book when its reload fails, and shows the car icon without photos', async () => {
  server.on('GET', '/garage/listing/:id', { json: { available: true, entries: [inspection()], plausible: true } });
  serverHas({ images: [] });
  await openListing();
  expect(shown('1 Eintrag freigegeben · Tacho-Verlauf plausibel')).toBe(true);
  expect(screen.queryAllByTestId(/^markt-dot/)).toHaveLength(0);
  // Replaced only after a good first load. A reload that fails must neither remove the book nor
  // show its error, since the older data is still there to read.
  server.on('GET', '/garage/listing/:id', { status: 500, json: { error: 'Kaputt' } });
  await refocus();
  expect(shown('1 Eintrag freigegeben · Tacho-Verlauf plausibel')).toBe(true);
  expect(shown('Kaputt')).toBe(false);
});

// The first answer brings its own error text. The second has a success status but is cut off in
// the middle of the JSON, so the app has to supply the text.
it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Inserat gerade nicht erreichbar.' } }, 'Inserat gerade nicht erreichbar.'],
  ['an unreadable answer', { status: 200, text: '{"listing":' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('offers to load again after a failed first load (%s), and shows the listing once it loads', async (_, reply, text) => {
  server.on('GET', '/car-listings/:id', reply);
  await openListing();
  expect(shown(text)).toBe(true);
  // The good reply must be registered before the press, because the retry sends its request right
  // away.
  serverHas();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(shown(text)).toBe(false);
  expect(screen.getByTestId('markt-detail')).toBeTruthy();
});

it('tells a failed first load of the shared book in its place, and shows the book once it loads', async () => {
  // Only the book fails here. The listing itself loads, so there is a single retry button and the
  // search for it is unambiguous.
  server.on('GET', '/garage/listing/:id', { status: 500, json: { error: 'Serviceheft gerade nicht erreichbar' } });
  serverHas();
  await openListing();
  expect(shown('Serviceheft gerade nicht erreichbar')).toBe(true);
  server.on('GET', '/garage/listing/:id', { json: { available: true, entries: [inspection()], plausible: true } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(shown('1 Eintrag freigegeben · Tacho-Verlauf plausibel')).toBe(true);
  expect(shown('Serviceheft gerade nicht erreichbar')).toBe(false);
});

it('keeps the error view after a failed load, also when a later load succeeds', async () => {
  server.on('GET', '/car-listings/:id', { status: 404, json: { error: 'Dieses Inserat gibt es nicht mehr.' } });
  await openListing();
  expect(shown('Dieses Inserat gibt es nicht mehr.')).toBe(true);
  serverHas();
  await refocus();
  // Two calls prove that the return did load the listing again. Without this check, the error view
  // could remain simply because nothing was asked.
  expect(server.calls('GET', '/car-listings/l1')).toHaveLength(2);
  expect(shown('Dieses Inserat gibt es nicht mehr.')).toBe(true);
  expect(screen.queryByTestId('markt-detail')).toBeNull();
});

describe('first message', () => {
  it('sends the text as typed and opens the new chat; a reload brings the greeting back', async () => {
    serverHas();
    server.on('POST', '/car-listings/:id/chat', { json: { chatId: 'k9' } });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-contact'));
    // The greeting is built from the listing's name.
    expect(screen.getByTestId('markt-msg').props.value).toBe('Hallo, ist der VW Golf 1 noch zu haben?');
    // Blanks alone do not count as a message, so the button stays disabled.
    fireEvent.changeText(screen.getByTestId('markt-msg'), '   ');
    expect(screen.getByTestId('markt-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('markt-msg'), '  Noch da?');
    // The reload discards the draft. The sheet has to be opened again, and it starts with the
    // greeting instead of the text typed before.
    await refocus();
    fireEvent.press(screen.getByTestId('markt-contact'));
    expect(screen.getByTestId('markt-msg').props.value).toBe('Hallo, ist der VW Golf 1 noch zu haben?');
    fireEvent.changeText(screen.getByTestId('markt-msg'), '  Noch da?');
    fireEvent.press(screen.getByTestId('markt-send'));
    await advance();
    // The leading blanks arrive at the server; trimming decides only whether the text may be sent.
    expect(sent('POST', '/car-listings/l1/chat')).toEqual([{ content: '  Noch da?' }]);
    expect(screen).toHavePathname('/markt/chat/k9');
  });

  it('shows how much of its 1000 characters the message uses', async () => {
    serverHas();
    await openListing();
    fireEvent.press(screen.getByTestId('markt-contact'));
    // The untouched greeting "Hallo, ist der VW Golf 1 noch zu haben?" is 39 characters long, so
    // the counter includes the prefilled text.
    expect(shown('39/1000')).toBe(true);
  });

  it('keeps the sheet and the text when sending fails', async () => {
    serverHas();
    server.on('POST', '/car-listings/:id/chat', { status: 429, json: { error: 'Zu viele Nachrichten.' } });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-contact'));
    fireEvent.changeText(screen.getByTestId('markt-msg'), 'Noch da?');
    fireEvent.press(screen.getByTestId('markt-send'));
    await advance();
    expect(shownAlert()?.title).toBe('Zu viele Nachrichten.');
    expect(screen.getByTestId('markt-msg').props.value).toBe('Noch da?');
    // The button must come back after the failure, so that the kept text can be sent again without
    // reopening the sheet.
    expect(screen.getByTestId('markt-send')).not.toBeDisabled();
  });

  it('opens the existing chat instead', async () => {
    // With a chat id in the answer, the contact button leads straight to that chat. No sheet opens
    // and no new chat is requested.
    serverHas({}, { chatId: 'k1' });
    await openListing();
    expect(shown('Zum Chat')).toBe(true);
    fireEvent.press(screen.getByTestId('markt-contact'));
    await advance();
    expect(screen).toHavePathname('/markt/chat/k1');
    expect(server.calls('POST', '/car-listings/l1/chat')).toHaveLength(0);
  });
});

describe('video request', () => {
  it('posts into the existing chat and starts none', async () => {
    // The two video tests differ in this id: with it the request is posted into that chat, without
    // it the request is the first message of a new one.
    serverHas({}, { chatId: 'k1' });
    server.on('POST', '/car-listings/chats/:id', { json: { message: { id: 'm1' } } });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-ask-video'));
    await advance();
    expect(sent('POST', '/car-listings/chats/k1')).toEqual([{ content: ASK_VIDEO }]);
    expect(server.calls('POST', '/car-listings/l1/chat')).toHaveLength(0);
    expect(screen).toHavePathname('/markt/chat/k1');
  });

  it('starts the chat with the request when there is none', async () => {
    serverHas();
    server.on('POST', '/car-listings/:id/chat', { json: { chatId: 'k7' } });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-ask-video'));
    await advance();
    expect(sent('POST', '/car-listings/l1/chat')).toEqual([{ content: ASK_VIDEO }]);
    expect(screen).toHavePathname('/markt/chat/k7');
  });

  it('stays on the listing with an alert when the server names no chat', async () => {
    serverHas();
    // A successful status without a chat id leaves nothing to open, so it has to be treated like a
    // failure.
    server.on('POST', '/car-listings/:id/chat', { json: {} });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-ask-video'));
    await advance();
    expect(shownAlert()?.title).toBe('Das hat nicht geklappt. Bitte versuch es nochmal.');
    expect(screen).toHavePathname('/markt/l1');
  });

  it('shares one busy flag with the first message: a second tap sends nothing', async () => {
    serverHas();
    // Keeps the first request open for a second, long enough to try both other ways of sending.
    server.on('POST', '/car-listings/:id/chat', { status: 500, json: { error: 'Später nochmal.' }, delay: 1000 });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-ask-video'));
    await advance();
    expect(screen.getByTestId('markt-ask-video')).toBeDisabled();
    fireEvent.press(screen.getByTestId('markt-ask-video'));
    // The sheet may still open while the request runs; only its send button is blocked.
    fireEvent.press(screen.getByTestId('markt-contact'));
    expect(screen.getByTestId('markt-send')).toBeDisabled();
    await advance(1000);
    // Checked after the first answer has arrived: one request in total, then its error, then a
    // free button.
    expect(server.calls('POST', '/car-listings/l1/chat')).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Später nochmal.');
    expect(screen.getByTestId('markt-ask-video')).not.toBeDisabled();
  });
});

describe('contract start', () => {
  it('is guarded by the busy flag and opens the seller’s current contract', async () => {
    serverHas({ mine: true });
    // The cancelled contract comes first in the list but must be passed over. The completed one
    // still counts as current, so c2 opens. The delay leaves room for a second tap while the list
    // is loading.
    server.on('GET', '/contracts', {
      json: { contracts: [{ id: 'c0', listingId: 'l1', status: 'cancelled', myRole: 'seller' }, { id: 'c2', listingId: 'l1', status: 'completed', myRole: 'seller' }] },
      delay: 500,
    });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-contract'));
    await advance();
    expect(screen.getByTestId('markt-contract')).toBeDisabled();
    fireEvent.press(screen.getByTestId('markt-contract'));
    await advance(500);
    expect(server.calls('GET', '/contracts')).toHaveLength(1);
    // An existing contract is opened, so none may be created.
    expect(server.calls('POST', '/contracts')).toHaveLength(0);
    expect(screen).toHavePathname('/markt/vertrag/c2');
  });

  it('leads to the ID check when the server asks for it', async () => {
    serverHas({ mine: true });
    // With no contract for this listing, the flow goes on to create one, and that request is
    // refused.
    server.on('GET', '/contracts', { json: { contracts: [] } });
    // The code, not the status alone, turns this refusal into a question that leads to the ID
    // check.
    server.on('POST', '/contracts', { status: 403, json: { error: 'Für den Kaufvertrag brauchst du einen geprüften Ausweis.', code: 'identity_required' } });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-contract'));
    await advance();
    expect(sent('POST', '/contracts')).toEqual([{ listingId: 'l1' }]);
    expect(shownAlert()).toMatchObject({ title: 'Ausweis prüfen', message: 'Für den Kaufvertrag brauchst du einen geprüften Ausweis.' });
    act(() => pressAlert('Jetzt prüfen'));
    await advance();
    expect(screen).toHavePathname('/verifizieren');
    // The reason passed to the next screen is a text of its own, not the server's message shown in
    // the alert.
    expect(screen).toHaveSearchParams({
      reason: 'Für den Kaufvertrag werden Name, Geburtsdatum und Anschrift aus deinem geprüften Ausweis übernommen.',
    });
  });
});

describe('report', () => {
  it('offers the five reasons and sends the chosen one exactly', async () => {
    serverHas();
    server.on('POST', '/car-listings/:id/report', { json: { ok: true } });
    await openListing();
    fireEvent.press(screen.getByLabelText('Melden'));
    expect(shownAlert()).toMatchObject({ title: 'Inserat melden', message: 'Warum?' });
    // Compares labels with styles, so that only "Abbrechen" is marked as the way out and the order
    // of the reasons is fixed.
    expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Betrug', undefined],
      ['Falsche Angaben', undefined],
      ['Unzulässiger Inhalt', undefined],
      ['Bereits verkauft', undefined],
      ['Sonstiges', undefined],
      ['Abbrechen', 'cancel'],
    ]);
    act(() => pressAlert('Unzulässiger Inhalt'));
    await advance();
    expect(sent('POST', '/car-listings/l1/report')).toEqual([{ reason: 'Unzulässiger Inhalt' }]);
    expect(shownAlert()?.title).toBe('Danke, wir prüfen das Inserat.');
  });

  it('tells the failure of a report that a later one overtook', async () => {
    serverHas();
    // Holds the answers back until the test releases them, which lets it choose their order.
    const report = server.hold('POST', '/car-listings/:id/report');
    await openListing();
    for (const reason of ['Betrug', 'Sonstiges']) {
      fireEvent.press(screen.getByLabelText('Melden'));
      act(() => pressAlert(reason));
    }
    await advance();
    // Answers the second report first, then the first one with an error. The older report must
    // still tell its failure, although a newer one has already succeeded.
    report.release({ json: { ok: true } }, 1);
    report.release({ status: 500, json: { error: 'Meldung fehlgeschlagen' } });
    await advance();
    // The alerts follow the order of the answers, not the order in which the reports were sent.
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Danke, wir prüfen das Inserat.', 'Meldung fehlgeschlagen']);
  });

  it('sends nothing on "Abbrechen"', async () => {
    serverHas();
    await openListing();
    fireEvent.press(screen.getByLabelText('Melden'));
    act(() => pressAlert('Abbrechen'));
    await advance();
    expect(server.calls('POST', '/car-listings/l1/report')).toHaveLength(0);
  });
});

describe('owner actions', () => {
  it('marks sold without a question, loads the listing again and drops the footer', async () => {
    serverHas({ mine: true });
    // The listing turns sold only when the mark reaches the server. A load before it still gets
    // the active listing, so the sold view proves that a new load followed.
    server.on('PATCH', '/car-listings/:id/sold', () => {
      serverHas({ mine: true, status: 'sold' });
      return { json: { ok: true } };
    });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-own'));
    act(() => pressAlert('Als verkauft markieren'));
    await advance();
    const after = server.requests.filter((r) => r.path.startsWith('/car-listings')).map((r) => `${r.method} ${r.path}`);
    // Only the last two requests matter: the reload must come after the mark, or it could fetch
    // the old status.
    expect(after.slice(-2)).toEqual(['PATCH /car-listings/l1/sold', 'GET /car-listings/l1']);
    expect(server.calls('PATCH', '/car-listings/l1/sold')[0]?.body).toBeUndefined();
    expect(shown('Verkauft')).toBe(true);
    expect(screen.queryByTestId('markt-contract')).toBeNull();
    // No system alert at all: the owner menu is an in-app dialog, and marking as sold neither asks
    // nor confirms.
    expect(Alert.alert).toHaveBeenCalledTimes(0);
  });

  it('stays sold when a load that went out before the mark answers after it', async () => {
    let loads = 0;
    // The number of the load decides the answer. Load 1 opens the screen, load 2 comes from the
    // return and takes 3000 ms with the old status, load 3 follows the mark and answers at once
    // with "sold".
    server.on('GET', '/car-listings/:id', () => {
      loads += 1;
      const status = loads >= 3 ? 'sold' : 'active';
      return { json: { listing: listing(1, { mine: true, status }), seller: SELLER, chatId: '' }, delay: loads === 2 ? 3000 : 0 };
    });
    server.on('PATCH', '/car-listings/:id/sold', { json: { ok: true } });
    await openListing();
    // Load 2 is still open after this, but the data of load 1 stays on the screen, so the owner
    // menu can be used.
    await refocus();
    fireEvent.press(screen.getByTestId('markt-own'));
    act(() => pressAlert('Als verkauft markieren'));
    await advance();
    expect(shown('Verkauft')).toBe(true);
    // Now the old answer of load 2 arrives, after the newer one of load 3. It must be ignored, or
    // the listing would look active again and the contract button would return.
    await advance(3000);
    expect(loads).toBe(3);
    expect(shown('Verkauft')).toBe(true);
    expect(screen.queryByTestId('markt-contract')).toBeNull();
  });

  it('asks before deleting, then goes back', async () => {
    serverHas({ mine: true });
    server.on('DELETE', '/car-listings/:id', { json: { ok: true } });
    // Opens another screen first, so that the listing has something beneath it to go back to after
    // the deletion.
    await openApp('/markt/vertraege');
    act(() => router.push('/markt/l1'));
    await advance();
    fireEvent.press(screen.getByTestId('markt-own'));
    act(() => pressAlert('Löschen'));
    // The menu entry only raises the question; nothing has been sent so far.
    expect(server.calls('DELETE', '/car-listings/l1')).toHaveLength(0);
    expect(shownAlert()).toMatchObject({ title: 'Inserat löschen?', message: 'Das kann nicht rückgängig gemacht werden.' });
    expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', 'destructive'],
    ]);
    // The same label now belongs to the button of the question, and only this press sends the
    // request.
    act(() => pressAlert('Löschen'));
    await advance();
    expect(server.calls('DELETE', '/car-listings/l1')).toHaveLength(1);
    expect(screen).toHavePathname('/markt/vertraege');
  });

  it('opens the partner workshop with the listing name', async () => {
    serverHas({ mine: true });
    await openListing();
    fireEvent.press(screen.getByTestId('markt-own'));
    act(() => pressAlert('Partnerwerkstatt & Check'));
    await advance();
    expect(screen).toHavePathname('/werkstatt/partner/l1');
    // The id comes from the path, while the name travels along as a parameter for the next screen.
    expect(screen).toHaveSearchParams({ id: 'l1', name: 'VW Golf 1' });
  });
});

it('shares the listing link and remembers the listing on the device', async () => {
  // Replaces the native share sheet, which does not exist in a test, and reports the sharing as
  // done.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  serverHas({ price: 27490 });
  await openListing();
  fireEvent.press(screen.getByLabelText('Teilen'));
  // The price is written with German grouping, so 27490 becomes "27.490 €".
  expect(Share.share).toHaveBeenCalledWith({ message: 'VW Golf 1 für 27.490 € auf TALMERO: https://talmero.de/?markt=l1' });
  fireEvent.press(screen.getByLabelText('Merken'));
  // Storing is asynchronous, so time has to move on before the selected state and the stored value
  // are read.
  await advance();
  expect(screen.getByLabelText('Merken')).toBeSelected();
  // Favourites are kept as one JSON array of listing ids, here with a single entry.
  expect(await AsyncStorage.getItem('tm_market_favs')).toBe('["l1"]');
});

it('opens the full-screen viewer on the tapped photo and closes it', async () => {
  serverHas({ images: ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'] });
  await openListing();
  expect(screen.queryByTestId('markt-viewer')).toBeNull();
  fireEvent.press(screen.getByLabelText('Foto 2'));
  const viewer = screen.getByTestId('markt-viewer');
  // Labels count from 1 and the list counts from 0, so "Foto 2" must start at index 1. The start
  // position is not visible as text, hence the search by property.
  expect(within(viewer).UNSAFE_getByProps({ initialScrollIndex: 1 })).toBeTruthy();
  fireEvent.press(within(viewer).getByLabelText('Schließen'));
  // Closing removes the viewer from the tree, as it was before the tap, instead of only hiding it.
  expect(screen.queryByTestId('markt-viewer')).toBeNull();
});
