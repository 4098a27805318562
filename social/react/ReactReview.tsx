/*
 * Draws the panel shown after a take: a caption field with its counter, a retake button and the
 * post button. The caption is held by the parent, which also tells through sending that an upload
 * is under way. Both buttons are then locked, and the post button shows a spinner and another
 * text. The panel moves up with the keyboard so that the field stays visible.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LengthCount } from '@/ui/LengthCount';
import { kit } from '@/ui/kit';
import { C, F, R, TONE, tint } from '@/ui/theme';

import { MAX_CAPTION } from './reactForm';

type Props = {
  caption: string;
  onCaption: (text: string) => void;
  sending: boolean;
  onRetake: () => void;
  onPost: () => void;
};

/** The kept take: its caption, another take, or posting it. */
export function ReactReview({ caption, onCaption, sending, onRetake, onPost }: Props) {
  // The inset goes into the post button's margin, because the keyboard view sets the bottom
  // padding of the holder itself. An inset of 34 gives 48 px below the button.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.holder}>
      <TextInput
        value={caption}
        onChangeText={onCaption}
        multiline
        maxLength={MAX_CAPTION}
        placeholder="Schreib was dazu … #hashtags"
        placeholderTextColor={C.dim}
        style={styles.input}
        testID="react-caption"
      />
      <LengthCount value={caption} max={MAX_CAPTION} style={styles.count} />
      <Pressable onPress={onRetake} disabled={sending} accessibilityRole="button" style={styles.again}>
        <Text style={styles.againText}>Neu aufnehmen</Text>
      </Pressable>
      <Pressable
        testID="react-post"
        onPress={onPost}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        style={[styles.post, sending && styles.faded, { marginBottom: insets.bottom + 14 }]}
      >
        {sending ? <ActivityIndicator color={C.ink} /> : null}
        <Text style={kit.accentText}>{sending ? 'Wird erstellt …' : 'Reaktion posten'}</Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The caption field grows with its lines from 60 to 120 px and scrolls beyond that; the holder is
 * tied to the bottom edge, so it grows upwards.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: 10, paddingHorizontal: 16 },
  input: {
    minHeight: 60,
    maxHeight: 120,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
    padding: 12,
    borderRadius: R.m,
    backgroundColor: tint(TONE.black, 0.6),
  },
  count: { color: C.text },
  again: { height: 44, borderRadius: R.m, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.6) },
  againText: { color: C.text, fontFamily: F.s, fontSize: 15 },
  post: { height: 52, borderRadius: R.m, backgroundColor: C.accent, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.7 },
});
