/*
 * Fits a market message into the shared bubble, turning its date into a stamp and placing an
 * optional button inside as a child. What the button does is decided by the caller, so null simply
 * means a plain bubble.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ChatMessage } from '@/market/client/types';
import { ChatBubble as Bubble } from '@/ui/area/ChatBubble';
import { chatStamp } from '@/ui/area/chatStamp';
import { C, F } from '@/ui/theme';

export type BubbleButton = { label: string; testID: string; onPress: () => void };

/** One message of the listing chat, with the button a link or request in it gives. */
export function ChatBubble({ message, button }: { message: ChatMessage; button: BubbleButton | null }) {
  return (
    <Bubble text={message.text} time={chatStamp(message.at)} mine={message.mine}>
      {button ? (
        <Pressable style={styles.button} onPress={button.onPress} testID={button.testID} accessibilityRole="button">
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ) : null}
    </Bubble>
  );
}

/**
 * alignSelf keeps the button as wide as its label instead of stretched across the bubble.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: C.accent },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 13 },
});
