/*
 * Draws one crew member with a send button whose label, colour and lock all follow from `state`.
 * The row starts no request and remembers nothing; a press calls `onSend`, and the parent answers
 * with the next state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import type { CrewRow } from './crewRows';

/** Not sent yet (none), on its way, sent, or the failure's text. */
export type SendState = 'busy' | 'ok' | { failed: string };

/**
 * `state` is required but may be `undefined`, which stands for a member nothing was sent to yet.
 */
type Props = { row: CrewRow; state: SendState | undefined; onSend: () => void };

/** One member the post can be sent to, with the state of that one send. */
export function CrewItem({ row, state, onSend }: Props) {
  // A failed send is left unlocked: its text appears under the name and the button reads "Senden"
  // again, so the same press tries once more. After "ok" the lock stays, which prevents sending
  // twice.
  const locked = state === 'busy' || state === 'ok';
  const label = state === 'busy' ? '…' : state === 'ok' ? 'Gesendet' : 'Senden';
  return (
    <View style={[kit.row, styles.row]} testID={`share-crew-${row.username}`}>
      <Avatar u={row} size={44} />
      <View style={kit.grow}>
        <Text style={kit.title}>{row.username}</Text>
        {typeof state === 'object' ? <Text style={styles.failed}>{state.failed}</Text> : null}
      </View>
      <Pressable
        onPress={onSend}
        disabled={locked}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        style={[styles.send, state === 'ok' && styles.sent]}
      >
        <Text style={[styles.sendText, state === 'ok' && styles.sentText]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  failed: { color: C.danger, fontFamily: F.r, fontSize: 12.5 },
  send: { paddingHorizontal: 16, height: 36, borderRadius: R.s, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  sent: { backgroundColor: C.card2 },
  sendText: { color: C.ink, fontFamily: F.b, fontSize: 14 },
  sentText: { color: C.mute },
});
