/*
 * Shows the profile's reels as tiles with a play icon and their length, plus a tile for adding
 * one. Despite the icon, a tap doesn't play anything: it opens the delete question, and only a
 * confirmed one reaches `onDelete`. Adding is left entirely to the caller through `onAdd`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchMedia } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import { askDelete } from './askDelete';
import { lengthLine } from './lengthLine';
import { AddTile, MediaTile } from './MediaTile';

/**
 * With three reels listed the add tile disappears; `onAdd` itself checks no limit, because it
 * can't be reached from here by then.
 */
export const MOST_REELS = 3;

type Props = {
  reels: MatchMedia[];
  size: { width: number; height: number };
  /**
   * Only disables the add tile. Its spinner stays off, as the tile gets a fixed `busy={false}`;
   * the delete question remains available.
   */
  busy: boolean;
  onAdd: () => void;
  onDelete: (id: string) => void;
};

/** The own reels; the add tile opens the Match camera, whose upload the next focus lists. */
export function ReelsSection({ reels, size, busy, onAdd, onDelete }: Props) {
  return (
    <View style={styles.section}>
      <Text style={kit.label}>{`Reels (${reels.length}/${MOST_REELS}) – aufnehmen oder aus der Galerie zuschneiden, höchstens 15 Sekunden`}</Text>
      <View style={styles.tiles}>
        {reels.map((reel, index) => (
          <MediaTile key={reel.id} size={size} label={`Reel ${index + 1}`} onPress={() => askDelete('Reel löschen?', () => onDelete(reel.id))}>
            <Icon n="Play" s={26} color={TONE.white} fill={TONE.white} />
            <Text style={styles.length}>{lengthLine(reel)}</Text>
          </MediaTile>
        ))}
        {reels.length < MOST_REELS ? (
          <AddTile size={size} icon="Clapperboard" busy={false} disabled={busy} onPress={onAdd} testID="match-me-reel" label="Reel hinzufügen" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `left` and `right` together bound the length text to the tile's width less 6 on each side, so
 * the longer line with " · Prüfung" wraps inside the tile.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  length: { position: 'absolute', bottom: 6, left: 6, right: 6, color: C.text, fontFamily: F.s, fontSize: 11 },
});
