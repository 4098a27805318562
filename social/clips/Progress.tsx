/*
 * Shows how far a clip has played and lets a finger pick another place. Time comes in through the
 * player's events; during a drag the finger's fraction takes its place in the bar, and the video
 * is left alone. Only the release turns that fraction into a seek, while a touch taken away by the
 * system is dropped without one.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { clock } from '@/social/dm/clock';
import { useHInset } from '@/ui/HInsetRoot';
import { F, tint, TONE } from '@/ui/theme';

import { seekVideo } from './videoControl';

type Props = { player: VideoPlayer; w: number; bottom: number };

const SIDE = 14;

/**
 * Keeps a finger beyond either end of the bar at 0 or 1.
 */
const limit = (f: number) => Math.min(1, Math.max(0, f));

/** A clip's scrub bar: it shows the time played, and a drag seeks once the finger lifts. */
export function Progress({ player, w, bottom }: Props) {
  const inset = useHInset();
  const [time, setTime] = useState(() => player.currentTime);
  const [drag, setDragShown] = useState<number | null>(null);
  // Read on release, which may come before the last move was drawn.
  const dragAt = useRef<number | null>(null);
  // Writes the ref at once and the state for drawing; both must go through here, or the release
  // could seek to an older place than the bar shows.
  const setDrag = (f: number | null) => {
    dragAt.current = f;
    setDragShown(f);
  };

  useEffect(() => {
    const sub = player.addListener('timeUpdate', ({ currentTime }) => setTime(currentTime));
    return () => sub.remove();
  }, [player]);

  // At least 1, since it divides the finger's position below.
  const width = Math.max(1, w - 2 * SIDE);
  // An unknown length, 0 or NaN, becomes 0, which turns off the label and the seek.
  const duration = player.duration > 0 ? player.duration : 0;
  const shown = drag ?? (duration ? Math.min(1, time / duration) : 0);
  // Page coordinates include the left inset and the margin, so both come off first. With `w` 390
  // and no inset the bar is 362 wide; a finger at 195 gives 181 / 362 = 0.5, and a 40 s clip would
  // seek to 20 s.
  const at = (e: GestureResponderEvent) => setDrag(limit((e.nativeEvent.pageX - inset.left - SIDE) / width));

  const release = () => {
    const f = dragAt.current;
    if (f !== null && duration) seekVideo(player, f * duration);
    setDrag(null);
  };

  // Refusing the termination request keeps the pager from taking over a drag that drifts up or
  // down.
  return (
    <View
      style={[styles.bar, { width, bottom }]}
      hitSlop={{ top: 14, bottom: 8 }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={at}
      onResponderMove={at}
      onResponderRelease={release}
      onResponderTerminate={() => setDrag(null)}
      testID="clip-progress"
    >
      {drag !== null && duration ? (
        <Text style={styles.label} testID="clip-time">{`${clock(drag * duration)} / ${clock(duration)}`}</Text>
      ) : null}
      <View style={[styles.track, drag !== null && styles.trackDrag]}>
        <View style={[styles.fill, { width: `${shown * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: SIDE, height: 34, justifyContent: 'flex-end', paddingBottom: 4 },
  label: {
    position: 'absolute',
    bottom: 14,
    alignSelf: 'center',
    color: TONE.white,
    fontFamily: F.b,
    fontSize: 13,
    pointerEvents: 'none',
  },
  track: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: tint(TONE.white, 0.25) },
  trackDrag: { height: 5 },
  fill: { height: '100%', backgroundColor: TONE.white },
});
