/*
 * Draws a text field as a number plate and keeps no text of its own: the value comes from the
 * parent, and each edit goes back through onChange in capitals. The same typing flag colours the
 * border and decides whether the field takes the focus when it mounts.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { C, F } from '@/ui/theme';

import { PLATE_BLUE, PLATE_INK, PLATE_WHITE } from './plateColours';

/**
 * The parent owns typing: onFocus only reports that the field was entered, and the border changes
 * once typing comes back as true.
 */
type Props = { value: string; onChange: (text: string) => void; typing: boolean; onFocus: () => void };

/** The plate to write to, typed into a drawn number plate; always in capitals. */
export function PlateField({ value, onChange, typing, onFocus }: Props) {
  return (
    <View style={[styles.plate, { borderColor: typing ? C.accent : PLATE_INK }]}>
      <View style={styles.strip}>
        <Text style={styles.d}>D</Text>
      </View>
      <TextInput
        testID="plate-input"
        value={value}
        onChangeText={(text) => onChange(text.toUpperCase())}
        onFocus={onFocus}
        autoFocus={typing}
        placeholder="K AB 1234"
        placeholderTextColor={C.mute}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={12}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', height: 64, borderRadius: 10, borderWidth: 3, overflow: 'hidden', backgroundColor: PLATE_WHITE },
  strip: { width: 34, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6, backgroundColor: PLATE_BLUE },
  d: { color: PLATE_WHITE, fontFamily: F.b, fontSize: 14 },
  input: { flex: 1, paddingHorizontal: 12, color: PLATE_INK, fontFamily: F.b, fontSize: 28, letterSpacing: 2, textAlign: 'center' },
});
