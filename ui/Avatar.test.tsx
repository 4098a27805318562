/*
 * Renders the avatar with different members and ring flags and checks what is drawn: picture or
 * initial, outer size, gradient or plain border, and whether it takes touches. Sizes and pointer
 * events are read from the outermost host view, so they cover the ring when there is one and the
 * bare circle otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { BASE } from '@/core/config';

import { Avatar } from './Avatar';

/**
 * With nothing rendered, or several roots, both sizes are undefined and the comparison fails.
 */
const rootSize = () => {
  const root = screen.toJSON();
  const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style as ViewStyle) : {};
  return [style.width, style.height];
};

it('shows the picture at the service address of a media path', () => {
  render(<Avatar u={{ avatar: '/media/a.jpg', name: 'Lena' }} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${BASE}/media/a.jpg` });
  expect(screen.queryByText('L')).toBeNull();
});

// A path starting with two slashes would name another host, so no image may be mounted for it. The
// initial's font is 0.4 of the size: 50 gives 20.
it('shows the initial when the avatar path is not one to load from', () => {
  render(<Avatar u={{ avatar: '//elsewhere.example/a.jpg', username: 'max' }} size={50} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('M')).toHaveStyle({ fontSize: 20 });
});

// The ring adds 2 of line and 3 of gap on both sides: 36 + 2 * (2 + 3) = 46, the same seen or
// unseen, so the layout does not shift once stories are watched.
it.each([
  ['no ring', { ring: false }, 36],
  ['the story ring', { ring: true }, 46],
  ['the seen ring', { ring: true, seen: true }, 46],
])('with %s takes %p × %p', (_, props, size) => {
  render(<Avatar u={{ name: 'Lena' }} {...props} />);
  expect(rootSize()).toEqual([size, size]);
});

it('draws the unseen ring from the lower left to the upper right in the ring gradient', () => {
  render(<Avatar u={{ name: 'Lena' }} ring />);
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['#3DF5D2', '#79A6FF', '#C38BFF', '#FF4FD8'],
    locations: [0, 0.35, 0.62, 0.88],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
  });
});

it('draws the seen ring as a plain border', () => {
  render(<Avatar u={{ name: 'Lena' }} ring seen />);
  expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  expect(screen.toJSON()).toHaveStyle({ borderWidth: 2, borderColor: '#2a2f3a' });
});

// The spoken label uses the username alone; a member with just a name leaves it ending after "von
// ".
it.each([
  [{ username: 'max' }, 'Profil von max'],
  [{ name: 'Lena' }, 'Profil von '],
])('is a button to the profile of %p', (u, label) => {
  const onPress = jest.fn();
  render(<Avatar u={u} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('lets touches through without onPress', () => {
  render(<Avatar u={{ username: 'max' }} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.toJSON()).toHaveStyle({ pointerEvents: 'none' });
});
