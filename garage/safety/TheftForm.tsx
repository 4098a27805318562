/*
 * Draws the page for reporting a car as stolen: what the community does, a line about an earlier
 * find, and then either the form or a notice that the vehicle has to be confirmed first. The
 * fields are built from THEFT_FIELDS, and their texts live with the caller, which receives each
 * change by key. Submitting is only passed on through onSubmit; the page itself checks no entries.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubHeader } from '@/ui/SubHeader';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { C, F, R, TONE } from '@/ui/theme';

import { field } from './fieldStyles';
import { THEFT_FIELDS, type TheftTexts } from './theftForm';
import { foundLine } from './theftView';
import type { TheftReport, Vehicle } from '@/garage/client/types';

/**
 * Each line is also its own React key, so no two may be the same. The bullet is part of the text.
 */
const HELPS = [
  '• Scannt jemand dein Kennzeichen oder spottet dein Auto, bekommst du sofort Ort und Uhrzeit.',
  '• Dein Auto kann nicht mehr im TALMERO-Markt verkauft oder in einer anderen Garage angelegt werden.',
  '• Es gibt keine öffentliche Liste. Der Hinweis erscheint nur, wenn jemand genau dein Kennzeichen scannt.',
  '• Finder werden gebeten, Abstand zu halten und die 110 zu rufen. Niemand soll eingreifen.',
];

type Props = {
  /**
   * May be missing. The page then has no subtitle and shows the notice instead of the form,
   * because only a status of 'verified' opens the fields.
   */
  vehicle?: Vehicle;
  /** The report shown before, when it is not active. */
  report?: TheftReport;
  /**
   * Needs an entry for every key in THEFT_FIELDS, since each field reads its value from here.
   */
  texts: TheftTexts;
  onChange: (key: keyof TheftTexts, value: string) => void;
  /**
   * Locks the submit button and shows the spinner; the text fields can still be edited meanwhile.
   */
  busy: boolean;
  onSubmit: () => void;
};

/** The report form, open only for a vehicle whose registration document the service has checked. */
export function TheftForm({ vehicle, report, texts, onChange, busy, onSubmit }: Props) {
  const insets = useSafeAreaInsets();
  // Joins what is known of brand and model. filter(Boolean) drops a missing part, so a model alone
  // comes out without a leading space. With neither, the result is an empty string, which the
  // header receives as undefined.
  const sub = [vehicle?.brand, vehicle?.model].filter(Boolean).join(' ');
  // An earlier report adds its line only with the status 'found'; one that ended otherwise shows
  // nothing. In the field loop, key, label and counted are taken out and the rest is spread onto
  // TextInput, so any further property in THEFT_FIELDS reaches the input as a prop. The props
  // written after the spread win over it. The counter reads the same maxLength that limits the
  // input, so a counted field should define one.
  return (
    <View style={kit.root} testID="theft-new">
      <SubHeader title="Gestohlen melden" sub={sub || undefined} />
      <ScrollView
        contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[kit.card, styles.card]}>
          <Text style={styles.cardHead}>So hilft dir die Community</Text>
          {HELPS.map((line) => (
            <Text key={line} style={styles.cardLine}>
              {line}
            </Text>
          ))}
        </View>
        {report?.status === 'found' ? (
          <View style={[kit.card, styles.card, styles.found]}>
            <Text style={styles.cardLine}>{foundLine(report)}</Text>
          </View>
        ) : null}
        {vehicle?.verificationStatus === 'verified' ? (
          <>
            {THEFT_FIELDS.map(({ key, label, counted, ...input }) => (
              <View key={key}>
                <Text style={field.label}>{label}</Text>
                <TextInput
                  {...input}
                  style={[field.input, input.multiline && styles.multiline]}
                  value={texts[key]}
                  onChangeText={(value) => onChange(key, value)}
                  placeholderTextColor={C.dim}
                  selectionColor={C.accent}
                  keyboardAppearance="dark"
                  accessibilityLabel={label}
                  textAlignVertical={input.multiline ? 'top' : 'center'}
                />
                {counted ? <LengthCount value={texts[key]} max={input.maxLength} style={styles.count} /> : null}
              </View>
            ))}
            <Pressable
              style={[styles.submit, busy && styles.submitBusy]}
              onPress={onSubmit}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="theft-submit"
            >
              {busy ? <ActivityIndicator color={TONE.white} size="small" /> : null}
              <Text style={styles.submitText}>{busy ? 'Startet …' : 'Fahndung starten'}</Text>
            </Pressable>
          </>
        ) : (
          <View style={[kit.card, styles.card, styles.unverified]}>
            <Text style={styles.cardHead}>Erst Fahrzeug bestätigen</Text>
            <Text style={styles.cardLine}>
              Die Fahndung geht nur für Autos, deren Fahrzeugschein TALMERO geprüft hat. So kann niemand fremde Autos als
              gestohlen melden.
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * found and unverified change only the border colour and therefore come last in their style
 * arrays, after kit.card and card. multiline works the same way on top of field.input: it sets a
 * minimum height of 96 and its own vertical padding, so longer text starts at the top with some
 * space.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  found: { borderColor: TONE.deepGreen },
  unverified: { borderColor: TONE.gold },
  cardHead: { color: C.text, fontFamily: F.b, fontSize: 15.5 },
  cardLine: { color: C.mute, fontFamily: F.r, fontSize: 13.5, lineHeight: 19 },
  multiline: { minHeight: 96, paddingTop: 12, paddingBottom: 12 },
  count: { marginTop: 4 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 54,
    borderRadius: R.m,
    backgroundColor: C.danger,
    marginTop: 4,
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: TONE.white, fontFamily: F.b, fontSize: 16 },
});
