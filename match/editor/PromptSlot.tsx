/*
 * Lets the member pick a question from a sideways list and answer it in a field below. The pair
 * belongs to the caller: picking or typing sends a complete new pair through `onChange`. The only
 * state held here is a counter that moves the focus into the answer field after a pick.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DPROMPTS } from '@/match/state/vocabulary';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';
import { LengthCount } from '@/ui/LengthCount';

/**
 * Delay in milliseconds between picking a question and focusing its field, which gives a field
 * that is just being mounted time to exist.
 */
export const ANSWER_FOCUS_MS = 80;
/**
 * Shared by the input's limit and the counter below it.
 */
const ANSWER_LIMIT = 150;

type Props = { n: number; pair: [string, string]; onChange: (pair: [string, string]) => void };

/** One prompt: a question from the list and the member's answer to it. */
export function PromptSlot({ n, pair, onChange }: Props) {
  const [question, answer] = pair;
  const field = useRef<TextInput>(null);
  // A counter rather than a flag: each pick gives a new value (0, 1, 2 …), so the effect runs
  // again even when the same question is tapped twice.
  const [focusSoon, setFocusSoon] = useState(0);

  // The answer field may only now have appeared: it takes the focus a moment after the question.
  useEffect(() => {
    // Zero means nothing was picked since mounting, so a slot that opens with a stored question
    // doesn't grab the focus.
    if (!focusSoon) return;
    const timer = setTimeout(() => field.current?.focus(), ANSWER_FOCUS_MS);
    // Cancels the pending focus on unmount or on another pick, so quick taps end in a single focus
    // call.
    return () => clearTimeout(timer);
  }, [focusSoon]);

  return (
    <View style={styles.slot}>
      <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {DPROMPTS.map((q) => {
          const on = q === question;
          return (
            <Pressable
              key={q}
              onPress={() => {
                // The answer is carried over to the new question, so changing the question doesn't
                // lose typed text.
                onChange([q, answer]);
                setFocusSoon((c) => c + 1);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[al.chip, styles.small, on && al.chipOn]}
            >
              <Text style={[al.chipT, on && { color: C.ink }]}>{q}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {question ? (
        <>
          <TextInput
            ref={field}
            testID={`match-me-prompt-${n}`}
            style={al.in}
            value={answer}
            onChangeText={(text) => onChange([question, text])}
            maxLength={ANSWER_LIMIT}
            placeholder="Deine Antwort …"
            placeholderTextColor={C.dim}
            accessibilityLabel={question}
          />
          <LengthCount value={answer} max={ANSWER_LIMIT} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { gap: 8 },
  row: { gap: 6 },
  small: { height: 30, paddingHorizontal: 11 },
});
