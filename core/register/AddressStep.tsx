/*
 * Draws the street, postcode and town fields of the registration, with the values held by the
 * caller and changed through `change`. The next key leads through them in that order and calls
 * `advance` from the town.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Field } from '@/ui/form/Field';

import { keepPostcode } from './postcode';
import type { FieldChange, RegisterForm } from './wizard';

type Props = { form: RegisterForm; change: FieldChange; advance: () => void };

/**
 * The postcode is the one text changed on its way: it passes `keepPostcode` first, and as the
 * field shows `form.postalCode`, the member sees the kept result rather than the raw typing.
 */
export function AddressStep({ form, change, advance }: Props) {
  // The street needs no ref, since nothing moves the focus back to it.
  const zip = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  return (
    <>
      <Field
        testID="reg-street"
        label="Straße und Hausnummer"
        autoComplete="street-address"
        textContentType="streetAddressLine1"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => zip.current?.focus()}
        value={form.street}
        onChangeText={(text) => change('street', text)}
      />
      <View style={styles.row}>
        <View style={styles.zip}>
          <Field
            ref={zip}
            testID="reg-zip"
            label="PLZ"
            keyboardType="number-pad"
            textContentType="postalCode"
            autoComplete="postal-code"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => city.current?.focus()}
            value={form.postalCode}
            onChangeText={(text) => change('postalCode', keepPostcode(text))}
          />
        </View>
        <View style={styles.city}>
          <Field
            ref={city}
            testID="reg-city"
            label="Ort"
            textContentType="addressCity"
            returnKeyType="next"
            onSubmitEditing={advance}
            value={form.city}
            onChangeText={(text) => change('city', text)}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Postcode and town share the row 1 to 2 after the gap: of 312 points, 12 are gap, 100 go to the
 * postcode and 200 to the town.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  zip: { flex: 1 },
  city: { flex: 2 },
});
