/*
 * The red border and tint that both check cards add during an alarm.
 */
import { StyleSheet } from 'react-native';

import { C, tint, TONE } from '@/ui/theme';

export const checkLook = StyleSheet.create({
  alarm: { borderColor: C.danger, borderWidth: 1, backgroundColor: tint(TONE.alarmRed, 0.08) },
});
