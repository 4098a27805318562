/*
 * Draws the grid in an in-memory router with a second route for the post page, so a tap can be
 * checked by the path it leads to.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { markGone } from '@/social/client/gone';
import type { PostTile } from '@/social/types';

import { PostGrid } from './PostGrid';

/**
 * One tile per case: "g1" carries the gallery mark, "g2" the play mark and no thumb, "g3" neither.
 * That is why one mark of each kind is expected with badges on.
 */
const items: PostTile[] = [
  { id: 'g1', thumb: '/media/g1.jpg', caption: 'Erster', multi: true },
  { id: 'g2', thumb: '', caption: 'Nur Text', type: 'video' },
  { id: 'g3', thumb: '/media/g3.jpg', caption: 'Dritter' },
];

/**
 * Props left out keep the grid's defaults: badges drawn, removed posts still shown.
 */
function open(props: { badges?: boolean; hideGone?: boolean }) {
  renderRouter(
    {
      index: () => <PostGrid items={items} width={390} {...props} />,
      'rs/beitrag/[id]': () => <Text>Beitrag</Text>,
    },
    { initialUrl: '/' },
  );
}

it('sizes the tiles, shows a caption without thumb and opens the post', () => {
  open({});
  // Three columns leave two gaps of 2: (390 - 4) / 3 is 128.67, floored to 128, and 128 * 1.25 is
  // 160.
  expect(screen.getByTestId('post-tile-g1')).toHaveStyle({ width: 128, height: 160 });
  expect(screen.getByText('Nur Text')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('post-tile-g3'));
  expect(screen).toHavePathname('/rs/beitrag/g3');
});

it.each([
  [true, 1, 1],
  [false, 0, 0],
])('with badges %s shows %i gallery and %i play marks', (badges, multi, video) => {
  open({ badges });
  expect(screen.queryAllByTestId('post-tile-multi')).toHaveLength(multi);
  expect(screen.queryAllByTestId('post-tile-video')).toHaveLength(video);
});

it('drops a removed post at once only when asked to', () => {
  open({ hideGone: true });
  // `act` lets the redraw finish before the next query looks for the tile.
  act(() => markGone('g1'));
  expect(screen.queryByTestId('post-tile-g1')).toBeNull();
  expect(screen.getByTestId('post-tile-g2')).toBeOnTheScreen();
  // The first grid goes before the second opens, so the "g1" found below can only come from the
  // grid without `hideGone`, although the post is still marked.
  screen.unmount();
  open({});
  expect(screen.getByTestId('post-tile-g1')).toBeOnTheScreen();
});
