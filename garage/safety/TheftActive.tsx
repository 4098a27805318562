/*
 * Shows a running theft report: a heading with the number of sightings, a button for calling 110,
 * one card per sighting and two buttons that end the search. The report comes in from outside and
 * is only read here. theftView supplies the texts and the positions, and sightingMap opens a place
 * on the map.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { SubHeader } from '@/ui/SubHeader';
import { kit } from '@/ui/kit';
import { C, F, R, TONE } from '@/ui/theme';

import { openSightingMap } from './sightingMap';
import { caseLine, placeText, positionOf, sightingLabel, sightingsHeading } from './theftView';
import type { Sighting, TheftReport } from '@/garage/client/types';

/**
 * Opens the phone app with 110 filled in. Linking.openURL rejects on a device that cannot handle
 * tel links; the empty catch keeps that from becoming an unhandled rejection.
 */
const callPolice = () => void Linking.openURL('tel:110').catch(() => {});

/**
 * One reported sighting with its label and place. The note and the map button are optional, so a
 * sighting without either is just two lines of text.
 */
function SightingCard({ sighting }: { sighting: Sighting }) {
  // Empty when the sighting has no usable position; the map button is then left out, while
  // placeText still fills the place line.
  const at = positionOf(sighting);
  return (
    <View style={[kit.card, styles.sighting]}>
      <Text style={styles.sightingLabel}>{sightingLabel(sighting)}</Text>
      <Text style={styles.place}>{placeText(sighting)}</Text>
      {sighting.note ? <Text style={styles.note}>{`„${sighting.note}“`}</Text> : null}
      {at ? (
        <Pressable style={styles.map} onPress={() => openSightingMap(at.lat, at.lng)} accessibilityRole="button">
          <Icon n="Navigation" s={15} color={C.accent} />
          <Text style={styles.mapText}>Karte</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two callbacks stand for different endings: onFound for a car that is back, onClose for a
 * search given up. Neither asks for confirmation here, so that is up to the caller.
 */
type Props = { report: TheftReport; onFound: () => void; onClose: () => void };

/** A running search: what the community saw, the call to the police, and the two ways to end it. */
export function TheftActive({ report, onFound, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // A report without a list counts as one with no sightings: the heading receives 0 and no cards
  // are drawn.
  const sightings = report.sightings ?? [];
  // The call button stands above the sightings, so a long list does not push it down, whereas the
  // two ending buttons come after the last card. Sightings appear in the order of the report, with
  // their ids as React keys.
  return (
    <View style={kit.root} testID="theft-active">
      <SubHeader title="Fahndung läuft" sub={report.vehicle?.name} />
      <ScrollView contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.alarm}>
          <Icon n="Siren" s={28} color={TONE.white} />
          <Text style={styles.alarmHead}>{sightingsHeading(sightings.length)}</Text>
          <Text style={styles.alarmText}>{caseLine(report)}</Text>
        </View>
        <Pressable style={styles.police} onPress={callPolice} accessibilityRole="button">
          <Icon n="Phone" s={18} color={TONE.white} />
          <Text style={styles.policeText}>Polizei 110 anrufen</Text>
        </Pressable>
        {sightings.map((s) => (
          <SightingCard key={s.id} sighting={s} />
        ))}
        <Button title="Mein Auto ist wieder da" kind="mint" onPress={onFound} testID="theft-found" />
        <Button title="Fahndung ohne Fund beenden" kind="plain" onPress={onClose} />
      </ScrollView>
    </View>
  );
}

/**
 * The alarm box and the police button set white text on their own strong colours, while the
 * sighting cards use the theme's text colours. alignSelf on map keeps the pressable area as narrow
 * as its icon and text instead of the full card width.
 */
const styles = StyleSheet.create({
  alarm: { backgroundColor: C.danger, borderRadius: R.l, padding: 18, gap: 8 },
  alarmHead: { color: TONE.white, fontFamily: F.x, fontSize: 20 },
  alarmText: { color: TONE.white, fontFamily: F.m, fontSize: 13.5, lineHeight: 19 },
  police: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: R.m,
    backgroundColor: TONE.police,
  },
  policeText: { color: TONE.white, fontFamily: F.b, fontSize: 15 },
  sighting: { gap: 5 },
  sightingLabel: { color: C.mute, fontFamily: F.s, fontSize: 12 },
  place: { color: C.text, fontFamily: F.s, fontSize: 14.5 },
  note: { color: C.text, fontFamily: F.r, fontSize: 13.5, fontStyle: 'italic' },
  map: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  mapText: { color: C.accent, fontFamily: F.b, fontSize: 13.5 },
});
