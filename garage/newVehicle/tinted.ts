import { StyleSheet } from 'react-native';

import { C, R, tint } from '@/ui/theme';

/** The accent-washed box of the add-vehicle form: the way to the scan, and the fields for app and service. */
export const tinted = StyleSheet.create({
  box: { backgroundColor: tint(C.accent, 0.08), borderColor: tint(C.accent, 0.25), borderWidth: 1, borderRadius: R.m, gap: 10 },
});
