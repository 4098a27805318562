/*
 * Collects the parking time, an optional hourly price and a note before a parking starts. The form
 * is fully controlled: every edit hands the owner a complete new form, and the button just calls
 * onStart. Checking the input, finding the position and starting are left to the owner, who
 * reports back through busy and geoError.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { Note } from '@/ui/area/Note';
import type { Choice } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { LengthCount } from '@/ui/LengthCount';
import { C } from '@/ui/theme';

/**
 * Pairs of minutes and label; 0 stands for no limit, so whoever reads the form must not take it as
 * a parking that ends at once.
 */
const LIMITS: readonly Choice<number>[] = [
  [0, 'Ohne Limit'],
  [30, '30 Min.'],
  [60, '1 Std.'],
  [120, '2 Std.'],
  [180, '3 Std.'],
];

/**
 * Shared by the field's limit and the counter below it, so both speak of the same maximum.
 */
const NOTE_MAX = 200;

/**
 * The price is the raw text as typed, such as "3,00" with a comma, and still has to be parsed.
 */
export type StartForm = { minutes: number; price: string; note: string };

type Props = {
  form: StartForm;
  onChange: (form: StartForm) => void;
  onStart: () => void;
  busy: boolean;
  /**
   * An empty string means no error and hides the line.
   */
  geoError: string;
};

/** The card that starts a parking. */
export function ParkStartCard({ form, onChange, onStart, busy, geoError }: Props) {
  // Each edit spreads the old form first: choosing "1 Std." sends minutes 60 and keeps price and
  // note as they were.
  return (
    <View style={[al.card, styles.card]}>
      <Text style={al.h}>Parkuhr starten</Text>
      <Text style={al.s}>TALMERO merkt sich, wo dein Auto steht, und erinnert dich vor Ablauf.</Text>
      <View>
        <Text style={al.lbl}>Parkzeit</Text>
        <Chips v={form.minutes} set={(minutes) => onChange({ ...form, minutes })} items={LIMITS} />
      </View>
      <View style={al.two}>
        <View style={styles.half}>
          <Text style={al.lbl}>Preis pro Std. (optional)</Text>
          <TextInput
            style={al.in}
            value={form.price}
            onChangeText={(price) => onChange({ ...form, price })}
            keyboardType="decimal-pad"
            placeholder="z. B. 3,00"
            placeholderTextColor={C.dim}
          />
        </View>
        <View style={styles.half}>
          <Text style={al.lbl}>Notiz (optional)</Text>
          <TextInput
            style={al.in}
            value={form.note}
            onChangeText={(note) => onChange({ ...form, note })}
            maxLength={NOTE_MAX}
            placeholder="Ebene 2, Platz 14"
            placeholderTextColor={C.dim}
          />
          <LengthCount value={form.note} max={NOTE_MAX} />
        </View>
      </View>
      <Btn l={busy ? 'Startet …' : 'Hier parken'} i="CirclePlay" kind="pri" onPress={onStart} disabled={busy} testID="park-start" />
      {geoError ? <Text style={al.err}>{geoError}</Text> : null}
      <Note>Bezahlt wird weiter am Automaten oder über deine Park-App. TALMERO ist die Parkuhr dazu.</Note>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  half: { flex: 1 },
});
