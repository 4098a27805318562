/*
 * Edits the contract terms as a controlled form: each value shown comes from `terms` or `date`,
 * and each change goes straight up through `onTerms` or `onDate`. Nothing is held here, so the
 * parent must pass the new values back down for an edit to appear. The fields of the five editable
 * sections are all written through `set`, which rebuilds the terms around one changed section. The
 * checked identity is only displayed by PartyCard; of the seller's data just the phone number can
 * be typed.
 */
import { type ComponentProps } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { ACC, PAY } from '../labels';
import type { ContractParty, ContractTerms } from '../types';
import { PartyCard } from './PartyCard';
import { typedNumber, vinComplete } from './termsText';

/**
 * `onTerms` receives the whole terms, not just the changed part.
 */
type Props = {
  terms: ContractTerms;
  onTerms: (terms: ContractTerms) => void;
  /**
   * The handover date as typed, kept apart from `terms.handover.date` because a half-typed "01.0"
   * is not a date yet.
   */
  date: string;
  onDate: (text: string) => void;
};

/**
 * Only these two can be picked, though PAY labels more methods. A held 'escrow' matches neither
 * chip and stays in the terms until another method is set.
 */
const PAY_CHIPS = [
  ['transfer', PAY.transfer],
  ['cash', PAY.cash],
] as const;
/**
 * The chips follow the order of the keys in ACC.
 */
const ACC_CHIPS = Object.entries(ACC) as [string, string][];
/**
 * 4 stands for "four or more" and is stored as the number 4.
 */
const KEY_CHIPS = [1, 2, 3, 4] as const;

/**
 * A labelled text field. The caller's props are spread last, so they override the defaults above
 * them; a `style` passed in would replace the whole style array, including the multiline height.
 * The visible label doubles as the accessibility label.
 */
function Input({ label, multiline, ...input }: ComponentProps<typeof TextInput> & { label: string }) {
  return (
    <View>
      <Text style={al.lbl}>{label}</Text>
      <TextInput
        style={[al.in, multiline && { height: 90, paddingTop: 12, textAlignVertical: 'top' }]}
        multiline={multiline}
        placeholderTextColor={C.dim}
        selectionColor={C.accent}
        keyboardAppearance="dark"
        accessibilityLabel={label}
        {...input}
      />
    </View>
  );
}

/**
 * Holds no state of its own: `on` comes from comparing the held number with `n`, so at most one
 * chip is selected.
 */
function KeyChip({ n, on, onPress }: { n: number; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[al.chip, on && al.chipOn]}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={`contract-keys-${n}`}
    >
      <Text style={[al.chipT, on && { color: C.ink }]}>{n === 4 ? '4 oder mehr' : `${n} Schlüssel`}</Text>
    </Pressable>
  );
}

/**
 * The counterpart of `typedNumber`: "12.500" is stored as 12500 and shown as "12500", and a
 * cleared field is stored as null and shown as ''. The loose comparison catches undefined too,
 * while a real 0 stays visible as "0".
 */
const shownNumber = (value: number | null | undefined) => (value == null ? '' : String(value));

