/*
 * Draws one session as a card: an icon for the app, the device name, a line on its state and the
 * sign-in date. The wording comes from sessionTexts; the card itself holds no state, and a press
 * goes straight to the parent's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceSession } from '@/hub/client/sessions';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { mediumDate, sessionLine } from './sessionTexts';

type Props = { session: DeviceSession; onEnd?: () => void };

/** One sign-in session; an ended one is faded, and only `onEnd` gives it a button. */
export function SessionCard({ session, onEnd }: Props) {
  // Compared with true as in the list's split, so a session without the flag is faded too.
  const active = session.active === true;
  // Any app other than "partner" gets the phone icon, also a missing one. A missing device name
  // leaves the title empty except for the mark of the current device.
  return (
    <View style={[kit.card, kit.row, !active && styles.ended]} testID={`session-${session.id}`}>
      <View style={styles.tile}>
        <Icon n={session.app === 'partner' ? 'Wrench' : 'Phone'} s={18} color={active ? C.accent : C.dim} />
      </View>
      <View style={kit.grow}>
        <Text style={kit.title} numberOfLines={1}>
          {`${session.deviceName ?? ''}${session.current ? '  ·  dieses Gerät' : ''}`}
        </Text>
        <Text style={kit.muted} numberOfLines={1}>
          {sessionLine(session)}
        </Text>
        <Text style={kit.muted} numberOfLines={1}>
          {`Angemeldet seit ${mediumDate(session.createdAt)}`}
        </Text>
      </View>
      {onEnd ? (
        <Pressable testID="device-end" style={styles.end} onPress={onEnd} hitSlop={8} accessibilityRole="button">
          <Text style={styles.endText}>Abmelden</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half the height, which makes the tile a circle and the button a pill. The button
 * is 32 high; its hit slop of 8 on both sides makes 48 to touch.
 */
const styles = StyleSheet.create({
  ended: { opacity: 0.6 },
  tile: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  end: { paddingHorizontal: 12, height: 32, borderRadius: 16, justifyContent: 'center', borderWidth: 1, borderColor: C.danger },
  endText: { color: C.danger, fontFamily: F.s, fontSize: 13 },
});
