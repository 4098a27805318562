/** @jest-environment ./test/skia-env.js */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import type { AccidentReport } from '@/sos/client/accidentTypes';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { asPartyB, DISPUTED, FINISHED, WAITING } from '../fixtures/accidentReport';
import { advance, openApp, openInApp } from '../router';
import { signInSheet } from '../signSheet';
import { signedIn } from '../signIn';

const DAY_MS = 86_400_000;
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
/**
 * The tests set the clock relative to this moment, because closing without an answer depends on
 * the age of the report.
 */
const CREATED_MS = Date.parse(DISPUTED.createdAt);

const DISPUTE_TEXT =
  'Ihr habt unterschiedliche Angaben gemacht. Die Unterschiede sind gelb markiert. Prüft sie gemeinsam: Wer sich geirrt hat, passt seine Angaben an. Stimmt dann alles, ist der Bericht bestätigt.';
const WAITING_TEXT =
  'Der Unfallgegner hat eine Nachricht bekommen. Sobald er seine Sicht angegeben hat, vergleichen wir beide Angaben.';
const FRESH_TEXT =
  'Fertig! Du kannst den Bericht hier jederzeit ansehen. Er liegt außerdem in deinem Profil unter „Meine Unfallberichte“.';

/**
 * Built on the finished report, so it is closed as well. The second party is set to undefined
 * because the spread would otherwise bring it along, and the opening words of the description are
 * what marks it as a hit-and-run when no flag is passed.
 */
const HIT_RUN: AccidentReport = {
  ...FINISHED,
  id: 'acc-4',
  mode: 'solo',
  address: '',
  description: 'Fahrerflucht / Unfallgegner unbekannt. Spiegel ab.',
  a: { plate: 'K MB 2024', view: { circA: [1], circB: [], fault: 'unclear' } },
  b: undefined,
  otherLicensePlate: '',
  otherName: '',
  shareUrl: '',
};

/**
 * The report served last. Its id tells loads() which address to count, so serve() has to run
 * before loads() is used.
 */
let shown: AccidentReport;
const loads = () => server.calls('GET', `/accident/${shown.id}`).length;

/**
 * Replaces the earlier answer too: a test calls it again to let the next load bring a changed
 * report.
 */
function serve(report: AccidentReport) {
  shown = report;
  server.on('GET', '/accident/:id', { json: { report } });
}

/** Opens the page; with parameters as the wizard hands them over, inside the app. */
async function openReport(report: AccidentReport, query = '') {
  serve(report);
  // Flags such as '?fresh=1' have to come from inside the app, so a query takes the way through
  // the hub. Without one the page is opened directly by its link.
  if (query) await openInApp(`/sos/bericht/${report.id}${query}`);
  else {
    await openApp(`/sos/bericht/${report.id}`);
    await advance();
  }
}

/** Leaves the page for another screen and comes back, which loads the report again. */
async function refocus() {
  act(() => router.push('/sos/zeugen'));
  await advance();
  act(() => router.back());
  await advance();
}

