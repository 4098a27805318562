/*
 * Checks the notification centre at /mitteilungen from loading to deletion, against a fake server
 * and a faked clock. serverHas fills the list that the screen loads; swipes, presses and alert
 * choices act on it, and reads and deletes show what was sent. Two delays shape the tests: shown
 * unread entries are marked after 1,500 ms, and deleted rows vanish at once but are sent 5,000 ms
 * after the last deletion. The expected numbers rest on the shared entries f1, m1, m2, c1, a1 and
 * a2, of which m2 and a2 are already read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { note, NOTES, NOW, serverHas } from '../fixtures/notes';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

async function openCentre(query = '') {
  await openApp(`/mitteilungen${query}`);
  await advance();
}

/**
 * A path such as /notifications/m1/read splits into an empty piece, notifications, m1 and read, so
 * index 2 is the id.
 */
const reads = () => server.requests.filter((r) => r.path.endsWith('/read')).map((r) => r.path.split('/')[2]);
/**
 * Keeps whole bodies, so that a test sees how the ids were grouped into requests and in which
 * order.
 */
const deletes = () => server.calls('POST', '/notifications/delete').map((r) => r.body);
/**
 * The queryAll form gives an empty array for a list without rows, where getAll would throw.
 */
const shownIds = () => screen.queryAllByTestId(/^note-row-/).map((e) => e.props.testID.slice('note-row-'.length));
/**
 * Matches a bare number or a capped one such as 99+. A chip without a count gives undefined.
 */
const badge = (chip: string) => within(screen.getByTestId(`note-tab-${chip}`)).queryAllByText(/^\d+\+?$/)[0]?.props.children;
// Each row holds its swipe action, in the order of the rows.
const swipeDelete = (id: string) => fireEvent.press(screen.getAllByLabelText('Löschen')[shownIds().indexOf(id)]!);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  signedIn();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  // garage names no chip, so the centre falls back to "Alle". The 150 extra matches make 154
  // unread entries overall and 151 in Match, both past the cap of 99.
  it('starts on "Alle" from the hub\'s garage area and counts unread entries over all entries', async () => {
    const many = Array.from({ length: 150 }, (_, i) => note(`x${i}`, 'connect_match', 10 + i));
    serverHas([...NOTES, ...many]);
    await openCentre('?area=garage');
    expect(screen.getByTestId('note-tab-all').props.accessibilityState).toEqual({ selected: true });
    expect(badge('all')).toBe('99+');
    expect(badge('match')).toBe('99+');
    expect(badge('crew')).toBe('1');
    expect(badge('plate')).toBeUndefined();
    fireEvent.press(screen.getByTestId('note-tab-crew'));
    expect(shownIds()).toEqual(['c1']);
    // Still 1 while the crew chip is selected, because the badges do not follow the filter.
    expect(badge('auto')).toBe('1');
  });

  it('starts on the chip the parameter names and shows a Rollshow entry by its body alone', async () => {
    serverHas(NOTES);
    await openCentre('?area=feed');
    expect(shownIds()).toEqual(['f1']);
    expect(screen.getByText('mia hat reagiert')).toBeTruthy();
    // "Rollshow" stands only on its chip.
    expect(screen.getAllByText('Rollshow')).toHaveLength(1);
    expect(screen.queryByText('Text f1')).toBeNull();
  });

  // The plate row runs with the usual entries, none of which belongs to that chip: its list is
  // empty through the filter, not through the load.
  it.each([
    ['all', 'Noch keine Mitteilungen.'],
    ['plate', 'Keine Mitteilungen aus Kennzeichen.'],
  ])('shows the empty text on %s, without edit or menu', async (chip, text) => {
    serverHas(chip === 'all' ? [] : NOTES);
    await openCentre(`?area=${chip}`);
    expect(screen.getByText(text)).toBeTruthy();
    if (chip === 'all') {
      expect(screen.queryByTestId('note-edit')).toBeNull();
      expect(screen.queryByTestId('note-menu')).toBeNull();
    }
  });

  it('gives way to the failure when the first load fails', async () => {
    server.on('GET', '/notifications', { status: 500, json: { error: 'Mitteilungen gerade nicht da.' } });
    await openCentre();
    expect(screen.getByText('Mitteilungen gerade nicht da.')).toBeTruthy();
  });

  // A failed load must not pass for an empty list, so the empty text has to stay away until a load
  // has succeeded.
  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
  ])('after a first load that fails with %s shows neither chips nor an empty list, and its retry brings the list', async (_name, reply, text) => {
    server.on('GET', '/notifications', reply);
    await openCentre();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('note-tab-all')).toBeNull();
    expect(screen.queryByText('Noch keine Mitteilungen.')).toBeNull();
    serverHas(NOTES);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(shownIds()).toEqual(['f1', 'm1', 'm2', 'c1', 'a1', 'a2']);
  });
});

