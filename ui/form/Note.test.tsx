/*
 * Renders a note for each sort of `kind` and checks that the test ID, box colour and text colour
 * change together, while padding and type size stay the same.
 */
import { render, screen } from '@testing-library/react-native';

import { Note } from './Note';

// Two rows cover the fallback: undefined takes the default "info", and "warning", a kind the
// component does not know, is drawn as a hint too. The hint's box colour comes from the theme, so
// a change of `A.card2` has to be made here as well.
it.each([
  ['error', 'error-note', 'rgba(255,69,58,.12)', '#FF6961'],
  ['info', 'info-note', '#1C1C1E', '#D1D1D6'],
  [undefined, 'info-note', '#1C1C1E', '#D1D1D6'],
  ['warning', 'info-note', '#1C1C1E', '#D1D1D6'],
])('kind %p shows as %s', (kind, testID, background, color) => {
  render(<Note text="Code abgelaufen." kind={kind} />);
  // The style check works on the merged style array, so for an error it also proves that the tint
  // listed last wins over the box's own background.
  expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: background, padding: 14, borderRadius: 12 });
  expect(screen.getByText('Code abgelaufen.')).toHaveStyle({ color, fontSize: 15, lineHeight: 21 });
});
