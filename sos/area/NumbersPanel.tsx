/*
 * Shows the buttons to call for help and, where a position is known, one to share it as a map
 * link. A missing position hides just the share button; the calls never depend on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dial } from '@/sos/crash/dial';
import { Btn } from '@/ui/area/Btn';
import { mapsSearchUrl } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import type { Pos } from '@/ui/area/useGeo';
import { shareMessage } from '@/ui/shareMessage';

/**
 * Written with the country code, so that it can also be dialled from a foreign network.
 */
const ADAC = '+4989202040000';

/** The emergency numbers shown once the SOS has fired, and the position to share. */
export function NumbersPanel({ pos }: { pos: Pos | null }) {
  // 112 stands alone on top as the danger button, with the other two sharing a row below.
  return (
    <View style={styles.panel} testID="sos-numbers">
      <Btn l="112 Notruf" i="Phone" kind="danger" onPress={() => dial('112')} />
      <View style={al.two}>
        <Btn l="110 Polizei" i="Shield" flex onPress={() => dial('110')} />
        <Btn l="ADAC Pannenhilfe" i="Wrench" flex onPress={() => dial(ADAC)} />
      </View>
      {pos ? (
        <Btn l="Standort teilen" i="Share2" onPress={() => void shareMessage(`Hier bin ich: ${mapsSearchUrl(`${pos.lat},${pos.lng}`)}`)} />
      ) : null}
      <Text style={[al.s, styles.centre]}>
        Bei Verletzten oder Gefahr immer zuerst 112. Warnweste an, Warndreieck aufstellen, hinter die Leitplanke.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10 },
  centre: { textAlign: 'center' },
});
