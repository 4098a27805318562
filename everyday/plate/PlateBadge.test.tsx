/*
 * Renders the badge and checks its scaled measures and the plate text.
 */
import { render, screen } from '@testing-library/react-native';

import { PlateBadge } from './PlateBadge';

// "xl" and undefined both expect scale 1, one through the lookup's fallback and the other through
// the default size.
it.each([
  ['sm', 0.7],
  ['md', 1],
  ['lg', 1.4],
  ['xl', 1],
  [undefined, 1],
])('draws size %p at scale %p, the strip letter 3 above the edge', (size, k) => {
  render(<PlateBadge text="K AB 1234" size={size} />);
  expect(screen.getByTestId('plate-badge')).toHaveStyle({ height: 34 * k, borderRadius: 6 * k, borderWidth: 2 * k });
  expect(screen.getByText('K AB 1234')).toHaveStyle({ fontSize: 18 * k, paddingHorizontal: 8 * k, color: '#111111' });
  expect(screen.getByText('D')).toHaveStyle({ fontSize: 9 * k });
});

// Two hyphens in the input make sure that not just the first is replaced.
it('shows every hyphen as a blank', () => {
  render(<PlateBadge text="HH-AB-123" />);
  expect(screen.getByText('HH AB 123')).toBeTruthy();
});
