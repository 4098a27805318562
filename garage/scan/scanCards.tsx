/*
 * Draws the cards laid over the camera from props and STEPS alone: they keep no state, and a press
 * just runs the callback handed in. The pass card and the done card sit on a dimmed layer, while
 * the countdown is centred without dimming and lets touches through. Step indexes tie the cards
 * together: `done` is both the number of finished parts and the index of the part that comes next.
 * The German texts name three parts outright, so a change to the length of STEPS needs a change to
 * them as well.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, tint, TONE } from '@/ui/theme';

import { STEPS } from './scanSteps';
import type { ScanPhoto } from './scheinSlot';

// The cards over the camera: the pass card between parts, the countdown and the done card.

function CardButton({ title, icon, onPress, testID }: { title: string; icon: string; onPress: () => void; testID: string }) {
  // The title doubles as the accessibility label, so both change together; `testID` sits on the
  // Pressable itself, where a test's press reaches `onPress`.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Icon n={icon} s={18} color={C.ink} />
      <Text style={kit.accentText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The style's radius of 24 is half its side of 48, which makes the shape round; resize both
 * together.
 */
function CheckCircle() {
  return (
    <View style={styles.checkCircle}>
      <Icon n="Check" s={26} color={C.ink} w={3} />
    </View>
  );
}

