/*
 * Lays out the wizard's fields for the offer: price, description, place and kind of seller. Like
 * the data step it keeps no state and hands each input the form, the setter and a key.
 */
import { Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { SellChips, SellSwitch, SellText, type SetField } from './SellInputs';
import { type SellForm, text } from './sellForm';

/** Step 4: price, description, place and who sells. */
export function PriceStep({ form, set }: { form: SellForm; set: SetField }) {
  const p = { form, set };
  // The counter and the input's `max` both say 4000 and must change together; the counter uses
  // string length, so many emoji count as 2. The value "haendler" has to stay spelled this way,
  // since `subtitleOf` compares with it and calls anything else "Privatverkauf".
  return (
    <>
      <SellText {...p} k="price" label="Preis (€)" placeholder="z. B. 27490" max={15} filter="number" />
      <SellSwitch {...p} k="negotiable" label="Verhandlungsbasis (VB)" />
      <SellText
        {...p}
        k="description"
        label={`Beschreibung (${text(form, 'description').length}/4000)`}
        placeholder="Zustand, Wartung, Besonderheiten, warum du verkaufst …"
        max={4000}
        multiline
        testID="sell-description"
      />
      <View style={al.two}>
        <SellText {...p} k="postalCode" label="PLZ" placeholder="50667" max={5} filter="digits" />
        <SellText {...p} k="location" label="Ort" placeholder="Köln" max={60} />
      </View>
      <SellChips {...p} k="sellerType" label="Verkauf als" items={[['privat', 'Privat'], ['haendler', 'Händler']]} />
      <View style={al.note}>
        <Icon n="ShieldCheck" s={16} color={C.mute} />
        <Text style={al.noteT}>Dein Kennzeichen und deine Telefonnummer werden nie angezeigt. Interessenten schreiben dir im Markt-Chat.</Text>
      </View>
    </>
  );
}
