/*
 * Draws what stands above the entries of a service book: three tiles, two action cards and the
 * heading of the history. It holds no state and loads nothing; the numbers and the plausibility
 * mark come in as props, and taps leave through onPdf and onAdd. Service keeps those props stable
 * so that its memoised head is not rebuilt without need.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, TONE } from '@/ui/theme';

import { bookStyles } from './bookStyles';

/**
 * Both counts are ready-made numbers, 0 when the book has none. Service turns a missing
 * plausibility mark into false, so false covers "not given" as well as "not plausible".
 */
type Props = {
  entries: number;
  docs: number;
  plausible: boolean;
  onPdf: () => void;
  onAdd: () => void;
};

/**
 * The value is text so that a count such as "12" and a mark such as "✓" fit the same tile. The
 * colour comes last in the style array because later styles win, and it falls back to the normal
 * text colour. Each tile has flex 1, so the three share the width equally whatever their text.
 */
function Tile({ value, label, color = C.text }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileValue, { color }]}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/** The book's head above its entries: the counts, the whole book as a PDF, and the way to a new entry. */
export function ServiceHead({ entries, docs, plausible, onPdf, onAdd }: Props) {
  // The third tile is always there and changes only its mark, label and colour, so the row keeps
  // its three columns in both cases.
  return (
    <View style={styles.head}>
      <View style={kit.pair}>
        <Tile value={String(entries)} label="Einträge" />
        <Tile value={String(docs)} label="Dokumente" />
        {plausible ? (
          <Tile value="✓" label="Tacho plausibel" color={TONE.green} />
        ) : (
          <Tile value="!" label="Tacho prüfen" color={TONE.gold} />
        )}
      </View>
      <Pressable style={[kit.card, kit.row]} onPress={onPdf} accessibilityRole="button" testID="service-pdf">
        <Icon n="FileText" s={20} color={C.accent} />
        <Text style={[kit.title, kit.grow]}>Ganzes Serviceheft als PDF öffnen</Text>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
      <Pressable style={[kit.row, bookStyles.tinted, styles.add]} onPress={onAdd} accessibilityRole="button" testID="service-add">
        <Icon n="FileText" s={22} color={C.accent} />
        <View style={kit.grow}>
          <Text style={styles.addTitle}>Rechnung oder Seite hinzufügen</Text>
          <Text style={kit.muted}>Foto, Scan oder PDF – Datum, km und Betrag werden aus Fotos erkannt</Text>
        </View>
        <Icon n="Plus" s={22} color={C.accent} />
      </Pressable>
      <View style={styles.section}>
        <Text style={kit.heading}>Verlauf</Text>
        <Text style={kit.muted}>neueste zuerst</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { padding: 16, gap: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  tileValue: { fontFamily: F.x, fontSize: 22 },
  tileLabel: { color: C.mute, fontFamily: F.m, fontSize: 11.5, marginTop: 2 },
  add: { padding: 14, borderRadius: R.m },
  addTitle: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
  section: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 6 },
});
