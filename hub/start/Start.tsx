import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useIdentityStep } from '@/core/identityHooks';
import { MODES, modeIndex } from '@/hub/area/modes';
import { DIAL_H } from '@/hub/dial/dialSize';
import { VerifyGate } from '@/hub/gate/VerifyGate';
import { Header } from '@/hub/header/Header';
import { listenPushTaps } from '@/hub/push/listenPushTaps';
import type { NoteAction } from '@/hub/types';
import { C } from '@/ui/theme';

import { AreaView, layerId } from './AreaView';
import { HintPill } from './HintPill';
import { useHintPill } from './useHintPill';
import { useHubFocus } from './useHubFocus';

type Sheet = 'search' | 'grid' | null;

const SCAN_REASON = 'Kennzeichen anschreiben geht mit geprüftem Ausweis. Das dauert nur zwei Minuten.';

const initialOf = (firstName?: string) => (firstName ? [...firstName][0]?.toUpperCase() : undefined) || 'T';

/** The member's home: one area at a time under the header. */
export function Start() {
  const auth = useAuth();
  const user = auth?.user;
  const verified = !!auth?.verified;
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const hint = useHintPill();
  const hideHint = hint.hide;
  const identityStep = useIdentityStep();

  const row = MODES[active] ?? MODES[0]!;
  const pending = user?.identityVerificationStatus === 'pending';
  const gated = !!row.gated && !verified;
  const bottomPad = DIAL_H + insets.bottom + 16;
  const myInitial = initialOf(user?.firstName);

  const pick = useCallback(
    (id: string) => {
      setSheet(null);
      hideHint();
      const index = modeIndex(id);
      if (index >= 0) setActive(index);
    },
    [hideHint],
  );

  const takeAction = useCallback((action: NoteAction) => {
    const index = modeIndex(action.mode);
    if (index >= 0) setActive(index);
    const meet = action.params?.id;
    if (action.screen === 'rsmeet' && meet) router.push({ pathname: '/crew/treffen/[id]', params: { id: meet } });
  }, []);

  const unread = useHubFocus(pending, takeAction);

  useEffect(() => listenPushTaps(), []);

  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        if (sheet) {
          setSheet(null);
          return true;
        }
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
      {hint.shown && !sheet ? <HintPill onPress={() => pick('torvo')} onClose={hint.hide} /> : null}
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
