/*
 * Draws one contract as a card with the vehicle, the other side, the facts and a status badge. The
 * role picks the icon and its colour, the status picks the badge and whether a PDF button appears.
 * The two middle lines come from `rowLines`; what a tap does is left to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint, TONE } from '@/ui/theme';

import type { Contract } from '../types';
import { rowLines } from './contractGroups';

/**
 * Label and colour by status. The keys are plain strings, so a status without an entry is possible
 * and the lookup needs a fallback.
 */
const BADGE: Record<string, [string, string]> = {
  completed: ['Unterschrieben', C.accent],
  awaiting_buyer: ['Wartet auf Käufer', TONE.gold],
  draft: ['Entwurf', C.mute],
  cancelled: ['Zurückgezogen', C.dim],
};

type Props = { contract: Contract; onOpen: () => void; onPdf: () => void };

/** One contract of the list; "PDF" opens the document, not the contract. */
export function ContractRow({ contract, onOpen, onPdf }: Props) {
  const seller = contract.myRole === 'seller';
  const tone = seller ? TONE.pink : TONE.sky;
  const [who, facts] = rowLines(contract);
  // An unknown status gets an empty label in the muted colour instead of breaking the
  // destructuring.
  const [label, colour] = BADGE[contract.status] ?? ['', C.mute];
  // A contract may come without terms or vehicle, so brand and model are read with fallbacks.
  const vehicle = contract.terms?.vehicle;
  // The PDF button lies inside the pressable card; the inner one takes the touch, so `onOpen` does
  // not run as well. `hitSlop` enlarges its small target by 8 on each side.
  return (
    <Pressable style={[kit.card, kit.row]} onPress={onOpen} accessibilityRole="button" testID="contract-item">
      <View style={[styles.tile, { backgroundColor: tint(tone, 0.15) }]}>
        <Icon n={seller ? 'Tag' : 'CarFront'} s={20} color={tone} />
      </View>
      <View style={kit.grow}>
        <Text style={kit.title} numberOfLines={1}>{`${vehicle?.brand ?? ''} ${vehicle?.model ?? ''}`}</Text>
        <Text style={kit.muted} numberOfLines={1}>
          {who}
        </Text>
        <Text style={kit.muted}>{facts}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.badge, { color: colour, backgroundColor: tint(colour, 0.12) }]}>{label}</Text>
        {contract.status === 'completed' ? (
          <Pressable onPress={onPdf} hitSlop={8} accessibilityRole="button" testID="contract-item-pdf">
            <Text style={styles.pdf}>PDF</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A Text needs `overflow: 'hidden'` on iOS for its background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  side: { alignItems: 'flex-end', gap: 8 },
  badge: { fontFamily: F.b, fontSize: 11, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  pdf: { color: C.accent, fontFamily: F.b, fontSize: 13 },
});
