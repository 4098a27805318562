/*
 * Drives the filter sheet as a user would and checks which filters it hands to `onApply`. Each
 * test opens the sheet with given filters through `open`, changes something and reads the result
 * with `apply`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ListingFilters } from '@/market/client/types';

import { FilterSheet } from './FilterSheet';

/**
 * The safe area gets fixed metrics, so the sheet has its insets without a device.
 */
function open(value: ListingFilters) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <FilterSheet value={value} onApply={onApply} onClose={onClose} />
    </SafeAreaProvider>,
  );
  // Returns the filters of the latest call, so one test can apply several times and check each
  // step.
  const apply = () => {
    fireEvent.press(screen.getByTestId('markt-apply'));
    return onApply.mock.lastCall?.[0];
  };
  return { apply, onApply, onClose };
}

// Starting from 9000 shows that "0" and an empty field remove the old limit instead of keeping it.
// `toEqual` treats a missing key and an undefined one alike.
it.each([
  ['12.500', 12500, '12500'],
  ['0', undefined, ''],
  ['', undefined, ''],
])('reads "%s" in "bis €" as %p and shows "%s"', (typed, value, shown) => {
  const { apply } = open({ sort: 'newest', maxPrice: 9000 });
  fireEvent.changeText(screen.getByPlaceholderText('bis €'), typed);
  expect(screen.getByPlaceholderText('bis €').props.value).toBe(shown);
  expect(apply()).toEqual(value === undefined ? { sort: 'newest' } : { sort: 'newest', maxPrice: value });
});

// Works on one open sheet: the second half continues from the filters set in the first, so A1 is
// still there at the end.
it('sets a chip, takes it away on a second tap, and sets or removes accident-free', () => {
  const { apply } = open({ sort: 'newest', vehicleType: 'motorcycle' });
  expect(screen.getByText('Bauart')).toBeTruthy();
  fireEvent.press(screen.getByText('Enduro'));
  fireEvent.press(screen.getByText('A1'));
  fireEvent(screen.getByLabelText('Nur unfallfreie Fahrzeuge'), 'valueChange', true);
  expect(apply()).toEqual({ sort: 'newest', vehicleType: 'motorcycle', bodyType: 'Enduro', license: 'A1', accidentFree: true });
  // Tapping the selected chip again clears it, and switching off drops `accidentFree` rather than
  // sending false.
  fireEvent.press(screen.getByText('Enduro'));
  fireEvent(screen.getByLabelText('Nur unfallfreie Fahrzeuge'), 'valueChange', false);
  expect(apply()).toEqual({ sort: 'newest', vehicleType: 'motorcycle', license: 'A1' });
});

it('offers no licence chips for cars', () => {
  open({ vehicleType: 'car' });
  expect(screen.getByText('Karosserie')).toBeTruthy();
  expect(screen.queryByText('Passt zu meinem Führerschein (Motorrad)')).toBeNull();
});

// `onClose` is a mock that doesn't unmount anything, so the sheet is still there for the reset
// after "Abbrechen".
it('"Zurücksetzen" keeps only the sort; "Abbrechen" hands nothing back', () => {
  const { apply, onApply, onClose } = open({ sort: 'kmAsc', q: 'golf', vehicleType: 'car', fuel: 'Diesel', minYear: 2018 });
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Zurücksetzen'));
  // The search text goes too, along with type, fuel and year.
  expect(apply()).toEqual({ sort: 'kmAsc' });
});
