/*
 * Draws the lower panel of the live scan: the hint, the zoom choices, one chip per field with its
 * reading state, tips where they fit, and the shutter button. What it shows comes from the
 * ScanView passed in; it keeps no state of its own and reports taps through callbacks. It also
 * reports its layout, from which the screen works out the scan frame.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, R, tint, TONE } from '@/ui/theme';
import { AccentButton } from '@/ui/AccentButton';

import { ZOOM_LABELS } from './scanCamera';
import { showsTips } from './scanFrame';
import type { ChipState, ScanView } from './scanMachine';
import { STEPS } from './scanSteps';

// The colour and icon tell the state; the spoken label says it.
const CHIP: Record<ChipState, { icon: string; color: string; box: object; said: string }> = {
  sure: { icon: 'Check', color: C.ink, box: { backgroundColor: C.accent }, said: 'sicher' },
  read: { icon: 'Loader', color: C.ink, box: { backgroundColor: C.amber }, said: 'gelesen, noch nicht sicher' },
  never: { icon: 'Minus', color: C.mute, box: { backgroundColor: tint(TONE.white, 0.08) }, said: 'noch nicht gelesen' },
};

/** What the shutter button offers for the part as it stands. */
export function shutterLabel(view: Pick<ScanView, 'busy' | 'complete' | 'part' | 'sureCount' | 'chips'>): string {
  // Busy goes first, so a complete part still shows the saving text until its photo is done.
  if (view.busy) return 'Foto wird gespeichert …';
  // `part` counts from 0: with three steps, parts 0 and 1 offer 'Weiter' and part 2 offers
  // 'Fertig'.
  if (view.complete) return view.part < STEPS.length - 1 ? 'Weiter' : 'Fertig';
  // An incomplete part does not block the button. With a sureCount of 4 and six chips it reads
  // 'Trotzdem aufnehmen (4/6 sicher)'.
  return `Trotzdem aufnehmen (${view.sureCount}/${view.chips.length} sicher)`;
}

/**
 * `windowHeight` only decides whether the tips appear; `bottomInset` lifts the panel clear of the
 * screen's lower edge. `onZoom` gets an index into ZOOM_LABELS, the same scale as view.zoomChoice.
 */
type Props = {
  view: ScanView;
  windowHeight: number;
  bottomInset: number;
  onZoom: (choice: number) => void;
  onShutter: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The panel has no fixed height: a longer hint, wrapping chips or the tips make it grow upwards
 * from its bottom edge. onLayout then fires again, so the caller must take every report and not
 * just the first.
 */
export function ScanPanel({ view, windowHeight, bottomInset, onZoom, onShutter, onLayout }: Props) {
  return (
    <View style={[styles.panel, { bottom: bottomInset + 14 }]} onLayout={onLayout}>
      <Text style={styles.hint}>{view.hint}</Text>
      <View style={styles.row}>
        {ZOOM_LABELS.map((label, i) => {
          // The choice is matched by position, not by label, so reordering ZOOM_LABELS changes
          // what an index means to the machine as well.
          const chosen = i === view.zoomChoice;
          return (
            <Pressable
              key={label}
              style={[styles.zoom, chosen && styles.zoomChosen]}
              onPress={() => onZoom(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.zoomText, chosen && styles.zoomTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.chips}>
        {view.chips.map((chip) => {
          // The label is also the React key, so labels must be unique within a part. CHIP is typed
          // by ChipState, so a new state fails to compile until it has a look here.
          const look = CHIP[chip.state];
          return (
            <View key={chip.label} style={[styles.chip, look.box]} accessible accessibilityLabel={`${chip.label} ${look.said}`}>
              <Icon n={look.icon} s={13} color={look.color} />
              <Text style={[styles.chipText, { color: look.color }]}>{chip.label}</Text>
            </View>
          );
        })}
      </View>
      {showsTips(windowHeight) ? (
        <Text style={styles.tips}>
          {'Tipps: nicht zu nah ran – lieber zoomen. Keine Spiegelung (nicht direkt unter der Lampe), Handy parallel zum Schein.' +
            ' Ruhig halten – die Kamera stellt selbst scharf.'}
        </Text>
      ) : null}
      <AccentButton
        label={shutterLabel(view)}
        onPress={onShutter}
        busy={view.busy}
        dim={view.busy}
        dimOpacity={0.6}
        testID="schein-shot"
      />
    </View>
  );
}

/**
 * The panel's bottom offset is missing here because it depends on the inset and is added on
 * render.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 14,
    gap: 10,
    borderRadius: R.l,
    backgroundColor: tint(C.bg, 0.82),
  },
  hint: { color: C.text, fontFamily: F.s, fontSize: 14, lineHeight: 19 },
  row: { flexDirection: 'row', gap: 8 },
  zoom: { paddingHorizontal: 14, height: 32, borderRadius: 16, justifyContent: 'center', backgroundColor: tint(TONE.white, 0.1) },
  zoomChosen: { backgroundColor: TONE.white },
  zoomText: { color: C.text, fontFamily: F.m, fontSize: 13 },
  zoomTextChosen: { color: TONE.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 26, paddingHorizontal: 9, borderRadius: 13 },
  chipText: { fontFamily: F.m, fontSize: 12 },
  tips: { color: C.mute, fontFamily: F.r, fontSize: 12, lineHeight: 17 },
});
