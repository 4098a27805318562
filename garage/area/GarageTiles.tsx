/*
 * Lays out the entries of TILES as a wrapping grid for one vehicle. Each entry computes its own
 * subtitle and target from that vehicle, so this component holds no knowledge of the single
 * screens and passes the target to open. The column count follows the window width, and the tile
 * width follows the column count.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gridCols } from '@/ui/gridCols';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint } from '@/ui/theme';

import { TILES } from './garageTiles';
import type { Vehicle } from '@/garage/client/types';

// Two tiles of 48.5 % on a phone: the rest of the row is the gap between them.
const GAP_PCT = 3;
// The tile's colour at the alpha 0x24 behind its icon.
const ICON_WASH = 0x24 / 255;

export function GarageTiles({ vehicle, open }: { vehicle: Vehicle; open: (href: Href) => void }) {
  // Read through a hook, so a changed window width gives a new column count and tile width on the
  // next render.
  const cols = gridCols(useInsetWindowSize().width, 2);
  // There is one gap fewer than there are columns, and the tiles share what is left: three columns
  // give (100 - 6) / 3, about 31.3 % each. Leaving out the gaps would overfill the row and wrap
  // its last tile.
  const width = `${(100 - GAP_PCT * (cols - 1)) / cols}%` as const;
  return (
    <View style={[styles.grid, { columnGap: `${GAP_PCT}%` }]}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.title}
          style={[kit.card, styles.tile, { width }]}
          onPress={() => open(tile.href(vehicle.id))}
          accessibilityRole="button"
          testID={tile.testID}
        >
          <View style={[styles.icon, { backgroundColor: tint(tile.color, ICON_WASH) }]}>
            <Icon n={tile.icon} s={20} color={tile.color} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {tile.title}
          </Text>
          <Text style={styles.sub} numberOfLines={2}>
            {tile.sub(vehicle)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  tile: { minHeight: 104, gap: 6 },
  icon: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 14 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 12, lineHeight: 16 },
});
