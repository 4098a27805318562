/*
 * Shows the chosen clip full screen with its controls laid over it. It keeps no state of its own:
 * caption and progress come in as props, and edits, retake and post go back through callbacks, so
 * the text outlives this pane when a retake unmounts it. In reel mode the caption field is left
 * out and the wording changes.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { C, F, R, TONE, tint } from '@/ui/theme';

import type { Clip } from './camClip';
import { ClipPlayer } from './ClipPlayer';

type Props = {
  reel: boolean;
  title: string;
  clip: Clip;
  /**
   * The field shows what the parent holds, so `onCaption` must store the text or the typing is
   * undone.
   */
  caption: string;
  onCaption: (text: string) => void;
  /**
   * Empty while idle. Any other text replaces the button's label beside a spinner and disables the
   * button, so an upload can't be started twice from here.
   */
  busy: string;
  onRetake: () => void;
  onPost: () => void;
};

/**
 * Counted in UTF-16 units, as `caption.length` does, so a thumbs-up emoji takes two of the 80.
 */
export const CAPTION_LIMIT = 80;

/** The clip before it goes: retake, the caption of a moment, and the post button. */
export function PreviewPane({ reel, title, clip, caption, onCaption, busy, onRetake, onPost }: Props) {
  const insets = useSafeAreaInsets();
  // The player comes first and fills the pane absolutely, so the bars drawn after it lie on top.
  // The empty 40-wide view at the right end balances the retake button, which keeps the title in
  // the middle under `space-between`.
  return (
    <View style={styles.fill}>
      <ClipPlayer clip={clip} />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable onPress={onRetake} accessibilityRole="button" accessibilityLabel="Neu aufnehmen" style={styles.round}>
          <Icon n="RotateCcw" s={20} color={TONE.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.round} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {!reel && (
          <View style={styles.captionBox}>
            <TextInput
              value={caption}
              onChangeText={onCaption}
              maxLength={CAPTION_LIMIT}
              placeholder="Was machst du gerade? (freiwillig)"
              placeholderTextColor={C.mute}
              style={styles.caption}
            />
            <Text style={styles.count}>{`${caption.length}/${CAPTION_LIMIT}`}</Text>
          </View>
        )}
        <Pressable
          testID="moment-post"
          onPress={onPost}
          disabled={busy !== ''}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy !== '', busy: busy !== '' }}
          style={[styles.post, busy !== '' && styles.dimmed]}
        >
          {busy !== '' ? (
            <>
              <ActivityIndicator color={C.ink} />
              <Text style={styles.postText}>{busy}</Text>
            </>
          ) : (
            <Text style={styles.postText}>{reel ? 'Reel speichern' : 'Moment posten'}</Text>
          )}
        </Pressable>
        <Text style={styles.hint}>
          {reel ? 'Reels erscheinen in deinem Profil.' : 'Moments verschwinden nach 24 Stunden.'} Alles wird automatisch geprüft.
        </Text>
      </View>
    </View>
  );
}

/**
 * `top` stays in the normal flow, because the absolute player takes no room; `bottom` is pinned to
 * the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: tint(TONE.black, 0.5), alignItems: 'center', justifyContent: 'center' },
  title: { color: TONE.white, fontFamily: F.b, fontSize: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 10 },
  captionBox: { gap: 4 },
  count: { alignSelf: 'flex-end', color: tint(TONE.white, 0.75), fontFamily: F.r, fontSize: 12 },
  caption: {
    color: TONE.white,
    fontFamily: F.r,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: R.s,
    backgroundColor: tint(TONE.black, 0.55),
  },
  post: { height: 54, borderRadius: R.m, backgroundColor: C.accent, flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  postText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
  hint: { color: tint(TONE.white, 0.75), fontFamily: F.r, fontSize: 12, textAlign: 'center' },
});
