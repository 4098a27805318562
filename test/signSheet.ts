import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Opens the signature box on screen and draws one stroke through the touches in the sheet. */
export function drawInSheet(...touches: [number, number][]) {
  fireEvent.press(screen.getByTestId('signature-pad'));
  const [first, ...moves] = touches as [[number, number], ...[number, number][]];
  act(() =>
    fireGestureHandler(getByGestureTestId('sign-sheet-pad'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      { state: State.ACTIVE, x: first[0], y: first[1] },
      ...moves.map(([x, y]) => ({ x, y })),
      { state: State.END },
    ]),
  );
}

/** Opens the signature box on screen, draws one stroke in the sheet and takes it. */
export function signInSheet() {
  drawInSheet([40, 40], [120, 90]);
  fireEvent.press(screen.getByTestId('sign-done'));
}
