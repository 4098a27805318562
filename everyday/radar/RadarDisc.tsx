import { StyleSheet, View } from 'react-native';

import { colOf } from '@/ui/area/colors';
import type { Pos } from '@/ui/area/useGeo';
import { Icon } from '@/ui/Icon';
import { C, TONE } from '@/ui/theme';

import { DISC, discSpot, MARKER } from './discSpot';
import type { RadarItem } from './radarItems';
import { radarTitle } from './radarLine';

/** More markers than this crowd the disc; the list below still has them all. */
const MAX_MARKERS = 30;
const RINGS = [0.33, 0.66];
const DOT = 16;

// Dark icons stay readable on the light markers.
const LIGHT_MARKERS = new Set(['mint', 'blue']);

/** The round map of the member's surroundings, north up, with the nearest items as markers. */
export function RadarDisc({ pos, items }: { pos: Pos; items: readonly RadarItem[] }) {
  // Items without a place draw nothing, so they take none of the markers.
  const placed = items.flatMap((item) => (item.at ? [{ item, at: item.at }] : []));
  return (
    <View style={styles.disc} testID="radar-disc">
      {RINGS.map((f) => (
        <View key={f} style={[styles.ring, { width: DISC * f, height: DISC * f, borderRadius: (DISC * f) / 2, left: (DISC * (1 - f)) / 2, top: (DISC * (1 - f)) / 2 }]} />
      ))}
      {placed.slice(0, MAX_MARKERS).map(({ item, at }) => (
        <View
          key={item.key}
          testID="radar-marker"
          accessibilityLabel={radarTitle(item)}
          style={[styles.marker, discSpot(pos, at), { backgroundColor: colOf(item.col, C.accent) }]}
        >
          <Icon n={item.icon} s={15} color={LIGHT_MARKERS.has(item.col) ? C.ink : TONE.white} />
        </View>
      ))}
      <View style={styles.me} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.line,
  },
  ring: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth, borderColor: C.line },
  marker: { position: 'absolute', width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  me: {
    position: 'absolute',
    left: (DISC - DOT) / 2,
    top: (DISC - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: C.accent,
    borderWidth: 3,
    borderColor: TONE.white,
  },
});
