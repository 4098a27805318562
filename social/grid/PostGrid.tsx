import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGone } from '@/social/client/gone';
import type { PostTile as PostTileItem } from '@/social/types';

import { PostTile } from './PostTile';
import { TILE_GAP, tileSize } from './tileSize';

type Props = {
  items: PostTileItem[];
  /** The width the grid fills. */
  width: number;
  badges?: boolean;
  /** Leaves out the posts removed during this run, and drops a tile as soon as its post is. */
  hideGone?: boolean;
};

/** Posts in rows of `gridCols` tiles; a tile opens its post. */
export function PostGrid({ items, width, badges = true, hideGone = false }: Props) {
  const router = useRouter();
  const isGone = useGone();
  const { w, h } = tileSize(width);
  const shown = hideGone ? items.filter((item) => !isGone(item.id)) : items;
  return (
    <View style={[styles.grid, { width }]}>
      {shown.map((item) => (
        <PostTile
          key={item.id}
          item={item}
          w={w}
          h={h}
          badges={badges}
          onPress={() => router.push({ pathname: '/rs/beitrag/[id]', params: { id: item.id } })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
});
