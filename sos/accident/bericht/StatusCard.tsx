/*
 * Turns a report into a status card. `statusOf` supplies the label and a tone, `LOOK` maps the
 * tone to colour and icon, and `placeLine` adds the place and plates. Below that comes at most one
 * hint, because the three conditions exclude each other: just finished, waiting for the other
 * party, or disputed.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AccidentReport } from '@/sos/client/accidentTypes';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F, TONE } from '@/ui/theme';

import { type StatusTone, statusOf } from '../records/statusOf';
import { letterOf, placeLine, platesOf } from './reportFacts';

/**
 * The `Record` type demands an entry for each tone, so a tone added to `StatusTone` fails to
 * compile until it has a look here.
 */
const LOOK: Record<StatusTone, { colour: string; icon: string }> = {
  ok: { colour: C.accent, icon: 'CircleCheck' },
  warn: { colour: TONE.warnAmber, icon: 'TriangleAlert' },
  wait: { colour: TONE.sky, icon: 'Clock' },
};

/** The report's status, where it happened, and what the member may do next. */
export function StatusCard({ report, fresh }: { report: AccidentReport; fresh: boolean }) {
  const status = statusOf(report);
  const { colour, icon } = LOOK[status.tone];
  // Finalisation outranks the status: a finalised report whose status is still 'disputed' counts
  // as finished and shows no dispute text.
  const finished = !!report.documentFinalized;
  // An open report that is not disputed shows the waiting hint to party A only; party B sees just
  // the label and the place.
  const disputed = !finished && report.status === 'disputed';
  return (
    <View style={[al.card, styles.card, { borderColor: colour }]}>
      <View style={styles.head}>
        <Icon n={icon} s={22} color={colour} />
        <Text style={[styles.label, { color: colour }]}>{status.l}</Text>
      </View>
      <Text style={al.s}>{placeLine(report, platesOf(report))}</Text>
      {finished && fresh ? (
        <Text style={styles.text}>
          Fertig! Du kannst den Bericht hier jederzeit ansehen. Er liegt außerdem in deinem Profil unter „Meine Unfallberichte“.
        </Text>
      ) : null}
      {!finished && !disputed && letterOf(report) === 'A' ? (
        <Text style={styles.text}>
          Der Unfallgegner hat eine Nachricht bekommen. Sobald er seine Sicht angegeben hat, vergleichen wir beide Angaben.
        </Text>
      ) : null}
      {disputed ? (
        <Text style={styles.text}>
          Ihr habt unterschiedliche Angaben gemacht. Die Unterschiede sind gelb markiert. Prüft sie gemeinsam: Wer sich geirrt hat,
          passt seine Angaben an. Stimmt dann alles, ist der Bericht bestätigt.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: F.x, fontSize: 17 },
  text: { color: C.text, fontFamily: F.r, fontSize: 13.5, lineHeight: 20 },
});
