import { StyleSheet } from 'react-native';

import { C, F, R } from '@/ui/theme';

/** The field labels of the safety forms, and the framed text inputs of the theft and sighting reports. */
export const field = StyleSheet.create({
  label: { color: C.mute, fontFamily: F.m, fontSize: 12.5, marginBottom: 6 },
  input: {
    minHeight: 48,
    borderRadius: R.s,
    paddingHorizontal: 14,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
});
