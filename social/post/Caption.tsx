/*
 * Sets the name and the caption as one run of text, so a long caption wraps on under the name
 * instead of starting in a column of its own. A tap on the name opens the author's page.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { C, F } from '@/ui/theme';

import { TaggedCaption } from './TaggedCaption';

/**
 * Two plain strings, so memo can skip the redraw whenever both are equal by value.
 */
type Props = { username: string; caption: string };

/** The author's name, then the caption with its hashtags as links. */
export const Caption = memo(function Caption({ username, caption }: Props) {
  return (
    <Text style={styles.caption}>
      <Text style={styles.name} onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username } })}>
        {username}
      </Text>{' '}
      <TaggedCaption caption={caption} tagStyle={styles.tag} />
    </Text>
  );
});

const styles = StyleSheet.create({
  caption: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20, paddingHorizontal: 14, paddingTop: 8 },
  name: { fontFamily: F.b },
  tag: { color: C.accent },
});
