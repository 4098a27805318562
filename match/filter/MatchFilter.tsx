/*
 * Edits the discovery filter as a local draft and writes it to storage only when the member taps
 * the button at the bottom. The draft starts from FILTER0 and is replaced by the stored filter
 * once that has loaded, unless the member was faster. Controls go through `patch`, which merges
 * one field into the latest draft, and the reset puts FILTER0 back. Leaving by any other way than
 * the button drops the draft.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuarded } from '@/core/useGuarded';
import type { GenderCode } from '@/match/client/types';
import { type DiscoveryFilter, FILTER0 } from '@/match/state/discoveryFilter';
import { loadState, saveFilter } from '@/match/state/matchState';
import { DGENDERS, DLOOKS } from '@/match/state/vocabulary';
import { AccentButton } from '@/ui/AccentButton';
import { goBack } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { clampStep } from './clampStep';
import { ManyChips } from './ManyChips';
import { StepRow } from './StepRow';

/**
 * Value and label pairs for the chips, here with the `many` label of each gender.
 */
const GENDER_CHIPS = DGENDERS.map((g) => [g.code, g.many] as const);
const LOOK_CHIPS = DLOOKS.map((l) => [l, l] as const);
/**
 * Enlarges the touch area of the small reset text by 10 on each side without changing the layout.
 */
const RESET_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Whom the discovery deck shows; stored on this device only. */
export function MatchFilter() {
  const insets = useSafeAreaInsets();
  // FILTER0 is what the controls show until the stored filter arrives.
  const [f, setFilter] = useState<DiscoveryFilter>(FILTER0);
  const { busy, guarded } = useGuarded<'save'>();
  // The stored filter fills in only what the member has not changed yet.
  const touched = useRef(false);
  // Every change by the member, the reset included, must come through here so that `touched` is
  // set. The load calls `setFilter` directly, as it is no change of the member's.
  const setF = (next: DiscoveryFilter | ((old: DiscoveryFilter) => DiscoveryFilter)) => {
    touched.current = true;
    setFilter(next);
  };

  // Loads once on mounting. `live` turns false on unmount, so a late result no longer sets state.
  useEffect(() => {
    let live = true;
    // `touched` is read when the load finishes, not when it starts; being a ref, it gives the
    // current value here. It works for the filter as a whole: one tap before that moment keeps the
    // entire loaded filter out.
    void loadState().then((s) => live && !touched.current && setFilter(s.filter));
    return () => {
      live = false;
    };
  }, []);

  // Works from the latest draft instead of the rendered `f`, so two quick taps on a stepper both
  // count. The age rows rely on this too, as each hands the other's current value to `clampStep`
  // as a bound: with 25 to 40 set, "Alter ab" gets 18 and 40.
  const patch = (change: (old: DiscoveryFilter) => Partial<DiscoveryFilter>) => setF((old) => ({ ...old, ...change(old) }));

  // Saves the draft as rendered at the time of the tap. The error callback does nothing, since a
  // failed write is already caught inside.
  const apply = () =>
    void guarded(
      'save',
      async () => {
        // A failed write is ignored: the filter screen goes back in every case.
        await saveFilter(f).catch(() => undefined);
        // Runs only after the write has settled, so the screen stays open until then.
        goBack(router, '/start');
      },
      () => undefined,
    );

  return (
    <View style={kit.root} testID="match-filter-screen">
      <SubHeader
        title="Filter"
        right={
          <Pressable onPress={() => setF(FILTER0)} hitSlop={RESET_SLOP} accessibilityRole="button" testID="match-filter-reset">
            <Text style={styles.reset}>Zurücksetzen</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={kit.body}>
        <ManyChips<GenderCode> label="Zeig mir" items={GENDER_CHIPS} on={f.show} set={(show) => patch(() => ({ show }))} />
        <StepRow label="Alter ab" value={String(f.min)} testID="match-filter-min" onStep={(s) => patch((o) => ({ min: clampStep(o.min, s, 18, o.max) }))} />
        <StepRow label="Alter bis" value={String(f.max)} testID="match-filter-max" onStep={(s) => patch((o) => ({ max: clampStep(o.max, s, o.min, 99) }))} />
        <StepRow label="Entfernung bis" value={`${f.km} km`} testID="match-filter-km" onStep={(s) => patch((o) => ({ km: clampStep(o.km, 5 * s, 5, 250) }))} />
        <StepRow
          label="Mindest-Vibe"
          value={f.vibeMin === 0 ? 'egal' : `${f.vibeMin} %`}
          testID="match-filter-vibe"
          onStep={(s) => patch((o) => ({ vibeMin: clampStep(o.vibeMin, 10 * s, 0, 90) }))}
        />
        <ManyChips<string> label="Sucht" items={LOOK_CHIPS} on={f.look} set={(look) => patch(() => ({ look }))} />
        {(
          [
            ['voice', 'Nur mit Sprach-Intro'],
            ['moment', 'Nur mit aktuellem Moment'],
          ] as const
        ).map(([key, label]) => (
          <View key={key} style={[kit.card, kit.row]}>
            <Text style={[kit.title, kit.fill]}>{label}</Text>
            <Switch
              value={!!f[key]}
              onValueChange={(on) => patch(() => ({ [key]: on }))}
              trackColor={{ true: C.accent, false: C.card2 }}
              accessibilityLabel={label}
              testID={`match-filter-${key}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
        <AccentButton label="Ergebnisse anzeigen" onPress={apply} busy={busy !== ''} dim={false} dimOpacity={1} testID="match-filter-apply" />
      </View>
    </View>
  );
}

/**
 * Styles the reset text as a link in the accent colour; the rest of the screen's look comes from
 * `kit`.
 */
const styles = StyleSheet.create({
  reset: { color: C.accent, fontFamily: F.s, fontSize: 14 },
});