describe('read marks', () => {
  // Nothing at 1,499 ms and one request at 1,500 ms pin the delay down exactly. m2 is on the same
  // chip but already read, so it gets no request. The Match badge goes from 1 to none, the one on
  // "Alle" from 4 to 3.
  it('marks the shown unread entries 1,500 ms after the load, one request each', async () => {
    serverHas(NOTES);
    await openCentre('?area=match');
    await advance(1_499);
    expect(reads()).toEqual([]);
    await advance(1);
    expect(reads()).toEqual(['m1']);
    expect(badge('match')).toBeUndefined();
    expect(badge('all')).toBe('3');
  });

  // The wait starts again with the switch. 2,000 ms after the load the new chip has been shown for
  // just 1,000 ms, and 500 ms more complete its 1,500. m1 was shown too briefly and stays unread;
  // a2 is read already.
  it('marks nothing of a chip left within 1,500 ms, and the new chip\'s entries after the switch', async () => {
    serverHas(NOTES);
    await openCentre('?area=match');
    await advance(1_000);
    fireEvent.press(screen.getByTestId('note-tab-auto'));
    await advance(1_000);
    expect(reads()).toEqual([]);
    await advance(500);
    expect(reads()).toEqual(['a1']);
  });
});

describe('deleting', () => {
  // The second swipe restarts the wait: it falls at 3,000 ms, so the request goes out at 8,000 ms
  // instead of 5,000 and carries both ids in the order they were swiped.
  it('merges two swipe deletions into one request 5,000 ms after the second', async () => {
    serverHas(NOTES);
    await openCentre();
    swipeDelete('m1');
    await advance(3_000);
    swipeDelete('c1');
    expect(screen.getByText('2 Mitteilungen gelöscht')).toBeTruthy();
    expect(shownIds()).not.toContain('c1');
    await advance(4_999);
    expect(deletes()).toEqual([]);
    await advance(1);
    expect(deletes()).toEqual([{ ids: ['m1', 'c1'] }]);
    expect(screen.queryByTestId('note-undo')).toBeNull();
  });

  // f1 and a2 are the first and the last entry, so both ends of the list have to be put back in
  // place.
  it('brings every pending entry back newest first on "Rückgängig", sending nothing', async () => {
    serverHas(NOTES);
    await openCentre();
    swipeDelete('f1');
    swipeDelete('a2');
    fireEvent.press(screen.getByTestId('note-undo'));
    expect(screen.queryByTestId('note-undo')).toBeNull();
    // Well past the 5,000 ms after which the deletion would have gone out.
    await advance(6_000);
    expect(deletes()).toEqual([]);
    // The order the list shows is the order a delete of the whole selection sends.
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.press(screen.getByText('Alle auswählen'));
    fireEvent.press(screen.getByTestId('note-delete-sel'));
    await advance(5_000);
    expect(deletes()).toEqual([{ ids: ['f1', 'm1', 'm2', 'c1', 'a1', 'a2'] }]);
  });

  // Leaving sends the pending id without the 5,000 ms having to run out. /start is opened first so
  // that back has a screen to return to.
  it('sends what is pending at once when the member leaves', async () => {
    serverHas(NOTES);
    await openApp('/start');
    act(() => router.push('/mitteilungen'));
    await advance();
    swipeDelete('m1');
    act(() => router.back());
    await advance();
    expect(deletes()).toEqual([{ ids: ['m1'] }]);
  });

  // The row has left the screen before the server answers, so a refusal needs a fresh load to
  // bring m1 back. The second GET is that load.
  it('loads again when the delete is refused, without a message', async () => {
    serverHas(NOTES);
    server.on('POST', '/notifications/delete', { status: 500, json: { error: 'Kaputt' } });
    await openCentre();
    swipeDelete('m1');
    await advance(5_000);
    expect(server.calls('GET', '/notifications')).toHaveLength(2);
    expect(shownIds()).toContain('m1');
    expect(shownAlert()).toBeUndefined();
  });

  // A long press starts the selection with its own row, after which a tap adds a row instead of
  // opening it. Switching to Match drops c1, so the count goes from 2 to 1 and the final request
  // contains no id that was hidden.
  it('deletes the selection from its bar, dropping what a chip switch hides', async () => {
    serverHas(NOTES);
    await openCentre();
    fireEvent(screen.getByTestId('note-row-m1'), 'longPress');
    fireEvent.press(screen.getByTestId('note-row-c1'));
    expect(screen.getByText('Auswahl löschen (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-tab-match'));
    expect(screen.getByText('Auswahl löschen (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Alle auswählen'));
    // With both Match rows selected, the button offers the opposite.
    expect(screen.getByText('Keine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-delete-sel'));
    expect(screen.getByText('2 Mitteilungen gelöscht')).toBeTruthy();
    expect(screen.queryByTestId('note-delete-sel')).toBeNull();
    await advance(5_000);
    expect(deletes()).toEqual([{ ids: ['m1', 'm2'] }]);
  });
});

