/*
 * Shows the match deck as full-screen reels, reading the deck and the own profile from matchStore
 * instead of loading them. A wave or pass first takes the person out through a local set of ids
 * and then goes on to the store's onAct. The callbacks read the store again when they run, so they
 * use what it holds at that moment, not what it held at the last render. Without an own profile
 * the screen draws nothing and leaves.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchPerson } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { useMemberId } from '@/match/memberStore';
import { Reels } from '@/match/reels/Reels';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { tint, TONE } from '@/ui/theme';

const close = () => {
  stopVoice();
  goBack(router, '/start');
};

/** The deck as reels over the whole screen; every act goes to the area's act. */
export function MatchFull() {
  const insets = useSafeAreaInsets();
  // Ids acted on here. They take a person off the screen at once, without waiting for the store's
  // deck to change.
  const [acted, setActed] = useState<ReadonlySet<string>>(new Set());
  const memberId = useMemberId();
  const { me } = matchStore.get(memberId);
  // The deck is read again only when this screen acts, not on every store change.
  const people = useMemo(() => matchStore.get(memberId).deck.filter((p) => !acted.has(p.id)), [memberId, acted]);

  // Navigating is a side effect, so it waits for the effect; the null return below covers the
  // render before it.
  useEffect(() => {
    if (!me) goBack(router, '/start');
  }, [me]);
  if (!me) return null;

  const onAct = (p: MatchPerson, type: 'wave' | 'pass') => {
    // A new Set each time: React compares by reference, so adding to the old one would neither
    // render again nor refresh the memoised deck.
    setActed((old) => new Set(old).add(p.id));
    // onAct is optional and may return nothing, hence both question marks. A rejection ends here,
    // and the id stays in the set.
    matchStore.get(memberId).onAct?.(p, type)?.catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="match-full">
      <Reels
        people={people}
        me={me}
        full
        topPad={insets.top + 52}
        bottomPad={insets.bottom + 8}
        onAct={onAct}
        onProfile={(p) => router.push({ pathname: '/match/profil/[id]', params: { id: p.id } })}
        onMsg={(p) => router.push({ pathname: '/match/nachricht', params: { id: p.id } })}
        hasMoment={(p) => matchStore.get(memberId).hasMoment?.(p) ?? false}
        onMoment={(p) => matchStore.get(memberId).openMoment?.(p)}
      />
      <Pressable
        style={[styles.close, { top: insets.top + 8 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Vollbild schließen"
        testID="match-full-close"
      >
        <Icon n="X" s={22} color={TONE.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  close: {
    position: 'absolute',
    right: 12,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(TONE.black, 0.5),
  },
});
