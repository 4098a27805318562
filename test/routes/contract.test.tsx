/*
 * Runs the contract screen against a fake server, from the form through the signature to the
 * read-only view. A test registers the server's answers, opens the screen, taps or types, and then
 * compares the recorded requests and the visible texts. Registering a route again replaces its
 * answer, which is how a test changes the server's state between two loads. The clock is faked, so
 * answers and navigation arrive while advance runs, and a step that depends on them has to come
 * after it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import type { MarketChat } from '@/market/client/types';
import type { Contract } from '@/market/contract/types';
import { closeDialog, currentDialog } from '@/ui/alert';

import { pressAlert, pressInEveryAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { contract, drawSignature, TOKEN, terms } from '../fixtures/contracts';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const INVITE = `https://talmero.de/contract/sign/${TOKEN}`;

/**
 * The defaults describe a chat in which the signed-in user sells listing l1. The spread is
 * shallow: passing other replaces both the username and the name.
 */
const chat = (id: string, extra: Partial<MarketChat> = {}): MarketChat => ({
  id,
  listingId: 'l1',
  iAmSeller: true,
  title: 'VW Golf',
  other: { username: `kaeufer.${id}`, name: `Käufer ${id}` },
  last: null,
  ...extra,
});

/**
 * Sets the two answers the contract screen loads. A test may call it again in the middle to change
 * what the next load finds.
 */
function serverHas(held: Contract, chats: MarketChat[] = []) {
  server.on('GET', '/contracts/:id', { json: { contract: held } });
  server.on('GET', '/car-listings/chats', { json: { chats } });
}

/** The save answers with the terms it received and the given missing entries. */
function saveAnswers(missingForSigning: string[] = []) {
  // Echoing the received terms lets the form go on with what it just sent. An empty
  // missingForSigning moves the screen to the signature step; a filled one raises the alert and
  // keeps it on step 1, where fields can still be read.
  server.on('PATCH', '/contracts/:id', (req) => ({
    json: { contract: contract({ terms: (req.body as { terms: Contract['terms'] }).terms, missingForSigning }) },
  }));
}

async function open(url = '/markt/vertrag/c1') {
  await openApp(url);
  await advance();
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the latest save and gives undefined when none went out.
 */
const saved = () => (server.calls('PATCH', '/contracts/c1').at(-1)?.body as { terms: Contract['terms'] } | undefined)?.terms;

/**
 * The same button id serves both steps: on step 1 the tap saves the terms, on step 2 it signs.
 */
async function next() {
  fireEvent.press(screen.getByTestId('contract-next'));
  await advance();
}

/** From a complete form to the signature step. */
async function toSignStep() {
  serverHas(contract());
  saveAnswers();
  await open();
  await next();
  expect(shown('Schritt 2 von 2: Unterschreiben')).toBe(true);
}

/**
 * Covers the contract screen with the list and comes back. The contract screen stays in the stack
 * meanwhile, so this tests a new focus and not a fresh mount.
 */
async function refocus() {
  act(() => router.push('/markt/vertraege'));
  await advance();
  act(() => router.back());
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/contracts', { json: { contracts: [] } });
});
afterEach(() => {
  // Closing one dialog can bring up the next, so the loop runs until none is left; a leftover
  // would be the first alert the following test reads.
  for (let d = currentDialog(); d; d = currentDialog()) closeDialog(d.id);
  jest.useRealTimers();
});

