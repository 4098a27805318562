import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import type { LastActed } from './sessionStore';

const SHOWN_MS = 8_000;

type Props = { last: LastActed | null; actedCount: number; onUndo: () => void };

/** "Rückgängig" for the last act the server took, for 8 s after the last act. */
export function UndoButton({ last, actedCount, onUndo }: Props) {
  // A new last act or a change in the acts starts the 8 s again.
  const key = last ? `${last.seq}:${actedCount}` : null;
  const [expired, setExpired] = useState<string | null>(null);
  useEffect(() => {
    if (key == null) return;
    const timer = setTimeout(() => setExpired(key), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [key]);
  if (key == null || expired === key || !last?.accepted) return null;
  return (
    <Pressable testID="match-undo" accessibilityRole="button" onPress={onUndo} style={styles.button}>
      <Icon n="Undo2" s={17} color={C.ink} />
      <Text style={styles.text}>Rückgängig</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: C.accent,
  },
  text: { color: C.ink, fontFamily: F.b, fontSize: 14 },
});
