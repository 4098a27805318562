/*
 * Decides what stands below the tabs of a member's page: a spinner, a failure with retry, a text
 * for an empty tab, or the grid. It holds no state; the choice follows from `items` and `error` as
 * the page passes them.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PostGrid } from '@/social/grid/PostGrid';
import type { PostTile, UserTab } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, R } from '@/ui/theme';

/**
 * The Record type demands an entry for each UserTab, so a new tab does not compile until it has
 * its text and icon here.
 */
const EMPTY: Record<UserTab, { text: string; icon: string }> = {
  posts: { text: 'Noch keine Beiträge.', icon: 'Grid3x3' },
  clips: { text: 'Noch keine Clips.', icon: 'Play' },
  reposts: { text: 'Noch keine Reposts. Tippe bei einem Beitrag auf das Repost-Symbol.', icon: 'Repeat2' },
  saved: { text: 'Noch nichts gespeichert. Tippe bei einem Beitrag auf das Lesezeichen.', icon: 'Bookmark' },
};

type Props = {
  /**
   * null while there is no answer; an empty list is an answer without posts.
   */
  items: PostTile[] | null;
  /** The failure's text while the tab did not load. */
  error: string | undefined;
  onRetry: () => void;
  tab: UserTab;
  /**
   * Only decides whether an empty tab offers the posting button.
   */
  mine: boolean;
  width: number;
};

/** One tab's posts; while they load a spinner, after a failure its text, when there are none the tab's text. */
export function UserGrid({ items, error, onRetry, tab, mine, width }: Props) {
  const router = useRouter();
  // The error counts only while there are no items, so a failed reload does not take away tiles
  // that are already loaded.
  if (!items) return error ? <LoadState error={error} onRetry={onRetry} /> : <ActivityIndicator color={C.accent} style={kit.spinner} />;
  if (!items.length) {
    const empty = EMPTY[tab];
    // The button appears on the own "posts" and "clips" tabs alone, which new posts can fill.
    // Reposts and saved posts come from other posts, as their texts explain.
    return (
      <View style={styles.empty}>
        <Icon n={empty.icon} s={34} color={C.dim} />
        <Text style={styles.text}>{empty.text}</Text>
        {mine && (tab === 'posts' || tab === 'clips') ? (
          <Pressable onPress={() => router.push('/rs/neu')} accessibilityRole="button" style={styles.post}>
            <Text style={kit.accentText}>Jetzt posten</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return <PostGrid items={items} width={width} hideGone />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, padding: 32 },
  text: { ...kit.hint, textAlign: 'center' },
  post: { height: 44, paddingHorizontal: 24, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
});
