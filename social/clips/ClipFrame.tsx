/*
 * Lays the touch handling and the overlays around a clip's media. One full-size Pressable takes
 * the touches: a single tap waits on a timer before it toggles the sound, a second tap in time
 * likes the clip instead, and a long press sets `held`, which the parent owns. While `held` is
 * true, the side buttons and the info block give way to the pause badge. The double tap and the
 * buttons act through the same `steps`.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlameBurst, useFlameBurst } from '@/social/post/FlameBurst';
import type { SocialPost } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { tint, TONE } from '@/ui/theme';

import { ClipInfo } from './ClipInfo';
import { ClipSide } from './ClipSide';
import { useClipSteps } from './useClipSteps';

/**
 * Two taps at most 280 ms apart like the clip. The single-tap wait is 10 ms longer, so the mute
 * cannot come due inside that window: taps at 0 and 250 ms clear the timer due at 290 and play the
 * burst.
 */
const DOUBLE_TAP_MS = 280;
const SINGLE_TAP_MS = 290;
const HOLD_MS = 220;

export type ClipFrameProps = {
  post: SocialPost;
  w: number;
  h: number;
  muted: boolean;
  toggleMute: () => void;
  onChange: (post: SocialPost) => void;
  /** Opens the comments of the clip with this id; one function for every page. */
  onComments: (postId: string) => void;
  bottom: number;
};

type Props = ClipFrameProps & {
  video: boolean;
  held: boolean;
  setHeld: (held: boolean) => void;
  /** The media, under the gestures. */
  children: ReactNode;
  /** Drawn over everything (the scrub bar). */
  over?: ReactNode;
};

/** What a clip page lays over its media: the taps, the burst, the badges, the side column and the info block. */
export function ClipFrame({ post, w, h, muted, toggleMute, onChange, onComments, bottom, video, held, setHeld, children, over }: Props) {
  const steps = useClipSteps(post, onChange);
  const burst = useFlameBurst();
  const lastTap = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that started it, so it reads the newest `toggleMute` from here.
  const muteRef = useRef(toggleMute);
  useEffect(() => {
    muteRef.current = toggleMute;
  });
  useEffect(
    () => () => {
      // A timer left running would still toggle the list's sound after this page is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onTap = () => {
    const now = Date.now();
    // Each tap first drops the waiting mute, even when it comes too late for a like: after taps at
    // 0 and 285 ms only the second timer runs, and the sound toggles once.
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (lastTap.current && now - lastTap.current <= DOUBLE_TAP_MS) {
      // A third quick tap counts as a first one again.
      lastTap.current = 0;
      burst.play();
      steps.like(true);
      return;
    }
    lastTap.current = now;
    pending.current = setTimeout(() => {
      pending.current = null;
      if (video) muteRef.current();
    }, SINGLE_TAP_MS);
  };

  return (
    <View style={[styles.page, { width: w, height: h }]} testID={`clip-${post.id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        onLongPress={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        delayLongPress={HOLD_MS}
        testID="clip-media"
      >
        {children}
      </Pressable>
      {burst.shown ? <FlameBurst value={burst.value} size={120} /> : null}
      <View style={[styles.badges, { top: h * 0.48 }]}>
        {held ? (
          <View style={styles.badge} testID="clip-paused">
            <Icon n="Pause" s={30} color={TONE.white} fill={TONE.white} />
          </View>
        ) : video && muted ? (
          <View style={styles.badge} testID="clip-muted">
            <Icon n="VolumeX" s={30} color={TONE.white} />
          </View>
        ) : null}
      </View>
      {held ? null : (
        <>
          <ClipSide post={post} bottom={bottom} steps={steps} onComments={onComments} />
          <ClipInfo post={post} bottom={bottom} follow={steps.follow} />
        </>
      )}
      {over}
    </View>
  );
}

/**
 * The badge is 64 high and pulled up by 32, so its centre sits on the line at 48 % of the page
 * height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: TONE.black, overflow: 'hidden' },
  badges: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  badge: {
    width: 64,
    height: 64,
    marginTop: -32,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(TONE.black, 0.45),
  },
});