/**
 * Throws when there is no such button, so using it also checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  // Two days after the report was made, which is past the 24 hours, so a waiting report offers
  // closing unless a test moves the clock. The time can be set just after the fake timers are in
  // place.
  jest.setSystemTime(CREATED_MS + 2 * DAY_MS);
  signedIn();
});
afterEach(() => jest.useRealTimers());

// Describes the page as a set of blocks: for a given report the exact list is compared, so a block
// too many fails a case just like one too few.
describe('blocks by status and role', () => {
  // The found blocks are filtered out of this list and keep its order, so the expected lists in
  // the table must follow the same order.
  const ALL = [
    'dispute',
    'comparison',
    'waiting',
    'noAnswer',
    'pdf',
    'code',
    'share',
    'course',
    'witness',
    'insurer',
  ] as const;
  type Block = (typeof ALL)[number];
  // Typed as a Record over the block names, so a new name in ALL does not compile until it has its
  // own check here.
  const present: Record<Block, () => boolean> = {
    dispute: () => !!screen.queryByText(DISPUTE_TEXT),
    // Needs the heading and the closing button together, since the comparison offers both while
    // the report is still disputed.
    comparison: () => !!screen.queryByText('Vergleich der Angaben') && !!screen.queryByText('Mit Abweichungen abschließen'),
    waiting: () => !!screen.queryByText(WAITING_TEXT),
    noAnswer: () => !!screen.queryByText('Der Unfallgegner antwortet nicht?'),
    pdf: () => !!screen.queryByTestId('acc-pdf'),
    code: () => !!screen.queryByText('Prüfcode TM7K-Q2XP-9A4C'),
    share: () => !!screen.queryByText('Für Jonas Kern'),
    course: () => !!screen.queryByText('Angaben zum Hergang'),
    witness: () => !!screen.queryByText('Zeugen in der Nähe suchen'),
    insurer: () => !!screen.queryByText('Direkt an deine Versicherung schicken (optional)'),
  };

  // Both parties are run through the same states because the role changes the page: sending to the
  // insurer and the witness search are for party A, and a waiting party B is told that its own
  // view is still to come. A dispute with one view lacking has nothing to compare.
  it.each<[string, AccidentReport, string, Block[]]>([
    ['disputed, party A', DISPUTED, 'Angaben weichen ab', ['dispute', 'comparison']],
    ['disputed, party B', asPartyB(DISPUTED), 'Angaben weichen ab', ['dispute', 'comparison']],
    ['disputed with one view missing', { ...DISPUTED, b: { plate: 'BN JK 77' } }, 'Angaben weichen ab', ['dispute']],
    ['waiting two days, party A', WAITING, 'Wartet auf den Unfallgegner', ['waiting', 'noAnswer']],
    ['waiting two days, party B', asPartyB(WAITING), 'Deine Angaben fehlen noch', []],
    ['finished, party A', FINISHED, 'Bestätigt – beide einig', ['pdf', 'code', 'share', 'course', 'insurer']],
    ['finished, party B', asPartyB(FINISHED), 'Bestätigt – beide einig', ['pdf', 'code', 'share', 'course']],
    ['closed with differences', { ...FINISHED, agreed: false, status: 'disputed', b: DISPUTED.b }, 'Abgeschlossen mit Abweichungen', ['pdf', 'code', 'share', 'course', 'insurer']],
    ['a finished solo hit-and-run, party A', HIT_RUN, 'Abgeschlossen', ['pdf', 'code', 'witness', 'insurer']],
    ['a finished solo hit-and-run, party B', asPartyB(HIT_RUN), 'Abgeschlossen', ['pdf', 'code']],
  ])('%s', async (_, report, status, blocks) => {
    await openReport(report);
    expect(screen.getByTestId('sos-report')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(ALL.filter((block) => present[block]())).toEqual(blocks);
    // None of these reports is opened with the fresh flag, so the note for a report just made must
    // be absent.
    expect(screen.queryByText(FRESH_TEXT)).toBeNull();
    expect(screen.getByText(/^Der Bericht dokumentiert, was beide angegeben haben\./)).toBeTruthy();
  });

  it('heads the page with the accident time and the place with both plates, or the GPS note alone', async () => {
    await openReport(DISPUTED);
    expect(screen.getByText('21. Dez. 2026, 17:05')).toBeTruthy();
    expect(screen.getByText('Aachener Str. 12, 50674 Köln · K MB 2024 und BN JK 77')).toBeTruthy();
    // The other plate is cleared in both places it could come from, the second party and
    // otherLicensePlate. The text is matched as a whole, so the line must hold the GPS note and no
    // plates at all.
    serve({ ...DISPUTED, address: '', b: { view: DISPUTED.b?.view }, otherLicensePlate: '' });
    await refocus();
    expect(screen.getByText('Unfallort per GPS')).toBeTruthy();
  });

  it('tells of the finished report only when just made', async () => {
    await openReport(FINISHED, '?fresh=1');
    expect(screen.getByText(FRESH_TEXT)).toBeTruthy();
  });

  // The limit itself does not count: at exactly 24 hours the button is still absent, and one
  // millisecond later it is offered.
  it.each<[string, number, boolean]>([
    ['exactly 24 hours', DAY_MS, false],
    ['24 hours and 1 ms', DAY_MS + 1, true],
  ])('offers closing without an answer after more than 24 hours: %s', async (_, since, offered) => {
    // Starts at age zero, where closing is not yet offered, so that the button can appear through
    // the later step of the clock alone.
    jest.setSystemTime(CREATED_MS);
    await openReport(WAITING);
    expect(screen.queryByText('Ohne Antwort abschließen')).toBeNull();
    // The page draws anew with the next answer, at this very moment.
    jest.setSystemTime(CREATED_MS + since);
    // The added name makes this answer differ from the one already shown.
    serve({ ...WAITING, otherName: 'Jonas Kern' });
    await refocus();
    expect(!!screen.queryByText('Ohne Antwort abschließen')).toBe(offered);
  });

  // The second party has a plate but no view, so the one view stands on both sides. Nothing can
  // differ then, and the row must not carry the border colour #FFB020.
  it("compares a finished 'together' report's one view with itself", async () => {
    await openReport({ ...FINISHED, mode: 'together', b: { plate: 'BN JK 77' } });
    expect(screen.getByText('Angaben zum Hergang')).toBeTruthy();
    expect(screen.getByTestId('compare-A-1')).toHaveStyle({ borderColor: expect.not.stringContaining('#FFB020') });
  });
});

describe('loading', () => {
  // The server's own text takes the place of the report, under the heading of the page.
  it('shows a first failure in place of the spinner', async () => {
    server.on('GET', '/accident/:id', { status: 404, json: { error: 'Diesen Bericht gibt es nicht.' } });
    await openApp('/sos/bericht/acc-1');
    await advance();
    expect(screen.getByText('Unfallbericht')).toBeTruthy();
    expect(screen.getByText('Diesen Bericht gibt es nicht.')).toBeTruthy();
    expect(screen.queryByTestId('sos-report')).toBeNull();
  });

  // A body that is no JSON and JSON without a report end in the same text, although both come
  // without an error status. A 500 shows the text the server sent.
  it.each([
    ['a 500', { status: 500, json: { error: 'Bericht gerade nicht erreichbar.' } }, 'Bericht gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '<html>' }, UNREADABLE],
    ['an answer without its report', { json: {} }, UNREADABLE],
  ])('shows a failed first load (%s) with a retry that loads the report', async (_name, reply, text) => {
    server.on('GET', '/accident/:id', reply);
    await openApp('/sos/bericht/acc-1');
    await advance();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('sos-report')).toBeNull();
    // The working answer has to be set before the press, because the retry asks the same address
    // again.
    serve(DISPUTED);
    fireEvent.press(button('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('sos-report')).toBeTruthy();
    expect(screen.getByText('Angaben weichen ab')).toBeTruthy();
  });

  // Coming back to the page counts as a second load. When it fails, the report from the first
  // stays on screen and the lost connection is not mentioned, unlike on a first load.
  it('loads on every focus and keeps the report when a reload fails', async () => {
    await openReport(DISPUTED);
    expect(loads()).toBe(1);
    server.on('GET', '/accident/:id', 'network-error');
    await refocus();
    expect(loads()).toBe(2);
    expect(screen.getByText('Angaben weichen ab')).toBeTruthy();
    expect(screen.queryByText(/Keine Verbindung/)).toBeNull();
  });
});

describe('revising the own view', () => {
  // The server's answer to the revision is the whole report, and the page shows it directly: the
  // PDF button appears exactly when that report is finalised. The text of the alert depends on
  // whether both views now agree.
  it.each<[string, AccidentReport, string]>([
    ['both now agree', FINISHED, 'Jetzt stimmt alles überein – der Bericht ist bestätigt.'],
    ['views still differ', DISPUTED, 'Gespeichert. Es gibt noch Unterschiede, die Gegenseite bekommt Bescheid.'],
  ])('saves under a new signature; %s', async (_, answer, text) => {
    server.on('POST', '/accident/:id/revise', { json: { report: answer } });
    await openReport(DISPUTED);
    fireEvent.press(button('Meine Angaben anpassen'));
    expect(screen.queryByText('Vergleich der Angaben')).toBeNull();
    // Saving stays locked until there is a new signature, because the old one belongs to the old
    // view.
    expect(button('Speichern')).toBeDisabled();
    fireEvent.press(screen.getByText('parkte ein'));
    signInSheet();
    fireEvent.press(button('Speichern'));
    await advance();

    const [sent] = server.calls('POST', '/accident/acc-1/revise');
    // The two lists of circumstances go out as JSON text, not as arrays, and the signature as a
    // PNG data URL.
    expect(sent?.body).toEqual({ circA: '[1,3]', circB: '[8]', fault: 'B', signature: expect.stringMatching(/^data:image\/png;base64,iVBOR/) });
    expect(shownAlert()?.title).toBe(text);
    expect(screen.queryByText('Unterschreibe deine geänderten Angaben:')).toBeNull();
    expect(!!screen.queryByTestId('acc-pdf')).toBe(!!answer.documentFinalized);
  });

  // A refusal can mean that the report changed on the server, so the page loads it again, which
  // makes two loads. The member's signature is kept, as the save button remains enabled.
  it('keeps the revision open and reloads the report when saving fails', async () => {
    server.on('POST', '/accident/:id/revise', { status: 409, json: { error: 'Der Bericht ist schon abgeschlossen.' } });
    await openReport(DISPUTED);
    fireEvent.press(button('Meine Angaben anpassen'));
    signInSheet();
    fireEvent.press(button('Speichern'));
    await advance();
    expect(shownAlert()?.title).toBe('Der Bericht ist schon abgeschlossen.');
    expect(screen.getByText('Unterschreibe deine geänderten Angaben:')).toBeTruthy();
    expect(button('Speichern')).toBeEnabled();
    expect(loads()).toBe(2);
  });

  // Two presses inside one act run before the page is drawn again, so the disabled button cannot
  // stop the second. The page has to remember a running save by itself, and one waiting request
  // proves it.
  it('saves once when two taps land in one task', async () => {
    const gate = server.hold('POST', '/accident/:id/revise');
    await openReport(DISPUTED);
    fireEvent.press(button('Meine Angaben anpassen'));
    signInSheet();
    // Looked up once and kept, because the label changes to 'Speichert …' as soon as the save
    // runs.
    const save = button('Speichern');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    expect(button('Speichert …')).toBeDisabled();
    gate.release({ json: { report: FINISHED } });
    await advance();
    expect(server.calls('POST', '/accident/acc-1/revise')).toHaveLength(1);
  });

  // The order is forced with a held reload: it starts first, the save finishes, and then the
  // reload delivers the disputed report from before. The page must drop that late answer, or the
  // finished report would look open again.
  it('keeps the saved report when a reload started before the save lands after it', async () => {
    server.on('POST', '/accident/:id/revise', { json: { report: FINISHED } });
    await openReport(DISPUTED);
    const reload = server.hold('GET', '/accident/:id');
    await refocus();
    expect(reload.waiting).toBe(1);
    fireEvent.press(button('Meine Angaben anpassen'));
    signInSheet();
    fireEvent.press(button('Speichern'));
    await advance();
    reload.release({ json: { report: DISPUTED } });
    await advance();
    expect(screen.getByTestId('acc-pdf')).toBeTruthy();
    expect(screen.queryByText('Angaben weichen ab')).toBeNull();
  });

  // While the reload is still waiting the revision stays open. It closes with the answer, since a
  // finished report can no longer be changed.
  it('closes the revision when a reload brings the report finished meanwhile', async () => {
    await openReport(DISPUTED);
    fireEvent.press(button('Meine Angaben anpassen'));
    const reload = server.hold('GET', '/accident/:id');
    await refocus();
    expect(screen.getByText('Unterschreibe deine geänderten Angaben:')).toBeTruthy();
    reload.release({ json: { report: FINISHED } });
    await advance();
    expect(screen.queryByText('Unterschreibe deine geänderten Angaben:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull();
    expect(screen.getByTestId('acc-pdf')).toBeTruthy();
  });

  // Cancelling throws away the ticked row and the signature: the second start shows the stored
  // circumstance 8 and an empty signature field again. Party B is used, so the own view must come
  // from the second side of the report.
  it('starts each revision from the stored view with an empty signature', async () => {
    await openReport(asPartyB(DISPUTED));
    fireEvent.press(button('Meine Angaben anpassen'));
    // Gives the positions of the ticked rows counted from 1, so a tick on the eighth row reads as
    // [8].
    const ticked = () => screen.getAllByRole('checkbox').flatMap((row, i) => (row.props.accessibilityState.checked ? [i + 1] : []));
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('Mein Fahrzeug · BN JK 77 (1)');
    expect(ticked()).toEqual([8]);
    fireEvent.press(screen.getByText('parkte ein'));
    signInSheet();
    fireEvent.press(button('Abbrechen'));
    fireEvent.press(button('Meine Angaben anpassen'));
    expect(ticked()).toEqual([8]);
    expect(screen.getByText('Tippen zum Unterschreiben')).toBeTruthy();
    expect(button('Speichern')).toBeDisabled();
  });
});

describe('closing', () => {
  // Both ways of closing post to the same address. They differ in the state that offers them and
  // in the question asked beforehand, which names what can no longer happen afterwards.
  it.each<[string, AccidentReport, string, string, string]>([
    [
      'with differences',
      DISPUTED,
      'Mit Abweichungen abschließen',
      'Mit Abweichungen abschließen?',
      'Der Bericht wird mit beiden Versionen gespeichert. Die Versicherungen entscheiden dann. Danach kann niemand mehr etwas ändern.',
    ],
    ['without an answer', WAITING, 'Ohne Antwort abschließen', 'Ohne Antwort abschließen?', 'Danach kann der Unfallgegner nicht mehr antworten.'],
  ])('%s asks first, then shows the closed report', async (_, report, label, title, message) => {
    server.on('POST', '/accident/:id/close', { json: { report: { ...FINISHED, agreed: false } } });
    await openReport(report);
    fireEvent.press(button(label));
    expect(shownAlert()).toMatchObject({ title, message });
    expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Abschließen', 'destructive'],
    ]);
    // Runs the button's handler inside an async act, so that the state changes it sets off are
    // taken in before the test goes on.
    await act(async () => pressAlert('Abschließen'));
    await advance();
    expect(server.calls('POST', '/accident/acc-1/close')).toHaveLength(1);
    expect(screen.getByText('Abgeschlossen mit Abweichungen')).toBeTruthy();
    expect(screen.getByTestId('acc-pdf')).toBeTruthy();
  });
});

describe('a finished report', () => {
  // The PDF is not opened by its API path: the page trades that path for a link at /file-link and
  // hands the returned address to the browser. Sharing and copying use the report's own shareUrl
  // instead.
  it('opens the PDF through a file link, shares and copies the link', async () => {
    server.on('GET', '/file-link', { json: { url: 'https://talmero.de/api/files/t1' } });
    // Replaces the system's share sheet, which cannot open in a test, and records the text it was
    // given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openReport(FINISHED);
    fireEvent.press(screen.getByTestId('acc-pdf'));
    await advance();
    expect(server.calls('GET', '/file-link')[0]?.query).toEqual({ path: '/api/accident/acc-1/pdf' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://talmero.de/api/files/t1');

    expect(
      screen.getByText(
        'Steht mit QR-Code im PDF. Die Versicherung kann damit auf talmero.de/pruefen nachsehen, dass der Bericht echt und unverändert ist.',
      ),
    ).toBeTruthy();
    fireEvent.press(button('Link senden'));
    expect(share).toHaveBeenCalledWith({ message: 'Unser Unfallbericht vom 21.12.2026 als PDF: https://talmero.de/u/abc123' });
    fireEvent.press(button('Link kopieren'));
    await advance();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://talmero.de/u/abc123');
    expect(shownAlert()?.title).toBe('Link kopiert');
  });

  it('sends to the insurer only with an at sign, trimmed, then shows the day it went out', async () => {
    // The reply itself just says ok, so the date can reach the page through a new load alone.
    // Serving the changed report before replying makes sure that this load finds it.
    server.on('POST', '/accident/:id/send-to-insurance', () => {
      serve({ ...FINISHED, sentToInsuranceAt: '2026-12-23T09:00:00.000Z' });
      return { json: { ok: true } };
    });
    await openReport(FINISHED);
    const input = screen.getByPlaceholderText('E-Mail der Versicherung');
    // Without an at sign the button stays locked. The second entry has one, and its outer spaces
    // are cut off before sending.
    fireEvent.changeText(input, ' schaden.versicherung.de ');
    expect(button('Senden')).toBeDisabled();
    fireEvent.changeText(input, '  schaden@versicherung.de ');
    fireEvent.press(button('Senden'));
    await advance();
    expect(server.calls('POST', '/accident/acc-1/send-to-insurance')[0]?.body).toEqual({ insuranceEmail: 'schaden@versicherung.de' });
    expect(shownAlert()?.title).toBe('An die Versicherung gesendet');
    expect(screen.getByText('An die Versicherung gesendet am 23.12.2026')).toBeTruthy();
  });

  // As with saving, both presses come before the next draw, so one request may wait. After the 502
  // the button is free again for another try.
  it('sends to the insurer once when two taps land in one task', async () => {
    const gate = server.hold('POST', '/accident/:id/send-to-insurance');
    await openReport(FINISHED);
    fireEvent.changeText(screen.getByPlaceholderText('E-Mail der Versicherung'), 'schaden@versicherung.de');
    const send = button('Senden');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    expect(button('Senden')).toBeDisabled();
    gate.release({ status: 502, json: { error: 'Mailserver nicht erreichbar.' } });
    await advance();
    expect(shownAlert()?.title).toBe('Mailserver nicht erreichbar.');
    expect(button('Senden')).toBeEnabled();
  });
});

describe('the witness call', () => {
  // The kind of accident passed on comes from the description or from the hitrun flag, and without
  // either it is 'Auffahrunfall'. An empty address is handed over as it is, since the coordinates
  // still give the place.
  it.each<[string, AccidentReport, string, Record<string, string>]>([
    [
      'a hit-and-run without an address',
      HIT_RUN,
      '',
      { type: 'Fahrerflucht', location: '', lat: '50.9371', lng: '6.9385', at: '2026-12-21T16:05:00.000Z' },
    ],
    [
      'a solo report the wizard marked as hit-and-run',
      { ...HIT_RUN, description: 'Spiegel ab.', address: 'Ring 1' },
      '?hitrun=1',
      { type: 'Fahrerflucht', location: 'Ring 1', lat: '50.9371', lng: '6.9385', at: '2026-12-21T16:05:00.000Z' },
    ],
    [
      'a solo report without another party',
      { ...HIT_RUN, description: 'Gegen den Poller.' },
      '',
      { type: 'Auffahrunfall', location: '', lat: '50.9371', lng: '6.9385', at: '2026-12-21T16:05:00.000Z' },
    ],
  ])('opens the witness screen for %s', async (_, report, query, params) => {
    serve(report);
    // Pushes from the hub even without a query, so that all three cases reach the report in the
    // same way and the flag survives.
    await openApp('/start');
    act(() => router.push(`/sos/bericht/${report.id}${query}`));
    await advance();
    fireEvent.press(button('Zeugen in der Nähe suchen'));
    await advance();
    expect(screen).toHavePathname('/sos/zeugen');
    // Route parameters are text, so the coordinates are compared as strings.
    expect(screen).toHaveSearchParams(params);
  });
});
