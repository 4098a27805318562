/*
 * Builds the strip along the upper edge of the call from props alone: a round button that hangs
 * up, a pill with the label of the phase, and a second pill with the other person's name. An empty
 * name drops the second pill together with its badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import type { Phase } from './callSession';
import { PHASE_LABEL } from './phaseLabels';

type Props = { top: number; phase: Phase; name: string; verified: boolean; onHangUp: () => void };

/** Hang-up chevron, the phase pill and the other side's name, clear of the own preview. */
export function CallTopRow({ top, phase, name, verified, onHangUp }: Props) {
  // Brings the dot and the accent colours; in other phases the pill stays neutral.
  const live = phase === 'live';
  return (
    <View style={[styles.row, { top }]}>
      <Pressable style={styles.back} onPress={onHangUp} accessibilityRole="button" accessibilityLabel="Schließen">
        <Icon n="ChevronLeft" s={22} color={TONE.white} />
      </Pressable>
      <View style={[styles.pill, live && styles.livePill]}>
        {live ? <View style={styles.dot} /> : null}
        <Text style={[styles.pillText, live && styles.liveText]} numberOfLines={1}>
          {PHASE_LABEL[phase]}
        </Text>
      </View>
      {name ? (
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {name}
          </Text>
          {verified ? <Icon n="BadgeCheck" s={14} color={C.accent} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right margin of 124 leaves the corner to the preview in VideoCallScreen, which is 100 wide
 * and 14 from the edge: 14 + 100 + 10 units of gap. Pills may shrink, so a long name is cut to one
 * line instead of pushing past that margin.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 14, right: 124, flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.5) },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: tint(TONE.black, 0.5),
  },
  livePill: { borderColor: C.accent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.danger },
  pillText: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
  liveText: { color: C.accent },
});
