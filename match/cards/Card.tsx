/*
 * Draws one person and turns gestures and button presses into calls to the owner. The shared
 * values `x` and `y` hold the card's place: the moves object works on them and the animated style
 * reads them, so a drag runs without a React render until the stamp changes. A finished wave, pass
 * or skip reaches the owner through `onAct` or `onNext`; if the owner keeps the same person, the
 * card is brought back to the middle.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { vibeParts } from '@/match/vibe/vibeParts';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { C, F, tint, TONE } from '@/ui/theme';

import { CardInfo } from './CardInfo';
import { MomentPill } from './MomentPill';
import { openVibe } from './openVibe';
import { Photo } from './Photo';
import { PromptCard } from './PromptCard';
import { cardMoves } from './cardMoves';
import { type Stamp, tiltOf } from './swipeRules';
import { usePhotoIndex } from './usePhotoIndex';
import { VibeRing } from './VibeRing';

/** The red of the "Weiter" stamp. */

export type CardProps = {
  p: MatchPerson;
  me: OwnMatchProfile;
  onAct: (p: MatchPerson, type: 'wave' | 'pass') => void;
  onProfile: (p: MatchPerson) => void;
  onMsg: (p: MatchPerson) => void;
  hasMoment: boolean;
  /**
   * Takes no person; the owner binds it to the one on this card.
   */
  onMoment: () => void;
  /**
   * Called for a swipe up, which counts as neither wave nor pass.
   */
  onNext: () => void;
};

/** The top person of the deck: drag sideways to wave or pass, swipe up to skip, tap to step the photos. */
export function Card(props: CardProps) {
  const { p, me, onProfile, onMsg, hasMoment, onMoment } = props;
  const size = useInsetWindowSize();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const [stamp, setStamp] = useState<Stamp>(null);
  // A counter and not a flag, so that a second landing in a row runs the effect below again.
  const [landings, setLandings] = useState(0);
  const photo = usePhotoIndex(p.id, p.photos.length, size.width);

  // Made once per mounted card, so that a render in the middle of a drag doesn't replace the
  // gesture handlers.
  const [moves] = useState(() => cardMoves({ x, y, onStamp: setStamp, onLanded: () => setLandings((n) => n + 1) }));
  // Runs after every render and before paint, because `moves` outlives the render and would
  // otherwise work with an old person, size or callback.
  useLayoutEffect(() => {
    moves.follow({ width: size.width, height: size.height, onAct: (type) => props.onAct(p, type), onNext: props.onNext });
  });
  // Runs only when the owner kept this person on top; a person it took away has no card left.
  useEffect(() => {
    if (landings) moves.land();
  }, [landings, moves]);

  const width = size.width;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { rotate: `${tiltOf(x.value, width)}deg` }],
  }));

  const vibe = vibeParts(p, me);
  // A person without photos still gets one bar.
  const slots = Math.max(1, p.photos.length);
  // With three photos only index 2 shows a prompt, the second or, if there is none, the first. A
  // single photo never shows one, as it is first and last at once.
  const prompt = p.photos.length >= 2 && photo.at === p.photos.length - 1 ? (p.prompts[1] ?? p.prompts[0]) : undefined;

  // The bars ignore touches and the top row lets them through beside its children, so taps there
  // still reach the photo underneath.
  return (
    <GestureDetector gesture={moves.swipeUp}>
      <Animated.View testID="match-card" style={[styles.frame, moved]} {...moves.drag.panHandlers}>
        <Pressable style={StyleSheet.absoluteFill} onPress={(e) => photo.tap(e.nativeEvent.locationX)} testID="match-card-photo">
          <Photo p={p} idx={photo.at} badge />
        </Pressable>
        <View style={styles.bars} pointerEvents="none">
          {Array.from({ length: slots }, (_, i) => (
            <View key={i} testID={i === photo.at ? 'card-bar-on' : 'card-bar'} style={[styles.bar, i === photo.at && styles.barOn]} />
          ))}
        </View>
        <View style={styles.top} pointerEvents="box-none">
          <VibeRing v={vibe.total} onPress={() => openVibe(p.id)} />
          {hasMoment && <MomentPill onPress={onMoment} />}
        </View>
        {stamp === 'wave' && <Text testID="card-stamp" style={[styles.stamp, styles.wave]}>Wave</Text>}
        {stamp === 'pass' && <Text testID="card-stamp" style={[styles.stamp, styles.pass]}>Weiter</Text>}
        {prompt && <PromptCard prompt={prompt} style={styles.prompt} />}
        <CardInfo p={p} shared={vibe.shared} onProfile={onProfile} onMsg={onMsg} onPass={moves.pass} onWave={moves.wave} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The stamps sit on the side opposite to the drag: wave on the left, pass on the right.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12, top: 0, bottom: 10, borderRadius: 24, overflow: 'hidden', backgroundColor: C.card2 },
  bars: { position: 'absolute', top: 10, left: 12, right: 12, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: tint(TONE.white, 0.35) },
  barOn: { backgroundColor: TONE.white },
  top: { position: 'absolute', top: 22, left: 14, right: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stamp: {
    position: 'absolute',
    top: 90,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderWidth: 4,
    borderRadius: 10,
    fontFamily: F.x,
    fontSize: 34,
  },
  wave: { left: 24, color: C.accent, borderColor: C.accent, transform: [{ rotate: '-14deg' }] },
  pass: { right: 24, color: TONE.passRed, borderColor: TONE.passRed, transform: [{ rotate: '14deg' }] },
  prompt: { position: 'absolute', left: 16, right: 16, top: '30%' },
});
