/*
 * Opens the view of one service-book entry at VIEW and checks what it shows, loads and does,
 * against answers registered on a fake server. The address carries just the ids; the entry itself
 * comes from entrySlot if that holds the right one, and from the vehicle's service list, which is
 * loaded again when the view regains focus. Tests register answers before opening the view, and
 * new ones mid-test to change what the next load brings. Time is faked, so delayed answers and
 * screen changes move on with advance.
 */
import * as Clipboard from 'expo-clipboard';
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Image, Share } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import { BASE } from '@/core/config';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { entrySlot } from '@/garage/serviceBook/entrySlot';

import { pressAlert, shownAlert } from '../alerts';
import { inspection } from '../fixtures/serviceEntry';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The defaults describe an own, shared entry the member may edit. The patch is spread last, so a
 * test can turn these around, as entry({ editable: false }) does.
 */
const entry = (patch: Partial<ServiceEntry> = {}) => inspection({ shared: true, editable: true, source: 'own', ...patch });

const VIEW: Href = '/garage/ansicht?vehicleId=v1&entryId=e1';
/**
 * Answers with the same book whatever the vehicle id. Calling it again replaces the earlier
 * answer, which is how tests make the next load differ from the first; without arguments the book
 * is empty.
 */
const bookWith = (...entries: ServiceEntry[]) =>
  server.on('GET', '/garage/vehicles/:id/service', { json: { vehicle: { id: 'v1' }, entries } });