describe('clean-up', () => {
  // The menu choice leads to a second alert that asks for confirmation. After that the ids wait
  // 5,000 ms, as they do after a swipe.
  it('confirms "Alle aus Match löschen" and deletes only the Match entries', async () => {
    serverHas(NOTES);
    await openCentre('?area=match');
    fireEvent.press(screen.getByTestId('note-menu'));
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Gelesene löschen', 'Alle aus Match löschen', 'Abbrechen']);
    pressAlert('Alle aus Match löschen');
    expect(shownAlert()).toMatchObject({
      title: '2 Mitteilungen löschen?',
      message: 'Alle Mitteilungen aus Match. Verträge, Berichte und Chats bleiben erhalten.',
    });
    pressAlert('Löschen');
    await advance(5_000);
    expect(deletes()).toEqual([{ ids: ['m1', 'm2'] }]);
  });

  // The counts are those of read entries: none in Crew, m2 in Match, m2 and a2 overall. None gives
  // a plain notice instead of a question, one takes the singular, and the message names the area
  // when a chip narrows the list.
  it.each([
    ['crew', 'Keine gelesenen Mitteilungen', undefined],
    ['match', 'Eine Mitteilung löschen?', 'Alle gelesenen Mitteilungen aus Match.'],
    ['all', '2 Mitteilungen löschen?', 'Alle gelesenen Mitteilungen.'],
  ])('"Gelesene löschen" on %s asks %j', async (chip, title, message) => {
    serverHas(NOTES);
    await openCentre(`?area=${chip}`);
    fireEvent.press(screen.getByTestId('note-menu'));
    pressAlert('Gelesene löschen');
    expect(shownAlert()).toMatchObject({ title, message });
  });
});

describe('opening', () => {
  // No rule fits z1, so tapping it leaves the centre open for the next press. a2 leads to an area
  // of the hub, and since /start lies underneath, closing the centre is enough to get there.
  it('closes the centre for a hub area and does nothing for an entry no rule fits', async () => {
    serverHas([...NOTES, note('z1', 'system_notice', 9)]);
    await openApp('/start');
    act(() => router.push('/mitteilungen'));
    await advance();
    fireEvent.press(screen.getByTestId('note-row-z1'));
    expect(screen).toHavePathname('/mitteilungen');
    fireEvent.press(screen.getByTestId('note-row-a2'));
    await advance();
    expect(screen).toHavePathname('/start');
    expect(screen.getByTestId('sos-native')).toBeTruthy();
  });
});
