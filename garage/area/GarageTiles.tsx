import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gridCols } from '@/ui/gridCols';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F, R } from '@/ui/theme';

import { TILES } from './garageTiles';
import type { Vehicle } from '@/garage/client/types';

// Two tiles of 48.5 % on a phone: the rest of the row is the gap between them.
const GAP_PCT = 3;

export function GarageTiles({ vehicle, open }: { vehicle: Vehicle; open: (href: Href) => void }) {
  const cols = gridCols(useInsetWindowSize().width, 2);
  const width = `${(100 - GAP_PCT * (cols - 1)) / cols}%` as const;
  return (
    <View style={[styles.grid, { columnGap: `${GAP_PCT}%` }]}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.title}
          style={[styles.tile, { width }]}
          onPress={() => open(tile.href(vehicle.id))}
          accessibilityRole="button"
          testID={tile.testID}
        >
          {/* The tile's colour at the alpha 0x24. */}
          <View style={[styles.icon, { backgroundColor: `${tile.color}24` }]}>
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
  tile: {
    minHeight: 104,
    padding: 14,
    gap: 6,
    borderRadius: R.m,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  icon: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 14 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 12, lineHeight: 16 },
});
