/*
 * Lets the member pick topics and an approximate home, then sends both to the profile and leaves
 * the screen. What is shown comes from two layers: the member's own edits, and beneath them the
 * stored profile, which applies only where nothing was touched. The town field, the search and the
 * position lookup all write the same place state, and a counter of edits decides whether a
 * lookup's answer still counts. Saving needs the stored profile and enough topics; skipping sends
 * the stored topics back unchanged.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useInterests } from '@/social/client/interestHooks';
import { useMe, useSaveMe } from '@/social/client/profileHooks';
import type { Home, InterestChanges } from '@/social/client/profileTypes';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { goBack } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, R } from '@/ui/theme';

import { coarseHome } from './coarseHome';
import { findTown, homeHere } from './findHome';
import { InterestChips } from './InterestChips';
import { interestsLabel, MIN_INTERESTS } from './interestsLabel';
import { TownBlock } from './TownBlock';

/**
 * The number 3 is written out here, while the button counts against MIN_INTERESTS, so the two have
 * to be changed together.
 */
const INTRO =
  'Wähle mindestens 3 Themen. Unter „Für dich“ siehst du dann mehr Beiträge dazu und mehr von Leuten aus deiner Gegend. Unter 18 wirst du anderen nicht als „Leute aus der Nähe“ vorgeschlagen.';

/** The topics the member follows and roughly where they live; sent only, nothing kept on the phone. */
export function Interests() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const interests = useInterests();
  const me = useMe();
  const auth = useAuth();
  const save = useSaveMe();
  // Both lookups share one guard, whose busy value drives the town block's spinner; saving has its
  // own, so a running lookup does not dim the save button.
  const lookup = useGuarded<'search' | 'here'>();
  const saving = useGuarded<'save'>();
  // The member's own choices, null until touched: the profile fills in only what is untouched,
  // also when its answer comes late.
  const [picked, setPicked] = useState<string[] | null>(null);
  // Text and point are kept together, so a point never stands beside a town it was not found for.
  const [place, setPlace] = useState<{ town: string; home: Home | null } | null>(null);
  // Counts the member's edits of the town, so a lookup answer for an older text is dropped.
  const edits = useRef(0);

  const profile = me.data?.profile;
  // Only null falls through to the profile. A member who unticks everything has an empty list, and
  // that stays empty instead of bringing the stored topics back.
  const chosen = picked ?? profile?.interests ?? [];
  // The town given at registration stands in the field, so it is not asked for a second time.
  const town = place ? place.town : (profile?.home?.city ?? auth?.user?.city ?? '');
  // Once the field was touched, its own home counts even when it is null; the stored point must
  // not be sent for a newly typed town.
  const home = place ? place.home : (profile?.home ?? null);

  const toggle = (id: string) =>
    setPicked((ids) => {
      // The first tap starts from the topics on show, not from nothing: with a and b stored,
      // tapping a leaves b. Later taps build on the state passed in, so quick taps do not
      // overwrite each other.
      const now = ids ?? chosen;
      return now.includes(id) ? now.filter((i) => i !== id) : [...now, id];
    });

  const onTown = (text: string) => {
    edits.current += 1;
    // New text has no point yet. Until a lookup finds one, saving sends the topics without a home.
    setPlace({ town: text, home: null });
  };

  const take = (found: Home) => setPlace({ town: found.city, home: found });

  const search = () => {
    const text = town.trim();
    // Less than two characters after trimming starts no lookup and shows no message.
    if (text.length < 2) return;
    // Remembers the edit count at the start. If it is 4 now and the member types one more letter,
    // it is 5 when the answer arrives, and the answer is dropped.
    const asked = edits.current;
    void lookup.guarded(
      'search',
      async () => {
        const found = await findTown(text);
        // Checked before the result is looked at, so an outdated search does not report "not
        // found" for a text that is gone.
        if (edits.current !== asked) return;
        if (found) take(found);
        else showAlert('Ort nicht gefunden');
      },
      () => showAlert('Suche gerade nicht möglich'),
    );
  };

  const here = () => {
    const asked = edits.current;
    void lookup.guarded(
      'here',
      async () => {
        const found = await homeHere();
        // A null here means the location was refused, which passes without a message; a failed fix
        // rejects and reaches the alert below.
        if (found && edits.current === asked) take(found);
      },
      () => showAlert('Standort konnte nicht bestimmt werden'),
    );
  };

  const send = (body: InterestChanges) =>
    void saving.guarded(
      'save',
      async () => {
        // Waiting here keeps the screen open until the save succeeds; a rejection skips goBack, so
        // the choices stay in place for another try.
        await save.mutateAsync(body);
        goBack(router, '/start');
      },
      showFailure,
    );

  // Until the profile is known there is nothing to keep, and an empty list would wipe it.
  const later = () => (profile ? send({ interests: profile.interests ?? [] }) : goBack(router, '/start'));

  // Saving waits for the stored profile: a choice made before it came would replace it unseen.
  const ready = !!profile && chosen.length >= MIN_INTERESTS && saving.busy === '';

  // Only a profile that never arrived replaces the form. If data is there and a later refetch
  // fails, the form stays with the member's edits.
  if (!me.data && me.error) {
    const retry = () => {
      void me.refetch();
      // The topics are asked for again only if they failed too, so one tap mends both.
      if (interests.error) void interests.refetch();
    };
    return (
      <View style={kit.root} testID="rs-interests">
        <SubHeader title="Was interessiert dich?" sub="So zeigen wir dir passende Beiträge" />
        <LoadState error={failText(me.error)} onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={kit.root} testID="rs-interests">
      <SubHeader title="Was interessiert dich?" sub="So zeigen wir dir passende Beiträge" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={kit.hint}>{INTRO}</Text>
        <InterestChips
          interests={interests.data}
          error={interests.error ? failText(interests.error) : undefined}
          onRetry={() => void interests.refetch()}
          chosen={chosen}
          onToggle={toggle}
        />
        <TownBlock town={town} onTown={onTown} home={home} busy={lookup.busy !== ''} onSearch={search} onHere={here} />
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
        <Pressable style={styles.later} onPress={later} accessibilityRole="button">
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
