/*
 * Drives the whole sheet through rendered text, test ids and fired events, with fake timers and a
 * fixed window size so that positions and delays can be checked exactly. A small stateful parent
 * feeds saved favourites back in as props, which lets a test make several edits in a row. The
 * cases cover search and its submit, the delayed focus, and the favourite rules for replacing,
 * adding, removing and swapping. Expected ids and labels come from the real area list, so
 * reordering or renaming areas changes the results here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithClient } from '@/test/renderWithClient';

import { AllSheet } from './AllSheet';

/**
 * Height 850 feeds the panel sizes expected below, such as 425 for half the window.
 */
const phone = { width: 392, height: 850, scale: 3, fontScale: 1 };
/**
 * The top inset of 40 is part of the expected positions: a raised panel sits at 40 + 56 = 96.
 */
const metrics = { frame: { x: 0, y: 0, width: 392, height: 850 }, insets: { top: 40, bottom: 48, left: 0, right: 0 } };
/**
 * All five places taken, which is what makes a further area wait for a replacement. The order
 * matters, as the tests compare whole saved lists.
 */
const FIVE = ['feed', 'crew', 'match', 'markt', 'garage'];
const STAR = '#FFD24D';

/**
 * Saves are a plain list of the arrays handed over, so a test can check their number, order and
 * content in one comparison.
 */
type Calls = { saves: string[][]; pick: jest.Mock; find: jest.Mock; close: jest.Mock };

/** The sheet as the hub holds it: the favourites it saves come back as its `favs`. */
function open({ search = false, favs = FIVE } = {}): Calls {
  const calls: Calls = { saves: [], pick: jest.fn(), find: jest.fn(), close: jest.fn() };
  // Without this state the sheet would keep its first favourites, and a second edit would start
  // from the old list.
  function Hub() {
    const [list, setList] = useState<readonly string[]>(favs);
    return (
      <AllSheet
        search={search}
        favs={list}
        active="garage"
        onSave={(next) => {
          calls.saves.push(next);
          setList(next);
        }}
        onPick={calls.pick}
        onClose={calls.close}
        onFind={calls.find}
      />
    );
  }
  renderWithClient(
    <SafeAreaProvider initialMetrics={metrics}>
      <Hub />
    </SafeAreaProvider>,
  );
  // The same object the callbacks write to, so it goes on filling after the return.
  return calls;
}

const field = () => screen.getByTestId('all-search');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * The panel's style is an array of the fixed part and the computed place; flattening gives one
 * object to match against.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('all-sheet').props.style);
/**
 * In drawing order, and with the people row included, since its id starts with "res-" too.
 */
const results = () => screen.queryAllByTestId(/^res-/).map((row) => row.props.testID);
/**
 * Inside act, so state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A style value of every view drawn inside the one with `testID`. */
const drawn = (testID: string, key: 'borderColor') =>
  screen.getByTestId(testID).findAll((node) => typeof node.type === 'string').map((node) => StyleSheet.flatten(node.props.style)?.[key]);
/**
 * Fires the long press directly; the 400 ms press delay plays no part in these tests.
 */
const hold = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'longPress');
};

beforeEach(() => {
  // Must come before the render, because the sheet starts its focus timer on mount.
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: phone, screen: phone }));
});
afterEach(() => jest.useRealTimers());

