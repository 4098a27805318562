/*
 * Draws the card that explains the tariff request and shows where the member stands with it. The
 * caller passes in a prepared view of the requests, and the card picks between a status row, a
 * start button and nothing at all. Its two buttons only report back through onStart and
 * onWithdraw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { type RequestView, statusLabel } from './safetyPass';

/**
 * onWithdraw carries no id, so the caller has to take the request from the same view.open that is
 * drawn here.
 */
type Props = { view: RequestView; formOpen: boolean; onStart: () => void; onWithdraw: () => void };

/** The offer request: the open one with its status, or the way to start one; then the history. */
export function InsuranceRequestCard({ view, formOpen, onStart, onWithdraw }: Props) {
  const { open, history } = view;
  // An open request wins over formOpen: its status and the withdraw button appear even if the form
  // is marked as open. Without an open request, the start button shows while the form is closed
  // and disappears once it is open. The history lines follow in every case, in the order given,
  // and need distinct ids because these are their React keys.
  return (
    <View style={[kit.card, styles.card]}>
      <Text style={styles.head}>TALMERO-Tarif anfragen</Text>
      <Text style={styles.text}>
        Wir verhandeln mit Versicherern Konditionen für TALMERO-Mitglieder, gerade für junge Fahrer. Stell eine
        unverbindliche Anfrage, dann meldet sich jemand mit einem Angebot. Es entstehen keine Kosten.
      </Text>
      {open ? (
        <View style={[kit.row, styles.status]}>
          <Icon n="Clock" s={18} color={C.accent} />
          <Text style={styles.statusText}>{statusLabel(open.status)}</Text>
          <Pressable onPress={onWithdraw} hitSlop={8} accessibilityRole="button">
            <Text style={styles.withdraw}>Zurückziehen</Text>
          </Pressable>
        </View>
      ) : formOpen ? null : (
        <Pressable onPress={onStart} style={styles.start} accessibilityRole="button" testID="insurance-start">
          <Text style={styles.startText}>Unverbindlich anfragen</Text>
        </Pressable>
      )}
      {history.map((h) => (
        <Text key={h.id} style={kit.muted}>
          {h.line}
        </Text>
      ))}
    </View>
  );
}

/**
 * flex: 1 on statusText takes up the free width, which pushes the withdraw button to the right
 * edge and lets a long status wrap.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10, borderColor: C.accent },
  head: { color: C.text, fontFamily: F.b, fontSize: 17 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 13.5, lineHeight: 20 },
  status: { gap: 10, paddingVertical: 4 },
  statusText: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 14.5 },
  withdraw: { color: C.danger, fontFamily: F.s, fontSize: 14 },
  start: { height: 48, borderRadius: 16, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  startText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
});
