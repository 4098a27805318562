/*
 * Renders what belongs below a ride in the member's own list, for drivers and for those riding
 * along. ownFooter turns the ride into plain values, and this component only lays them out and
 * passes taps up to its parent, so it keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';

import type { RideAnswer } from '../client/rides';
import type { Ride } from '../types';

import { ownFooter } from './rideFooter';

type Props = {
  ride: Ride;
  /** While a change runs, the buttons take no tap. */
  busy: boolean;
  /**
   * A driven ride can hold several requests, so the id says which one is answered.
   */
  onAnswer: (requestId: string, action: RideAnswer) => void;
  onCancel: () => void;
};

/** Below an own ride: the passengers' requests with their answers, or the own request, and the cancel button. */
export function OwnRideFooter({ ride, busy, onAnswer, onCancel }: Props) {
  // The cancel value doubles as the button's label, so null means no button. The answer buttons
  // follow answerable, which needs a pending request on a scheduled ride.
  const { lines, own, cancel } = ownFooter(ride);
  return (
    <View style={styles.col}>
      {lines.map((line) => (
        <View key={line.requestId} style={styles.line}>
          <Text style={[al.s, styles.grow]}>{line.text}</Text>
          {line.answerable ? (
            <>
              <Btn l="Nein" kind="sm" disabled={busy} onPress={() => onAnswer(line.requestId, 'reject')} />
              <Btn l="Annehmen" kind="smpri" disabled={busy} onPress={() => onAnswer(line.requestId, 'accept')} />
            </>
          ) : null}
        </View>
      ))}
      {own ? <Text style={al.s}>{own}</Text> : null}
      {cancel ? (
        <View style={styles.start}>
          <Btn l={cancel} kind="sm" disabled={busy} onPress={onCancel} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  col: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  start: { alignItems: 'flex-start' },
});
