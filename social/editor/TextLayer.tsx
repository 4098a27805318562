/*
 * Edits one sticker's text and background over a dimmed screen. The sticker lives with the parent:
 * typing and picking a colour both hand a whole new sticker to `onChange`, and the field shows it
 * once it comes back as a prop. The keyboard's done key and the button both end in `onDone`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import type { Caption } from '@/media/photoEdits';
import { Btn } from '@/ui/area/Btn';
import { F, tint, TONE } from '@/ui/theme';

import { inkOn } from './palette';
import { PaletteDots } from './PaletteDots';

/**
 * `onChange` gets a copy with id, position and size untouched; picking a background replaces the
 * letter colour too, so the two stay a readable pair.
 */
type Props = { sticker: Caption; onChange: (sticker: Caption) => void; onDone: () => void };

/** The dimmed layer over everything while a sticker is typed. */
export function TextLayer({ sticker, onChange, onDone }: Props) {
  return (
    <View style={styles.veil}>
      <TextInput
        autoFocus
        value={sticker.text}
        onChangeText={(text) => onChange({ ...sticker, text })}
        placeholder="Text …"
        placeholderTextColor={tint(TONE.white, 0.6)}
        maxLength={60}
        returnKeyType="done"
        onSubmitEditing={onDone}
        testID="editor-text"
        style={[styles.input, { backgroundColor: sticker.bg, color: sticker.color }]}
      />
      <PaletteDots selected={sticker.bg} onPick={(bg) => onChange({ ...sticker, bg, color: inkOn(bg) })} />
      <Btn l="Übernehmen" kind="pri" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: tint(TONE.black, 0.7), justifyContent: 'center', padding: 24, gap: 22 },
  input: { alignSelf: 'center', minWidth: 160, maxWidth: '100%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 14, fontFamily: F.x, fontSize: 24, textAlign: 'center' },
});
