/*
 * Renders an area price alarm as a row: the fuel and price limit on top, then place, radius and
 * last notification, with a delete button that calls back to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import type { AreaPriceAlarm } from '@/everyday/client/fuelTypes';
import { alTime } from '@/ui/area/format';
import { Ico } from '@/ui/area/Ico';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { fuelLabel, priceText } from './fuelRules';

function alarmLine(alarm: AreaPriceAlarm): string {
  // Both a missing time and text that Date.parse can't read end up as NaN, so the single finite
  // check below drops the "zuletzt gemeldet" part and alTime never receives NaN.
  const notified = alarm.lastNotifiedAt ? Date.parse(alarm.lastNotifiedAt) : NaN;
  const last = Number.isFinite(notified) ? ` · zuletzt gemeldet ${alTime(notified)}` : '';
  return `${alarm.place || 'an diesem Ort'} · ${alarm.radius} km${last}`;
}

/** One area price alarm with its trash button. */
export function AlarmRow({ alarm, onDrop }: { alarm: AreaPriceAlarm; onDrop: () => void }) {
  return (
    <View style={al.row}>
      <Ico n="Bell" c="mint" />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text style={al.t}>{`${fuelLabel(alarm.fuelType)} unter ${priceText(alarm.maxPrice)} €`}</Text>
        <Text style={al.s}>{alarmLine(alarm)}</Text>
      </View>
      <Pressable style={al.iconB} onPress={onDrop} accessibilityRole="button" accessibilityLabel="Löschen">
        <Icon n="Trash2" s={16} color={C.mute} />
      </Pressable>
    </View>
  );
}
