/*
 * Renders `Compare` with two fixed views and checks its wording and its amber marks. The same data
 * is read from both sides, because "Ich" and "Andere" swap with `letter` while `a` and `b` stay
 * put. The views differ in circumstance 3 of vehicle A and in the fault, which gives each test a
 * known set of differences.
 */
import { render, screen } from '@testing-library/react-native';

import type { AccidentView } from '@/sos/client/accidentTypes';
import { TONE } from '@/ui/theme';

import { Compare } from './Compare';

const PLATES = { A: 'K AB 1', B: 'BN X 9' };
const A_VIEW: AccidentView = { circA: [3, 8], circB: [], fault: 'B' };
const B_VIEW: AccidentView = { circA: [8], circB: [], fault: 'unclear' };

const marked = (testID: string) => {
  // Wrapping and flattening lets a single style object and a nested style array be searched alike.
  // Conditional styles can leave `false` or undefined entries, hence the `?.` below.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.some((s) => s?.borderColor === TONE.warnAmber);
};

it('marks a row ticked in one view only and differing faults, from party B’s side', () => {
  render(<Compare a={A_VIEW} b={B_VIEW} letter="B" plates={PLATES} />);
  expect(screen.getByText('Mein Fahrzeug · BN X 9')).toBeTruthy();
  expect(screen.getByText('Unfallgegner · K AB 1')).toBeTruthy();
  // Vehicle B has no ticks in either view, so a single shared line stands in for its rows.
  expect(screen.getByText('Beide: nichts angekreuzt')).toBeTruthy();
  // Circumstance 3 of vehicle A was ticked by the other party only.
  expect(screen.getByTestId('compare-A-3')).toHaveTextContent('3. parkte einIch –Andere ✓');
  expect(screen.getByTestId('compare-A-8')).toHaveTextContent(/Ich ✓Andere ✓$/);
  expect([marked('compare-A-3'), marked('compare-A-8')]).toEqual([true, false]);
  expect(screen.getByText('Ich sage: Unklar')).toBeTruthy();
  // Party A's view blames 'B', and the reader is B, so the answer points back at the reader.
  expect(screen.getByText('Der andere sagt: Ich (du)')).toBeTruthy();
  expect([marked('compare-fault-mine'), marked('compare-fault-other')]).toEqual([true, true]);
});

it.each<[string, string]>([
  ['unclear', 'Der andere sagt: Unklar'],
  ['A', 'Der andere sagt: Ich (du)'],
  ['B', 'Der andere sagt: Er selbst'],
])('reads the other party’s fault %p for party A as %p', (fault, line) => {
  // Only party B's fault varies here. Read by A, 'A' means the reader and 'B' means the speaker
  // himself.
  render(<Compare a={A_VIEW} b={{ ...B_VIEW, fault }} letter="A" plates={PLATES} />);
  expect(screen.getByText(line)).toBeTruthy();
});

it('marks nothing when a view is compared with itself', () => {
  render(<Compare a={A_VIEW} b={A_VIEW} letter="A" plates={{ A: '', B: '' }} />);
  expect(screen.getByText('Mein Fahrzeug')).toBeTruthy();
  // Circumstances 3 and 8 are ticked on both sides and the faults match, so no amber border may
  // appear.
  expect([marked('compare-A-3'), marked('compare-A-8'), marked('compare-fault-mine')]).toEqual([false, false, false]);
  expect(screen.getByText('Ich sage: Der andere')).toBeTruthy();
});

it('draws nothing while a view is missing', () => {
  render(<Compare a={A_VIEW} letter="A" plates={PLATES} />);
  // `b` is left out, and null means that not even an empty container is drawn.
  expect(screen.toJSON()).toBeNull();
});