describe('search', () => {
  // A row with `pick` expects the search key to open an area, one with `find` expects the people
  // search. "TÜV" finds one area and opens it, while "fahr" finds four and goes to the search
  // instead. The people row comes last in each case.
  it.each([
    { query: 'TÜV', shown: ['res-garage', 'res-people'], submitted: { pick: 'garage' } },
    { query: 'Parkplätze', shown: ['res-radar', 'res-people'], submitted: { pick: 'radar' } },
    { query: 'fahr', shown: ['res-crew', 'res-garage', 'res-radar', 'res-torvo', 'res-people'], submitted: { find: 'fahr' } },
    { query: '  Lena ', shown: ['res-people'], submitted: { find: 'Lena' } },
  ])('$query shows $shown and the search key gives $submitted', ({ query, shown, submitted }) => {
    const { pick, find } = open();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type(query);
    expect(results()).toEqual(shown);
    submit();
    if ('pick' in submitted) {
      expect(pick.mock.calls).toEqual([[submitted.pick]]);
      // The keyboard must close before the hub switches. If pick was never called, the fallback 0
      // makes the comparison fail, as call order numbers start at 1.
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(pick.mock.invocationCallOrder[0] ?? 0);
      expect(find).not.toHaveBeenCalled();
    } else {
      expect(find.mock.calls).toEqual([[submitted.find]]);
      expect(pick).not.toHaveBeenCalled();
    }
  });

  it('offers the people and post search with the trimmed query', () => {
    const { find } = open();
    type(' Blitzer ');
    expect(screen.getByText('Leute und Posts: „Blitzer“')).toBeTruthy();
    expect(screen.getByText('In Rollshow suchen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('res-people'));
    expect(find).toHaveBeenCalledWith('Blitzer');
  });

  it('picks a result row and empties the field with the clear icon', () => {
    const { pick } = open();
    type('tank');
    fireEvent.press(screen.getByTestId('res-fuel'));
    expect(pick).toHaveBeenCalledWith('fuel');
    fireEvent.press(screen.getByLabelText('Suche leeren'));
    // Emptying the query also brings the favourites back in place of the results.
    expect(field().props.value).toBe('');
    expect(screen.getByText('Favoriten')).toBeTruthy();
  });

  it('blanks keep the favourites, move the panel to the top and submit nothing', () => {
    const { pick, find } = open();
    // At the bottom the height left is 850 - 40 - 64 - 110 = 636.
    expect(panel()).toMatchObject({ bottom: 110, maxHeight: 850 - 40 - 64 - 110 });
    type('   ');
    expect(screen.getByText('Favoriten')).toBeTruthy();
    expect(results()).toEqual([]);
    // Three blanks count as typed text for the position, but trim to nothing for the content. So
    // the panel rises to 96 with half of 850 as its limit, while the favourites stay.
    expect(panel()).toMatchObject({ top: 96, maxHeight: 425 });
    // toMatchObject ignores extra keys, so a leftover `bottom` has to be ruled out separately.
    expect(panel().bottom).toBeUndefined();
    submit();
    expect(pick).not.toHaveBeenCalled();
    expect(find).not.toHaveBeenCalled();
  });
});

describe('field focus', () => {
  it('in the search form the field takes focus 250 ms after opening, and the panel moves up', () => {
    // The spy sits on the prototype, since the sheet holds its field in a ref the test cannot
    // reach.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open({ search: true });
    // 249 ms and then 1 more pin the delay to exactly 250.
    wait(249);
    expect(focus).not.toHaveBeenCalled();
    wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // The panel reacts to the field's focus event, not to the focus() call, so the event is fired
    // by hand.
    fireEvent(field(), 'focus');
    expect(panel()).toMatchObject({ top: 96 });
  });

  it('in the grid form the field stays unfocused and the panel at the bottom', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    wait(1000);
    expect(focus).not.toHaveBeenCalled();
    expect(panel()).toMatchObject({ bottom: 110 });
  });

  it('closing before the 250 ms cancels the focus and dismisses the keyboard', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open({ search: true });
    wait(100);
    // Unmounting runs the effect's cleanup; the 500 ms after it would have let an uncancelled
    // timer fire.
    screen.unmount();
    wait(500);
    expect(focus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('favourites', () => {
  it('five favourites and "Zu Favoriten": the area waits and takes the place tapped next', () => {
    const calls = open();
    // Cells are numbered from 0 in area order, so this is the ninth one, Tanken, with the id
    // "fuel".
    hold('dial-8');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('fav-pop')).toBeTruthy();
    expect(screen.getByText('Zu Favoriten')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav-toggle'));
    expect(screen.queryByTestId('fav-pop')).toBeNull();
    // With all places taken the toggle only marks the area as waiting; nothing is saved until a
    // favourite is tapped.
    expect(calls.saves).toEqual([]);
    expect(screen.getByText(/Alle 5 Plätze sind belegt\. Tippe den Favoriten an, den Tanken ersetzen soll\./)).toBeTruthy();
    expect(screen.queryByTestId('fav-edit')).toBeNull();

    fireEvent.press(screen.getByTestId('fav-match'));
    // "fuel" takes index 2, where "match" stood, and the other four keep their places.
    expect(calls.saves).toEqual([['feed', 'crew', 'fuel', 'markt', 'garage']]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(calls.pick).not.toHaveBeenCalled();
    expect(screen.getByTestId('fav-edit')).toBeTruthy();
  });

  it('"Abbrechen" drops the waiting area', () => {
    const calls = open();
    hold('dial-9');
    fireEvent.press(screen.getByTestId('fav-toggle'));
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(screen.queryByText(/Alle 5 Plätze/)).toBeNull();
    fireEvent.press(screen.getByTestId('fav-crew'));
    expect(calls.saves).toEqual([]);
    // With nothing waiting any more, the tap on a favourite means switching the hub again.
    expect(calls.pick).toHaveBeenCalledWith('crew');
  });

  // "sos" is cell 10 and is appended after the four. "crew" is cell 2 but stands at index 1 of the
  // favourites; taking it out closes the gap.
  it.each([
    { name: 'four favourites: the area is added as the fifth', favs: FIVE.slice(0, 4), cell: 'dial-10', save: [...FIVE.slice(0, 4), 'sos'] },
    { name: 'a favourite is taken out', favs: FIVE, cell: 'dial-2', save: ['feed', 'match', 'markt', 'garage'] },
  ])('the popup: $name', ({ favs, cell, save }) => {
    const calls = open({ favs });
    hold(cell);
    fireEvent.press(screen.getByTestId('fav-toggle'));
    expect(calls.saves).toEqual([save]);
  });

  it('the popup names the favourite it would take out, and "Abbrechen" only closes it', () => {
    const calls = open();
    hold('dial-6');
    expect(screen.getByText('Aus Favoriten entfernen')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Abbrechen')[0]!);
    expect(screen.queryByTestId('fav-pop')).toBeNull();
    expect(calls.saves).toEqual([]);
  });

  it('editing: the first and then the fourth favourite change places', () => {
    const calls = open();
    fireEvent.press(screen.getByTestId('fav-edit'));
    expect(screen.getByText('Fertig')).toBeTruthy();
    expect(screen.getByText('Zwei Favoriten nacheinander antippen, um sie zu tauschen. Minus entfernt.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav-feed'));
    fireEvent.press(screen.getByTestId('fav-markt'));
    // The first tap only selects and the second swaps indexes 0 and 3, so two taps give one save
    // and one tick.
    expect(calls.saves).toEqual([['markt', 'crew', 'match', 'feed', 'garage']]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(calls.pick).not.toHaveBeenCalled();
  });

  it('removing every favourite with the minus saves an empty list and shows how to add one', () => {
    const calls = open();
    fireEvent.press(screen.getByTestId('fav-edit'));
    // Each press saves a list one shorter, which comes back as the prop before the next press.
    // That gives five saves, the last of them empty.
    for (const id of FIVE) fireEvent.press(screen.getByTestId(`fav-del-${id}`));
    expect(calls.saves[calls.saves.length - 1]).toEqual([]);
    expect(calls.saves).toHaveLength(5);
    expect(screen.getByText('Halte unten einen Bereich gedrückt, um ihn hinzuzufügen.')).toBeTruthy();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('a favourite tapped while not editing and a grid cell tapped switch the hub', () => {
    const calls = open();
    fireEvent.press(screen.getByTestId('fav-crew'));
    fireEvent.press(screen.getByTestId('dial-11'));
    expect(calls.pick.mock.calls).toEqual([['crew'], ['torvo']]);
  });

  it('stars the favourites in the grid and closes through the backdrop', () => {
    const calls = open({ favs: ['sos'] });
    // Only the star icon carries this fill, so finding it inside a cell proves that the cell is
    // marked.
    expect(screen.getByTestId('dial-10').findAllByProps({ fill: STAR }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('dial-9').findAllByProps({ fill: STAR })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('all-close'));
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it('rings every favourite in the star colour while an area waits, and draws the minus badges in rose', () => {
    open();
    hold('dial-8');
    fireEvent.press(screen.getByTestId('fav-toggle'));
    // Checks the border colours of all host views inside the favourite, because the ring is on the
    // inner circle and not on the pressable with the test id.
    for (const id of FIVE) expect(drawn(`fav-${id}`, 'borderColor')).toContain(STAR);
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(drawn('fav-feed', 'borderColor')).not.toContain(STAR);
    fireEvent.press(screen.getByTestId('fav-edit'));
    expect(StyleSheet.flatten(screen.getByTestId('fav-del-feed').props.style).backgroundColor).toBe('#FF4D6A');
  });
});
