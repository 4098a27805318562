import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

// The faint red ground of a check in alarm is a fixed tone, not a theme colour.
const ALARM_GROUND = 'rgba(255,80,80,0.08)';

export const checkLook = StyleSheet.create({
  alarm: { borderColor: C.danger, borderWidth: 1, backgroundColor: ALARM_GROUND },
});
