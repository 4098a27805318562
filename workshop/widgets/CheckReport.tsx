/*
 * Renders the report of a used-car check and nothing else: no state, no loading. The verdict and
 * each point's state are keys that get their look from shared tables. Verdict, points and summary
 * follow one another in a column, and absent notes or an absent summary leave no gap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WS_STATE, WS_VERDICT, wash } from '@/workshop/client/tables';
import type { InspectionReport } from '@/workshop/client/types';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { WsPill } from './WsPill';

/**
 * Has the same three fields as the table entries read below, so a state the table lacks still
 * draws a neutral row instead of failing on undefined.
 */
const UNKNOWN_STATE = { l: '–', c: C.mute, i: 'Circle' };

/** A used-car check's result: the verdict, each inspected point and the workshop's words. */
export function CheckReport({ rep }: { rep?: InspectionReport | null }) {
  // Null and undefined both render nothing, so a caller may pass a report that doesn't exist yet.
  // A report without points is fine as well and shows the verdict alone.
  if (!rep) return null;
  return (
    <View style={styles.column} testID="check-report">
      <View style={styles.verdict}>
        <Text style={styles.heading}>Gesamturteil</Text>
        <WsPill s={rep.verdict} map={WS_VERDICT} />
      </View>
      {(rep.items ?? []).map((item) => {
        // Looked up once per point, as the badge, its icon and the text on the right must agree.
        const state = WS_STATE[item.state] ?? UNKNOWN_STATE;
        return (
          <View key={item.id} style={styles.item}>
            <View style={[styles.badge, { backgroundColor: wash(state.c) }]}>
              <Icon n={state.i} s={13} color={state.c} />
            </View>
            <View style={styles.body}>
              <Text style={styles.label}>{item.label}</Text>
              {item.note ? <Text style={styles.small}>{item.note}</Text> : null}
            </View>
            <Text style={styles.small}>{state.l}</Text>
          </View>
        );
      })}
      {rep.summary ? <Text style={styles.summary}>{`„${rep.summary}"`}</Text> : null}
    </View>
  );
}

/**
 * The badge's radius of 13 is half its side of 26, which makes it a circle. `flex: 1` on `body`
 * lets long labels wrap and pushes the state text to the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  label: { color: C.text, fontFamily: F.m, fontSize: 13.5 },
  small: { color: C.mute, fontFamily: F.r, fontSize: 12 },
  summary: { color: C.text, fontFamily: F.r, fontSize: 13.5, lineHeight: 20 },
});
