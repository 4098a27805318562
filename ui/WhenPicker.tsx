import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { kit } from './kit';
import { C, F, R } from './theme';
import { clampWhen, whenDateText, whenTimeText, withDay, withTime } from './whenChoice';

type Props = {
  value: Date;
  onChange: (next: Date) => void;
  min?: Date;
  max?: Date;
  /** Taken for callers written for both platforms; Android's dialogs have no such modes. */
  iosDisplay?: 'inline' | 'compact';
};

/** A date and a time field that open the system dialogs; every choice comes back clamped to the bounds. */
export function WhenPicker({ value, onChange, min, max }: Props) {
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      ...(mode === 'date' ? { minimumDate: min, maximumDate: max } : {}),
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        if (event.type !== 'set' || !chosen) return;
        onChange(clampWhen(mode === 'date' ? withDay(value, chosen) : withTime(value, chosen), { min, max }));
      },
    });

  return (
    <View style={kit.pair}>
      <Pressable
        style={[styles.field, styles.date]}
        onPress={() => open('date')}
        accessibilityRole="button"
        accessibilityLabel="Datum wählen"
        testID="when-date"
      >
        <Icon n="Calendar" s={17} color={C.accent} />
        <Text style={styles.text}>{whenDateText(value)}</Text>
      </Pressable>
      <Pressable
        style={[styles.field, styles.time]}
        onPress={() => open('time')}
        accessibilityRole="button"
        accessibilityLabel="Uhrzeit wählen"
        testID="when-time"
      >
        <Icon n="Clock" s={17} color={C.accent} />
        <Text style={styles.text}>{whenTimeText(value)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  date: { flex: 1.4 },
  time: { flex: 1 },
  text: { color: C.text, fontFamily: F.m, fontSize: 14.5 },
});
