/*
 * Runs one person's media as a slide show. A single animated value, progress, is both the clock
 * and the bar: it runs from 0 to 1 over the slide's length, and its end moves to the next slide,
 * which starts the effect again. Reels win over photos, and without either the first letter of the
 * name is drawn. While inactive nothing runs and progress stays at 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { MatchPerson } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { FadeImage } from './FadeImage';
import { ReelVideo } from './ReelVideo';

const PHOTO_MS = 3500;
const REEL_FALLBACK_S = 8;

type Props = { p: Pick<MatchPerson, 'id' | 'name' | 'reels' | 'photos'>; active: boolean };

/** A person's media box: the reels one after another, else the photos, with a bar per slide. */
export function ReelMedia({ p, active }: Props) {
  // Not tied to the person, so the sound choice carries over when p changes.
  const [muted, setMuted] = useState(true);
  // The position is stored with the id it belongs to, so one left over from another person can be
  // recognised.
  const [slide, setSlide] = useState({ of: p.id, at: 0 });
  if (slide.of !== p.id) setSlide({ of: p.id, at: 0 });
  // Held in state with an initialiser so that the same animated value lasts for the life of the
  // component.
  const [progress] = useState(() => new Animated.Value(0));

  const reels = p.reels;
  // At least 1, which keeps the remainder below defined for a person without media.
  const count = reels.length || Math.max(1, p.photos.length);
  // The remainder keeps the position valid if the list gets shorter: position 2 of 3 becomes 0
  // when two slides are left. During the pass in which the person changes, the old position is
  // ignored.
  const at = slide.of === p.id ? slide.at % count : 0;
  const reel = reels[at];
  // A reel length of 0 also takes the fallback, so such a slide lasts 8000 ms.
  const ms = reels.length ? (reel?.sec || REEL_FALLBACK_S) * 1000 : PHOTO_MS;

  // p.id is a dependency because two people can share the same position, count and length; without
  // it the new person would inherit the old one's running time.
  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
    if (!active) return;
    // The native driver cannot animate width, which the bar uses, so this runs in JavaScript.
    const run = Animated.timing(progress, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      // Stopping an animation also calls this, with finished false. Without the check, pausing or
      // changing person would skip a slide.
      if (!finished) return;
      // With three slides position 2 goes on to 0. A single slide has nowhere to go, so its
      // progress is just reset.
      if (count > 1) setSlide((s) => ({ ...s, at: (at + 1) % count }));
      else progress.setValue(0);
    });
    return () => run.stop();
  }, [active, at, count, ms, p.id, progress]);

  let shown;
  if (reel) shown = <ReelVideo key={reel.id} url={reel.url} active={active} muted={muted} />;
  else if (p.photos.length) shown = <FadeImage uri={abs(p.photos[at])} ms={300} />;
  else
    shown = (
      <View style={styles.blank}>
        <Text style={styles.letter}>{Array.from(p.name)[0] ?? ''}</Text>
      </View>
    );

  return (
    <View style={styles.box}>
      {shown}
      {count > 1 && (
        <View style={styles.bars} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View key={i} testID="reel-bar" style={styles.bar}>
              {i < at && <View testID="reel-bar-full" style={[styles.fill, styles.full]} />}
              {i === at && active && (
                <Animated.View
                  testID="reel-bar-run"
                  style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
                />
              )}
            </View>
          ))}
        </View>
      )}
      {reels.length > 0 && (
        <Pressable
          style={styles.sound}
          onPress={() => setMuted(!muted)}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Ton an' : 'Ton aus'}
        >
          <Icon n={muted ? 'VolumeX' : 'Volume2'} s={16} color={TONE.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  blank: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  letter: { color: C.text, fontFamily: F.x, fontSize: 60 },
  bars: { position: 'absolute', top: 8, left: 10, right: 10, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: tint(TONE.white, 0.3) },
  fill: { height: 3, backgroundColor: TONE.white },
  full: { width: '100%' },
  sound: {
    position: 'absolute',
    top: 20,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.bg, 0.6),
  },
});
