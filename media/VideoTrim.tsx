/*
 * Lets the user drag a fixed-length window along a bar that stands for the whole video. The pan
 * gesture feeds dragWindow, whose start in seconds drives the window's offset, the time label and
 * the value handed to onDone. Playback follows separately: an interval compares the player's
 * position with the start held in startRef, and each release seeks there. The bar's width, the
 * window's width and the latest start are worked out anew on each render, so a changed screen size
 * carries through to the gesture.
 */
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { C, F, R, TONE } from '@/ui/theme';

import { clock, DRAG0, dragWindow, maxStart, roundedStart, windowOffset, windowWidth } from './trimWindow';

type Props = {
  uri: string;
  /** The video's length in seconds. */
  duration: number;
  /** The window's length in seconds. */
  len: number;
  /** The window's start in seconds, to one decimal. */
  onDone: (start: number) => void;
  onCancel: () => void;
};

/**
 * Also the bound on how late the loop reacts: playback can run past the window's end by about this
 * long before it is sent back.
 */
const LOOP_CHECK_MS = 250;

/** Replays the chosen stretch; the player's own failures are no reason to stop the picker. */
function seekAndPlay(player: VideoPlayer, start: number) {
  // Both calls sit in one try, so a failed seek also skips play.
  try {
    player.currentTime = start;
    player.play();
  } catch {
    // A released or broken player: the window can still be chosen.
  }
}

/** A full-screen picker of a `len`-second window in a longer video, whose stretch plays in a loop. */
export function VideoTrim({ uri, duration, len, onDone, onCancel }: Props) {
  const insets = useSafeAreaInsets();
  // The 32 is the root style's horizontal padding of 16 on both sides and must change with it; the
  // floor of 0 keeps a very narrow window from giving a negative width.
  const bar = Math.max(0, useInsetWindowSize().width - 32);
  const width = windowWidth(bar, len, duration);
  // The last start that keeps the window inside the video: 3570 for 3600 s and a 30 s window, 0
  // when the video is no longer than the window.
  const most = maxStart(duration, len);
  const [{ start, releases }, dispatch] = useReducer(dragWindow, DRAG0);
  // The loop check reads the start between renders.
  const startRef = useRef(0);
  // Must stay above the release effect: effects run in the order they are declared, so when start
  // and releases change in the same render, the seek already reads the new start.
  useEffect(() => {
    startRef.current = start;
  }, [start]);
  const player = useVideoPlayer(uri, (p) => {
    // The player's own loop would go back to the beginning of the video, not of the window; the
    // interval below does the looping instead.
    p.loop = false;
    p.play();
  });

  useEffect(() => {
    const timer = setInterval(() => {
      try {
        const at = player.currentTime;
        const s = startRef.current;
        // With start 30 and len 60, position 90 goes back to 30 and so does 29.4, but 29.6 is left
        // alone: the half second of slack keeps a seek that lands a little early from setting off
        // another one.
        if (at >= s + len || at < s - 0.5) seekAndPlay(player, s);
      } catch {
        // The next check tries again.
      }
    }, LOOP_CHECK_MS);
    return () => clearInterval(timer);
  }, [player, len]);

  // A released window plays from its new start.
  useEffect(() => {
    // Skips the mount, where the player's setup already started playback. The start comes from the
    // ref, so that moving the window does not itself run this effect and seek at each step.
    if (releases > 0) seekAndPlay(player, startRef.current);
  }, [releases, player]);

  // Rebuilt only when the geometry changes, not at each step of a drag. runOnJS lets the callbacks
  // dispatch to React, absoluteX is used because the window moves under the finger and a position
  // relative to it would shift, and onFinalize also runs for a cancelled gesture, so a drag gets
  // its end either way.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onBegin((e) => dispatch({ type: 'begin', x: e.absoluteX }))
        .onUpdate((e) => dispatch({ type: 'move', x: e.absoluteX, most, bar, width }))
        .onFinalize(() => dispatch({ type: 'end' }))
        .withTestId('trim-window'),
    [most, bar, width],
  );

  // Stops at the video's end: a 45 s video with a 60 s window shows 0:45, not 1:00.
  const end = Math.min(duration, start + len);
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
      {/* A modal shows outside the app's gesture root on Android: it needs its own. */}
      <GestureHandlerRootView style={[styles.root, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.head}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Abbrechen" style={styles.close}>
            <Icon n="X" s={20} />
          </Pressable>
          <Text style={styles.title}>Ausschnitt wählen</Text>
          <View style={styles.spacer} />
        </View>
        <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
        <Text style={styles.hint}>Zieh das Fenster an die Stelle, die du zeigen willst ({len} Sekunden).</Text>
        <View style={[styles.bar, { width: bar }]}>
          <GestureDetector gesture={pan}>
            <View
              testID="trim-window"
              collapsable={false}
              style={[styles.window, { width, left: windowOffset(start, most, bar, width) }]}
            >
              <View style={styles.grip} />
              <View style={styles.grip} />
            </View>
          </GestureDetector>
        </View>
        <Text style={styles.time}>
          {clock(start)} – {clock(end)}  ·  Video {clock(duration)}
        </Text>
        <Pressable onPress={() => onDone(roundedStart(start))} accessibilityRole="button" testID="trim-done" style={styles.done}>
          <Icon n="Check" s={18} color={C.ink} />
          <Text style={styles.doneText}>Ausschnitt übernehmen</Text>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Some values depend on each other: spacer is as wide as close, which keeps the title centred, and
 * window is positioned absolutely so that the computed left places it within the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black, paddingHorizontal: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 16 },
  spacer: { width: 40 },
  video: { flex: 1, marginVertical: 12 },
  hint: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18, textAlign: 'center' },
  bar: { height: 56, alignSelf: 'center', borderRadius: R.s, backgroundColor: C.card2, overflow: 'hidden' },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: C.accent,
    borderRadius: R.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  },
  grip: { width: 4, height: 22, borderRadius: 2, backgroundColor: C.accent },
  time: { color: C.text, fontFamily: F.m, fontSize: 13, textAlign: 'center' },
  done: {
    height: 54,
    borderRadius: R.m,
    backgroundColor: C.accent,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
});
