import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useInterests } from '@/social/client/interestHooks';
import { useMe, useSaveMe } from '@/social/client/profileHooks';
import type { Home, InterestChanges } from '@/social/client/profileTypes';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, R } from '@/ui/theme';

import { coarseHome } from './coarseHome';
import { findTown, homeHere } from './findHome';
import { InterestChips } from './InterestChips';
import { interestsLabel, MIN_INTERESTS } from './interestsLabel';
import { TownBlock } from './TownBlock';

const INTRO =
  'Wähle mindestens 3 Themen. Unter „Für dich“ siehst du dann mehr Beiträge dazu und mehr von Leuten aus deiner Gegend. Unter 18 wirst du anderen nicht als „Leute aus der Nähe“ vorgeschlagen.';

/** The topics the member follows and roughly where they live; sent only, nothing kept on the phone. */
export function Interests() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const interests = useInterests();
  const me = useMe();
  const save = useSaveMe();
  const [chosen, setChosen] = useState<string[]>([]);
  // What the profile held when the screen opened (null until it is in): "Später" keeps it
  // rather than wiping it.
  const [opened, setOpened] = useState<string[] | null>(null);
  const [home, setHome] = useState<Home | null>(null);
  const [town, setTown] = useState('');
  const [busy, setBusy] = useState(false);

  const profile = me.data?.profile;
  if (profile && opened === null) {
    const held = profile.interests ?? [];
    setOpened(held);
    setChosen(held);
    if (profile.home) {
      setHome(profile.home);
      setTown(profile.home.city);
    }
  }

  const toggle = (id: string) => setChosen((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

  const onTown = (text: string) => {
    setTown(text);
    setHome(null);
  };

  const take = (found: Home) => {
    setHome(found);
    setTown(found.city);
  };

  const search = async () => {
    const text = town.trim();
    if (text.length < 2) return;
    setBusy(true);
    try {
      const found = await findTown(text);
      if (found) take(found);
      else showAlert('Ort nicht gefunden');
    } catch {
      showAlert('Suche gerade nicht möglich');
    } finally {
      setBusy(false);
    }
  };

  const here = async () => {
    setBusy(true);
    try {
      const found = await homeHere();
      if (found) take(found);
    } catch {
      showAlert('Standort konnte nicht bestimmt werden');
    } finally {
      setBusy(false);
    }
  };

  const send = (body: InterestChanges) =>
    save.mutate(body, {
      onSuccess: () => goBack(router, '/start'),
      onError: (error) => showAlert(failText(error)),
    });

  const ready = chosen.length >= MIN_INTERESTS && !save.isPending;

  return (
    <View style={kit.root} testID="rs-interests">
      <SubHeader title="Was interessiert dich?" sub="So zeigen wir dir passende Beiträge" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={kit.hint}>{INTRO}</Text>
        <InterestChips interests={interests.data} chosen={chosen} onToggle={toggle} />
        <TownBlock town={town} onTown={onTown} home={home} busy={busy} onSearch={() => void search()} onHere={() => void here()} />
      </ScrollView>
      <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          style={[styles.main, !ready && styles.dim]}
          onPress={() => send(home ? { interests: chosen, home: coarseHome(home) } : { interests: chosen })}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="interests-save"
        >
          <Text style={kit.accentText}>{interestsLabel(chosen.length)}</Text>
        </Pressable>
        <Pressable style={styles.later} onPress={() => send({ interests: opened ?? [] })} accessibilityRole="button">
          <Text style={kit.muted}>Später</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 18, paddingBottom: 30 },
  main: { height: 52, alignItems: 'center', justifyContent: 'center', borderRadius: R.s, backgroundColor: C.accent },
  dim: { opacity: 0.4 },
  later: { alignItems: 'center', paddingVertical: 12 },
});
