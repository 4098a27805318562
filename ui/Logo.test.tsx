/*
 * Checks that the emblem has its five shard paths and its full size whether animated or not, and
 * that the halo comes only with the animation.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Logo } from './Logo';

it.each([
  [false, 0],
  [true, 1],
])('animate=%s draws the five shards and %i halo', (animate, halos) => {
  render(<Logo size={150} animate={animate} />);
  expect(screen.getByTestId('logo').props.style).toEqual({ width: 150, height: 150 });
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(5);
  expect(screen.queryAllByTestId('logo-halo')).toHaveLength(halos);
});
