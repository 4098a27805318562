/*
 * Lets the other party enter their details on the member's phone. One helper builds the plain text
 * fields; the postcode stands apart because its text goes through `zipOf` before it is stored.
 */
import { type TextInputProps, View } from 'react-native';

import type { OtherParty } from '@/sos/client/accidentTypes';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';

import { ReportInput } from '../shared/ReportInput';
import { zipOf } from './draft';

type Props = { other: OtherParty; set: (change: Partial<OtherParty>) => void };

export function StepOtherParty({ other, set }: Props) {
  // The key serves both reading and writing: typing "Köln" into the town calls set({ city: 'Köln'
  // }). It is called as a function and not rendered as a component, because a component defined
  // here would be a new type on each render and the input would lose focus while typing.
  const field = (key: keyof OtherParty, label: string, maxLength: number, more: TextInputProps & { grow?: number } = {}) => (
    <ReportInput label={label} maxLength={maxLength} value={other[key]} onChangeText={(text) => set({ [key]: text })} {...more} />
  );
  return (
    <>
      <Note i="Users">Gib jetzt das Handy dem Unfallgegner. Er trägt seine Daten ein und prüft deine Angaben zum Hergang.</Note>
      {field('name', 'Name', 80, { placeholder: 'Vor- und Nachname' })}
      {field('street', 'Straße und Hausnummer', 120)}
      <View style={al.two}>
        <ReportInput
          grow={1}
          label="PLZ"
          keyboardType="number-pad"
          value={other.zip}
          onChangeText={(text) => set({ zip: zipOf(text) })}
        />
        {field('city', 'Ort', 80, { grow: 2 })}
      </View>
      {field('phone', 'Telefon', 30, { keyboardType: 'phone-pad' })}
      {field('email', 'E-Mail (für den Bericht)', 120, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      <View style={al.two}>
        {field('brand', 'Marke', 40, { grow: 1 })}
        {field('model', 'Modell', 60, { grow: 1 })}
      </View>
      {field('insurer', 'Versicherung', 80)}
      {field('policyNo', 'Versicherungsnummer', 40)}
      {field('damage', 'Schaden am Fahrzeug', 1000)}
    </>
  );
}
