/*
 * Checks the small area controls through what they render and report: taps on both choice
 * controls, the disabled button, and the colours of the icon tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Btn } from './Btn';
import { Chips } from './Chips';
import { Ico } from './Ico';
import { Seg } from './Seg';

const ITEMS = [
  ['e10', 'E10'],
  ['diesel', 'Diesel'],
] as const;

// One body serves both controls because they share the props `v`, `set` and `items`. As `v` stays
// "e10" throughout, the second tap hits the chosen item.
it.each([
  ['Seg', Seg],
  ['Chips', Chips],
])('%s reports the tapped value, the chosen one too', (_name, Control) => {
  const set = jest.fn();
  render(<Control v="e10" set={set} items={ITEMS} />);
  fireEvent.press(screen.getByText('Diesel'));
  fireEvent.press(screen.getByText('E10'));
  expect(set.mock.calls).toEqual([['diesel'], ['e10']]);
});

it('a disabled Btn is dimmed to half and takes no presses', () => {
  const onPress = jest.fn();
  render(<Btn l="Hier parken" onPress={onPress} disabled testID="park-start" />);
  fireEvent.press(screen.getByTestId('park-start'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('park-start').props.style).opacity).toBe(0.5);
});

// The unknown key "nope" falls back to the accent colour, so it expects the same values as "blue".
it.each([
  ['blue', '#3DF5D2', '#3DF5D222'],
  ['nope', '#3DF5D2', '#3DF5D222'],
  ['red', '#FF5A5F', '#FF5A5F22'],
])('Ico tints %p', (key, colour, background) => {
  const { toJSON } = render(<Ico n="Camera" c={key} />);
  const tile = toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ backgroundColor: background });
  // The icon's colour sits somewhere below the tile, hence the search through the serialised tree.
  expect(JSON.stringify(tile)).toContain(`"${colour}"`);
});
