/*
 * Draws the inputs of the add-vehicle form: text fields built from definitions, a plate field and
 * a row of choice chips. FormField takes keyboard, length limit and hint from its FieldDef and
 * passes each edit through the CHANGE function named there before calling onChange. None of the
 * components keeps a value; the parent must store what onChange or onChoose reports and pass it
 * back as value. The text and plate fields share Label, which adds the recognised mark.
 */
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { C, F, R, TONE } from '@/ui/theme';

import { type VehicleForm } from './addVehicleForm';
import { dateInput, huInput } from '@/garage/client/typing';

/**
 * Names how text is rewritten on each edit. CHANGE needs an entry for every name here, or it does
 * not compile.
 */
type Change = 'typed' | 'upper' | 'dmy' | 'my';

export type FieldDef = {
  /**
   * The plate is left out because PlateField draws it without a FieldDef; a definition for one of
   * the other excluded keys does not compile either.
   */
  key: Exclude<keyof VehicleForm, 'licensePlate' | 'fuelType' | 'role' | 'vehicleType'>;
  label: string;
  placeholder: string;
  /**
   * Picks the number pad but does not filter by itself, so pasted letters can still arrive.
   */
  numbers?: boolean;
  /** The keyboard capitalises every letter, not only each word's first. */
  allCaps?: boolean;
  /**
   * Passed to the input as maxLength, so separators count too: 12.05.2019 uses all 10 characters
   * of the registration date.
   */
  max: number;
  /** Free text: the field shows how much of `max` is used. */
  counted?: boolean;
  /**
   * Left out, the text goes on as typed.
   */
  change?: Change;
  hint?: string;
};

const CHANGE: Record<Change, (text: string) => string> = {
  typed: (text) => text,
  upper: (text) => text.toUpperCase(),
  dmy: dateInput,
  my: huInput,
};

/**
 * satisfies checks each entry against FieldDef, while as const keeps the literal types, so
 * FIELDS.brand.key is 'brand' and not the whole union. The types do not tie a property's name to
 * its key, so keep the two equal when adding a field.
 */
export const FIELDS = {
  brand: { key: 'brand', label: 'Marke (D.1)', placeholder: 'Volkswagen', max: 40, counted: true },
  model: { key: 'model', label: 'Modell (D.3)', placeholder: 'Golf', max: 60, counted: true },
  variant: { key: 'variant', label: 'Typ / Variante (D.2)', placeholder: 'z. B. CD1', allCaps: true, max: 80, counted: true, change: 'upper' },
  hsn: { key: 'hsn', label: 'HSN (2.1)', placeholder: '0603', numbers: true, max: 4 },
  tsn: { key: 'tsn', label: 'TSN (2.2)', placeholder: 'BKS', allCaps: true, max: 3, change: 'upper' },
  vin: {
    key: 'vin',
    label: 'Fahrgestellnummer (E)',
    placeholder: '17 Zeichen',
    allCaps: true,
    max: 17,
    change: 'upper',
    hint: 'Hilft bei Werkstatt-Angeboten und Rückrufen. Wird nie öffentlich gezeigt.',
  },
  firstRegistration: { key: 'firstRegistration', label: 'Erstzulassung (B)', placeholder: 'TT.MM.JJJJ', numbers: true, max: 10, change: 'dmy' },
  powerKw: { key: 'powerKw', label: 'Leistung kW (P.2)', placeholder: '180', numbers: true, max: 4 },
  displacement: { key: 'displacement', label: 'Hubraum cm³ (P.1)', placeholder: '1984', numbers: true, max: 5 },
  color: { key: 'color', label: 'Farbe (R)', placeholder: 'Blau', max: 40, counted: true },
  km: { key: 'km', label: 'Kilometerstand *', placeholder: 'z. B. 38500', numbers: true, max: 7 },
  tuvExpiry: {
    key: 'tuvExpiry',
    label: 'Nächste HU *',
    placeholder: 'MM/JJJJ',
    numbers: true,
    max: 7,
    change: 'my',
    hint: 'Steht auf der Plakette hinten am Kennzeichen',
  },
} as const satisfies Record<string, FieldDef>;

/**
 * Starts with two blanks to stand off from the label it follows.
 */
export const RECOGNISED = '  ✓ erkannt';

