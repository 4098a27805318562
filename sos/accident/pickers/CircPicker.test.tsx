/*
 * Presses rows and segments of `CircPicker` as a member would, then checks the views it hands out,
 * the ticked rows and the counts in the labels. Where presses build on each other, `Held` keeps
 * the view between them; the last test passes a fixed view and a bare spy, so its tick shows up in
 * the callback only. `tick` and `checked` both speak in circumstance numbers starting at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AccidentView, Letter } from '@/sos/client/accidentTypes';

import { CIRC } from '../records/circ';
import { CircPicker } from './CircPicker';

const PLATES = { A: 'K AB 1', B: '' };

function Held({ letter, start, seen }: { letter: Letter; start: AccidentView; seen: (v: AccidentView) => void }) {
  const [view, setView] = useState(start);
  return (
    <CircPicker
      view={view}
      set={(next) => {
        // Reports the view exactly as the picker sent it, then stores it so that the next press
        // starts from it.
        seen(next);
        setView(next);
      }}
      letter={letter}
      plates={PLATES}
    />
  );
}

const tick = (n: number) => fireEvent.press(screen.getByText(CIRC[n - 1] as string));
/**
 * Turns row positions into circumstance numbers, the third checkbox being 3. This holds as long as
 * the picker draws its rows in the order of `CIRC`.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .flatMap((row, i) => (row.props.accessibilityState?.checked ? [i + 1] : []));

it('keeps the edited list ascending and leaves the other list and the fault alone', () => {
  const seen = jest.fn();
  render(<Held letter="A" start={{ circA: [], circB: [8], fault: 'B' }} seen={seen} />);
  // 17 is pressed before 3 on purpose: plain appending would give [17, 3], and the expected [3,
  // 17] shows the sorting.
  tick(17);
  tick(3);
  expect(seen).toHaveBeenLastCalledWith({ circA: [3, 17], circB: [8], fault: 'B' });
  expect(checked()).toEqual([3, 17]);
  tick(3);
  expect(seen).toHaveBeenLastCalledWith({ circA: [17], circB: [8], fault: 'B' });
});

it('counts each vehicle in its segment, also the one not being edited', () => {
  render(<Held letter="A" start={{ circA: [1], circB: [8, 9], fault: 'unclear' }} seen={jest.fn()} />);
  expect(screen.getByText('Mein Fahrzeug · K AB 1 (1)')).toBeTruthy();
  // Plate B is empty in `PLATES`, so the title carries neither separator nor plate.
  expect(screen.getByText('Unfallgegner (2)')).toBeTruthy();
  tick(2);
  expect(screen.getByText('Mein Fahrzeug · K AB 1 (2)')).toBeTruthy();
  fireEvent.press(screen.getByText('Unfallgegner (2)'));
  expect(screen.getByText('Was hat das andere Fahrzeug gemacht? Alles Zutreffende antippen.')).toBeTruthy();
  expect(checked()).toEqual([8, 9]);
});

it('starts party B on the list of vehicle B, named with plate B', () => {
  const seen = jest.fn();
  render(
    <CircPicker view={{ circA: [1], circB: [14], fault: 'unclear' }} set={seen} letter="B" plates={{ A: 'K AB 1', B: 'BN X 9' }} />,
  );
  const [first, second] = screen.getAllByRole('tab');
  expect(first).toHaveTextContent('Mein Fahrzeug · BN X 9 (1)');
  expect(second).toHaveTextContent('Unfallgegner · K AB 1 (1)');
  expect(screen.getByText('Was hat dein Fahrzeug gemacht? Alles Zutreffende antippen.')).toBeTruthy();
  expect(checked()).toEqual([14]);
  tick(5);
  // The new 5 lands before the 14 already there, and vehicle A's list passes through unchanged.
  expect(seen).toHaveBeenCalledWith({ circA: [1], circB: [5, 14], fault: 'unclear' });
});
