/*
 * Draws one entry as a card beside a timeline rail, with its title, source badge, summary line and
 * document chips. The card holds no state: the texts come from the helpers in entryCardView, and
 * taps are passed up through the two callbacks. It is wrapped in `memo`, which compares props by
 * identity, so a list gains from it only if it passes the same callback functions on each render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint } from '@/ui/theme';

import { metaLine, privateLine, sourceBadge } from './entryCardView';

type Props = {
  entry: ServiceEntry;
  onOpen: (entry: ServiceEntry) => void;
  onDoc: (doc: EntryDocument) => void;
};

/**
 * Sits inside the card's own Pressable. The innermost one takes the touch, so a tap on a chip
 * opens the document and not the entry.
 */
function DocChip({ doc, onPress }: { doc: EntryDocument; onPress: () => void }) {
  // Without a URL the chip is dimmed and shows a waiting text instead of the name. It can still be
  // tapped, so `onDoc` must be ready for a document that has no URL.
  const ready = !!doc.url;
  return (
    <Pressable style={styles.doc} onPress={onPress} accessibilityRole="button" testID="service-doc">
      <Icon n={doc.mime === 'application/pdf' ? 'FileText' : 'Image'} s={14} color={ready ? C.accent : C.dim} />
      <Text style={[styles.docName, !ready && styles.dimmed]} numberOfLines={1}>
        {ready ? doc.name : 'wird geschwärzt …'}
      </Text>
    </Pressable>
  );
}

/** One entry of the service book's timeline. */
export const EntryCard = memo(function EntryCard({ entry, onOpen, onDoc }: Props) {
  // One colour serves twice: at full strength for the text and as a light tint behind it.
  const badge = sourceBadge(entry.source);
  const hidden = privateLine(entry);
  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <Pressable style={[kit.card, styles.card]} onPress={() => onOpen(entry)} accessibilityRole="button" testID="service-entry">
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {entry.title}
          </Text>
          <Text style={[styles.badge, { color: badge.color, backgroundColor: tint(badge.color, 0.13) }]}>{badge.text}</Text>
        </View>
        <Text style={kit.muted}>{metaLine(entry)}</Text>
        {entry.docs.length > 0 ? (
          <View style={[kit.chips, styles.docs]}>
            {entry.docs.map((doc) => (
              <DocChip key={String(doc.id)} doc={doc} onPress={() => onDoc(doc)} />
            ))}
          </View>
        ) : null}
        {entry.previousOwner ? <Text style={kit.muted}>Vom Vorbesitzer</Text> : null}
        {hidden ? <Text style={kit.muted}>{hidden}</Text> : null}
      </Pressable>
    </View>
  );
});

/**
 * The rail's line runs from top to bottom of the item. The space between cards is the card's own
 * bottom margin and thus part of the item's height, so the lines of neighbouring items meet
 * without a break.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  rail: { width: 12, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: C.line },
  dot: { marginTop: 18, width: 10, height: 10, borderRadius: 5, backgroundColor: C.accent },
  card: { flex: 1, marginBottom: 10, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 15 },
  badge: { overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, fontFamily: F.s, fontSize: 11 },
  docs: { gap: 6 },
  doc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: C.card2,
  },
  docName: { flexShrink: 1, color: C.text, fontFamily: F.m, fontSize: 12 },
  dimmed: { color: C.dim },
});
