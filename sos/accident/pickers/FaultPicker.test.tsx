/*
 * Checks that the picker starts with no choice and that its titles stand for the right vehicle
 * letter for both parties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaultPicker } from './FaultPicker';

it('shows no dot without a value, so even "Unklar" takes a tap', () => {
  const set = jest.fn();
  render(<FaultPicker set={set} letter="B" />);
  expect(screen.queryByTestId('fault-dot')).toBeNull();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([false, false, false]);
  fireEvent.press(screen.getByText('Unklar'));
  expect(set).toHaveBeenCalledWith('unclear');
});

// The last column is both the value passed in and the one a tap must report: for letter B, "Der
// andere" is 'A'.
it.each<['A' | 'B', string, string]>([
  ['A', 'Ich', 'A'],
  ['A', 'Der andere', 'B'],
  ['B', 'Ich', 'B'],
  ['B', 'Der andere', 'A'],
])('for letter %s the row %p stands for %p', (letter, title, fault) => {
  const set = jest.fn();
  render(<FaultPicker value={fault} set={set} letter={letter} />);
  fireEvent.press(screen.getByText(title));
  expect(set).toHaveBeenCalledWith(fault);
  const selected = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected);
  expect(selected).toEqual([title === 'Ich', title === 'Der andere', false]);
  // One dot in total, so the chosen row is the only one marked.
  expect(screen.getAllByTestId('fault-dot')).toHaveLength(1);
});
