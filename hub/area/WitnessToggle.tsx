import { useEffect, useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { askPermission } from '@/core/location';
import { useGuarded } from '@/core/useGuarded';
import { useSetWitness, useWitnessLocation, useWitnessPref } from '@/hub/client/pushPrefHooks';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

/** The card with the one switch for push about witness calls near the member. */
export function WitnessToggle({ compact = false }: { compact?: boolean }) {
  const pref = useWitnessPref();
  const setWitness = useSetWitness();
  const { mutate: sendLocation } = useWitnessLocation();
  const on = pref.data;

  // Each mount with the preference on refreshes the position the server keeps.
  const firstAnswer = useRef(true);
  useEffect(() => {
    if (on === undefined || !firstAnswer.current) return;
    firstAnswer.current = false;
    if (on) sendLocation();
  }, [on, sendLocation]);

  // The permission dialog is asked once at a time; the preference itself goes out at once.
  const { busy, guarded } = useGuarded<'ask'>();
  const change = (value: boolean) =>
    guarded(
      'ask',
      async () => {
        if (value && !(await askPermission()).granted) return;
        setWitness.mutate(value);
      },
      // A request that fails or never ends counts as refused: the switch stays off, silently.
      () => undefined,
    );

  return (
    <View style={[styles.card, compact && styles.compact]}>
      <Icon n="BellRing" s={20} color={C.accent} />
      <View style={kit.grow}>
        <Text style={kit.title}>Zeugenaufrufe in meiner Nähe</Text>
        <Text style={kit.hint}>
          Push, wenn in deinem Umkreis Zeugen gesucht werden. Gespeichert wird nur dein letzter grober Standort, höchstens 3
          Nachrichten am Tag.
        </Text>
        {/* Without the stored preference the switch stays disabled: it would guess and store the guess. */}
        {on === undefined && pref.error ? <LoadState error={failText(pref.error)} onRetry={() => void pref.refetch()} /> : null}
      </View>
      <Switch
        testID="witness-push"
        value={on === true}
        disabled={on === undefined || busy !== ''}
        onValueChange={(value) => void change(value)}
        trackColor={{ true: C.accent, false: C.card2 }}
        accessibilityLabel="Zeugenaufrufe in meiner Nähe"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  compact: { padding: 12 },
});
