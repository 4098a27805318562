/*
 * Draws one chat message as a bubble: its text, a button per action and a mark on AI answers. `me`
 * decides side and colours. A tap hands the whole action to `onAction`, and nothing is opened
 * here; the icon merely tells an action with a `url` from one without. The bubble styles are
 * exported so that the waiting bubble looks the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TorvoAction, TorvoMessage } from '@/everyday/client/torvoTypes';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

type Props = { message: TorvoMessage; onAction: (action: TorvoAction) => void };

/** One message: the member's on the right, the assistant's on the left with its buttons. */
export function TorvoBubble({ message, onAction }: Props) {
  // Any value other than the number 1 is drawn as the assistant's.
  const mine = message.me === 1;
  return (
    <View style={[bubbleStyles.bubble, mine ? bubbleStyles.mine : bubbleStyles.theirs]}>
      <Text style={[bubbleStyles.text, mine && bubbleStyles.mineText]}>{message.t}</Text>
      {message.actions?.map((action) => (
        <Pressable key={action.label} style={bubbleStyles.action} onPress={() => onAction(action)} accessibilityRole="button">
          <Text style={bubbleStyles.actionText} numberOfLines={1}>
            {action.label}
          </Text>
          <Icon n={action.url ? 'ExternalLink' : 'ChevronRight'} s={15} color={C.accent} />
        </Pressable>
      ))}
      {message.ai ? <Text style={bubbleStyles.ai}>KI-Antwort</Text> : null}
    </View>
  );
}

/**
 * `TorvoWaiting` uses `bubble` and `theirs` too, so a change to these shows in both places.
 */
export const bubbleStyles = StyleSheet.create({
  bubble: { maxWidth: '86%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: C.accent },
  theirs: { alignSelf: 'flex-start', backgroundColor: C.card },
  text: { color: C.text, fontFamily: F.r, fontSize: 14.5, lineHeight: 21 },
  mineText: { color: C.ink },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    height: 38,
    borderRadius: 12,
    backgroundColor: C.card2,
  },
  actionText: { flexShrink: 1, color: C.text, fontFamily: F.s, fontSize: 13.5 },
  ai: { color: C.dim, fontFamily: F.m, fontSize: 11 },
});
