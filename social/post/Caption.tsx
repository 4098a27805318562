import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { C, F } from '@/ui/theme';

import { captionParts } from './hashtags';

type Props = { username: string; caption: string };

/** The author's name, then the caption with its hashtags as links. */
export const Caption = memo(function Caption({ username, caption }: Props) {
  const parts = useMemo(() => captionParts(caption), [caption]);
  return (
    <Text style={styles.caption}>
      <Text style={styles.name} onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username } })}>
        {username}
      </Text>{' '}
      {parts.map((part, i) =>
        part.tag ? (
          <Text
            key={i}
            style={styles.tag}
            onPress={() => router.push({ pathname: '/rs/tag/[tag]', params: { tag: part.tag ?? '' } })}
            accessibilityRole="link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  caption: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20, paddingHorizontal: 14, paddingTop: 8 },
  name: { fontFamily: F.b },
  tag: { color: C.accent },
});
