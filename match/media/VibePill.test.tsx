/*
 * Tests the length of the VibePill arc for given scores, and its text, label and tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VibePill } from './VibePill';

/**
 * Circumference of a ring with radius 11, which has to match the radius the component draws with.
 */
const ROUND = 2 * Math.PI * 11;

it.each([
  [0, null],
  [72, 0.72 * ROUND],
  [100, ROUND],
])('for %i draws an arc of %s', (v, dash) => {
  render(<VibePill v={v} onPress={() => {}} />);
  const arc = screen.queryByTestId('vibe-arc');
  // The dash array reaches the circle as strings, so both parts are turned into numbers first. The
  // gap is the whole ring for every score.
  if (dash === null) expect(arc).toBeNull();
  else expect((arc?.props.strokeDasharray as string[]).map(Number)).toEqual([dash, ROUND]);
});

it('reads its score and asks why on a tap', () => {
  const onPress = jest.fn();
  render(<VibePill v={72} onPress={onPress} />);
  expect(screen.getByText('72 % Vibe')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('72 Prozent Vibe – warum? Antippen'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