/** The seller's first step: the terms, as far as the app edits them. */
export function TermsForm({ terms, onTerms, date, onDate }: Props) {
  // These fallbacks are for reading only. A missing section is not added to the terms until `set`
  // writes its first field.
  const vehicle = terms.vehicle ?? {};
  const price = terms.price ?? {};
  const handover = terms.handover ?? {};
  const condition = terms.condition ?? {};
  const seller: ContractParty = terms.seller ?? {};
  // Merges a change into one section and copies the rest, so fields the form doesn't know survive.
  // With handover { place: 'Köln', keys: 1 }, the change { keys: 2 } gives { place: 'Köln', keys:
  // 2 }. It builds on the `terms` of this render, so fields that change together belong in one
  // call: a second call in the same event would start from the old terms and drop the first.
  const set = <K extends 'vehicle' | 'price' | 'handover' | 'condition' | 'seller'>(key: K, change: Partial<NonNullable<ContractTerms[K]>>) =>
    onTerms({ ...terms, [key]: { ...(terms[key] ?? {}), ...change } });

  // The VIN is stored in capitals because `vinComplete` accepts no small letters. The amber note
  // on the keys stays until a number is chosen, as null, undefined and 0 all count as no choice.
  // The field for accident damage appears only with the answer 'no'.
  return (
    <>
      <Text style={kit.hint}>
        Die Daten aus deinem Inserat sind schon eingetragen. Ergänze, was fehlt – der Käufer sieht alles, bevor er unterschreibt.
      </Text>
      <Text style={kit.heading}>Fahrzeug</Text>
      <Input label="Marke" value={vehicle.brand ?? ''} onChangeText={(brand) => set('vehicle', { brand })} />
      <Input label="Modell" value={vehicle.model ?? ''} onChangeText={(model) => set('vehicle', { model })} />
      <Input
        label="Fahrgestellnummer (FIN, 17 Zeichen)"
        placeholder="Steht im Fahrzeugschein unter E"
        value={vehicle.vin ?? ''}
        onChangeText={(vin) => set('vehicle', { vin: vin.toUpperCase() })}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="contract-vin"
      />
      {vinComplete(vehicle.vin) ? <Text style={kit.hint}>✓ Aus deiner Garage übernommen bzw. vollständig</Text> : null}
      <Input
        label="Kilometerstand"
        value={shownNumber(vehicle.km)}
        onChangeText={(text) => set('vehicle', { km: typedNumber(text) })}
        keyboardType="number-pad"
        testID="contract-km"
      />
      <Text style={kit.heading}>Preis & Übergabe</Text>
      <Input
        label="Kaufpreis in €"
        value={shownNumber(price.amount)}
        onChangeText={(text) => set('price', { amount: typedNumber(text) })}
        keyboardType="number-pad"
      />
      <View>
        <Text style={al.lbl}>Bezahlung</Text>
        <Chips v={price.paymentMethod ?? ''} set={(paymentMethod) => set('price', { paymentMethod })} items={PAY_CHIPS} />
      </View>
      <Input label="Übergabedatum" placeholder="TT.MM.JJJJ" value={date} onChangeText={onDate} testID="contract-date" />
      <Input label="Übergabeort" value={handover.place ?? ''} onChangeText={(place) => set('handover', { place })} />
      <Text style={al.lbl}>
        {vehicle.type === 'motorcycle' ? 'Wie viele Motorrad-Schlüssel übergibst du? *' : 'Wie viele Autoschlüssel übergibst du? *'}
      </Text>
      <View style={al.chips}>
        {KEY_CHIPS.map((n) => (
          <KeyChip key={n} n={n} on={handover.keys === n} onPress={() => set('handover', { keys: n })} />
        ))}
      </View>
      {!handover.keys ? (
        <Text style={[kit.hint, { color: C.amber }]}>Pflichtangabe: Bitte die genaue Anzahl wählen, auch wenn es nur ein Schlüssel ist.</Text>
      ) : null}
      <Text style={kit.heading}>Zustand</Text>
      <Chips v={condition.accidentFree ?? ''} set={(accidentFree) => set('condition', { accidentFree })} items={ACC_CHIPS} />
      {condition.accidentFree === 'no' ? (
        <Input
          label="Welche Unfallschäden?"
          multiline
          value={condition.accidentDetails ?? ''}
          onChangeText={(accidentDetails) => set('condition', { accidentDetails })}
        />
      ) : null}
      <Input
        label="Bekannte Mängel (optional)"
        multiline
        value={condition.defects ?? ''}
        onChangeText={(defects) => set('condition', { defects })}
      />
      <Text style={kit.heading}>Verkäufer (du)</Text>
      <PartyCard party={terms.seller} />
      <Input
        label="Handynummer (freiwillig)"
        placeholder="z. B. 0171 1234567"
        value={seller.phone ?? ''}
        onChangeText={(phone) => set('seller', { phone })}
        keyboardType="phone-pad"
      />
    </>
  );
}
