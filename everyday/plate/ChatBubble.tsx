/*
 * Draws one plate message as a bubble with its text and time stamp.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlateMessage } from '@/everyday/client/plateTypes';
import { C, F } from '@/ui/theme';

import { chatStamp } from './plateTimes';

/**
 * The caller decides whose message it is; that flag picks side, colours and test id together. The
 * ink style comes last in each list so that it overrides the default text colour on the accent
 * background.
 */
export function ChatBubble({ message, mine }: { message: PlateMessage; mine: boolean }) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={mine ? 'plate-bubble-mine' : 'plate-bubble-theirs'}>
      <Text style={[styles.text, mine && styles.ink]}>{message.content}</Text>
      <Text style={[styles.time, mine && styles.ink]}>{chatStamp(message.createdAt)}</Text>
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
