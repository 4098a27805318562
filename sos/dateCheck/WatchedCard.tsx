/*
 * Draws one check that the member watches over for somebody else: who meets whom, where, and by
 * when a reply is due. The status sets title and look, a known position adds a map button, and an
 * alarm adds the call to 110.
 */
import * as Linking from 'expo-linking';
import { StyleSheet, Text, View } from 'react-native';

import { dial } from '@/sos/crash/dial';
import type { DateCheck } from '@/sos/client/dateCheckTypes';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';

import { checkLook } from './checkLook';
import { dueText } from './checkWhen';
import { positionLink } from './positionLink';

/**
 * A status without an entry here, such as `active`, gets the neutral title.
 */
const TITLE: Record<string, string> = { help: '🚨 HILFE angefordert', alerted: '🚨 Keine Rückmeldung' };

/** A check of another member in which the signed-in member is the trusted person. */
export function WatchedCard({ check }: { check: DateCheck }) {
  const alarm = check.status !== 'active';
  // Tested by type and not by truthiness, because 0 is a valid coordinate: a latitude of 0 still
  // gets its map button. Both numbers are needed.
  const { lat, lng } = check;
  return (
    <View style={[al.card, styles.gap, alarm && checkLook.alarm]}>
      <Text style={al.t}>{TITLE[check.status] ?? 'Du bist Vertrauensperson'}</Text>
      <Text style={al.s}>
        {check.userName} trifft {check.withName} in {check.place}.
      </Text>
      <Text style={al.s}>Rückmeldung bis {dueText(check.dueAt)}</Text>
      <View style={al.two}>
        {typeof lat === 'number' && typeof lng === 'number' ? (
          <Btn l="Standort öffnen" i="MapPin" kind="sm" flex onPress={() => void Linking.openURL(positionLink(lat, lng)).catch(() => {})} />
        ) : null}
        {alarm ? <Btn l="110 anrufen" i="Phone" kind="danger" flex onPress={() => dial('110')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { gap: 8 } });
