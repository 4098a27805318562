/*
 * Runs the full-screen pager of clips and decides which single page plays. Scrolling turns the
 * offset into `current`, which is then held within the list as `shown`; that index drives
 * playback, the view mark and which neighbours count as near. The clips come from `useClipList`,
 * less those removed meanwhile, and edits go back through `change`. Sound and the open comment
 * sheet are kept here, since they concern all pages: the sheet stops playback, and its comment
 * count is written back into the clip.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useClipActions, useClipList } from '@/social/client/clipHooks';
import { clipSound } from '@/social/clips/clipSound';
import { CommentsPanel } from '@/social/comments/CommentsPanel';
import { useGone } from '@/social/client/gone';
import type { SocialPost } from '@/social/types';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { Modal } from '@/ui/Modal';
import { C, F, tint, TONE } from '@/ui/theme';

import { PlayerClip } from './PlayerClip';
import { currentAt, isNear, nearEnd } from './clipPaging';

/**
 * The sheet's part of the window height: at 800 it is 576 high, and the dimmed strip of 224 above
 * it closes it on a press.
 */
const SHEET_SHARE = 0.72;

const clipKey = (clip: SocialPost) => clip.id;

/** The clips full screen, one per window height, with their comments in a sheet. */
export function Clips() {
  const { start = '' } = useLocalSearchParams<{ start?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: w, height: h } = useInsetWindowSize();
  const focused = useIsFocused();
  const isGone = useGone();
  const { view } = useClipActions();
  const { paging, error, retry, more, change } = useClipList(start);
  const [current, setCurrent] = useState(0);
  // Remembers which start post `current` belongs to. The comparison runs during render, so React
  // starts over before it draws any page with the old index. Setting `listStart` makes the
  // condition false on that second pass; without it the render would repeat without end.
  const [listStart, setListStart] = useState(start);
  if (listStart !== start) {
    // Another start post is another list, played from its first clip.
    setListStart(start);
    setCurrent(0);
  }
  // The stored setting says whether sound is on, this state whether it is off, hence the negation
  // here. It is read once, when the screen opens.
  const [muted, setMuted] = useState(() => !clipSound.get().on);
  // Holds the id of the clip whose comments are open, or null. An id rather than the post, so that
  // `onCount` looks up the newest copy of the clip.
  const [commentsOn, setCommentsOn] = useState<string | null>(null);
  const list = useRef<FlatList<SocialPost>>(null);
  // The last scroll position, kept in a ref because it changes with each scroll event and must not
  // redraw the screen.
  const offset = useRef(0);

  const all = paging.clips;
  // `isGone` stays the same function after a removal, so the count of removed clips redraws the list.
  const removed = all?.filter((c) => isGone(c.id)).length ?? 0;
  // With nothing removed the loaded array itself is passed on, so the list's data stays the same
  // object. Null passes through too and still means that nothing has loaded.
  const clips = useMemo(() => (all && removed ? all.filter((c) => !isGone(c.id)) : all), [all, removed, isGone]);
  // Used to hold the index in range: with `current` at 4 and five clips, removing one leaves a
  // count of 4, and min(4, 3) moves `shown` to 3. An empty list gives min(current, -1), which the
  // lower bound lifts to 0.
  const count = clips?.length ?? 0;
  // A clip removed from the list may have been the last one.
  const shown = Math.max(0, Math.min(current, count - 1));
  // Undefined while there is no clip, which keeps the view mark below from being sent.
  const currentId = clips?.[shown]?.id;

  useEffect(() => {
    // Tied to the id, not the post, so a like or a new comment count does not mark the same clip
    // again.
    if (currentId) void view(currentId);
  }, [currentId, view]);

  // A short list asks for the next page at once, as the pager would near its end.
  useEffect(() => {
    // `onScroll` alone would not do: a list too short to scroll sends no events. The effect runs
    // again as `count` grows, so it goes on until the end is far enough away.
    if (count && nearEnd(offset.current, h, count)) more();
  }, [count, h, more]);

  useEffect(() => {
    // The offset is in points, so it goes stale when the height changes. On the fourth clip at
    // height 800 it is 2400; at 400 that would be the seventh page, and the clip needs 1200.
    list.current?.scrollToOffset({ offset: shown * h, animated: false });
    // Only a new window height moves the pager; the member's own swipes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [h]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.current = y;
      // Null means no new page to report, and the current clip stays. Setting the same index again
      // draws nothing, so the pages change only when another one is reached.
      const at = currentAt(y, h, count);
      if (at !== null) setCurrent(at);
      if (nearEnd(y, h, count)) more();
    },
    [h, count, more],
  );

  const toggleMute = useCallback(() => {
    setMuted((was) => {
      // `was` is the old muted state and equals the new sound state: a muted player (true) stores
      // `on: true` and becomes unmuted.
      clipSound.set({ on: was });
      return !was;
    });
  }, []);

  // The same function on every render: the sheet's comments are drawn again only when they change.
  const closeComments = useCallback(() => setCommentsOn(null), []);

  const onCount = useCallback(
    (commentCount: number) => {
      // Searches the loaded list, not the filtered one. With the sheet closed `commentsOn` is
      // null, no clip matches, and a late count is dropped. An equal count is skipped, so a
      // repeated report makes no new clip object.
      const clip = paging.clips?.find((c) => c.id === commentsOn);
      if (clip && clip.commentCount !== commentCount) change({ ...clip, commentCount });
    },
    [paging.clips, commentsOn, change],
  );

  // Another screen on top or an open comment sheet stops playback. `current` is untouched, so the
  // same clip plays on afterwards.
  const playing = focused && commentsOn === null;
  const bottom = insets.bottom;
  // Every page gets the same functions, so that a page landing or a swipe draws only the pages
  // whose own props changed.
  const renderItem = useCallback<ListRenderItem<SocialPost>>(
    ({ item, index }) => (
      <PlayerClip
        post={item}
        w={w}
        h={h}
        on={playing && index === shown}
        near={isNear(index, shown)}
        muted={muted}
        toggleMute={toggleMute}
        onChange={change}
        onComments={setCommentsOn}
        bottom={bottom}
      />
    ),
    [w, h, playing, shown, muted, toggleMute, change, bottom],
  );
  // Each page is exactly one window high, so the list can place page 3 at 2400 for a height of 800
  // without having measured the pages before it.
  const itemLayout = useCallback((_: unknown, index: number) => ({ length: h, offset: h * index, index }), [h]);

  // Null and empty differ: null is a list not loaded yet, shown as a spinner or the error with a
  // retry, and empty is a finished load without clips. The error is looked at only for null, so a
  // failed later page does not replace clips already on screen.
  return (
    <View style={styles.root} testID="rs-clips">
      {clips === null ? (
        error ? (
          <View style={styles.empty}>
            <LoadState error={failText(error)} onRetry={retry} />
          </View>
        ) : (
          <ActivityIndicator color={C.accent} style={{ marginTop: h / 2 }} />
        )
      ) : clips.length === 0 ? (
        <View style={styles.empty}>
          <Icon n="Clapperboard" s={44} color={C.mute} />
          <Text style={styles.emptyText}>Noch keine Clips. Sei der Erste!</Text>
          <Pressable
            style={styles.emptyButton}
            onPress={() => router.replace({ pathname: '/rs/posten', params: { kind: 'reel' } })}
            accessibilityRole="button"
          >
            <Text style={styles.emptyButtonText}>Clip posten</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={clips}
          keyExtractor={clipKey}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          testID="clips-pager"
        />
      )}

      <View style={[styles.top, { top: insets.top + 6 }]}>
        <Pressable
          style={styles.back}
          onPress={() => goBack(router, '/start')}
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          testID="sub-back"
        >
          <Icon n="ChevronLeft" s={22} color={TONE.white} />
        </Pressable>
        <Text style={styles.title}>Clips</Text>
        <View style={styles.spacer} />
      </View>

      <Modal visible={commentsOn !== null} transparent animationType="slide" statusBarTranslucent onRequestClose={closeComments}>
        <Pressable style={styles.dim} onPress={closeComments} accessibilityLabel="Kommentare schließen" />
        {commentsOn ? (
          <View style={{ height: h * SHEET_SHARE }}>
            <CommentsPanel id={commentsOn} onClose={closeComments} onCount={onCount} />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The spacer is as wide as the back button, which centres the title between them. `box-none` lets
 * touches beside the button through to the clip beneath the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  emptyText: { color: C.text, fontFamily: F.s, fontSize: 15, textAlign: 'center' },
  emptyButton: { height: 46, paddingHorizontal: 22, borderRadius: 23, justifyContent: 'center', backgroundColor: C.accent },
  emptyButtonText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
  top: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.35) },
  spacer: { width: 40 },
  title: { flex: 1, textAlign: 'center', color: TONE.white, fontFamily: F.b, fontSize: 17, pointerEvents: 'none' },
  dim: { flex: 1, backgroundColor: tint(TONE.black, 0.5) },
});
