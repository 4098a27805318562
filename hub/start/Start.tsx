/*
 * Holds the hub together: the index of the active area and the open sheet live here, and the
 * header, quick menu, sheet and hint pill change them through callbacks. Choosing an area goes
 * through pick, while an action handed over by a notification goes through takeAction. The body
 * shows either the active area or the verification gate in its place. The hardware back button
 * undoes these states step by step before it leaves the screen.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useHintDone } from '@/core/hintDone';
import { useIdentityStep } from '@/core/identityHooks';
import { SCAN_REASON } from '@/everyday/client/scanReason';
import { MODES, modeIndex } from '@/hub/area/modes';
import { useFavs } from '@/hub/area/useFavs';
import { DIAL_H } from '@/hub/dial/dialSize';
import { QuickMenu } from '@/hub/dial/QuickMenu';
import { VerifyGate } from '@/hub/gate/VerifyGate';
import { Header } from '@/hub/header/Header';
import { memberInitial } from '@/hub/profile/memberName';
import { listenPushTaps } from '@/hub/push/listenPushTaps';
import { registerPush } from '@/hub/push/registerPush';
import { AllSheet } from '@/hub/sheet/AllSheet';
import { isCardShowing } from '@/hub/tour/cardBack';
import { SectionIntro } from '@/hub/tour/SectionIntro';
import { Tour } from '@/hub/tour/Tour';
import type { NoteAction } from '@/hub/types';
import { C } from '@/ui/theme';

import { AreaView, layerId } from './AreaView';
import { HintPill } from './HintPill';
import { useHintPill } from './useHintPill';
import { useHubFocus } from './useHubFocus';

/**
 * One value for both ways to open the sheet, so search and grid cannot be open together; null
 * means closed.
 */
type Sheet = 'search' | 'grid' | null;



/** The member's home: one area at a time under the header. */
export function Start() {
  const auth = useAuth();
  const user = auth?.user;
  // Without a session this is false, so a missing login counts as unverified for the gate and the
  // scanner.
  const verified = !!auth?.verified;
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const hint = useHintPill();
  const hideHint = hint.hide;
  const identityStep = useIdentityStep();
  const { favs, save } = useFavs();
  const hintDone = useHintDone();
  const [tourIdle, setTourIdle] = useState(false);

  // The state holds an index, not an id, and is only set to 0 or to a result of modeIndex that is
  // not negative. The fallback covers an index without a row; the table itself must not be empty.
  const row = MODES[active] ?? MODES[0]!;
  const pending = user?.identityVerificationStatus === 'pending';
  const gated = !!row.gated && !verified;
  const bottomPad = DIAL_H + insets.bottom + 16;
  const myInitial = memberInitial(user);

  // An unknown id still closes the sheet and hides the hint, but the active area stays.
  const pick = useCallback(
    (id: string) => {
      setSheet(null);
      hideHint();
      const index = modeIndex(id);
      if (index >= 0) setActive(index);
    },
    [hideHint],
  );

  // The area changes before the meeting is pushed on top, so going back from the meeting lands in
  // the area the action named. A meeting action without an id only switches the area.
  const takeAction = useCallback((action: NoteAction) => {
    const index = modeIndex(action.mode);
    if (index >= 0) setActive(index);
    const meet = action.params?.id;
    if (action.screen === 'rsmeet' && meet) router.push({ pathname: '/crew/treffen/[id]', params: { id: meet } });
  }, []);

  // This hook calls takeAction when the hub gains focus and finds an action left for it. The count
  // reads 0 until it has loaded.
  const unread = useHubFocus(pending, takeAction);

  useEffect(() => listenPushTaps(), []);

  // The system's permission request for notifications comes only after the tour.
  useEffect(() => {
    // The flag only ever goes from false to true, so this asks once per mount even if the tour
    // reports idle again.
    if (tourIdle) void registerPush(true);
  }, [tourIdle]);
  const onTourIdle = useCallback(() => setTourIdle(true), []);

  // Feed is made active underneath first, which also closes the sheet, so leaving the search
  // results returns to the feed.
  const find = (query: string) => {
    pick('feed');
    router.push({ pathname: '/rs/suche', params: { q: query } });
  };

  // Bound to focus, so a screen pushed over the hub gets its back presses without this handler. A
  // change of sheet or area registers it afresh, and React Native asks the newest listener first;
  // it can thus come before a card's listener, which is why the card check leads.
  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        // A tour card or section intro takes the press itself.
        if (isCardShowing()) return false;
        // One press undoes one step. With the grid open over the third area, the first press
        // closes the sheet, the second returns to the first area and the third is passed on.
        if (sheet) {
          setSheet(null);
          return true;
        }
        // False means not handled: the press goes to earlier listeners or the system's default.
        if (active === 0) return false;
        setActive(0);
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [sheet, active]),
  );

  return (
    <View style={styles.root} testID="start-screen">
      <View style={styles.header}>
        <Header
          initial={myInitial}
          unread={unread}
          onAvatar={() => router.push('/profil')}
          onSearch={() => setSheet('search')}
          onBell={() => router.push({ pathname: '/mitteilungen', params: { area: row.id } })}
          onScan={() =>
            verified ? router.push('/scanner') : router.push({ pathname: '/verifizieren', params: { reason: SCAN_REASON } })
          }
        />
      </View>
      <View style={styles.body}>
        {gated && row.gate ? (
          <View style={[styles.gate, { paddingBottom: DIAL_H + insets.bottom }]} testID={`gate-${row.id}`}>
            <VerifyGate icon={row.i} title={row.gate.title} text={row.gate.text} pending={pending} onCheck={() => void identityStep()} />
          </View>
        ) : (
          <View key={row.id} style={styles.layer} testID={layerId(row.id)}>
            <AreaView id={row.id} bottomPad={bottomPad} myInitial={myInitial} onMode={pick} />
          </View>
        )}
      </View>
      <QuickMenu active={row.id} favs={favs} onPick={pick} onAll={() => setSheet('grid')} onOpen={hideHint} />
      {sheet ? (
        <AllSheet
          search={sheet === 'search'}
          favs={favs}
          active={row.id}
          onSave={save}
          onPick={pick}
          onClose={() => setSheet(null)}
          onFind={find}
        />
      ) : null}
      {hint.shown && !sheet ? <HintPill onPress={() => pick('torvo')} onClose={hint.hide} /> : null}
      {gated ? null : <SectionIntro id={row.id} />}
      <Tour ready={hintDone} onIdle={onTourIdle} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  // Above the dial's and the sheet's layers, so its buttons stay usable while either is open.
  header: { zIndex: 3, elevation: 3 },
  body: { flex: 1, overflow: 'hidden' },
  gate: { flex: 1, backgroundColor: C.bg },
  layer: { flex: 1 },
});
