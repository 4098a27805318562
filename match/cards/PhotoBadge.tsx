/*
 * Draws the overlay that `Photo` puts on a `stock` person's picture, in one of two forms: a wide
 * caption naming the vehicle, or a small corner mark. `Photo` decides whether a badge appears and
 * which photo counts as the last; the choice between the forms is made here. `PhotoPerson` is a
 * type-only import, so the two modules do not load each other in a circle at run time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import type { PhotoPerson } from './Photo';

/**
 * `Photo` sets `last` only when there are at least two photos. With three photos, index 5 wraps to
 * 2 and is the last; a single photo never counts as such.
 */
type Props = { p: PhotoPerson; last: boolean };

/** What a demo account's photo says of itself: the vehicle on its last photo, else "Demo-Konto". */
export function PhotoBadge({ p, last }: Props) {
  // All three conditions must hold, otherwise the corner mark below is drawn. The inner bold
  // `Text` inherits colour and size from the outer one, and `carOk` merely adds the checked line.
  if (last && p.ride && p.rideType !== 'none')
    return (
      <View style={styles.caption} pointerEvents="none">
        <Icon n={p.rideType === 'moto' ? 'Bike' : 'CarFront'} s={16} color={TONE.white} />
        <Text style={styles.text} numberOfLines={1}>
          Unterwegs mit: <Text style={styles.bold}>{p.ride}</Text>
        </Text>
        {p.carOk && (
          <View style={styles.checked}>
            <Icon n="BadgeCheck" s={14} color={C.accent} />
            <Text style={styles.text}>Fahrzeug geprüft</Text>
          </View>
        )}
        <Text style={styles.sample}>Beispielbild</Text>
      </View>
    );
  // `pointerEvents="none"` in both forms lets touches reach what lies beneath the badge.
  return (
    <View style={styles.demo} pointerEvents="none">
      <Icon n="Info" s={12} color={TONE.white} />
      <Text style={styles.small}>Demo-Konto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '38%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: tint(C.bg, 0.7),
  },
  checked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: TONE.white, fontFamily: F.m, fontSize: 13 },
  bold: { fontFamily: F.b },
  sample: { color: C.mute, fontFamily: F.m, fontSize: 10.5 },
  demo: {
    position: 'absolute',
    top: 64,
    right: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: tint(C.bg, 0.6),
  },
  small: { color: TONE.white, fontFamily: F.s, fontSize: 11 },
});
