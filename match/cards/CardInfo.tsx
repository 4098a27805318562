/*
 * Draws the lower overlay of a match card as one column over a gradient. The person `p` goes
 * unchanged to the name line, the meta line and the voice bar, while `shared` supplies up to two
 * heart chips beside what the person is looking for. Nothing is stored here: each tap goes
 * straight to a callback from the parent. The profile button first calls `stopVoice`, and the
 * three round buttons share one `Action` layout and differ in icon, colour, label and handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { VoiceBar } from '@/match/media/VoiceBar';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { HeartChip } from './HeartChip';
import { MetaLine } from './MetaLine';
import { NameLine } from './NameLine';

/**
 * The gradient runs from top to bottom, its default direction, so the tint goes from 0 at the
 * upper edge to 0.88 behind the buttons. `as const` keeps the pair a fixed tuple instead of a
 * plain colour array.
 */
const VEIL = [tint(TONE.black, 0), tint(TONE.black, 0.88)] as const;

type Props = {
  p: MatchPerson;
  /**
   * Only the first two entries are drawn, so their order decides which interests show; with five
   * shared tags the last three are dropped. Each tag is also its React key, so the entries must
   * differ.
   */
  shared: string[];
  onProfile: (p: MatchPerson) => void;
  /**
   * Pass and wave take no argument, so the parent must already know whose card this is;
   * `onProfile` and `onMsg` are handed `p` from here.
   */
  onPass: () => void;
  onMsg: (p: MatchPerson) => void;
  onWave: () => void;
};

/** The lower part of a card: who it is, what both share, the voice intro and the three actions. */
export function CardInfo({ p, shared, onProfile, onPass, onMsg, onWave }: Props) {
  return (
    <LinearGradient colors={VEIL} style={styles.info}>
      <NameLine p={p} />
      <MetaLine p={p} />
      <View style={styles.chips}>
        <View style={styles.looking}>
          <Icon n="Search" s={12} color={C.ink} />
          <Text style={styles.lookingText}>{p.looking}</Text>
        </View>
        {shared.slice(0, 2).map((tag) => (
          <HeartChip key={tag} label={tag} />
        ))}
      </View>
      <View style={styles.voiceRow}>
        <VoiceBar p={p} />
        <Pressable
          style={styles.profile}
          onPress={() => {
            // Runs before `onProfile`, so the voice slot is dealt with before the parent reacts to
            // the tap. The other three actions do not call it here.
            stopVoice();
            onProfile(p);
          }}
          accessibilityRole="button"
        >
          <Icon n="ChevronUp" s={16} color={TONE.white} />
          <Text style={styles.profileText}>Profil</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Action label="Weiter" a11y="Weiter, kein Interesse" testID="match-pass" onPress={onPass} disc={styles.passDisc}>
          <Icon n="X" s={26} color={TONE.white} w={2.5} />
        </Action>
        <Action label="Nachricht" a11y="Wave mit Nachricht" testID="match-msg" onPress={() => onMsg(p)} disc={styles.msgDisc}>
          <Icon n="MessageCircleHeart" s={24} color={TONE.pink} />
        </Action>
        <Action label="Wave" a11y="Wave senden" testID="match-wave" onPress={onWave} disc={styles.waveDisc}>
          <Icon n="Hand" s={26} color={C.ink} />
        </Action>
      </View>
    </LinearGradient>
  );
}

type ActionProps = {
  label: string;
  /**
   * What a screen reader says in place of the visible label, for example "Wave senden" where the
   * button shows "Wave".
   */
  a11y: string;
  testID: string;
  onPress: () => void;
  /**
   * Merged after the shared 58 px disc style, so a value given here wins over the common one.
   */
  disc: StyleProp<ViewStyle>;
  children: ReactNode;
};

function Action({ label, a11y, testID, onPress, disc, children }: ActionProps) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={a11y}>
      <View style={[styles.disc, disc]}>{children}</View>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `info` is pinned to the left, right and bottom without a top, so its height follows the content.
 * The 60 px of top padding gives the gradient room to darken before the name begins.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 18, paddingTop: 60, paddingBottom: 16, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  looking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: C.accent,
  },
  lookingText: { color: C.ink, fontFamily: F.b, fontSize: 12 },
  voiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, height: 34, borderRadius: 17, backgroundColor: tint(TONE.white, 0.14) },
  profileText: { color: TONE.white, fontFamily: F.b, fontSize: 12.5 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', paddingTop: 6 },
  action: { alignItems: 'center', gap: 4 },
  disc: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  passDisc: { backgroundColor: tint(TONE.white, 0.16) },
  msgDisc: { backgroundColor: tint(TONE.pink, 0.2) },
  waveDisc: { backgroundColor: C.accent },
  actionText: { color: TONE.white, fontFamily: F.s, fontSize: 11.5 },
});
