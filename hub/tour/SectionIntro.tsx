/*
 * Shows an intro card over an area until the member dismisses it, then remembers that on the
 * device. An effect reads the stored mark for the current id, and a missing mark makes that id
 * pending; the card is drawn only while the pending id is the current one. The button, the modal's
 * close request and the back hook all end in the same dismiss.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kvGet, kvSet } from '@/core/kv';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { C, F, tint } from '@/ui/theme';

import { useCardBack } from './cardBack';
import { card, TILE_ALPHA } from './cardStyles';
import { SECTION_INTROS } from './sectionIntros';

const markOf = (id: string) => `intro-${id}`;

/** A one-time card the first time the member opens an area that has one. */
export function SectionIntro({ id }: { id: string }) {
  // Holds the id and not a flag, so a switch from sos to feed hides the card in the same render,
  // and coming back shows it again.
  const [pending, setPending] = useState<string | null>(null);
  const intro = SECTION_INTROS[id];

  useEffect(() => {
    if (!SECTION_INTROS[id]) return;
    // Turned off by the cleanup, so a slow read for an area already left cannot make it pending.
    let live = true;
    // A mark that cannot be read shows nothing.
    void kvGet(markOf(id), 'unreadable').then((mark) => {
      if (live && !mark) setPending(id);
    });
    return () => {
      live = false;
    };
  }, [id]);

  const shown = pending === id && intro !== undefined;
  const dismiss = () => {
    // Cleared first so the card closes without waiting for the write.
    setPending(null);
    void kvSet(markOf(id), '1');
  };
  // Must stay above the early return, since hooks have to run in the same order on every render;
  // shown tells it whether there is a card.
  useCardBack(shown, dismiss);

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.veil}>
        <View style={card.box} testID={`intro-${id}`}>
          <View style={[card.tile, { backgroundColor: tint(intro.colour, TILE_ALPHA) }]}>
            <Icon n={intro.icon} s={24} color={intro.colour} />
          </View>
          <Text style={card.title}>{intro.title}</Text>
          {intro.points.map((point) => (
            <View key={point} style={styles.point}>
              <Icon n="Check" s={16} color={intro.colour} />
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
          <Pressable onPress={dismiss} style={[card.main, styles.ok]} testID="intro-ok" accessibilityRole="button">
            <Text style={card.mainText}>Verstanden</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: tint(C.bg, 0.8) },
  point: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  pointText: { flex: 1, color: C.text, fontFamily: F.r, fontSize: 14.5, lineHeight: 21 },
  ok: { marginTop: 8 },
});