/** The entry view pushed over another screen, as the service book and the inspection page open it. */
async function openView(url = VIEW) {
  // The screen underneath matters: closing the view goes back to it, so tests read the path
  // /mitteilungen as proof that the view has closed.
  const view = await openApp('/mitteilungen');
  act(() => router.push(url));
  await advance(400);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // Taking the entry empties the slot. An entry with the id e1 left there by an earlier test would
  // otherwise show before the server answered.
  entrySlot.take();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('shows the entry from the slot at once when it is the one asked for', async () => {
    entrySlot.put(entry());
    // The load stays unanswered, so the texts below can come from the slot alone. The count of one
    // shows that the load is started all the same.
    server.on('GET', '/garage/vehicles/:id/service', 'never');
    await openView();
    expect(screen.getByText('Große Inspektion')).toBeTruthy();
    expect(screen.getByText('Inspektion')).toBeTruthy();
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(1);
  });

  it('waits for the book when the slot holds another entry, then shows the loaded one and hands it to the editor', async () => {
    entrySlot.put(entry({ id: 'e2', title: 'Reifen' }));
    // openView advances 400 of the 500, so the checks up to the next advance see the view before
    // its answer. It must show the neutral heading then, not 'Reifen', because the slot's e2 is
    // not the e1 in the address.
    server.on('GET', '/garage/vehicles/:id/service', { json: { entries: [entry({ title: 'Neu geladen' })] }, delay: 500 });
    await openView();
    expect(screen.getByText('Eintrag')).toBeTruthy();
    expect(screen.queryByText('Reifen')).toBeNull();
    await advance(500);
    expect(screen.getByText('Neu geladen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-edit'));
    await advance(400);
    expect(screen.getByText('Eintrag bearbeiten')).toBeTruthy();
    expect(screen.getByTestId('entry-title').props.value).toBe('Neu geladen');
  });

  it.each([
    [{ status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ])('shows a failed first load (%j) as its text under "Eintrag", without a spinner', async (reply, text) => {
    server.on('GET', '/garage/vehicles/:id/service', reply);
    await openView();
    expect(screen.getByText('Eintrag')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(shownAlert()).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
  ])('after a first load that fails with %s, its retry brings the entry', async (_name, reply, text) => {
    server.on('GET', '/garage/vehicles/:id/service', reply);
    await openView();
    expect(screen.getByText(text)).toBeTruthy();
    // The new answer has to be in place before the press, since the retry asks the same route and
    // would get the failing reply again.
    bookWith(entry());
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Große Inspektion')).toBeTruthy();
  });

  it('shows an entry the server sends without its lists, as one without jobs or documents', async () => {
    // The answer has neither items nor docs. Mapping over a missing list would throw, so the view
    // has to treat both as empty.
    server.on('GET', '/garage/vehicles/:id/service', { json: { entries: [{ id: 'e1', title: 'Ölwechsel', editable: true }] } });
    await openView();
    expect(screen.getByText('Ölwechsel')).toBeTruthy();
    expect(screen.queryByText('Arbeiten')).toBeNull();
    expect(screen.getByTestId('entry-edit')).toBeTruthy();
  });

  it('keeps the shown entry when a reload on focus fails', async () => {
    bookWith(entry());
    await openView();
    // The failure is registered after the first load, so it hits the reload that coming back from
    // /konto starts. Two calls prove that this reload ran; without that count, the missing error
    // text would prove nothing.
    server.on('GET', '/garage/vehicles/:id/service', 'network-error');
    act(() => router.push('/konto'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
    expect(screen.getByText('Große Inspektion')).toBeTruthy();
    expect(screen.queryByText(/Keine Verbindung/)).toBeNull();
  });

  it('goes back when the book does not hold the entry', async () => {
    // e9 is not the e1 asked for. The load itself succeeds, which sets this apart from a failed
    // load, where the view stays and offers a retry.
    bookWith(entry({ id: 'e9' }));
    await openView();
    expect(screen).toHavePathname('/mitteilungen');
  });

  it('closes itself when the entry is gone on coming back from the editor', async () => {
    bookWith(entry());
    const view = await openView();
    fireEvent.press(screen.getByTestId('entry-edit'));
    await advance(400);
    expect(screen).toHavePathname('/garage/eintrag');
    expect(view.getSearchParams()).toEqual({ vehicleId: 'v1', entryId: 'e1' });
    bookWith();
    act(() => router.back());
    await advance(400);
    expect(screen).toHavePathname('/mitteilungen');
  });

  it('does not close the editor when an answer without the entry lands while it is on top', async () => {
    bookWith(entry());
    await openView();
    // Coming back from /konto starts a load that answers after 1000. The editor opens 100 later,
    // so the answer lands about 900 into the editor's time on top. Going back at that moment would
    // close the editor instead of the view, so the view has to wait until it has focus again.
    server.on('GET', '/garage/vehicles/:id/service', { json: { entries: [] }, delay: 1000 });
    act(() => router.push('/konto'));
    await advance(400);
    act(() => router.back());
    await advance(100);
    fireEvent.press(screen.getByTestId('entry-edit'));
    await advance(1000);
    expect(screen).toHavePathname('/garage/eintrag');
    act(() => router.back());
    await advance(400);
    expect(screen).toHavePathname('/mitteilungen');
  });
});

describe('the facts', () => {
  it('shows the grid, both flags and the jobs', async () => {
    bookWith(entry({ previousOwner: true, confirmed: true }));
    await openView();
    for (const text of ['Datum', '5.3.2024', 'Kilometer', '37.900 km', 'Werkstatt', 'AutoHaus Meyer', 'Kosten', '1.289 €']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Eintrag vom Vorbesitzer (nicht änderbar)')).toBeTruthy();
    expect(screen.getByText('Von der Werkstatt über TALMERO bestätigt')).toBeTruthy();
    expect(screen.getByText('Arbeiten')).toBeTruthy();
    expect(screen.getByText('• Bremsflüssigkeit')).toBeTruthy();
  });

  // The kind hu swaps the label 'Werkstatt' for 'Prüfstelle', and the empty items drop the heading
  // 'Arbeiten'. The documents heading is matched with a normalizer that returns the text as it is,
  // because the default one trims the blank at its end.
  it('offers only sharing for an entry that is neither editable nor has documents', async () => {
    bookWith(entry({ editable: false, items: [], kind: 'hu' }));
    await openView();
    expect(screen.getByText('Keine Dokumente.')).toBeTruthy();
    // The heading keeps its blank, as it reads with the hint behind it.
    expect(screen.getByText('Dokumente ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Prüfstelle')).toBeTruthy();
    expect(screen.queryByText('Arbeiten')).toBeNull();
    expect(screen.queryByTestId('entry-edit')).toBeNull();
    expect(screen.queryByText('Löschen')).toBeNull();
    expect(screen.getByText('Teilen')).toBeTruthy();
  });

  it('points an editable entry without documents to editing', async () => {
    bookWith(entry());
    await openView();
    expect(screen.getByText('Keine Dokumente. Über „Bearbeiten" kannst du Fotos oder PDFs hinzufügen.')).toBeTruthy();
  });
});

describe('the documents', () => {
  // One document for each way of showing one: a file row, a picture still being blacked out, a
  // thumbnail, and a picture outside the app's own address. The 1536 bytes of the first are 1.5 KB
  // and show as '2 KB'. Tests pick by position, so the order must stay.
  const DOCS = [
    { id: 1, name: 'Rechnung.pdf', mime: 'application/pdf', url: '/api/garage/docs/1/file', size: 1536 },
    { id: 2, name: 'Alt.jpg', mime: 'image/jpeg', url: '', redaction: 'pending' as const },
    { id: 3, name: 'Tacho.jpg', mime: 'image/jpeg', url: '/api/garage/docs/3/file', size: 99999 },
    { id: 4, name: 'Fremd.jpg', mime: 'image/jpeg', url: 'https://evil.example/x.jpg' },
  ];

  it('lists files and pictures without a file as rows, and pictures as thumbnails with the token', async () => {
    bookWith(entry({ docs: DOCS }));
    await openView();
    expect(screen.getByText('Dokumente (tippen zum Öffnen)')).toBeTruthy();
    const [pdf, pending] = screen.getAllByTestId('entry-doc') as [never, never];
    expect(screen.getAllByTestId('entry-doc')).toHaveLength(2);
    for (const text of ['PDF', 'Rechnung.pdf', '2 KB', 'Öffnen ›']) expect(within(pdf).getByText(text)).toBeTruthy();
    for (const text of ['DATEI', 'Alt.jpg', 'Wird gerade geschwärzt (Daten des Vorbesitzers)', 'Bald']) {
      expect(within(pending).getByText(text)).toBeTruthy();
    }
    const thumbs = screen.UNSAFE_getAllByType(Image);
    // Comparing the whole list checks two things: the relative url is joined to BASE and sent with
    // the token, and Fremd.jpg has no Image at all.
    expect(thumbs.map((t) => t.props.source)).toEqual([
      { uri: `${BASE}/api/garage/docs/3/file`, headers: { Authorization: 'Bearer tok' } },
    ]);
    // A picture at another address shows as an empty tile and gets no token.
    expect(screen.getByLabelText('Fremd.jpg')).toBeTruthy();
  });

  it('shows the picture icon in place of a thumbnail that fails to load', async () => {
    bookWith(entry({ docs: [DOCS[2] as never] }));
    await openView();
    // The document's data does not tell that its picture will fail, so the switch to the icon
    // hangs on the Image's error event. The tile around it keeps its label, which is how the icon
    // is found.
    fireEvent(screen.getByTestId('entry-thumb'), 'error', { nativeEvent: { error: 'HTTP 401' } });
    expect(screen.queryByTestId('entry-thumb')).toBeNull();
    expect(within(screen.getByLabelText('Tacho.jpg')).UNSAFE_getByProps({ n: 'Image' })).toBeTruthy();
  });

  it('moves a picture to the thumbnails once the server sends its file', async () => {
    bookWith(entry({ docs: [DOCS[1] as never] }));
    await openView();
    expect(screen.getAllByTestId('entry-doc')).toHaveLength(1);
    // The document keeps its id 2; its file and redaction state change. The view has to sort it
    // anew on the reload after /konto rather than keep the row from the first load.
    bookWith(entry({ docs: [{ ...DOCS[1], url: '/api/garage/docs/2/file', redaction: 'redacted' } as never] }));
    act(() => router.push('/konto'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(screen.queryAllByTestId('entry-doc')).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('shows a workshop PDF as uploaded by the workshop, whatever its size', async () => {
    // DOCS[0] has a size that would read '2 KB', so the absence of that text shows that the source
    // takes precedence over it.
    bookWith(entry({ source: 'workshop', docs: [DOCS[0] as never] }));
    await openView();
    expect(screen.getByText('von der Werkstatt hochgeladen')).toBeTruthy();
    expect(screen.queryByText('2 KB')).toBeNull();
  });

  it('opens a PDF through a file link and refuses one still being blacked out', async () => {
    bookWith(entry({ docs: DOCS.slice(0, 2) }));
    server.on('GET', '/file-link', { json: { url: 'https://files.talmero.de/t/1' } });
    await openView();
    const [pdf, pending] = screen.getAllByTestId('entry-doc') as [never, never];
    fireEvent.press(pdf);
    await advance();
    // The document's own url goes to the server as the path, and the browser gets the link that
    // comes back, not the document's url.
    expect(server.last()?.query).toEqual({ path: '/api/garage/docs/1/file' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/t/1');
    const before = server.requests.length;
    fireEvent.press(pending);
    await advance();
    expect(shownAlert()?.title).toBe(
      'Dieses Dokument wird gerade geschwärzt (persönliche Daten des Vorbesitzers). Bitte in ein paar Minuten erneut öffnen.',
    );
    expect(server.requests).toHaveLength(before);
  });
});

describe('the actions', () => {
  it('shares the entry as plain text on the share sheet', async () => {
    bookWith(entry());
    await openView();
    fireEvent.press(screen.getByText('Teilen'));
    // Checked straight after the press, without advancing. The message is built line by line:
    // title and date, kilometres, workshop, cost, then one bullet for each job.
    expect(Share.share).toHaveBeenCalledWith({
      message: 'Große Inspektion – 5.3.2024\n37.900 km\nAutoHaus Meyer\n1.289 €\n• Ölwechsel\n• Bremsflüssigkeit',
    });
    await advance();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shownAlert()).toBeUndefined();
  });

  it('ignores a share sheet that fails', async () => {
    jest.mocked(Share.share).mockRejectedValue(new Error('dismissed'));
    bookWith(entry());
    await openView();
    fireEvent.press(screen.getByText('Teilen'));
    await advance();
    expect(shownAlert()).toBeUndefined();
  });

  it('deletes only after the confirmation, then goes back', async () => {
    bookWith(entry());
    server.on('DELETE', '/garage/service/:id', { json: {} });
    await openView();
    fireEvent.press(screen.getByText('Löschen'));
    expect(shownAlert()).toMatchObject({
      title: 'Eintrag löschen?',
      message: 'Auch alle Dokumente werden gelöscht.',
      buttons: [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Löschen', style: 'destructive' },
      ],
    });
    // Cancelling must send nothing. The dialog is then opened a second time, so the one DELETE
    // counted at the end belongs to the confirmed press.
    pressAlert('Abbrechen');
    await advance();
    expect(server.calls('DELETE', '/garage/service/e1')).toHaveLength(0);
    fireEvent.press(screen.getByText('Löschen'));
    pressAlert('Löschen');
    await advance(400);
    expect(server.calls('DELETE', '/garage/service/e1')).toHaveLength(1);
    expect(screen).toHavePathname('/mitteilungen');
  });

  it('stays and shows the message when deleting fails', async () => {
    bookWith(entry());
    server.on('DELETE', '/garage/service/:id', { status: 409, json: { error: 'Werkstatt-Einträge bleiben.' } });
    await openView();
    fireEvent.press(screen.getByText('Löschen'));
    pressAlert('Löschen');
    // Waits as long as the successful delete does, so a view that went back in spite of the 409
    // would be caught by the path check.
    await advance(400);
    expect(shownAlert()?.title).toBe('Werkstatt-Einträge bleiben.');
    expect(screen).toHavePathname('/garage/ansicht');
  });
});
