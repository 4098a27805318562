import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { kit } from './kit';
import { C, F, R } from './theme';
import { clampWhen, type WhenBounds, whenDateText, whenTimeText, withDay, withTime } from './whenChoice';

type Props = {
  value: Date;
  onChange: (next: Date) => void;
  /** Read when a dialog opens and again when its choice is applied: a form may stay open long. */
  bounds?: () => WhenBounds;
  /** Taken for callers written for both platforms; Android's dialogs have no such modes. */
  iosDisplay?: 'inline' | 'compact';
};

/** A date and a time field that open the system dialogs; every choice comes back clamped to the bounds. */
export function WhenPicker({ value, onChange, bounds = () => ({}) }: Props) {
  const open = (mode: 'date' | 'time') => {
    const { min, max } = bounds();
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      ...(mode === 'date' ? { minimumDate: min, maximumDate: max } : {}),
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type !== 'set' || !picked) return;
        onChange(clampWhen(mode === 'date' ? withDay(value, picked) : withTime(value, picked), bounds()));
      },
    });
  };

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
