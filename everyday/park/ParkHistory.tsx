/*
 * Shows a short list of past parkings, each row opening the maps at its stored coordinates.
 */
import { Pressable, Text, View } from 'react-native';

import type { ParkingRecord } from '@/everyday/client/parkTypes';
import { Ico } from '@/ui/area/Ico';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';

import { historyLine } from './parkLines';

/**
 * The cut takes the first entries as they come: of seven, the last two are dropped, so the caller
 * must pass the newest first.
 */
const SHOWN = 5;

/** The last parkings; a tap leads back to where the car stood. */
export function ParkHistory({ history }: { history: ParkingRecord[] }) {
  // Without this the heading would stand above nothing.
  if (!history.length) return null;
  return (
    <>
      <Text style={al.h}>Zuletzt geparkt</Text>
      {history.slice(0, SHOWN).map((entry) => (
        <Pressable key={entry.id} style={al.row} onPress={() => alMaps(entry.lat, entry.lng)} accessibilityRole="button">
          <Ico n="History" />
          <View style={{ flex: 1 }}>
            <Text style={al.t}>{entry.address || 'Ohne Adresse'}</Text>
            <Text style={al.s}>{historyLine(entry)}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}
