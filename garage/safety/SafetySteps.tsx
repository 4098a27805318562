/*
 * Lists the pass checks as rows with an icon, a label and their points. A finished check is shown
 * in green and cannot be pressed, while an open one shows its hint, if it has one, and reports its
 * key through onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import type { PassCheck } from '@/garage/client/insurance';

type Props = { checks: readonly PassCheck[]; onOpen: (key: string) => void };

/** The five steps of the pass; only an open step leads somewhere. */
export function SafetySteps({ checks, onOpen }: Props) {
  // Rows keep the order of checks, and an empty list leaves an empty card. The +20 is fixed text,
  // not taken from the check: five steps at 20 points make the 100 that the ring counts to. A
  // change in the number of steps or their weight therefore needs a change here too.
  return (
    <View style={[kit.card, styles.card]}>
      {checks.map((check, i) => (
        <Pressable
          key={check.k}
          onPress={check.ok ? undefined : () => onOpen(check.k)}
          disabled={check.ok}
          accessibilityRole="button"
          accessibilityState={{ checked: check.ok }}
          style={[kit.row, styles.row, i > 0 && styles.line]}
        >
          <View style={[styles.dot, { backgroundColor: check.ok ? TONE.deepGreen : C.card2 }]}>
            <Icon n={check.ok ? 'Check' : 'Plus'} s={15} color={check.ok ? TONE.white : C.mute} w={2.6} />
          </View>
          <View style={kit.grow}>
            <Text style={styles.label}>{check.l}</Text>
            {!check.ok && check.fix ? <Text style={styles.fix}>{check.fix}</Text> : null}
          </View>
          <Text style={[styles.points, { color: check.ok ? TONE.deepGreen : C.mute }]}>+20</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The card drops its own vertical padding and gap because the rows bring theirs. The line belongs
 * to the top of a row and is left out for the first, so it appears only between rows.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0, gap: 0 },
  row: { paddingVertical: 13 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.text, fontFamily: F.s, fontSize: 14.5 },
  fix: { color: C.accent, fontFamily: F.r, fontSize: 12.5, lineHeight: 17 },
  points: { fontFamily: F.b, fontSize: 13.5 },
});
