/*
 * Draws each area as a pressable cell and reports a tap or a long press by the area's id. It keeps
 * no state: the stars and the accent colour follow from the favourites and the active id passed
 * in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODES } from '@/hub/area/modes';
import { Icon } from '@/ui/Icon';
import { C, TONE } from '@/ui/theme';

import { tile } from './sheetStyles';

type Props = {
  favs: readonly string[];
  active: string;
  /**
   * Called for a short press only; once the long press has fired, its release does not pick the
   * area as well.
   */
  onPick: (id: string) => void;
  /** A press held for 400 ms: the favourite popup. */
  onHold: (id: string) => void;
};

/** All twelve areas, four to a line, with a star on the favourites. */
export function AreaGrid({ favs, active, onPick, onHold }: Props) {
  // The test ids use the cell's index and not its id, so they shift when the area list is
  // reordered.
  return (
    <View style={styles.grid}>
      {MODES.map((row, k) => (
        <Pressable
          key={row.id}
          style={[tile.cell, styles.cell]}
          onPress={() => onPick(row.id)}
          onLongPress={() => onHold(row.id)}
          delayLongPress={400}
          testID={`dial-${k}`}
          accessibilityRole="button"
          accessibilityLabel={row.l}
        >
          <View style={tile.circle}>
            <Icon n={row.i} s={22} color={row.id === active ? C.accent : C.text} />
            {favs.includes(row.id) ? (
              <View style={tile.star}>
                <Icon n="Star" s={13} color={TONE.starGold} fill={TONE.starGold} />
              </View>
            ) : null}
          </View>
          <Text style={tile.label} numberOfLines={1}>
            {row.l}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A quarter of the width per cell with wrapping gives the four to a line, so twelve areas fill
 * three lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%' },
});
