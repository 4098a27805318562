import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/market/client/types';
import { C, F } from '@/ui/theme';

import { chatTime } from './chatTime';

export type BubbleButton = { label: string; testID: string; onPress: () => void };

/** One message: own ones right in the accent colour, the other side's left, with its button. */
export function ChatBubble({ message, button }: { message: ChatMessage; button: BubbleButton | null }) {
  const mine = message.mine;
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={[styles.text, mine && styles.ink]}>{message.text}</Text>
      {button ? (
        <Pressable style={styles.button} onPress={button.onPress} testID={button.testID} accessibilityRole="button">
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.time, mine && styles.ink]}>{chatTime(message.at)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', padding: 10, borderRadius: 14, gap: 6 },
  mine: { alignSelf: 'flex-end', backgroundColor: C.accent },
  theirs: { alignSelf: 'flex-start', backgroundColor: C.card2 },
  text: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  ink: { color: C.ink },
  button: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: C.accent },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 13 },
  time: { alignSelf: 'flex-end', color: C.mute, fontFamily: F.r, fontSize: 10.5 },
});
