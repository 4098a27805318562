/*
 * Lists the open requests of other drivers with a line on distance, note or age, and a button to
 * take each one on. The button passes the request with 'accept' to the parent's act; the list
 * itself changes only through the requests prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NearbyHelpRequest } from '@/everyday/client/helpTypes';
import { Btn } from '@/ui/area/Btn';
import { Ico } from '@/ui/area/Ico';
import { al } from '@/ui/area/styles';
import { useNow } from '@/ui/area/useNow';

import type { Act } from './HelpCards';
import { nearbyLine } from './helpLines';

const CLOCK_MS = 30_000;

/** Open requests of others nearby, each with "Ich helfe". */
export function NearbyHelp({ requests, act }: { requests: NearbyHelpRequest[]; act: Act }) {
  // Read once for the whole list, so all ages are measured from the same moment.
  const now = useNow(CLOCK_MS);
  return (
    <>
      <View style={al.secH}>
        <Text style={al.h}>Brauchen gerade Hilfe</Text>
        <Text style={al.s}>in deiner Nähe</Text>
      </View>
      {requests.map((request) => (
        <View key={request.id} style={al.row} testID="sos-nearby">
          <Ico n="LifeBuoy" c="mag" />
          <View style={styles.fill}>
            <Text style={al.t}>
              @{request.user}: {request.label}
            </Text>
            <Text style={al.s}>{nearbyLine(request, now)}</Text>
          </View>
          <Btn l="Ich helfe" kind="smpri" onPress={() => act(request, 'accept')} />
        </View>
      ))}
    </>
  );
}

/**
 * Lets long text shrink within the row instead of pushing the button out.
 */
const styles = StyleSheet.create({ fill: { flex: 1, minWidth: 0 } });
