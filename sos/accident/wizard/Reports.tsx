/*
 * Lists the member's reports as cards with a title, a status pill, the time and the address; a tap
 * opens the report's page. The query decides what is seen: a load state while there are no rows, a
 * short text for an empty list, otherwise the cards. Each focus asks for the rows again, and a
 * reload that fails is told in an alert over the rows already there.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useReports } from '@/sos/client/accidentHooks';
import type { AccidentReport } from '@/sos/client/accidentTypes';
import { showAlert } from '@/ui/alert';
import { al } from '@/ui/area/styles';
import { LoadState } from '@/ui/LoadState';
import { C, F, TONE } from '@/ui/theme';

import { accidentWhen } from '../bericht/accidentWhen';
import { type StatusTone, statusOf } from '../records/statusOf';

/**
 * The `Record` type makes the compiler ask for a colour as soon as `StatusTone` gains another
 * value.
 */
const PILL: Record<StatusTone, string> = { warn: TONE.warnAmber, ok: C.accent, wait: C.text };

/**
 * The title names the other side as the reader sees it: party A gets the opponent's plate, anyone
 * else the plate of the vehicle that created the report. `||` sends an empty plate to the fallback
 * text as well as a missing one.
 */
function titleOf(report: AccidentReport): string {
  if (report.myRole === 'party_a') return report.otherLicensePlate || 'Ohne Unfallgegner';
  return report.creatorVehicle?.licensePlate || 'Unfall';
}

/** The reports the member took part in, loaded again on every focus. */
export function Reports() {
  const insets = useSafeAreaInsets();
  const reports = useReports();
  useFocusRefetch(reports.refetch);
  const { data: rows, error, errorUpdatedAt } = reports;
  // A failed first load shows in place of the list; a failed reload keeps the rows and says so.
  const reloadFailed = !!error && rows !== undefined;

  // `errorUpdatedAt` is in the dependencies so that a second failed reload alerts again, even if
  // `reloadFailed` stays true and the error is the same object.
  useEffect(() => {
    if (reloadFailed) showAlert(failText(error));
  }, [reloadFailed, error, errorUpdatedAt]);

  // An empty array is truthy and passes this test, so a member without reports gets the text below
  // and not the load state.
  if (!rows) return <LoadState error={error ? failText(error) : undefined} onRetry={() => void reports.refetch()} />;

  return (
    <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
      {rows.length === 0 ? <Text style={styles.empty}>Noch keine Unfallberichte – zum Glück.</Text> : null}
      {rows.map((report) => {
        const status = statusOf(report);
        const when = accidentWhen(report.accidentDate);
        return (
          <Pressable
            key={report.id}
            testID="acc-report"
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/sos/bericht/[id]', params: { id: report.id } })}
            style={[al.card, styles.card]}
          >
            <View style={styles.head}>
              <Text style={[al.t, styles.grow]} numberOfLines={1}>
                {titleOf(report)}
              </Text>
              <View style={al.pill}>
                <Text style={[styles.pill, { color: PILL[status.tone] }]}>{status.l}</Text>
              </View>
            </View>
            <Text style={al.s}>{report.address ? `${when} · ${report.address}` : when}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  card: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  pill: { fontFamily: F.b, fontSize: 11.5 },
  empty: { color: C.mute, fontFamily: F.m, fontSize: 14, textAlign: 'center', padding: 24 },
});
