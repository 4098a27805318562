/*
 * Shows how far finding the position has got, read entirely from the `Geo` object passed in.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { Btn } from './Btn';
import { al } from './styles';
import type { Geo } from './useGeo';

/** Nothing once a position is known; a spinner while locating; otherwise the error card. */
export function GeoNote({ g }: { g: Geo }) {
  if (g.pos) return null;
  // An error wins over the spinner, so the card stays during a retry while `err` is set.
  if (g.busy && !g.err) {
    return (
      <View style={[al.card, { flexDirection: 'row', alignItems: 'center', gap: 10 }]}>
        <ActivityIndicator color={C.accent} />
        <Text style={al.s}>Standort wird bestimmt …</Text>
      </View>
    );
  }
  // Also reached when idle without an error; the fallback text then asks for the location.
  return (
    <View style={[al.card, { flexDirection: 'row', alignItems: 'center', gap: 12 }]}>
      <Icon n="MapPinOff" s={20} color={C.mute} />
      <Text style={[al.s, { flex: 1 }]}>{g.err || 'Standort benötigt'}</Text>
      <Btn l="Erneut versuchen" kind="sm" onPress={g.ask} />
    </View>
  );
}
