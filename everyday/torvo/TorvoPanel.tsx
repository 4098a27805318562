/*
 * Foot of the chat: a scrolling row of suggestions above the question field and its send button.
 * All three ways of asking end in `onAsk`: a chip passes its own text, the send button and the
 * keyboard's send key pass the field's. The panel keeps no state; the caller owns `text`, and
 * clearing it after a question is up to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * Each string is the chip's caption, its React key and the question asked, so the strings have to
 * differ from one another.
 */
export const CHIPS = [
  'Wann muss mein Auto zum Service?',
  'Wo tanke ich gerade günstig?',
  'Plan mir eine Route nach Köln',
  'Gute Werkstatt für Bremsen in der Nähe?',
  'Was kostet ein Ölwechsel bei meinem Auto?',
  'Erstes Auto bis 8.000 €',
] as const;

type Props = {
  /**
   * The field shows exactly this value, so typing has an effect only if `onText` feeds it back.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Gets the field's text as typed, untrimmed and possibly empty.
   */
  onAsk: (question: string) => void;
  /**
   * Dims and disables the send button; chips and the keyboard's send key still call `onAsk`.
   */
  busy: boolean;
  bottomPad: number;
  /**
   * Reports the panel's size to the caller, also when `bottomPad` changes its height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The suggestions, the question field and the send button at the foot of the conversation. */
export function TorvoPanel({ text, onText, onAsk, busy, bottomPad, onLayout }: Props) {
  // With `handled`, a chip reacts to the first tap while the keyboard is open. `submit` sends
  // without taking the focus from the field, so the keyboard stays up.
  return (
    <View style={[styles.panel, { paddingBottom: bottomPad }]} onLayout={onLayout}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {CHIPS.map((chip) => (
          <Pressable key={chip} style={al.chip} onPress={() => onAsk(chip)} accessibilityRole="button">
            <Text style={al.chipT}>{chip}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onText}
          placeholder="Frag Torvo …"
          placeholderTextColor={C.dim}
          returnKeyType="send"
          onSubmitEditing={() => onAsk(text)}
          submitBehavior="submit"
          testID="torvo-input"
        />
        <Pressable
          style={[styles.send, busy && styles.off]}
          onPress={() => onAsk(text)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Senden"
          accessibilityState={{ disabled: busy }}
        >
          <Icon n="Send" s={18} color={C.ink} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 10, gap: 10, backgroundColor: C.bg, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  chips: { gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  input: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 16,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  send: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  off: { opacity: 0.5 },
});
