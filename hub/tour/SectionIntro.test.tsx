/*
 * Renders the intro card against the mocked device storage and checks when it appears, hides and
 * stays away for good. The storage is emptied before each test, so a card counts as unseen unless
 * the test itself dismisses it. Reads and writes are asynchronous, so a test settles after
 * mounting, switching or dismissing before it looks at their result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { MODES } from '@/hub/area/modes';

import { SectionIntro } from './SectionIntro';
import { startTour } from './startTour';

/**
 * An empty async act lets the pending storage promises resolve and the state updates they cause
 * render.
 */
const settle = () => act(async () => {});

async function show(id: string) {
  const view = render(<SectionIntro id={id} />);
  await settle();
  // Rerenders the same mounted component with another id, as the hub does, so its state survives
  // the switch.
  const switchTo = async (next: string) => {
    view.rerender(<SectionIntro id={next} />);
    await settle();
  };
  return { view, switchTo };
}

beforeEach(() => AsyncStorage.clear());

it('"Deine Garage" shows once per device, also after the tour is replayed', async () => {
  const { view } = await show('garage');
  const card = screen.getByTestId('intro-garage');
  expect(card).toBeTruthy();
  expect(screen.getByText('Deine Garage')).toBeTruthy();
  for (const point of [
    'Fahrzeugschein scannen – alle Daten sind sofort drin.',
    'Reparatur nötig? Anfrage schreiben, alle passenden Werkstätten schicken Angebote.',
    'Angebote vergleichen, Termin buchen, im Chat klären.',
    'Serviceheft und HU-Erinnerung laufen automatisch.',
  ])
    expect(screen.getByText(point)).toBeTruthy();
  fireEvent.press(screen.getByTestId('intro-ok'));
  // The card is gone before the write is awaited; only the stored mark needs the settle that
  // follows.
  expect(screen.queryByTestId('intro-garage')).toBeNull();
  await settle();
  expect(await AsyncStorage.getItem('intro-garage')).toBe('1');
  view.unmount();

  // Replaying the tour must leave the intro marks alone, so a freshly mounted garage still finds
  // its "1" and stays quiet.
  startTour();
  await show('garage');
  expect(screen.queryByTestId('intro-garage')).toBeNull();
});

it.each([
  { id: 'match', title: 'Willkommen bei Match' },
  { id: 'markt', title: 'So funktioniert der Markt' },
  { id: 'sos', title: 'Hilfe bei Unfall & Panne' },
])('$id has its intro "$title"', async ({ id, title }) => {
  await show(id);
  expect(screen.getByTestId(`intro-${id}`)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

it('the other areas have no intro and read no mark', async () => {
  // The spy is set before mounting so that the first area's read would be counted too.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const others = MODES.map((m) => m.id).filter((id) => !['match', 'markt', 'garage', 'sos'].includes(id));
  expect(others).toEqual(['feed', 'crew', 'plate', 'inbox', 'park', 'fuel', 'radar', 'torvo']);
  const { switchTo } = await show('feed');
  for (const id of others) await switchTo(id);
  expect(screen.queryByTestId(/^intro-/)).toBeNull();
  expect(read).not.toHaveBeenCalled();
});

it('hides at once on another area and shows again on coming back before it was dismissed', async () => {
  const { switchTo } = await show('sos');
  expect(screen.getByTestId('intro-sos')).toBeTruthy();
  await switchTo('feed');
  expect(screen.queryByTestId('intro-sos')).toBeNull();
  // Leaving is not dismissing: no mark was written, so sos is still due.
  await switchTo('sos');
  expect(screen.getByTestId('intro-sos')).toBeTruthy();
});

it('a mark that cannot be read shows nothing', async () => {
  // Only the next read fails, which is the one the mounting card makes.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  await show('markt');
  expect(screen.queryByTestId('intro-markt')).toBeNull();
});

it('the hardware back button dismisses the intro before the hub hears it', async () => {
  // Registered before the card and claiming every press it hears. React Native asks the newest
  // listener first, so the card gets the press and must stop it there.
  const hub = jest.fn(() => true);
  const sub = BackHandler.addEventListener('hardwareBackPress', hub);
  await show('match');
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('intro-match')).toBeNull();
  expect(hub).not.toHaveBeenCalled();
  await settle();
  expect(await AsyncStorage.getItem('intro-match')).toBe('1');
  sub.remove();
});
