/*
 * Shows the list of meets with its filter and the two buttons that open the planner. The loaded
 * list, the chosen filter and a clock that ticks each minute go down to the list component, which
 * passes them to splitMeets and draws the two groups as cards. Filtering happens on the device, so
 * switching chips sends no request of its own.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import type { Choice } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { Note } from '@/ui/area/Note';
import { useNow } from '@/ui/area/useNow';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C, TONE } from '@/ui/theme';

import { useMeets } from '../client/meetHooks';
import { useFailAlert } from '../client/useFailAlert';
import type { Meet } from '../types';

import { MeetCard } from './MeetCard';
import { splitMeets } from './splitMeets';

/**
 * Pairs of value and label; the value is what the filter state holds, so it must stay within 'all'
 * and 'mine'.
 */
const FILTERS: readonly Choice<'all' | 'mine'>[] = [
  ['all', 'Alle'],
  ['mine', 'Meine Zusagen'],
];

/** The upcoming meets, those of the next hours first, and the way to plan one. */
export function Meets() {
  const meets = useMeets();
  // Coming back from the planner or a meet's page loads the list again, so changes made there show
  // up.
  useFocusRefetch(meets.refetch);
  useFailAlert(meets);
  const [filter, setFilter] = useState<'all' | 'mine'>('all');
  // Each minute, so meets move into the soon group without a reload.
  const now = useNow(60_000);

  // Data is tested before the error, so a reload that fails leaves the earlier list in place. The
  // load state stands in only while there is no data at all.
  return (
    <View style={styles.col}>
      <View style={al.two}>
        <Btn l="Treffen planen" i="CalendarPlus" kind="pri" flex testID="crew-plan" onPress={() => router.push('/rs/treffen')} />
        <Btn l="Spontan (45 Min.)" i="Zap" flex onPress={() => router.push({ pathname: '/rs/treffen', params: { spontan: '1' } })} />
      </View>
      <Chips v={filter} set={setFilter} items={FILTERS} />
      {meets.data ? (
        <MeetList list={meets.data.meets ?? []} mineOnly={filter === 'mine'} now={now} />
      ) : (
        <LoadState error={meets.error ? failText(meets.error) : undefined} onRetry={() => void meets.refetch()} />
      )}
      <Note i="ShieldCheck">Treffen nur an öffentlichen Orten. Keine Rennen – sonst wird das Treffen entfernt.</Note>
    </View>
  );
}

/**
 * Draws what splitMeets returns, already filtered and grouped. A meet five hours ahead lands under
 * the soon heading, one exactly six hours ahead under the later one.
 */
function MeetList({ list, mineOnly, now }: { list: Meet[]; mineOnly: boolean; now: number }) {
  const { soon, later } = splitMeets(list, mineOnly, now);
  // Tested after filtering, so a full list without a yes of the member's own also ends here, with
  // the wording for the filter.
  if (soon.length === 0 && later.length === 0) {
    return (
      <View style={[al.card, styles.empty]}>
        <Icon n="CalendarDays" s={26} color={C.mute} />
        <Text style={al.t}>{mineOnly ? 'Noch keine Zusagen' : 'Noch keine Treffen geplant'}</Text>
        <Text style={[al.s, styles.centre]}>
          Plan das erste – deine Fans bekommen Bescheid, wer zusagt, wird vorher erinnert.
        </Text>
      </View>
    );
  }
  // A heading appears only together with cards of its group.
  return (
    <>
      {soon.length > 0 ? (
        <>
          <View style={styles.heading}>
            <Icon n="Zap" s={16} color={TONE.gold} />
            <Text style={al.h}>In den nächsten Stunden</Text>
          </View>
          {soon.map((m) => (
            <MeetCard key={m.id} m={m} />
          ))}
        </>
      ) : null}
      {later.length > 0 ? (
        <>
          <Text style={al.h}>Demnächst</Text>
          {later.map((m) => (
            <MeetCard key={m.id} m={m} />
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  col: { gap: 14 },
  empty: { alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
