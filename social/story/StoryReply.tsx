/*
 * Offers a row of quick emojis and a text field, both ending in `onSend`. The text lives here,
 * while `typing` belongs to the parent: focus and blur report through `onTyping`, and the emoji
 * row goes while `typing` is true. The parent delivers the content and tells the outcome.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LengthCount } from '@/ui/LengthCount';
import { Icon } from '@/ui/Icon';
import { C, F, R, tint } from '@/ui/theme';

/**
 * One limit for the field and its counter, so the count shown matches where input stops.
 */
const REPLY_MAX = 500;

/** The quick answers, in the order they are offered. */
export const QUICK_REACTIONS = ['\u2764\uFE0F', '😂', '😮', '😍', '🔥', '👏'] as const;

type Props = {
  username: string;
  /**
   * Only hides the quick row; the field's focus is not steered by it.
   */
  typing: boolean;
  onTyping: (typing: boolean) => void;
  onSend: (content: string) => void;
};

/** Answers to another member's status: a quick emoji or a text. */
export function StoryReply({ username, typing, onTyping, onSend }: Props) {
  const [text, setText] = useState('');
  // Spaces alone count as empty, which dims and disables the button; ' Hi ' goes out as 'Hi'.
  const trimmed = text.trim();
  const send = () => {
    if (!trimmed) return;
    onSend(trimmed);
    // Clears at once, since `onSend` returns nothing to wait for.
    setText('');
  };
  // An emoji goes straight to `onSend` and leaves a half-written text in place.
  return (
    <>
      {typing ? null : (
        <View style={styles.quick}>
          {QUICK_REACTIONS.map((emoji) => (
            <Pressable key={emoji} onPress={() => onSend(emoji)} accessibilityRole="button" accessibilityLabel={`Mit ${emoji} reagieren`} style={styles.emoji}>
              <Text style={styles.emojiText}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            onFocus={() => onTyping(true)}
            onBlur={() => onTyping(false)}
            placeholder={`Antworte ${username} …`}
            placeholderTextColor={C.mute}
            maxLength={REPLY_MAX}
            style={styles.input}
            testID="story-reply"
          />
          <LengthCount value={text} max={REPLY_MAX} style={styles.count} />
        </View>
        <Pressable
          onPress={send}
          disabled={!trimmed}
          accessibilityRole="button"
          accessibilityLabel="Antwort senden"
          accessibilityState={{ disabled: !trimmed }}
          style={[styles.send, !trimmed && styles.dim]}
        >
          <Icon n="Send" s={20} color={C.ink} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  quick: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  emoji: { padding: 6 },
  emojiText: { fontSize: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  field: { flex: 1, gap: 4 },
  count: { paddingRight: 12, color: C.text },
  input: { height: 46, borderRadius: R.l, paddingHorizontal: 16, color: C.text, fontFamily: F.r, fontSize: 15, borderWidth: 1, borderColor: tint(C.text, 0.35), backgroundColor: tint(C.bg, 0.4) },
  send: { width: 46, height: 46, borderRadius: 23, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
});
