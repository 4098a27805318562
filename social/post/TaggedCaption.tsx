/*
 * Turns a caption into an array of plain strings and pressable Text pieces, split by captionParts;
 * React Native accepts bare strings only inside a Text.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { captionParts } from './hashtags';

type Props = { caption: string; tagStyle: StyleProp<TextStyle> };

/** A caption's text inside a surrounding Text, its hashtags as links to their pages. */
export function TaggedCaption({ caption, tagStyle }: Props) {
  const parts = useMemo(() => captionParts(caption), [caption]);
  // The index can serve as key because the pieces hold no state and keep their order.
  return parts.map((part, i) =>
    part.tag ? (
      <Text
        key={i}
        style={tagStyle}
        onPress={() => router.push({ pathname: '/rs/tag/[tag]', params: { tag: part.tag ?? '' } })}
        accessibilityRole="link"
      >
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}
