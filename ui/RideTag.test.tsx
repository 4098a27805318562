/*
 * Checks the car-name chip: position, measures and font size in both variants, and the press
 * handler. The chip is found by its accessibility label, which therefore has to keep the form
 * "Auto: name".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RideTag } from './RideTag';

it.each([
  [false, { left: 12, bottom: 12, height: 34, gap: 7, paddingHorizontal: 12 }, 13.5],
  [true, { left: 8, bottom: 8, height: 28, gap: 5, paddingHorizontal: 9 }, 12],
])('small %p sits in the corner at its size', (small, chip, fontSize) => {
  render(<RideTag name="Golf GTI" small={small} />);
  expect(screen.getByLabelText('Auto: Golf GTI')).toHaveStyle({ position: 'absolute', maxWidth: '75%', ...chip });
  expect(screen.getByText('Golf GTI')).toHaveStyle({ fontSize });
});

// The same label must sit on the pressable variant for this lookup to work.
it('calls onPress when given', () => {
  const onPress = jest.fn();
  render(<RideTag name="Golf GTI" onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('Auto: Golf GTI'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
