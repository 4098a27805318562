/*
 * Drives the contract list at /markt/vertraege through the router against a fake server and checks
 * what the member then sees. A test registers its server answers first and opens the route second,
 * because the list loads as the screen opens. Timers are faked, so a press or a navigation shows
 * its outcome after the advance that follows it. Later steps swap an answer and cause another load
 * by focus, retry or pull, which is how one test moves from failure to success or back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { RefreshControl } from 'react-native';

import type { Contract } from '@/market/contract/types';
import { closeDialog, currentDialog } from '@/ui/alert';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { contract, terms } from '../fixtures/contracts';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const NOTE = 'Bewahre deine Kaufverträge auf. Sie bleiben hier gespeichert, auch nachdem das Auto die Garage gewechselt hat.';
const EMPTY = 'Noch keine Kaufverträge. Wenn du ein Auto im Markt verkaufst oder kaufst, findest du den Vertrag hier.';

/**
 * Registering the route again replaces its earlier answer, so a test can change the list between
 * two loads.
 */
const listHas = (contracts: Contract[]) => server.on('GET', '/contracts', { json: { contracts } });

async function open() {
  await openApp('/markt/vertraege');
  await advance();
}

/**
 * Covers the list with another route and uncovers it, so the list regains focus with its state
 * kept. The covering route is why beforeEach also answers the listing and garage requests.
 */
async function refocus() {
  act(() => router.push('/markt/l1'));
  await advance();
  act(() => router.back());
  await advance();
}

/**
 * Counts matches, so text that appears twice still counts as shown and absent text gives false
 * where a getBy query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * The result follows the order of this array, so comparisons tell which groups are present.
 */
const headings = () => ['Offen', 'Abgeschlossen', 'Zurückgezogen'].filter(shown);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/car-listings/:id', { json: {} });
  server.on('GET', '/garage/listing/:id', { json: { available: false } });
});
afterEach(() => {
  // Asks for the current dialog again after each close, so several of them are gone before the
  // next test starts.
  for (let d = currentDialog(); d; d = currentDialog()) closeDialog(d.id);
  jest.useRealTimers();
});

// After the name and the list come the expected headings, whether the empty text shows and whether
// the note shows. A list of withdrawn contracts shows neither text.
it.each<[string, Contract[], string[], boolean, boolean]>([
  ['an empty list', [], [], true, false],
  ['only withdrawn ones', [contract({ id: 'a', status: 'cancelled' })], ['Zurückgezogen'], false, false],
  [
    'every group',
    [contract({ id: 'a', status: 'completed' }), contract({ id: 'b' }), contract({ id: 'c', status: 'cancelled' })],
    ['Offen', 'Abgeschlossen', 'Zurückgezogen'],
    false,
    true,
  ],
])('shows %s', async (_name, list, groups, empty, note) => {
  listHas(list);
  await open();
  expect(screen.getByTestId('my-contracts')).toBeTruthy();
  expect(shown('Gekauft und verkauft über TALMERO')).toBe(true);
  expect(headings()).toEqual(groups);
  expect(shown(EMPTY)).toBe(empty);
  expect(shown(NOTE)).toBe(note);
  // The button belongs to completed contracts, so the three cases expect 0, 0 and 1.
  expect(screen.queryAllByTestId('contract-item-pdf')).toHaveLength(list.filter((c) => c.status === 'completed').length);
});

it('describes each row by role, with the creation day when there is no completion', async () => {
  listHas([
    contract({ id: 'a', createdAt: '2025-03-01T10:00:00Z' }),
    contract({
      id: 'b',
      myRole: 'buyer',
      status: 'completed',
      completedAt: '2025-03-04T10:00:00Z',
      terms: terms({ seller: { name: 'Ralf Sommer' }, handover: { date: '2025-03-08' } }),
    }),
  ]);
  await open();
  // Reads the texts of a row in render order, so a missing, extra or moved text fails the
  // comparison. The draft has to be the first row.
  const [draft, bought] = screen.getAllByTestId('contract-item').map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children));
  expect(draft).toEqual(['VW Golf', 'Verkauft an –', '6.900 € · 1.3.2025', 'Entwurf']);
  // The day is the completion on 4 March, not the creation day, and the handover date is written
  // with leading zeros.
  expect(bought).toEqual(['VW Golf', 'Gekauft von Ralf Sommer', '6.900 € · 4.3.2025 · Übergabe 08.03.2025', 'Unterschrieben', 'PDF']);
});

