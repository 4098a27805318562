import { StyleSheet, Text } from 'react-native';

import { type StatusTable, WS_BOOK, wash } from '@/workshop/client/tables';
import { C, F } from '@/ui/theme';

/** A status as a coloured pill; a status the table lacks shows its key, muted. */
export function WsPill({ s, map = WS_BOOK }: { s: string; map?: StatusTable }) {
  const row = map[s];
  return <TonePill label={row?.l ?? s} color={row?.c ?? C.mute} />;
}

/** The pill itself, for a label and a table colour. */
export function TonePill({ label, color }: { label: string; color: string }) {
  return <Text style={[styles.pill, { color, backgroundColor: wash(color) }]}>{label}</Text>;
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', fontFamily: F.b, fontSize: 11.5, borderRadius: 9, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 3 },
});
