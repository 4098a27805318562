/*
 * Renders a price and checks the joined text, with 1.7 padded to "1,700 €", and that the last
 * digit has its own smaller Text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Price } from './Price';

it.each([
  [1.759, '1,759 €', '9'],
  [1.7, '1,700 €', '0'],
])('writes %d as %j with the last digit small', (v, whole, last) => {
  render(<Price v={v} />);
  expect(screen.getByText(whole)).toBeTruthy();
  const small = screen.UNSAFE_getAllByType(Text).find((t) => t.props.children === last);
  expect(small?.props.style).toEqual({ fontSize: 12 });
});