/** The certificate as three panels: done, the one that comes next, and those after it. */
function Sketch({ done }: { done: number }) {
  return (
    <View style={styles.sketch}>
      {STEPS.map((step, i) => {
        // With `done` 1, panel 0 is finished, panel 1 is next and panel 2 is neither. With `done`
        // 0 no panel is finished and the first is highlighted.
        const finished = i < done;
        const next = i === done;
        // The title is the React key, so titles in STEPS must differ. Later entries in the style
        // array win, which lets `panelNext` replace the plain panel's background.
        return (
          <View key={step.title} style={[styles.panel, finished && styles.panelDone, next && styles.panelNext]}>
            {finished ? (
              <Icon n="Check" s={16} color={C.accent} />
            ) : (
              <Text style={[styles.panelNumber, next && styles.panelNumberNext]}>{i + 1}</Text>
            )}
            <Text style={[styles.panelTitle, next && styles.panelTitleNext]} numberOfLines={1}>
              {step.title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Shown before the first part (`done` 0) and after each of the first two. */
export function PassCard({ done, photo, onNext }: { done: number; photo?: ScanPhoto; onNext: () => void }) {
  // For `done` 0 this reads STEPS[-1], which is undefined, and that selects the intro texts. For
  // `done` 2 it is STEPS[1], the part just photographed, whose field labels are listed as
  // recognised.
  const finished = STEPS[done - 1];
  // The index of the coming step equals the count of finished ones, so the card fits `done` 0 to
  // 2. ScanMachine sets `passCard` after a photo only while a further step exists; after the last
  // part it sets `finished` instead.
  const next = STEPS[done];
  return (
    <View style={styles.dim}>
      <View style={styles.card} testID="schein-pass">
        {finished ? (
          <>
            <CheckCircle />
            <Text style={styles.title}>{`Teil ${done} von 3 erledigt`}</Text>
            <Text style={styles.text}>{`${finished.fields.map((f) => f.label).join(', ')} erkannt, Foto gemacht:`}</Text>
            {photo ? <Image source={{ uri: photo.uri }} style={styles.passPhoto} resizeMode="cover" /> : null}
          </>
        ) : (
          <>
            <Text style={styles.title}>Fahrzeugschein scannen</Text>
            <Text style={styles.text}>
              Der Schein wird in 3 Teilen live gefilmt. Jeder Teil ist fertig, sobald alle Felder sicher erkannt sind.
            </Text>
          </>
        )}
        <Sketch done={done} />
        <Text style={styles.nextTitle}>{`Jetzt Teil ${done + 1} von 3: ${next?.title ?? ''}`}</Text>
        <Text style={styles.text}>{`${next?.hint ?? ''}. Halte diesen Teil des Scheins in den Rahmen, etwa 20 cm Abstand.`}</Text>
        <CardButton
          title={done === 0 ? 'Scan starten' : `Teil ${done + 1} scannen`}
          icon="ScanLine"
          onPress={onNext}
          testID="schein-next"
        />
      </View>
    </View>
  );
}

/** The count before a part's photo; touches go through to the shutter. */
export function CountdownCard({ count, part }: { count: number; part: number }) {
  // `part` counts from 0 and is shown from 1, so part 0 reads "Teil 1" with the title of STEPS[0].
  // A `count` of 0 means the photo is being taken and swaps the digit for a word. That word's 28
  // px plus 16 px of padding above and below come to 60, close to the digit's 64, so the card
  // keeps about the same height.
  return (
    <View style={[StyleSheet.absoluteFill, styles.countWrap]}>
      <View style={styles.countCard}>
        <Text style={styles.countHead}>✓ Alles erkannt</Text>
        <Text style={count === 0 ? styles.countPhoto : styles.countNumber}>{count === 0 ? 'Foto …' : count}</Text>
        <Text style={styles.text}>
          {`Jetzt Foto von Teil ${part + 1}: ${STEPS[part]?.title ?? ''}. Schein ruhig halten, nicht bewegen.`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Photos are matched to steps by index, not by order of arrival, so the array must keep a gap
 * where a part has no photo; closing it would put later photos under the wrong titles.
 */
export function DoneCard({ photos, onFinish }: { photos: readonly (ScanPhoto | undefined)[]; onFinish: () => void }) {
  return (
    <View style={styles.dim}>
      <View style={styles.card} testID="schein-done">
        <CheckCircle />
        <Text style={styles.title}>Alle 3 Teile fertig</Text>
        <Text style={styles.text}>Diese drei Fotos gehen mit deinem Fahrzeug an das TALMERO-Team zur Prüfung.</Text>
        <View style={styles.doneRow}>
          {STEPS.map((step, i) => {
            // Undefined for a gap or a short array; an empty box in the same style then holds the
            // place, so the columns stay aligned.
            const photo = photos[i];
            return (
              <View key={step.title} style={styles.doneItem}>
                {photo ? (
                  <Image source={{ uri: photo.uri }} style={styles.donePhoto} resizeMode="cover" />
                ) : (
                  <View style={styles.donePhoto} />
                )}
                <Text style={styles.caption} numberOfLines={1}>{`${i + 1}. ${step.title}`}</Text>
              </View>
            );
          })}
        </View>
        <CardButton title="Weiter zum Formular" icon="Check" onPress={onFinish} testID="schein-finish" />
      </View>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` in `countWrap` is what keeps the shutter usable during the countdown,
 * since that wrapper covers the whole preview; `dim` has no such setting. `donePhoto` has the
 * ratio 0.75 of an upright 3:4 picture, such as 1920 by 2560, so such a photo fills its box
 * without being cropped.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tint(TONE.black, 0.72),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: C.card, borderRadius: R.l, padding: 20, gap: 12, borderWidth: 1, borderColor: C.line },
  title: { color: C.text, fontFamily: F.b, fontSize: 20 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  nextTitle: { color: C.text, fontFamily: F.s, fontSize: 15 },
  checkCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  passPhoto: { width: '100%', height: 140, borderRadius: R.s, backgroundColor: C.card2 },
  sketch: { flexDirection: 'row', gap: 6, height: 64 },
  panel: { flex: 1, borderRadius: 8, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 4 },
  panelDone: { backgroundColor: tint(C.accent, 0.14) },
  panelNext: { backgroundColor: C.accent },
  panelNumber: { color: C.dim, fontFamily: F.b, fontSize: 16 },
  panelNumberNext: { color: C.ink },
  panelTitle: { color: C.mute, fontFamily: F.m, fontSize: 11 },
  panelTitleNext: { color: C.ink },
  button: {
    height: 52,
    borderRadius: 18,
    backgroundColor: C.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 4,
  },
  countWrap: { alignItems: 'center', justifyContent: 'center', padding: 32, pointerEvents: 'none' },
  countCard: { backgroundColor: tint(C.bg, 0.82), borderRadius: R.l, padding: 20, alignItems: 'center', gap: 6, maxWidth: 320 },
  countHead: { color: C.accent, fontFamily: F.b, fontSize: 16 },
  countNumber: { color: C.text, fontFamily: F.x, fontSize: 64 },
  countPhoto: { color: C.text, fontFamily: F.b, fontSize: 28, paddingVertical: 16 },
  doneRow: { flexDirection: 'row', gap: 8 },
  doneItem: { flex: 1, gap: 4 },
  donePhoto: { width: '100%', aspectRatio: 0.75, borderRadius: 8, backgroundColor: C.card2 },
  caption: { color: C.mute, fontFamily: F.m, fontSize: 11 },
});
