/*
 * Loads warnings, spots and help around a position, and radarItems turns the three results into
 * one filtered list that feeds both the disc and the rows. Votes go out from the rows through
 * onVote, while the two report buttons open the report screen with the position. An empty list is
 * called quiet only if no read behind the chosen filter has failed.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useRadarHelp, useRadarSpots, useRadarWarnings, useVoteWarning } from '@/everyday/client/radarHooks';
import type { VoteDirection } from '@/everyday/client/warningTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import type { Pos } from '@/ui/area/useGeo';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { RadarDisc } from './RadarDisc';
import { drawsOnDisc, type RadarFilter, radarItems } from './radarItems';
import { RadarRow } from './RadarRow';

const QUIET = 'Alles ruhig in 3 km. Siehst du etwas, melde es – andere Fahrer danken dir.';

/**
 * A removal outranks the direction: if the reply says the warning is gone, that is shown whichever
 * way the member voted.
 */
const voted = (direction: VoteDirection, removed: boolean | undefined) =>
  removed ? 'Entfernt – danke!' : direction === 'down' ? 'Gemeldet: nicht mehr da' : 'Bestätigt – danke!';

type Props = { pos: Pos; filter: RadarFilter; onMode: (id: string) => void };

/** The disc, the list and the report buttons around a known position. */
export function RadarBody({ pos, filter, onMode }: Props) {
  const router = useRouter();
  // May be undefined, so the row check tests it first; otherwise a warning without a userId would
  // pass as the member's own.
  const me = useAuth()?.user?.id;
  const warnings = useRadarWarnings(pos.lat, pos.lng);
  const spots = useRadarSpots(pos.lat, pos.lng);
  const help = useRadarHelp(pos.lat, pos.lng);
  const vote = useVoteWarning();
  const { busy, guarded } = useGuarded<'vote'>();

  const items = radarItems(pos, { warnings: warnings.data ?? [], spots: spots.data ?? [], help: help.data ?? [] }, filter);
  // A read the chosen filter draws from that failed before it answered: "all quiet" would be a guess.
  const drawn = filter === 'all' ? [warnings, spots, help] : filter === 'p' ? [spots] : filter === 'h' ? [help] : [warnings];
  // Only a read without any data counts as failed; an error during a later refresh leaves the
  // earlier rows standing without a message.
  const failed = drawn.find((load) => !load.data && load.error);
  const retry = () => {
    // Repeats each failed read, also those outside the current filter, so switching the filter
    // afterwards does not bring up an old error.
    for (const load of [warnings, spots, help]) if (!load.data && load.error) void load.refetch();
  };

  // One busy state serves the whole list: while a vote is under way, voting is true for each row.
  const onVote = (id: string, direction: VoteDirection) =>
    void guarded(
      'vote',
      async () => {
        const reply = await vote.mutateAsync({ id, direction });
        showAlert(voted(direction, reply.removed));
      },
      (error) => showAlert(failText(error)),
    );

  // The position travels as text in the route parameters; '1' marks a speed camera report and an
  // empty string a general hazard.
  const report = (blitzer: '1' | '') =>
    router.push({ pathname: '/alltag/melden', params: { lat: String(pos.lat), lng: String(pos.lng), blitzer } });

  // An error on the warnings also ends the spinner, so rows from the other reads can still appear.
  return (
    <>
      {drawsOnDisc(filter) ? <RadarDisc pos={pos} items={items} /> : null}
      {!warnings.data && !warnings.error ? (
        <ActivityIndicator color={C.accent} />
      ) : (
        <>
          {items.map((item) => (
            <RadarRow key={item.key} item={item} own={item.kind === 'w' && !!me && item.warning.userId === me} voting={busy !== ''} onVote={onVote} onMode={onMode} />
          ))}
          {failed ? (
            <LoadState error={failText(failed.error)} onRetry={retry} />
          ) : items.length ? null : (
            <View style={al.card}>
              <Text style={al.s}>{QUIET}</Text>
            </View>
          )}
        </>
      )}
      <View style={al.two}>
        <Btn l="Gefahr melden" i="TriangleAlert" flex onPress={() => report('')} testID="radar-report" />
        <Btn l="Blitzer melden" i="Camera" flex onPress={() => report('1')} />
      </View>
    </>
  );
}
