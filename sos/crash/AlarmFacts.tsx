/*
 * Draws up to three cards from one alarm: place, vehicle and health data. The place card is always
 * there, while the other two vanish when the alarm has nothing for them. Coordinates and vehicle
 * names are formatted by the read-out's own helpers, so the screen and the spoken text agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { gps, vehicleName } from '@/sos/client/readout';
import type { CrashAlarm } from '@/sos/client/types';
import { Btn } from '@/ui/area/Btn';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { openAlarmMap } from './openAlarmMap';

/**
 * Missing and empty fields both count as nothing, so a record of four empty strings draws no card
 * with a bare heading.
 */
const hasHealth = (health: CrashAlarm['health']) =>
  !!health && [health.bloodType, health.allergies, health.medications, health.conditions].some(Boolean);

/** Where, in which vehicle and with which health data: the cards under the alarm's state. */
export function AlarmFacts({ alarm }: { alarm: CrashAlarm }) {
  // As constants, `lat` and `lng` keep their null check inside the map button's handler.
  const { lat, lng, vehicle, health } = alarm;
  // `||` lets an empty address fall through as well. With latitude 50.9 and no address it reads
  // "Adresse unbekannt"; the comparison with null keeps latitude 0 a known position.
  const place = alarm.address || (lat != null ? 'Adresse unbekannt' : 'Kein GPS-Signal beim Alarm');
  // A vehicle with neither colour nor name is titled "Unbekannt" and can still show its plate
  // below.
  return (
    <>
      <View style={kit.card}>
        <Text style={kit.label}>Standort</Text>
        <Text style={kit.title}>{place}</Text>
        {lat != null && lng != null ? (
          <>
            <Text style={kit.muted}>{`GPS ${gps(lat)}, ${gps(lng)}`}</Text>
            <Btn l="In Karte öffnen" i="Navigation" kind="pri" onPress={() => openAlarmMap(lat, lng)} />
          </>
        ) : null}
      </View>
      {vehicle ? (
        <View style={kit.card}>
          <Text style={kit.label}>Fahrzeug</Text>
          <Text style={kit.title}>{vehicleName(vehicle) || 'Unbekannt'}</Text>
          {vehicle.plate ? <Text style={kit.muted}>{`Kennzeichen ${vehicle.plate}`}</Text> : null}
        </View>
      ) : null}
      {health && hasHealth(health) ? (
        <View style={kit.card}>
          <Text style={kit.label}>Für Rettungskräfte</Text>
          {health.bloodType ? <Text style={styles.blood}>{`Blutgruppe ${health.bloodType}`}</Text> : null}
          {health.allergies ? <Text style={kit.title}>{`Allergien: ${health.allergies}`}</Text> : null}
          {health.medications ? <Text style={kit.title}>{`Medikamente: ${health.medications}`}</Text> : null}
          {health.conditions ? <Text style={kit.title}>{`Vorerkrankungen: ${health.conditions}`}</Text> : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  blood: { color: C.text, fontFamily: F.x, fontSize: 24 },
});
