/*
 * Builds the friends area from three separate loads: the crew with its counts, the member's own
 * profile and the suggestions. They are handed together to the focus reload, but shown
 * independently, so a failure of one leaves the others on screen. The profile supplies the
 * username that the count tiles and the invitation need. Follows run through one guard shared by
 * the whole strip of suggestions, and their failures end in an alert.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useMe } from '@/social/client/profileHooks';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { shareMessage } from '@/ui/shareMessage';
import { C, F, TONE } from '@/ui/theme';

import { useCrewList, useFollowSuggestion, useHideSuggestion, useKnown } from '../client/friendHooks';
import { useFailAlert } from '../client/useFailAlert';
import type { Suggestion } from '../types';

import { CrewRow } from './CrewRow';
import { invitation } from './invitation';
import { SuggestionCard } from './SuggestionCard';

/**
 * The most suggestion cards in the strip: of 14 people the first 10 get one, and "Alle" leads on
 * to the search.
 */
const SHOWN = 10;

/** The follow counts, the crew, people the member may know, and the ways to find more. */
export function Friends({ onMode }: { onMode: (id: string) => void }) {
  const crew = useCrewList();
  const me = useMe();
  const known = useKnown();
  const hide = useHideSuggestion();
  const follow = useFollowSuggestion();
  // The follow toggles on the server: a second tap while one runs would take it back.
  const { busy, guarded } = useGuarded<'follow'>();
  // A list already shown stays on screen when its reload fails, so without this alert the failure
  // would go unnoticed.
  useFailAlert(crew);
  // The refetch functions are taken out of the results because TanStack Query keeps them stable
  // while the result objects change. With them as dependencies the focus callback keeps its
  // identity across renders.
  const { refetch: reloadCrew } = crew;
  const { refetch: reloadMe } = me;
  const { refetch: reloadKnown } = known;
  useFocusRefetch(
    useCallback(() => {
      // By default `refetch` resolves even when the load fails, so the dropped promises raise no
      // unhandled rejection; the error shows up in the query result.
      void reloadCrew();
      void reloadMe();
      void reloadKnown();
    }, [reloadCrew, reloadMe, reloadKnown]),
  );

  // Undefined until the crew has loaded once, which the screen keeps apart from an answer without
  // members: the first shows "–" in the tiles and the LoadState, the second the "Noch keine Crew"
  // card, with 0 for a count left out.
  const answer = crew.data;
  const members = answer?.crew ?? [];
  const username = me.data?.profile.username;
  const people = known.data?.people ?? [];
  // The key is the same for every card, so while one follow runs, `busy` disables the follow
  // button on all of them and not just on the tapped one.
  const followOne = (s: Suggestion) =>
    guarded(
      'follow',
      async () => {
        // `mutateAsync` gives a promise that lasts as long as the request and rejects when it
        // fails; `mutate` would return at once and leave the guard nothing to wait for.
        await follow.mutateAsync(s);
      },
      (e) => showAlert(failText(e)),
    );
  const list = (type: 'following' | 'followers') => {
    // Before the profile has loaded there is no name for the route, so a tap on a count tile does
    // nothing.
    if (username) router.push({ pathname: '/rs/liste/[username]', params: { username, type } });
  };

  return (
    <View style={styles.col}>
      <View style={al.two}>
        <Tile top={answer ? String(answer.following ?? 0) : '–'} label="Folge ich" onPress={() => list('following')} />
        <Tile top={answer ? String(answer.fans ?? 0) : '–'} label="Fans" onPress={() => list('followers')} />
        <Tile icon label="Ihre Beiträge" onPress={() => onMode('feed')} />
      </View>
      <View style={al.secH}>
        <Text style={al.h}>Deine Crew</Text>
        <Text style={al.s}>folgt sich gegenseitig</Text>
      </View>
      {!answer ? (
        <LoadState error={crew.error ? failText(crew.error) : undefined} onRetry={() => void reloadCrew()} />
      ) : members.length ? (
        members.map((member) => <CrewRow key={member.userId} member={member} />)
      ) : (
        <View style={[al.card, styles.empty]}>
          <Icon n="Users" s={26} color={C.mute} />
          <Text style={al.t}>Noch keine Crew</Text>
          <Text style={[al.s, styles.centre]}>
            Wenn ihr euch gegenseitig folgt, seid ihr eine Crew: Ihr könnt euch schreiben und seht, wer zu welchem Treffen kommt.
          </Text>
        </View>
      )}
      {known.error && !known.data ? (
        <>
          <View style={al.secH}>
            <Text style={al.h}>Leute, die du kennen könntest</Text>
          </View>
          <LoadState error={failText(known.error)} onRetry={() => void reloadKnown()} />
        </>
      ) : null}
      {people.length ? (
        <>
          <View style={al.secH}>
            <Text style={al.h}>Leute, die du kennen könntest</Text>
            <Pressable accessibilityRole="link" onPress={() => router.push('/rs/suche')} hitSlop={8}>
              <Text style={styles.link}>Alle</Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {people.slice(0, SHOWN).map((s) => (
              <SuggestionCard
                key={s.userId}
                s={s}
                busy={busy === 'follow'}
                onHide={() => void hide(s.userId)}
                onFollow={() => void followOne(s)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={al.two}>
        <Btn l="Freunde einladen" i="UserPlus" kind="pri" flex onPress={() => void shareMessage(invitation(username ?? ''))} />
        <Btn l="Leute suchen" i="Search" flex onPress={() => router.push('/rs/suche')} />
      </View>
    </View>
  );
}

/**
 * A tile shows either a count or the flame: with `icon` set, `top` is not drawn.
 */
type TileProps = { top?: string; icon?: boolean; label: string; onPress: () => void };

function Tile({ top, icon, label, onPress }: TileProps) {
  return (
    <Pressable style={[al.card, styles.tile]} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {icon ? <Icon n="Flame" s={22} color={TONE.orange} /> : <Text style={al.price}>{top}</Text>}
      <Text style={al.s}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  col: { gap: 14 },
  tile: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  empty: { alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  strip: { gap: 10 },
  link: { color: C.accent, fontFamily: F.b, fontSize: 13 },
});