describe('the form', () => {
  it.each([
    ['1.3.2025', '2025-03-01'],
    ['', ''],
  ])('saves the date %p as %p with the whole terms', async (text, iso) => {
    serverHas(contract({ terms: terms({ handover: { date: '2025-01-05', keys: 2 } }) }));
    // The missing entry holds the form on step 1 after the save, so that the date field can be
    // read again at the end.
    saveAnswers(['Anzahl der Schlüssel']);
    await open();
    expect(screen.getByLabelText('Übergabedatum').props.value).toBe('05.01.2025');
    type('Übergabedatum', text);
    await next();
    // The keys and extraField were not touched by the test; their presence shows that the save
    // sends the loaded terms in full and not just the edited field.
    expect(saved()).toMatchObject({ handover: { date: iso, keys: 2 }, extraField: 'kept' });
    // The field keeps the typed form: 1.3.2025 goes out as 2025-03-01 but is not rewritten to
    // 01.03.2025 on screen.
    expect(screen.getByLabelText('Übergabedatum').props.value).toBe(text);
  });

  // Three ways to miss the format: a month in words, a two-digit year, and a date that has the
  // right shape but does not exist in the calendar.
  it.each(['März 2025', '1.3.25', '31.02.2025'])('stops at the date %p without a call', async (text) => {
    serverHas(contract());
    await open();
    type('Übergabedatum', text);
    await next();
    expect(shownAlert()?.title).toBe('Übergabedatum bitte als TT.MM.JJJJ eingeben');
    expect(server.calls('PATCH', '/contracts/c1')).toHaveLength(0);
  });

  it('turns typed numbers into numbers, upper-cases the VIN and drops the key hint once a chip is tapped', async () => {
    serverHas(contract());
    saveAnswers(['Fahrgestellnummer (FIN, 17 Zeichen)', 'Anzahl der Schlüssel']);
    await open();
    expect(shown('Wie viele Autoschlüssel übergibst du? *')).toBe(true);
    const hint = 'Pflichtangabe: Bitte die genaue Anzahl wählen, auch wenn es nur ein Schlüssel ist.';
    const vinHint = '✓ Aus deiner Garage übernommen bzw. vollständig';
    expect(shown(hint)).toBe(true);
    // Sixteen characters, one short of a full VIN, so the hint for a complete number must go away;
    // the next input adds the missing one and brings it back.
    type('Fahrgestellnummer (FIN, 17 Zeichen)', 'wvwzzz1kzaw00001');
    expect(shown(vinHint)).toBe(false);
    type('Fahrgestellnummer (FIN, 17 Zeichen)', 'wvwzzz1kzaw000017');
    expect(shown(vinHint)).toBe(true);
    // The dot is the German thousands separator, so 12.500 has to be saved as 12500 and not as
    // 12.5.
    type('Kilometerstand', '12.500');
    // An emptied price is saved as null, which keeps a missing amount apart from a price of 0.
    type('Kaufpreis in €', '');
    fireEvent.press(screen.getByTestId('contract-keys-3'));
    expect(shown(hint)).toBe(false);
    await next();
    expect(saved()).toMatchObject({ vehicle: { vin: 'WVWZZZ1KZAW000017', km: 12500 }, price: { amount: null }, handover: { keys: 3 } });
    // Both entries are filled in by now and are listed all the same: the alert repeats the
    // server's missingForSigning and does not work out the gaps from the form.
    expect(shownAlert()).toMatchObject({ title: 'Es fehlen noch Angaben', message: '• Fahrgestellnummer (FIN, 17 Zeichen)\n• Anzahl der Schlüssel' });
    expect(shown('Schritt 1 von 2: Angaben')).toBe(true);
  });

  it('keeps the accident details in the terms while their field is hidden', async () => {
    // The vehicle type changes the wording of the key question, and accidentFree set to no makes
    // the details field visible at first.
    serverHas(contract({ terms: terms({ condition: { accidentFree: 'no', accidentDetails: 'Kratzer', defects: '' }, vehicle: { type: 'motorcycle' } }) }));
    saveAnswers();
    await open();
    expect(shown('Wie viele Motorrad-Schlüssel übergibst du? *')).toBe(true);
    expect(screen.getByLabelText('Welche Unfallschäden?').props.value).toBe('Kratzer');
    fireEvent.press(screen.getByText('Unfallfrei'));
    expect(screen.queryByLabelText('Welche Unfallschäden?')).toBeNull();
    await next();
    // Hiding the field must not clear its value, or a seller who taps the wrong chip and goes back
    // would have lost the text.
    expect(saved()?.condition).toEqual({ accidentFree: 'yes', accidentDetails: 'Kratzer', defects: '' });
  });

  it('replaces unsaved edits with the server’s terms on each focus', async () => {
    serverHas(contract());
    await open();
    type('Übergabeort', 'Bonn');
    type('Übergabedatum', '9.9.2025');
    // Has to be registered before the refocus, since coming back triggers the load that overwrites
    // Bonn and 9.9.2025.
    serverHas(contract({ terms: terms({ handover: { date: '2025-04-02', place: 'Köln' } }) }));
    await refocus();
    expect(screen.getByLabelText('Übergabeort').props.value).toBe('Köln');
    expect(screen.getByLabelText('Übergabedatum').props.value).toBe('02.04.2025');
  });

  it('saves once while the save runs, with the busy text on the button', async () => {
    serverHas(contract());
    // The delay keeps the save open long enough to look at the busy state, and the missing entry
    // keeps the form on step 1, so the button's normal text can return afterwards.
    server.on('PATCH', '/contracts/:id', { json: { contract: contract({ missingForSigning: ['x'] }) }, delay: 500 });
    await open();
    fireEvent.press(screen.getByTestId('contract-next'));
    // The second tap comes before the clock has moved, while the first save is still on its way,
    // and must not send another PATCH.
    fireEvent.press(screen.getByTestId('contract-next'));
    await advance();
    expect(shown('Speichern …')).toBe(true);
    expect(screen.getByTestId('contract-next')).toBeDisabled();
    await advance(500);
    expect(server.calls('PATCH', '/contracts/c1')).toHaveLength(1);
    expect(shown('Weiter zur Unterschrift')).toBe(true);
  });

  it('shows a refusal of the save through the ID check', async () => {
    serverHas(contract());
    // The code identity_required turns the refusal into the ID dialog, with the server's error as
    // its message. Other refusals show the error as the title.
    server.on('PATCH', '/contracts/:id', { status: 403, json: { error: 'Ausweis fehlt.', code: 'identity_required' } });
    await open();
    await next();
    expect(shownAlert()).toMatchObject({ title: 'Ausweis prüfen', message: 'Ausweis fehlt.' });
    expect(shown('Schritt 1 von 2: Angaben')).toBe(true);
  });
});

