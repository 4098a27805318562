/*
 * Draws the parking that is under way and passes the member's actions up to its owner. It keeps no
 * parking state: the record, the share switch and the busy flag come in as props, and each press
 * or switch calls back. A ticking time drives the clock, limit and cost texts, which parkLines
 * builds from the record.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ParkingRecord } from '@/everyday/client/parkTypes';
import { Btn } from '@/ui/area/Btn';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import { useNow } from '@/ui/area/useNow';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { clockText, costLine, limitLine } from './parkLines';

/**
 * The switch is controlled: it moves only when the owner answers onShare with a new share value.
 */
type Props = {
  current: ParkingRecord;
  share: boolean;
  onShare: (share: boolean) => void;
  onExtend: () => void;
  onEnd: () => void;
  /** Extending or ending is under way. */
  busy: boolean;
};

/**
 * Used as both the visible text and the switch's accessibility label, so the two cannot drift
 * apart.
 */
const SHARE_TEXT = 'Beim Wegfahren meinen Platz für andere freigeben';

/** The running parking: clock, limit, cost, and the buttons to extend, walk back and end it. */
export function ParkRunningCard({ current, share, onShare, onExtend, onEnd, busy }: Props) {
  // One shared instant for clock, limit and cost, so the three lines agree within a drawing.
  const now = useNow(1000);
  // A parking without an end has no limit line. With one, limitLine also decides the colour: 9
  // minutes left gives the danger colour, 45 the accent.
  const limit = current.endsAt ? limitLine(current.endsAt, now) : null;
  // A price of 0 hides the cost line just as a missing one does. "Zum Auto" stays usable while
  // busy, since it changes nothing on the record.
  return (
    <View style={[al.card, styles.card]}>
      <Text style={[al.s, styles.center]}>Du parkst seit</Text>
      <Text style={styles.clock}>{clockText(current.startedAt, now)}</Text>
      {current.address ? (
        <View style={styles.line}>
          <Icon n="MapPin" s={14} color={C.mute} />
          <Text style={al.s}>{current.address}</Text>
        </View>
      ) : null}
      {current.note ? <Text style={[al.s, styles.center]}>{current.note}</Text> : null}
      {limit ? <Text style={[styles.limit, { color: limit.warn ? C.danger : C.accent }]}>{limit.text}</Text> : null}
      {current.pricePerHourCents ? (
        <Text style={[al.s, styles.center]}>{costLine(current.pricePerHourCents, current.startedAt, now)}</Text>
      ) : null}
      <View style={al.two}>
        <Btn l="+30 Min." i="TimerReset" onPress={onExtend} disabled={busy} flex />
        <Btn l="Zum Auto" i="Footprints" onPress={() => alMaps(current.lat, current.lng, true)} flex />
      </View>
      <View style={styles.switchRow}>
        <Text style={[al.s, styles.grow]}>{SHARE_TEXT}</Text>
        <Switch
          value={share}
          onValueChange={onShare}
          trackColor={{ true: C.accent, false: C.card2 }}
          accessibilityLabel={SHARE_TEXT}
        />
      </View>
      <Btn l="Parken beenden" kind="danger" onPress={onEnd} disabled={busy} testID="park-end" />
    </View>
  );
}

/**
 * Tabular digits share one width, so the centred clock does not shift as the seconds change.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: 10 },
  clock: { color: C.text, fontFamily: F.x, fontSize: 44, fontVariant: ['tabular-nums'], textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  limit: { fontFamily: F.b, fontSize: 14, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
});
