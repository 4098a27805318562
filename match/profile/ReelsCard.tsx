/*
 * Shows a person's reels as a row of small portrait tiles, with each tile's player set active at
 * once.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { ReelMedia } from '@/match/media/ReelMedia';
import { kit } from '@/ui/kit';

/** The person's reels side by side, all playing. */
export function ReelsCard({ p }: { p: Pick<MatchPerson, 'id' | 'name' | 'reels' | 'photos'> }) {
  // Each player gets a copy of the person holding a single reel and a combined id, such as
  // "p1-r2", so that tiles of one person differ by id.
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>Reels</Text>
      <View style={styles.row}>
        {p.reels.map((reel) => (
          <View key={reel.id} style={styles.tile}>
            <ReelMedia p={{ ...p, id: `${p.id}-${reel.id}`, reels: [reel] }} active />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, maxWidth: 140, aspectRatio: 9 / 16, borderRadius: 12, overflow: 'hidden' },
});
