/*
 * Full-screen announcement of a mutual wave, laid over whatever screen renders it. The overlay
 * keeps no state: it takes the matched person and the member's own profile, builds the sentence
 * from them, and reports the two possible exits through callbacks. The modal is permanently
 * visible while mounted, so the caller ends it by no longer rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { Avatar } from '@/match/cards/Avatar';
import { vibeParts } from '@/match/vibe/vibeParts';
import { Modal } from '@/ui/Modal';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = { p: MatchPerson; me: OwnMatchProfile | null; onWrite: () => void; onClose: () => void };

/** The text under "Match!"; the vibe and shared interests only once the member's profile is known. */
export function matchText(p: MatchPerson, me: OwnMatchProfile | null): string {
  // Also the whole text while the own profile is still null, since the vibe is computed from both
  // profiles.
  const base = `Du und ${p.name} habt euch gegenseitig gewunken.`;
  if (!me) return base;
  const vibe = vibeParts(p, me);
  // Stays empty without common interests, so the sentence ends right after the percentage. With a
  // total of 80 and Yoga and Kino shared, the second sentence reads "80 % Vibe, gemeinsam: Yoga,
  // Kino."
  const shared = vibe.shared.length ? `, gemeinsam: ${vibe.shared.join(', ')}` : '';
  return `${base} ${vibe.total} % Vibe${shared}.`;
}

/**
 * Avatar size, which the ring radius follows: 110 / 2 + 3 = 58, the extra 3 being the border
 * width.
 */
const SIZE = 110;

/** Celebrates a wave that turned into a match. */
export function MatchOverlay({ p, me, onWrite, onClose }: Props) {
  // Fills the person shape Avatar takes with neutral values, so the own picture can be drawn
  // before the profile has loaded. An empty name falls back to the letter too, because of the ||
  // operator.
  const mine = { name: me?.name || 'A', photos: me?.photos ?? [], stock: false, ride: '', rideType: 'none', carOk: false };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View testID="match-overlay" style={styles.root}>
        <View style={styles.pair}>
          <View style={styles.ring}>
            <Avatar p={mine} size={SIZE} />
          </View>
          <View style={[styles.ring, styles.second]}>
            <Avatar p={p} size={SIZE} />
          </View>
        </View>
        <Text style={styles.title}>Match!</Text>
        <Text style={styles.text}>{matchText(p, me)}</Text>
        <Pressable accessibilityRole="button" onPress={onWrite} style={styles.write}>
          <Text style={styles.writeText}>{`${p.name} schreiben`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.more}>
          <Text style={styles.moreText}>Weiter entdecken</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: tint(TONE.black, 0.88) },
  pair: { flexDirection: 'row', marginBottom: 8 },
  ring: { borderRadius: SIZE / 2 + 3, borderWidth: 3, borderColor: C.accent },
  second: { marginLeft: -28, borderColor: C.mag },
  title: { color: C.accent, fontFamily: F.x, fontSize: 40 },
  text: { color: C.text, fontFamily: F.m, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  write: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 15, borderRadius: 16, backgroundColor: C.accent, marginTop: 10 },
  writeText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
  more: { paddingVertical: 12 },
  moreText: { color: C.mute, fontFamily: F.s, fontSize: 15 },
});
