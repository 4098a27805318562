import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Opens the signature box on screen, draws one stroke in the sheet and takes it. */
export function signInSheet() {
  fireEvent.press(screen.getByTestId('signature-pad'));
  act(() =>
    fireGestureHandler(getByGestureTestId('sign-sheet-pad'), [
      { state: State.BEGAN, x: 40, y: 40 },
      { state: State.ACTIVE, x: 40, y: 40 },
      { x: 120, y: 90 },
      { state: State.END },
    ]),
  );
  fireEvent.press(screen.getByTestId('sign-done'));
}
