/*
 * Draws one full-size reel with layers over it: vibe ring and moment pill at the top, a prompt
 * below them, the action rail at the right and the person's details at the bottom. The page keeps
 * no state; whether it plays, shows the wave burst or the hint comes in as props, and the taps go
 * out through the actions with the person attached. Being memoised, it renders again only when one
 * of its props changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartChip } from '@/match/cards/HeartChip';
import { MetaLine } from '@/match/cards/MetaLine';
import { MomentPill } from '@/match/cards/MomentPill';
import { NameLine } from '@/match/cards/NameLine';
import { openVibe } from '@/match/cards/openVibe';
import { PromptCard } from '@/match/cards/PromptCard';
import { VibeRing } from '@/match/cards/VibeRing';
import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { ReelMedia } from '@/match/media/ReelMedia';
import { stopVoice } from '@/match/media/voiceSlot';
import { VoiceBar } from '@/match/media/VoiceBar';
import { vibeParts } from '@/match/vibe/vibeParts';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { ReelRail } from './ReelRail';

/**
 * Runs from fully clear to 85% black, so the light text at the bottom stays readable over a bright
 * video while the upper edge blends in.
 */
const VEIL = [tint(TONE.black, 0), tint(TONE.black, 0.85)] as const;

/**
 * The handlers take the person as an argument, so one object can serve all pages. It should keep
 * its identity between renders, because a new one would make each memoised page render again.
 */
export type PageActions = {
  /**
   * Called for each tap on the media; telling a single tap from a double one is left to the
   * receiver.
   */
  onTap: (p: MatchPerson) => void;
  onWave: (p: MatchPerson) => void;
  onAct: (p: MatchPerson, type: 'wave' | 'pass') => void;
  onProfile: (p: MatchPerson) => void;
  onMsg: (p: MatchPerson) => void;
  onMoment: (p: MatchPerson) => void;
  /**
   * Handed to the rail as it is, undefined included.
   */
  onFull?: () => void;
};

type Props = {
  p: MatchPerson;
  me: OwnMatchProfile;
  width: number;
  height: number;
  active: boolean;
  burst: boolean;
  hint: boolean;
  moment: boolean;
  /**
   * Space to keep free at the edges, added to the overlays' own offsets.
   */
  topPad: number;
  bottomPad: number;
  actions: PageActions;
};

/** One person of the reels list, full height, with the action rail and who it is. */
export const ReelPage = memo(function ReelPage({ p, me, width, height, active, burst, hint, moment, topPad, bottomPad, actions }: Props) {
  const vibe = vibeParts(p, me);
  // Used by both the name and the rail, so the voice intro stops whichever way the profile is
  // opened.
  const profile = () => {
    stopVoice();
    actions.onProfile(p);
  };
  // Undefined for a person without prompts, in which case the card is left out.
  const prompt = p.prompts[0];
  // The media comes first and so lies beneath the overlays; "box-none" and "none" let touches on
  // their empty areas and plain text fall through to it. A top padding of 60 puts the media at 20,
  // the ring at 82 and the prompt at 140, while a padding of 0 leaves the media filling the page.
  return (
    <View testID="match-reel" style={[styles.page, { width, height }]}>
      <Pressable style={[styles.media, topPad ? { top: topPad - 40 } : null]} onPress={() => actions.onTap(p)} testID="match-reel-tap">
        <ReelMedia p={p} active={active} />
      </Pressable>
      <View style={[styles.top, { top: 22 + topPad }]} pointerEvents="box-none">
        <VibeRing v={vibe.total} onPress={() => openVibe(p.id)} />
        {moment && <MomentPill onPress={() => actions.onMoment(p)} style={p.reels.length ? styles.pillBeside : null} />}
      </View>
      {prompt && <PromptCard prompt={prompt} style={[styles.prompt, { top: 80 + topPad }]} />}
      {burst && (
        <View style={styles.burst} pointerEvents="none" testID="match-reel-burst">
          <Icon n="Hand" s={110} color={C.accent} />
        </View>
      )}
      <View style={[styles.rail, { bottom: bottomPad + 20 }]}>
        <ReelRail
          onWave={() => actions.onWave(p)}
          onMsg={() => actions.onMsg(p)}
          onProfile={profile}
          onPass={() => actions.onAct(p, 'pass')}
          onFull={actions.onFull}
        />
      </View>
      <View style={[styles.info, { paddingBottom: bottomPad + 16 }]} pointerEvents="box-none">
        <LinearGradient colors={VEIL} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Pressable onPress={profile} accessibilityRole="button">
          <NameLine p={p} demo />
        </Pressable>
        <View pointerEvents="none" style={styles.lines}>
          <MetaLine p={p} ride />
          {vibe.shared.length > 0 && (
            <View style={styles.chips}>
              {vibe.shared.map((tag) => (
                <HeartChip key={tag} label={tag} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.voice}>
          <VoiceBar p={p} />
        </View>
        {hint && (
          <Text style={styles.hint} pointerEvents="none">
            ↑ Hoch = Nächste · Doppeltipp = Wave
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * The top row and the info block both end 70 before the right edge, which keeps that strip free
 * for the rail.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: TONE.black, overflow: 'hidden' },
  media: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', left: 14, right: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pillBeside: { marginRight: 46 },
  prompt: { position: 'absolute', left: 16, right: 16 },
  burst: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rail: { position: 'absolute', right: 10 },
  info: { position: 'absolute', left: 0, right: 70, bottom: 0, paddingLeft: 16, paddingTop: 50, gap: 6 },
  lines: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  voice: { marginTop: 4 },
  hint: { color: tint(TONE.white, 0.7), fontFamily: F.m, fontSize: 12, marginTop: 4 },
});
