import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '@/ui/theme';

import { dateBlock } from '../client/rsWhen';

/** The day of the month over the short month, at the left of a meet or ride card. */
export function DateBlock({ iso }: { iso: string }) {
  const { day, month } = dateBlock(iso);
  return (
    <View style={styles.box}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  day: { color: C.text, fontFamily: F.x, fontSize: 19, lineHeight: 22 },
  month: { color: C.mute, fontFamily: F.m, fontSize: 11.5 },
});