describe('signing', () => {
  const signedAnswer = () => contract({ status: 'awaiting_buyer', invitePath: `/contract/sign/${TOKEN}` });

  it('asks for the tick, then for a drawn signature, before anything is sent', async () => {
    await toSignStep();
    await next();
    expect(shownAlert()?.title).toBe('Bitte bestätige, dass deine Angaben stimmen');
    // Closes the first alert, so that the next title read belongs to the second check. The tick is
    // asked for before the drawing.
    pressAlert('OK');
    fireEvent.press(screen.getByTestId('contract-confirm'));
    await next();
    expect(shownAlert()?.title).toBe('Bitte zuerst unterschreiben');
    expect(server.calls('POST', '/contracts/c1/sign')).toHaveLength(0);
  });

  it('without a chat, signs and stays in the read-only view', async () => {
    await toSignStep();
    server.on('POST', '/contracts/:id/sign', { json: { contract: signedAnswer() } });
    drawSignature();
    fireEvent.press(screen.getByTestId('contract-confirm'));
    await next();
    // One drawn line arrives as one array in strokes; its points are left open because they depend
    // on the drawing helper.
    expect(server.calls('POST', '/contracts/c1/sign')[0]?.body).toEqual({ confirm: true, strokes: [expect.any(Array)] });
    expect(server.calls('POST', '/car-listings/chats/:id')).toHaveLength(0);
    expect(shown('Wartet auf den Käufer')).toBe(true);
    expect(shown('Link teilen')).toBe(true);
    expect(screen).toHavePathname('/markt/vertrag/c1');
  });

  it('keeps the signed contract when a load that went out before the signature answers after it', async () => {
    await toSignStep();
    // Sets up the race: the refocus sends a load that takes 3000 ms and carries the contract as it
    // was before signing, and the signature is answered during that wait.
    server.on('GET', '/contracts/:id', { json: { contract: contract() }, delay: 3000 });
    await refocus();
    server.on('POST', '/contracts/:id/sign', { json: { contract: signedAnswer() } });
    drawSignature();
    fireEvent.press(screen.getByTestId('contract-confirm'));
    await next();
    expect(shown('Wartet auf den Käufer')).toBe(true);
    // Now the old load answers. If the screen took it over, the unsigned contract would replace
    // the signed one and the contract-next button would be back.
    await advance(3000);
    // Two loads, the first opening and the refocus, prove that the late answer was really
    // requested and the race took place.
    expect(server.calls('GET', '/contracts/c1')).toHaveLength(2);
    expect(shown('Wartet auf den Käufer')).toBe(true);
    expect(screen.queryByTestId('contract-next')).toBeNull();
  });

  it('from a chat, sends the invitation into it and then shows the chat in its place', async () => {
    serverHas(contract());
    saveAnswers();
    server.on('POST', '/contracts/:id/sign', { json: { contract: signedAnswer() } });
    server.on('POST', '/car-listings/chats/:id', { json: { message: { id: 'm1' } } });
    server.on('GET', '/car-listings/chats/:id', { json: { messages: [] } });
    // Opening the list first puts a page beneath the contract. The final step back needs it to
    // show that the chat took the contract's place: it lands on the list, not on the contract.
    await openApp('/markt/vertraege');
    // The chatId in the address makes signing also post the invitation; without it the screen
    // stays in the read-only view.
    act(() => router.push('/markt/vertrag/c1?chatId=k7'));
    await advance();
    await next();
    drawSignature();
    fireEvent.press(screen.getByTestId('contract-confirm'));
    await next();
    expect(server.calls('POST', '/car-listings/chats/k7').map((r) => r.body)).toEqual([
      { content: `📄 Kaufvertrag für VW Golf zum Unterschreiben: ${INVITE}` },
    ]);
    expect(screen).toHavePathname('/markt/chat/k7');
    act(() => router.back());
    await advance();
    expect(screen).toHavePathname('/markt/vertraege');
  });
});

