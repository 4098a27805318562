/*
 * Checks how an avatar without a photo scales: the initial stays within half the size, and the
 * caption under it appears at 110 but not at 38.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { person } from '@/test/fixtures/matchPeople';

import { Avatar } from './Avatar';

/**
 * Styles may be nested arrays, so they are flattened before the size is read.
 */
const letterSize = () => StyleSheet.flatten(screen.getByText('L').props.style).fontSize as number;

it('draws the initial of a person without a photo within a small avatar, without the caption', () => {
  render(<Avatar p={person({ name: 'Lea', photos: [] })} size={38} />);
  expect(letterSize()).toBeLessThanOrEqual(38 / 2);
  expect(screen.queryByText('Foto folgt')).toBeNull();
});

it('keeps the caption under a smaller initial in a large avatar', () => {
  render(<Avatar p={person({ name: 'Lea', photos: [] })} size={110} />);
  expect(letterSize()).toBeLessThanOrEqual(110 / 2);
  expect(screen.getByText('Foto folgt')).toBeTruthy();
});
