/*
 * Draws the caption input, its length count and, when there are suggestions, a horizontal row of
 * hashtag chips. It keeps no state: each change goes out through onChange and comes back as the
 * caption prop, and a tapped chip hands its tag to onTag, leaving the parent to rewrite the text.
 * The placeholder and the length limit come from the kind, so typing stops at 1000 characters for
 * a post and at 300 for a clip.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TagSuggestion } from '@/social/client/composeCalls';
import { LengthCount } from '@/ui/LengthCount';
import { C, F, R } from '@/ui/theme';

import type { Kind } from './kinds';

type Props = {
  kind: Kind;
  caption: string;
  /**
   * Gets the whole new text, not just the part that was typed.
   */
  onChange: (caption: string) => void;
  tags: TagSuggestion[];
  /**
   * Gets the tag without the "#", which the chip adds for display only.
   */
  onTag: (tag: string) => void;
};

/** The caption with its count, and the hashtags offered for the word being typed. */
export function CaptionField({ kind, caption, onChange, tags, onTag }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        value={caption}
        onChangeText={onChange}
        placeholder={kind.ph}
        placeholderTextColor={C.dim}
        maxLength={kind.text}
        multiline
        style={styles.input}
        testID="rs-caption"
      />
      <LengthCount value={caption} max={kind.text} />
      {tags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={styles.tags}>
          {tags.map((t) => (
            <Pressable key={t.tag} onPress={() => onTag(t.tag)} accessibilityRole="button" style={styles.tag}>
              <Text style={styles.tagText}>#{t.tag}</Text>
              <Text style={styles.tagCount}>{t.count}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A tag's radius of 17 is half its height of 34, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  box: { gap: 6 },
  input: {
    minHeight: 110,
    padding: 14,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  tags: { gap: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 34, borderRadius: 17, backgroundColor: C.card2 },
  tagText: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  tagCount: { color: C.mute, fontFamily: F.r, fontSize: 12 },
});
