/*
 * Shows one workshop as a selectable row. It keeps no selection itself: the parent passes `on` and
 * changes it in `onPress`.
 */
import { Pressable, Text, View } from 'react-native';

import type { PartnerWorkshop } from '@/workshop/client/types';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { WsStars } from './WsStars';

/**
 * An empty `line` leaves out its text element altogether, so no blank line remains.
 */
type Props = { workshop: PartnerWorkshop; line: string; on: boolean; onPress: () => void };

/** A partner workshop to choose: name, a line of where, its rating; the chosen one is ringed. */
export function PartnerRow({ workshop: w, line, on, onPress }: Props) {
  // When `on` is false the style entry is `false`, which React Native skips. `accessibilityState`
  // tells screen readers what ring and check mark show.
  return (
    <Pressable
      testID={`ws-partner-${w.id}`}
      onPress={onPress}
      style={[al.row, on && { borderColor: C.accent, borderWidth: 1 }]}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <Icon n="Building2" s={18} color={on ? C.accent : C.mute} />
      <View style={kit.grow}>
        <Text style={al.t}>{w.businessName}</Text>
        {line ? <Text style={al.s}>{line}</Text> : null}
        <WsStars v={w.averageRating} n={w.totalRatings} />
      </View>
      {on ? <Icon n="CircleCheck" s={18} color={C.accent} /> : null}
    </Pressable>
  );
}