describe('the read-only view', () => {
  const awaiting = () => contract({ status: 'awaiting_buyer', invitePath: `/contract/sign/${TOKEN}` });

  it('offers only the seller’s chats about this listing and sends the invitation into the chosen one', async () => {
    // Two of the four chats remain: k2 belongs to another listing and in k3 the user is the buyer.
    // k4 has no username, so it is offered under its name, Jonas.
    serverHas(awaiting(), [chat('k1'), chat('k2', { listingId: 'l9' }), chat('k3', { iAmSeller: false }), chat('k4', { other: { username: null, name: 'Jonas' } })]);
    server.on('POST', '/car-listings/chats/:id', { json: { message: { id: 'm1' } } });
    server.on('GET', '/car-listings/chats/:id', { json: { messages: [] } });
    await open();
    expect(screen.getAllByTestId('contract-chat')).toHaveLength(2);
    expect(shown('kaeufer.k1')).toBe(true);
    expect(shown('Jonas')).toBe(true);
    expect(shown('kaeufer.k2') || shown('kaeufer.k3')).toBe(false);
    fireEvent.press(screen.getByText('Jonas'));
    expect(shownAlert()).toMatchObject({ title: 'An Jonas senden?', message: 'Der Käufer bekommt den Vertrag im Chat und unterschreibt in der App.' });
    // Confirming starts the request and updates the screen, hence the act around it.
    act(() => pressAlert('Senden'));
    await advance();
    expect(server.calls('POST', '/car-listings/chats/k4').map((r) => r.body)).toEqual([{ content: `📄 Kaufvertrag für VW Golf zum Unterschreiben: ${INVITE}` }]);
    expect(screen).toHavePathname('/markt/chat/k4');
  });

  it('tells a failed load of the chats in place of the hint, and offers them once they load', async () => {
    serverHas(awaiting());
    // Replaces the chats route alone, so the contract still loads and just the chat list fails.
    server.on('GET', '/car-listings/chats', { status: 500, json: { error: 'Chats gerade nicht erreichbar' } });
    await open();
    expect(shown('Chats gerade nicht erreichbar')).toBe(true);
    // The hint would claim that no buyer has written, which the app cannot know while the chats
    // failed to load.
    expect(shown('Noch kein Käufer hat dir zu diesem Inserat geschrieben. Du kannst den Link auch so teilen.')).toBe(false);
    server.on('GET', '/car-listings/chats', { json: { chats: [chat('k4', { other: { username: 'Jonas', name: 'Jonas' } })] } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getAllByTestId('contract-chat')).toHaveLength(1);
  });

  it('without a buyer’s chat gives the hint, shares the link and withdraws after asking', async () => {
    // Stands in for the system's share sheet, so the test can read the message it would have been
    // given.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    serverHas(awaiting());
    server.on('POST', '/contracts/:id/cancel', { json: { ok: true } });
    // Puts the list beneath the contract, because a withdrawal leaves the contract and the test
    // expects to end up there.
    await openApp('/markt/vertraege');
    act(() => router.push('/markt/vertrag/c1'));
    await advance();
    expect(shown('Noch kein Käufer hat dir zu diesem Inserat geschrieben. Du kannst den Link auch so teilen.')).toBe(true);
    fireEvent.press(screen.getByText('Link teilen'));
    expect(Share.share).toHaveBeenCalledWith({ message: `Kaufvertrag zum Unterschreiben in TALMERO: ${INVITE}` });
    fireEvent.press(screen.getByText('Vertrag zurückziehen'));
    expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Zurückziehen', 'destructive'],
    ]);
    // The dialog alone must not withdraw anything; the request follows the confirming button.
    expect(server.calls('POST', '/contracts/c1/cancel')).toHaveLength(0);
    act(() => pressAlert('Zurückziehen'));
    await advance();
    expect(server.calls('POST', '/contracts/c1/cancel')[0]?.body).toBeUndefined();
    expect(screen).toHavePathname('/markt/vertraege');
  });

  // The columns are the test name, what differs from the fixture's contract, and the status text
  // expected on screen. The status and the user's role decide together whether an invitation can
  // be sent.
  it.each<[string, Partial<Contract>, string]>([
    ['the buyer’s draft', { myRole: 'buyer' }, 'Zurückgezogen'],
    ['a buyer waiting', { myRole: 'buyer', status: 'awaiting_buyer' }, 'Wartet auf den Käufer'],
    ['a withdrawn one', { status: 'cancelled' }, 'Zurückgezogen'],
    ['a completed one', { status: 'completed' }, 'Von beiden unterschrieben'],
  ])('shows %s without the invitation block', async (_name, extra, sub) => {
    // A matching chat is on offer, so a missing invitation block comes from the role or the status
    // and not from an empty chat list.
    serverHas(contract(extra), [chat('k1')]);
    await open();
    expect(shown(sub)).toBe(true);
    expect(shown('An Käufer senden')).toBe(false);
    expect(screen.queryByTestId('contract-next')).toBeNull();
    expect(!!screen.queryByTestId('contract-handover')).toBe(extra.status === 'completed');
  });

  it('confirms the handover after asking and shows the answer’s state', async () => {
    serverHas(contract({ status: 'completed', handover: { buyerAt: '2025-03-04T10:00:00Z' } }));
    // The answer carries what the screen has to show next: both dates, and garage.moved for the
    // text about the sold vehicle.
    server.on('POST', '/contracts/:id/handover', {
      json: { contract: contract({ status: 'completed', handover: { sellerAt: '2025-03-05T10:00:00Z', buyerAt: '2025-03-04T10:00:00Z', garage: { moved: true } } }) },
    });
    await open();
    expect(shown('Der Käufer hat die Übergabe schon bestätigt. Danach wechselt das Auto mit Serviceheft und Werkstatt-Historie in die Garage des Käufers.')).toBe(true);
    fireEvent.press(screen.getByTestId('contract-handover-confirm'));
    expect(shownAlert()?.title).toBe('Übergabe bestätigen?');
    act(() => pressAlert('Übergabe erfolgt'));
    await advance();
    expect(server.calls('POST', '/contracts/c1/handover')[0]?.body).toEqual({ confirm: true });
    expect(shown('Erledigt. Das Auto findest du unter „Verkaufte Fahrzeuge“ in deiner Garage.')).toBe(true);
    expect(shown('Verkäufer: 5.3.2025 · Käufer: 4.3.2025')).toBe(true);
    expect(screen.queryByTestId('contract-handover-confirm')).toBeNull();
  });

  // After the name and the contract's changes come the text to tap, the button that confirms, the
  // route pattern to hold open and the real path under which the requests are counted.
  it.each<[string, Partial<Contract>, string, string, string, string]>([
    ['the invitation', { status: 'awaiting_buyer', invitePath: `/contract/sign/${TOKEN}` }, 'kaeufer.k1', 'Senden', '/car-listings/chats/:id', '/car-listings/chats/k1'],
    ['the withdrawal', { status: 'awaiting_buyer', invitePath: `/contract/sign/${TOKEN}` }, 'Vertrag zurückziehen', 'Zurückziehen', '/contracts/:id/cancel', '/contracts/c1/cancel'],
    ['the handover', { status: 'completed' }, 'Übergabe erfolgt', 'Übergabe erfolgt', '/contracts/:id/handover', '/contracts/c1/handover'],
  ])('sends %s once when two taps confirm it twice', async (_name, extra, tap, confirm, route, path) => {
    serverHas(contract(extra), [chat('k1')]);
    server.on('GET', '/car-listings/chats/:id', { json: { messages: [] } });
    // Holding the answer back keeps the first request running while the second confirmation
    // arrives.
    const gate = server.hold('POST', route);
    await open();
    fireEvent.press(screen.getByText(tap));
    fireEvent.press(screen.getByText(tap));
    // Two taps can leave two dialogs stacked, and this confirms them both, as a fast user could.
    pressInEveryAlert(confirm);
    await advance();
    expect(gate.waiting).toBe(1);
    // One reply serves the three routes: message is for the chat, contract for the handover and ok
    // for the withdrawal.
    gate.release({ json: { ok: true, message: { id: 'm1' }, contract: contract(extra) } });
    await advance();
    // Counted again after the release, so a second request that had merely waited for the first
    // would be noticed too.
    expect(server.calls('POST', path)).toHaveLength(1);
  });

  it('tells the failure when the first load fails, in place of the spinner, and loads again on "Erneut versuchen"', async () => {
    // The contract and the chats both fail here, yet the contract's message is the one shown, as
    // an alert and on the page.
    server.on('GET', '/contracts/:id', { status: 404, json: { error: 'Diesen Vertrag gibt es nicht.' } });
    server.on('GET', '/car-listings/chats', { status: 500, json: {} });
    await open();
    expect(shownAlert()?.title).toBe('Diesen Vertrag gibt es nicht.');
    expect(shown('Diesen Vertrag gibt es nicht.')).toBe(true);
    expect(screen.queryByTestId('contract-summary')).toBeNull();
    serverHas(awaiting());
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('contract-summary')).toBeTruthy();
    expect(shown('Diesen Vertrag gibt es nicht.')).toBe(false);
  });

  it('tells an unreadable first answer in place of the spinner', async () => {
    // Status 200 with JSON that breaks off: reading it fails although the request succeeded, so
    // the app shows its own text, as there is no server error to repeat.
    server.on('GET', '/contracts/:id', { status: 200, text: '{"contract":' });
    await open();
    expect(shown('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBe(true);
    expect(shown('Erneut versuchen')).toBe(true);
  });
});