it('opens a row’s contract, while "PDF" opens only the PDF and tells its failure', async () => {
  listHas([contract({ id: 'c1', status: 'completed' })]);
  server.on('GET', '/contracts/:id/pdf-link', { json: { url: 'https://files.talmero.de/c1.pdf' } });
  await open();
  fireEvent.press(screen.getByTestId('contract-item-pdf'));
  await advance();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/c1.pdf', { presentationStyle: 'pageSheet' });
  // The button sits inside the row, so a press that also reached the row would have left the list.
  expect(screen).toHavePathname('/markt/vertraege');
  server.on('GET', '/contracts/:id/pdf-link', { status: 500, json: { error: 'PDF gerade nicht verfügbar.' } });
  fireEvent.press(screen.getByTestId('contract-item-pdf'));
  await advance();
  expect(shownAlert()?.title).toBe('PDF gerade nicht verfügbar.');

  // Both answers serve the contract screen that the row press opens.
  server.on('GET', '/contracts/:id', { json: { contract: contract({ status: 'completed' }) } });
  server.on('GET', '/car-listings/chats', { json: { chats: [] } });
  fireEvent.press(screen.getByTestId('contract-item'));
  await advance();
  expect(screen).toHavePathname('/markt/vertrag/c1');
});

it('tells the failure of a PDF tap that a later one overtook', async () => {
  listHas([contract({ id: 'c1', status: 'completed' })]);
  const link = server.hold('GET', '/contracts/:id/pdf-link');
  await open();
  fireEvent.press(screen.getByTestId('contract-item-pdf'));
  fireEvent.press(screen.getByTestId('contract-item-pdf'));
  await advance();
  // The number picks the held request by position: 1 is the second tap, answered first. The first
  // tap then fails after a newer one has succeeded, and its message still has to appear.
  link.release({ json: { url: 'https://files.talmero.de/c1.pdf' } }, 1);
  link.release({ status: 500, json: { error: 'PDF gerade nicht verfügbar.' } });
  await advance();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  expect(shownAlert()?.title).toBe('PDF gerade nicht verfügbar.');
});

it('shows a first failure in place and keeps the list through later ones', async () => {
  server.on('GET', '/contracts', { status: 500, json: { error: 'Verträge gerade nicht erreichbar.' } });
  await open();
  expect(shown('Verträge gerade nicht erreichbar.')).toBe(true);
  listHas([contract({ id: 'a' })]);
  await refocus();
  expect(screen.getAllByTestId('contract-item')).toHaveLength(1);
  // With a list already loaded, a failed reload must neither remove the rows nor put the message
  // in their place.
  server.on('GET', '/contracts', { status: 500, json: { error: 'Verträge gerade nicht erreichbar.' } });
  await refocus();
  expect(screen.getAllByTestId('contract-item')).toHaveLength(1);
  expect(shown('Verträge gerade nicht erreichbar.')).toBe(false);
});

it('loads again from "Erneut versuchen" after an unreadable first answer', async () => {
  // Status 200 with a body that is no JSON must count as a failure, not as an empty list.
  server.on('GET', '/contracts', { status: 200, text: '<html>' });
  await open();
  expect(shown('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBe(true);
  expect(shown(EMPTY)).toBe(false);
  listHas([contract({ id: 'a' })]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getAllByTestId('contract-item')).toHaveLength(1);
});

it('loads again when pulled down and hides the indicator when the load ends', async () => {
  listHas([]);
  await open();
  listHas([contract({ id: 'a' })]);
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler in place of a pull gesture. No advance follows yet, so the next line sees
  // the state between request and answer.
  act(() => pull().props.onRefresh());
  expect(pull().props.refreshing).toBe(true);
  await advance();
  expect(pull().props.refreshing).toBe(false);
  // One load comes from opening the screen and one from the pull.
  expect(server.calls('GET', '/contracts')).toHaveLength(2);
  expect(screen.getAllByTestId('contract-item')).toHaveLength(1);
});
