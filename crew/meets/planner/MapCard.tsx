/*
 * Shows a located point as a small map square with a pin, next to its address and the map credit.
 * The tile helper supplies the image and the point's place within it as fractions, which are
 * scaled to the square here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { osmTile } from '../../navi/osmTile';

import type { LocatedPoint } from './locatePoint';

/**
 * Box and tile share this size; the pin's sums hold only while they do.
 */
const BOX = 96;
const PIN = 26;

/** The found point on its one map tile, the pin's tip where the point lies. */
export function MapCard({ point }: { point: LocatedPoint }) {
  // For fx and fy of 0.5 the pin sits at left 48 − 13 = 35 and top 48 − 26 = 22, which puts its
  // bottom centre at 48, 48.
  const tile = osmTile(point.lat, point.lng);
  return (
    <View style={[al.row, styles.card]}>
      <View style={styles.box}>
        <Image source={{ uri: tile.url }} style={styles.tile} accessibilityIgnoresInvertColors />
        <View style={[styles.pin, { left: tile.fx * BOX - PIN / 2, top: tile.fy * BOX - PIN }]}>
          <Icon n="MapPin" s={PIN} color={C.danger} />
        </View>
      </View>
      <View style={styles.text}>
        <Text style={al.t}>Gefunden</Text>
        <Text style={al.s}>{point.address}</Text>
        <Text style={styles.credit}>Karte © OpenStreetMap</Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips a pin that reaches past the tile's edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  box: { width: BOX, height: BOX, borderRadius: 12, overflow: 'hidden', backgroundColor: C.card2 },
  tile: { width: BOX, height: BOX },
  pin: { position: 'absolute' },
  text: { flex: 1, gap: 3 },
  credit: { color: C.dim, fontSize: 10.5 },
});
