/*
 * Shows one call with its status, place, time and the statements received. Ending it is only
 * passed on: a button hands the chosen status to onStatus, and the card keeps no state of its own.
 * Pill and buttons therefore follow call.status and change once the parent passes a changed call.
 */
import { StyleSheet, Text, View } from 'react-native';

import { deDate } from '@/garage/client/dates';
import type { CallStatus, WitnessCall } from '@/sos/client/witnessTypes';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

/** One of the member's own calls with its statements; only an active one can be ended. */
export function OwnCard({ call, onStatus }: { call: WitnessCall; onStatus: (status: CallStatus) => void }) {
  // A call may come without testimonies; it then counts as having none, and the heading reads
  // "Aussagen (0)".
  const statements = call.testimonies ?? [];
  return (
    <View style={[al.card, styles.gap]}>
      <View style={al.secH}>
        <Text style={al.t}>{call.incidentType}</Text>
        <View style={al.pill}>
          <Text style={al.s}>{call.status}</Text>
        </View>
      </View>
      <Text style={al.s}>
        {call.location} · {deDate(call.date)} {call.timeFrom}
      </Text>
      <Text style={al.h}>Aussagen ({statements.length})</Text>
      {statements.map((statement) => (
        <View key={statement.id}>
          <Text style={al.t}>
            {statement.witnessName}
            {statement.readyForPolice ? ' · würde bei der Polizei aussagen' : ''}
          </Text>
          <Text style={styles.text}>{statement.text}</Text>
        </View>
      ))}
      {call.status === 'aktiv' ? (
        <View style={al.two}>
          <Btn l="Gelöst" kind="sm" flex onPress={() => onStatus('gelöst')} />
          <Btn l="Schließen" kind="sm" flex onPress={() => onStatus('geschlossen')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  text: { ...al.s, color: C.text },
});