/**
 * The mark is nested inside the label's Text, so it flows on the same line and inherits the
 * label's font, changing just the colour.
 */
function Label({ text, recognised }: { text: string; recognised: boolean }) {
  return (
    <Text style={kit.label}>
      {text}
      {recognised ? <Text style={styles.mark}>{RECOGNISED}</Text> : null}
    </Text>
  );
}

type FieldProps = { def: FieldDef; value: string; recognised: boolean; onChange: (value: string) => void };

export function FormField({ def, value, recognised, onChange }: FieldProps) {
  const input: TextInputProps = {
    value,
    placeholder: def.placeholder,
    keyboardType: def.numbers ? 'number-pad' : 'default',
    autoCapitalize: def.allCaps ? 'characters' : 'words',
    autoCorrect: false,
    maxLength: def.max,
    // The rewrite comes before the report: bks typed into the TSN field reaches the parent as BKS
    // and returns from there as value.
    onChangeText: (text) => onChange(CHANGE[def.change ?? 'typed'](text)),
  };
  // input is spread last, so its props would win over a prop of the same name set above it.
  return (
    <View style={styles.field}>
      <Label text={def.label} recognised={recognised} />
      <TextInput
        style={styles.input}
        placeholderTextColor={C.dim}
        selectionColor={C.accent}
        keyboardAppearance="dark"
        accessibilityLabel={def.label}
        testID={`veh-${def.key}`}
        {...input}
      />
      {def.counted ? <LengthCount value={value} max={def.max} /> : null}
      {def.hint ? <Text style={styles.hint}>{def.hint}</Text> : null}
    </View>
  );
}

/** The plate, drawn like a German number plate. */
export function PlateField({ value, recognised, onChange }: { value: string; recognised: boolean; onChange: (v: string) => void }) {
  // The D is drawn beside the input and is not part of the value. Upper-casing happens right here,
  // since CHANGE is not involved.
  return (
    <View style={styles.field}>
      <Label text="Kennzeichen (A) – bleibt privat" recognised={recognised} />
      <View style={styles.plate}>
        <View style={styles.band}>
          <Text style={styles.bandText}>D</Text>
        </View>
        <TextInput
          style={styles.plateInput}
          value={value}
          onChangeText={(text) => onChange(text.toUpperCase())}
          placeholder="K AB 1234"
          placeholderTextColor={TONE.plateHint}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={12}
          accessibilityLabel="Kennzeichen"
          testID="veh-plate"
        />
      </View>
    </View>
  );
}

type Choice = { key: string; label: string };

/** One chip per choice; a tap chooses it, and the chosen one stays chosen. */
export function ChoiceChips({ label, choices, value, onChoose }: { label: string; choices: readonly Choice[]; value: string; onChoose: (key: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={kit.label}>{label}</Text>
      <View style={kit.chips}>
        {choices.map((choice) => {
          // A value that matches no key leaves every chip unchosen. Keys must be unique within
          // choices, since they also serve as React keys.
          const chosen = choice.key === value;
          return (
            <Pressable
              key={choice.key}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => onChoose(choice.key)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the plate's band to the rounded corners. chipChosen swaps colours and
 * leaves the border width alone, so a chip keeps its size when chosen.
 */
const styles = StyleSheet.create({
  field: { gap: 7 },
  mark: { color: C.accent },
  input: {
    height: 50,
    borderRadius: R.s,
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 14,
    color: C.text,
    fontFamily: F.m,
    fontSize: 16,
  },
  hint: { color: C.dim, fontFamily: F.r, fontSize: 12, lineHeight: 16 },
  plate: {
    height: 58,
    flexDirection: 'row',
    backgroundColor: TONE.white,
    borderWidth: 3,
    borderColor: TONE.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: { width: 30, backgroundColor: TONE.plateBlue, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  bandText: { color: TONE.white, fontFamily: F.b, fontSize: 14 },
  plateInput: { flex: 1, paddingHorizontal: 14, color: TONE.black, fontFamily: F.b, fontSize: 24, letterSpacing: 1.5 },
  chip: { paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: 'center', backgroundColor: C.card2, borderWidth: 1, borderColor: C.line },
  chipChosen: { backgroundColor: C.accent, borderColor: C.accent },
  chipText: { color: C.text, fontFamily: F.m, fontSize: 13.5 },
  chipTextChosen: { color: C.ink },
});
