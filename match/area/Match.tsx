/*
 * Runs the dating area: it joins the server's data, the member's stored state and the acts of this
 * showing into the deck, the wave list and the chat list, and draws the chosen tab. Acts go
 * through actOn and show up here again through the session, whose acted entries take people out of
 * the lists without waiting for a reload. Screens opened by route get their data from matchStore
 * and momentStore, so those are filled here. Hooks come first, then the spinner while the stored
 * state is missing, then the values that need it.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { failText } from '@/core/failText';
import { useAct, useResetPasses, useUndoAct } from '@/match/client/actHooks';
import { useMatchArea, useOwnProfile } from '@/match/client/queries';
import type { ActType, MatchPerson } from '@/match/client/types';
import { deckOf, skipTo } from '@/match/deck/deckOf';
import { selfOf } from '@/match/me/selfOf';
import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { useMemberId, useMemberStore } from '@/match/memberStore';
import { momentStore } from '@/match/momentStore';
import { MoreSheet } from '@/match/sheets/MoreSheet';
import { StatusSheet } from '@/match/sheets/StatusSheet';
import { filterCount } from '@/match/state/discoveryFilter';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { actOn } from './actOn';
import { ChatsTab } from './ChatsTab';
import { Coach } from './Coach';
import { commitState } from './commitState';
import { Discover } from './Discover';
import { MatchOverlay } from './MatchOverlay';
import { MomentsBar } from './MomentsBar';
import { SESSION0, sessionStore } from './sessionStore';
import { statusItems } from './statusItems';
import { type MatchTabKey, TabBar } from './TabBar';
import { undoLast } from './undoLast';
import { UndoButton } from './UndoButton';
import { useAreaFocus } from './useAreaFocus';
import { WavesTab } from './WavesTab';

const openProfile = (p: MatchPerson) => router.push({ pathname: '/match/profil/[id]', params: { id: p.id } });
const openMsg = (p: MatchPerson) => router.push({ pathname: '/match/nachricht', params: { id: p.id, quote: '', text: '' } });
const openMe = () => router.push('/match/ich');
const openFilter = () => router.push('/match/filter');
const openFull = () => {
  // Other than the openers above, this one silences a playing voice before the route changes.
  stopVoice();
  router.push('/match/vollbild');
};

/** The hub's dating area: discover, waves and chats, with its sheets and the match overlay. */
export function Match({ bottomPad }: { bottomPad: number }) {
  const memberId = useMemberId();
  // Each showing of the area starts from nothing but the stored state.
  useState(() => sessionStore.set(memberId, SESSION0));
  // Read after the reset above, so the first render does not pick up what an earlier showing left
  // behind.
  const session = useMemberStore(sessionStore);
  const area = useMatchArea();
  const own = useOwnProfile();
  const [tab, setTab] = useState<MatchTabKey>('discover');
  // Ids the member skipped without an act. They live in this component alone and are gone when it
  // unmounts.
  const [skipped, setSkipped] = useState<string[]>([]);
  const [discoverError, setDiscoverError] = useState('');
  const [statusOpen, setStatusOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);

  // Taken out of the query result so that reload depends on this function and not on the whole
  // result.
  const { refetch } = area;
  // A failed discover is told until the area is left, also after a later reload succeeds.
  const reload = useCallback(
    () =>
      void refetch().then(({ data }) => {
        if (data?.discoverError) setDiscoverError(data.discoverError);
      }),
    [refetch],
  );
  // The cleanup also runs when the member changes, and then clears the entry of the previous id,
  // which the closure still holds.
  useEffect(() => () => sessionStore.set(memberId, SESSION0), [memberId]);
  // Puts reload into the session entry, and does so again when the member or the function changes.
  useEffect(() => sessionStore.patch(memberId, () => ({ reload })), [memberId, reload]);
  useAreaFocus({ memberId, onTab: setTab, loadMe: own.refetch, reload });
  const { mutateAsync: sendAct } = useAct();
  const { mutateAsync: undo } = useUndoAct();
  const { mutateAsync: resetPasses } = useResetPasses();
  // The one way to act from this area: the deck, the wave list and the readers of matchStore share
  // it, each bound to the current member.
  const act = useCallback((p: MatchPerson, type: ActType, text?: string) => actOn(sendAct, memberId, p, type, text), [sendAct, memberId]);

  const load = area.data;
  const { state, acted } = session;
  const me = own.data ?? null;
  // The memo keeps the empty fallback the same array between renders; a fresh one each time would
  // renew hasMoment, openMoment and the deck on every render.
  const moments = useMemo(() => load?.moments ?? [], [load]);
  // Moment groups are found by userId, while acts and skips go by the person's id; the two must
  // not be mixed up.
  const hasMoment = useCallback((p: MatchPerson) => moments.some((g) => g.userId === p.userId), [moments]);
  const openMoment = useCallback(
    (p: MatchPerson) => {
      // Stored before the route opens, since the push passes no data. For groups of users a, b and
      // c, a tap on b gives start 1.
      momentStore.put({ people: moments, start: moments.findIndex((g) => g.userId === p.userId), mine: false });
      router.push('/match/momente');
    },
    [moments],
  );
  const people = useMemo(() => load?.people ?? [], [load]);
  // Stays empty until the area, the own profile and the stored state are all there, so an empty
  // deck alone does not mean that everyone has been seen.
  const deck = useMemo(
    () => (load && me && state ? deckOf({ people, me, filter: state.filter, acted, skipped, hasMoment }) : []),
    [load, people, me, state, acted, skipped, hasMoment],
  );
  // A waver leaves the list, and the count on the tab, as soon as acted holds their id.
  const waves = people.filter((p) => p.wavedMe && !acted[p.id]);
  const chats = load?.chats ?? [];
  // Counts messages, not chats: rows with 2, 0 and 3 unread give 5.
  const unread = chats.reduce((sum, c) => sum + c.unread, 0);

  // Has no dependency list on purpose of being current: it runs after each committed render, so
  // the store follows the latest deck and handlers.
  useEffect(() => {
    // The spread keeps the fields that are not set here; without it they would be lost at each
    // render.
    matchStore.set(memberId, {
      ...matchStore.get(memberId),
      people,
      me,
      deck,
      self: me ? selfOf(me, load?.media ?? []) : undefined,
      onAct: act,
      hasMoment,
      openMoment,
    });
  });

  // Stands below the last hook, because returning before one would change the hook order between
  // renders.
  if (!state)
    return (
      <View testID="match" style={kit.fill}>
        <ActivityIndicator color={C.accent} style={kit.spinner} />
      </View>
    );

  const ownMoments = load?.ownMoments ?? null;
  const loaded = !!load;
  // The guide waits for a deck with at least one card, so it does not cover a spinner or an empty
  // state.
  const coach = !state.hintSeen && loaded && !!me?.active && deck.length > 0;
  // Brings passed profiles back: the local marks are cleared first, then the server is asked, then
  // the area is loaded again. A failed reset is swallowed so that the reload still runs and shows
  // what the server holds.
  const again = () => {
    // The server drops the passes, so the undo would take back an older act.
    sessionStore.patch(memberId, () => ({ acted: {}, last: null }));
    setSkipped([]);
    void resetPasses().catch(() => undefined).then(reload);
  };
  const items = statusItems(ownMoments?.moments.length ?? 0, {
    camera: () => router.push('/match/moment-neu'),
    gallery: () => router.push({ pathname: '/match/moment-neu', params: { open: 'gallery' } }),
    mine: () => {
      // The member's own moments are the only group here, hence start 0.
      if (ownMoments) momentStore.put({ people: [ownMoments], start: 0, mine: true });
      router.push('/match/momente');
    },
    profile: () => router.push({ pathname: '/match/profil/[id]', params: { id: 'me' } }),
    photos: openMe,
  });
  // A constant of this render, so the handlers below keep the person even after the session entry
  // is cleared.
  const matched = session.matched;
  const closeMatched = () => sessionStore.patch(memberId, () => ({ matched: null }));

  return (
    <View testID="match" style={kit.fill}>
      <TabBar
        tab={tab}
        waves={waves.length}
        unread={unread}
        filters={filterCount(state.filter)}
        onTab={setTab}
        onMore={() => setMoreOpen(true)}
      />
      {tab === 'discover' && (
        <View style={kit.fill}>
          <MomentsBar
            me={me}
            mine={!!ownMoments}
            groups={moments}
            seen={state.seenMoments}
            onMine={() => setStatusOpen(true)}
            onGroup={(start) => {
              // The bar was given this same array, so its index fits the stored groups.
              momentStore.put({ people: moments, start, mine: false });
              router.push('/match/momente');
            }}
          />
          <View style={kit.fill}>
            <Discover
              loaded={loaded}
              me={me}
              meError={own.error ? failText(own.error) : undefined}
              onRetryMe={() => void own.refetch()}
              deck={deck}
              view={state.view}
              discoverError={discoverError}
              discoverUnloaded={load?.unloaded.discovered ?? ''}
              onReload={reload}
              bottomPad={bottomPad}
              onAct={(p, type) => void act(p, type)}
              onProfile={openProfile}
              onMsg={openMsg}
              onMoment={openMoment}
              hasMoment={hasMoment}
              onSkip={(p) => setSkipped((s) => skipTo(s, p.id))}
              onFull={openFull}
              onMe={openMe}
              onFilter={openFilter}
              onAgain={again}
            />
            {state.view !== 'grid' && <UndoButton last={session.last} actedCount={Object.keys(acted).length} onUndo={() => void undoLast(undo, memberId)} />}
            {coach && <Coach bottomPad={bottomPad} onDone={() => commitState(memberId, () => ({ hintSeen: true }))} />}
          </View>
        </View>
      )}
      {tab === 'waves' && (
        <WavesTab
          waves={waves}
          error={load?.unloaded.incoming ?? ''}
          onRetry={reload}
          people={people}
          sent={session.sent}
          me={me}
          bottomPad={bottomPad}
          onProfile={openProfile}
          onWaveBack={(p) => void act(p, 'wave')}
        />
      )}
      {tab === 'chats' && (
        <ChatsTab
          chats={chats}
          error={load?.unloaded.matches ?? ''}
          onRetry={reload}
          bottomPad={bottomPad}
          onChat={(c) => router.push({ pathname: '/match/chat/[id]', params: { id: c.matchId, name: c.name, img: c.img, userId: c.userId } })}
          onDateCheck={() => router.push('/treffen-check')}
        />
      )}
      <StatusSheet visible={statusOpen} items={items} onClose={() => setStatusOpen(false)} />
      <MoreSheet
        visible={moreOpen}
        state={state}
        me={me}
        reelCount={load?.reelCount ?? 0}
        onView={(view) => commitState(memberId, () => ({ view }))}
        onMe={() => {
          // Closed before the route changes; moreOpen survives while this screen stays mounted,
          // and the sheet would be open on return.
          setMoreOpen(false);
          openMe();
        }}
        onFilter={() => {
          setMoreOpen(false);
          openFilter();
        }}
        onClose={() => setMoreOpen(false)}
      />
      {matched && (
        <MatchOverlay
          p={matched}
          me={me}
          onClose={closeMatched}
          onWrite={() => {
            closeMatched();
            // Without a match id there is no chat to address, so the chats tab is shown instead.
            if (!matched.matchId) return setTab('chats');
            router.push({
              pathname: '/match/chat/[id]',
              params: { id: matched.matchId, name: matched.name, img: matched.photos[0] ?? '', userId: matched.userId },
            });
          }}
        />
      )}
    </View>
  );
}
