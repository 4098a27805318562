import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '@/ui/theme';

type Props = { text: string; time: string; mine: boolean; testID?: string; children?: ReactNode };

/** One chat message: the member's own right in the accent colour, the other side's left; below the text what the chat adds. */
export function ChatBubble({ text, time, mine, testID, children }: Props) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={testID}>
      <Text style={[styles.text, mine && styles.ink]}>{text}</Text>
      {children}
      <Text style={[styles.time, mine && styles.ink]}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', padding: 10, borderRadius: 14, gap: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: C.accent },
  theirs: { alignSelf: 'flex-start', backgroundColor: C.card2 },
  text: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  ink: { color: C.ink },
  time: { alignSelf: 'flex-end', color: C.mute, fontFamily: F.r, fontSize: 10.5 },
});
