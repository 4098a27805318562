import { StyleSheet } from 'react-native';

import { C, F, TONE, tint } from '@/ui/theme';

/** The round area tiles the favourites row and the grid share. */
export const tile = StyleSheet.create({
  cell: { alignItems: 'center', gap: 6, paddingVertical: 6 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.line,
  },
  selected: { borderColor: C.accent, backgroundColor: tint(C.accent, 0.1) },
  waiting: { borderColor: TONE.starGold },
  label: { color: C.text, fontFamily: F.m, fontSize: 11.5, maxWidth: '100%' },
  star: { position: 'absolute', top: -2, right: -2 },
});
