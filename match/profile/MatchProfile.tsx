/*
 * Decides which profile page to show and where its data comes from. The member store is asked
 * first; only a page opened with a match id falls back to loading the pair, and what was loaded is
 * then written into the store. Until both the person and the member are known, a spinner, an error
 * with a retry or a "no longer available" text takes the page's place.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useMatchPair } from '@/match/client/chatHooks';
import type { MatchPerson, SelfPerson } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { useMemberId, useMemberStore } from '@/match/memberStore';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { BackButton } from './BackButton';
import { OwnPage } from './OwnPage';
import { PersonPage } from './PersonPage';

/** A person's whole dating profile, or the member's own as others see it. */
export function MatchProfile() {
  const { id = '', matchId = '' } = useLocalSearchParams<{ id: string; matchId?: string }>();
  const memberId = useMemberId();
  const store = useMemberStore(matchStore);
  const own = id === 'me';
  const chat = !own && !!matchId;
  // The route id "me" stands for the member, who is kept apart from the list of other people.
  const stored = own ? store.self : store.people.find((p) => p.id === id);
  // The last argument is true only in chat mode and while the store lacks the person or the
  // member.
  const pair = useMatchPair(matchId, store.me, chat && !(stored && store.me));
  const person = stored ?? (chat ? (pair.data?.person ?? undefined) : undefined);
  const member = store.me ?? (chat ? pair.data?.me : undefined);

  const loaded = pair.data;
  // The store entry is read afresh and spread, so the other fields keep their current values. It
  // is written in an effect because rendering must not change shared state.
  useEffect(() => {
    if (loaded) matchStore.set(memberId, { ...matchStore.get(memberId), extra: loaded.person ?? undefined, extraMe: loaded.me });
  }, [memberId, loaded]);
  // Whatever takes the page off the screen stops the voice intro.
  useFocusEffect(useCallback(() => stopVoice, []));

  // Fetching is tested before the error, so a retry shows the spinner again. Once both profiles
  // are known neither branch applies, and a later refetch does not blank the page.
  if (!(person && member) && chat && pair.isFetching)
    return (
      <View style={[kit.root, styles.center]}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  // A failed load is no profile gone: it says so and loads again.
  if (!(person && member) && chat && pair.error)
    return (
      <View style={[kit.root, styles.center]}>
        <BackButton />
        <LoadState error={failText(pair.error)} onRetry={() => void pair.refetch()} />
      </View>
    );
  if (!person || !member)
    return (
      <View style={[kit.root, styles.center]}>
        <BackButton />
        <Text style={kit.line}>Profil nicht mehr verfügbar.</Text>
      </View>
    );
  // The casts hold because `own` also chose the source: the member's page gets `store.self`, the
  // other one an entry of `people` or the loaded pair.
  return own ? <OwnPage p={person as SelfPerson} me={member} /> : <PersonPage p={person as MatchPerson} me={member} chat={chat} />;
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center' },
});
