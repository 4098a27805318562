/*
 * Draws the insurance request form as one card: text fields, two rows of chips, the consent switch
 * and the send button. It holds no state of its own: the values come in through form and consent,
 * and changes go back through set and onConsent. Text fields are wired by bind, chip rows by
 * toggleChip, and both end in the same set call with a field name and a string. The card checks
 * nothing before onSend, so the caller has to look at the values and the consent first.
 */
import { Pressable, StyleSheet, Switch, Text, TextInput, type TextInputProps, View } from 'react-native';

import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { C, F } from '@/ui/theme';

import type { InsuranceForm } from '@/garage/client/insurance';
import { field } from './fieldStyles';
import { PARKING_PLACES, SF_CLASSES, toggleChip } from './insuranceForm';

/**
 * The wording shown beside the consent switch. It lists the data that is passed on, so it has to
 * change together with that data.
 */
export const CONSENT_TEXT =
  'Ich willige ein, dass TALMERO meine Angaben aus dieser Anfrage, meinen Namen, mein Geburtsdatum, meinen Wohnort, die Fahrzeugdaten und meinen Sicherheits-Pass an einen Versicherungspartner weitergibt, damit er mir ein Angebot macht. Widerruf jederzeit durch Zurückziehen der Anfrage.';

/**
 * Tied to the form type, so a misspelt field name in bind or set fails at compile time.
 */
type Key = keyof InsuranceForm;

type Props = {
  form: InsuranceForm;
  /**
   * Takes strings for every field, the yearly kilometres included; turning them into numbers is
   * left to the caller.
   */
  set: (key: Key, value: string) => void;
  consent: boolean;
  onConsent: (on: boolean) => void;
  /**
   * Locks the send button and changes its text. The fields, chips and switch stay usable
   * meanwhile.
   */
  sending: boolean;
  onSend: () => void;
};

type InputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Free text: the field shows how much of its limit is used. */
  counted?: boolean;
} & Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'autoCapitalize' | 'maxLength' | 'multiline'
>;

/**
 * Label, text field and optional counter in one. The limit is 80 characters unless the caller
 * gives another, as the note does with 400. The named props are taken out of the rest, so the
 * spread at the end of TextInput cannot replace them with undefined; value, onChangeText,
 * placeholder, keyboardType and multiline travel through that spread. The same maxLength goes to
 * the field and to LengthCount, which keeps the shown limit equal to the enforced one.
 */
function Input({ label, maxLength = 80, autoCapitalize = 'sentences', counted = false, ...input }: InputProps) {
  return (
    <View>
      <Text style={field.label}>{label}</Text>
      <TextInput
        style={[styles.input, input.multiline && styles.multi]}
        placeholderTextColor={C.dim}
        selectionColor={C.accent}
        keyboardAppearance="dark"
        accessibilityLabel={label}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        {...input}
      />
      {counted ? <LengthCount value={input.value} max={maxLength} style={styles.count} /> : null}
    </View>
  );
}

/**
 * A choice among fixed texts, with the chosen text itself as the stored value. onPick receives the
 * result of toggleChip for the current value and the pressed item, not simply the item. The items
 * also serve as React keys, so a list must not contain the same text twice.
 */
function ChipRow({ label, items, value, onPick }: { label: string; items: readonly string[]; value: string; onPick: (v: string) => void }) {
  return (
    <View>
      <Text style={field.label}>{label}</Text>
      <View style={kit.chips}>
        {items.map((item) => {
          // Exact comparison: a stored value that is not in items leaves the whole row unmarked.
          const on = item === value;
          return (
            <Pressable
              key={item}
              onPress={() => onPick(toggleChip(value, item))}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && kit.chipOn]}
            >
              <Text style={[styles.chipText, on && kit.chipTextOn]}>{item}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The request for an offer; the screen checks and sends it. */
export function InsuranceFormCard({ form, set, consent, onConsent, sending, onSend }: Props) {
  // Builds the two props that connect an Input to one form field: bind('email') yields form.email
  // as the value and a handler that calls set('email', text). It is spread last in each Input,
  // after the fixed props.
  const bind = (key: Key) => ({ value: form[key], onChangeText: (text: string) => set(key, text) });
  return (
    <View style={[kit.card, styles.card]}>
      <Input label="Gewünschter Beginn" placeholder="z. B. 01.01.2027" {...bind('start')} />
      <ChipRow label="Schadenfreiheitsklasse" items={SF_CLASSES} value={form.sfClass} onPick={(v) => set('sfClass', v)} />
      <Input label="Wer fährt das Auto?" placeholder="z. B. nur ich, ich und meine Freundin" counted {...bind('drivers')} />
      <ChipRow label="Wo steht das Auto nachts?" items={PARKING_PLACES} value={form.parking} onPick={(v) => set('parking', v)} />
      <Input label="Kilometer pro Jahr (ungefähr)" placeholder="z. B. 12000" keyboardType="number-pad" {...bind('kmPerYear')} />
      <Input label="Aktuelle Versicherung (optional)" placeholder="z. B. Musterversicherung, 1.450 € im Jahr" counted {...bind('current')} />
      <Input label="Telefon" placeholder="+49 …" keyboardType="phone-pad" {...bind('phone')} />
      <Input label="E-Mail" placeholder="name@beispiel.de" keyboardType="email-address" autoCapitalize="none" {...bind('email')} />
      <Input label="Noch etwas? (optional)" placeholder="z. B. Fahranfänger seit 2025" maxLength={400} multiline counted {...bind('note')} />
      <View style={styles.consent}>
        <Switch
          value={consent}
          onValueChange={onConsent}
          trackColor={{ true: C.accent, false: C.card2 }}
          accessibilityLabel="Einwilligung"
        />
        <Text style={[kit.hint, kit.fill]}>{CONSENT_TEXT}</Text>
      </View>
      {/* Dimmed but still pressable without consent, so the member learns why nothing is sent. */}
      <Pressable
        onPress={onSend}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="insurance-send"
        style={[styles.send, (sending || !consent) && styles.dim]}
      >
        <Text style={styles.sendText}>{sending ? 'Sendet …' : 'Anfrage senden'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The order in the style arrays matters: multi follows input and so raises the minimum height from
 * 46 to 84. Using minHeight rather than height lets a multiline field grow with its text. A chip's
 * radius of 17 is half its height of 34, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  input: {
    minHeight: 46,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: C.card2,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  multi: { minHeight: 84, paddingTop: 12, textAlignVertical: 'top' },
  count: { marginTop: 4 },
  chip: { height: 34, borderRadius: 17, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: C.card2 },
  chipText: { color: C.text, fontFamily: F.m, fontSize: 13 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  send: { height: 50, borderRadius: 16, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  sendText: { color: C.ink, fontFamily: F.b, fontSize: 15.5 },
});
