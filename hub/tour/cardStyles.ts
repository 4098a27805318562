import { StyleSheet } from 'react-native';

import { C, F } from '@/ui/theme';

/** The look the tour cards and the section intros share. */
export const card = StyleSheet.create({
  box: {
    backgroundColor: C.card,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.line,
    padding: 20,
    gap: 10,
  },
  tile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 20 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 22 },
  main: { height: 46, paddingHorizontal: 22, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  mainText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
});

// The tile is washed in the card's own colour at 0x22 of 0xFF.
export const TILE_ALPHA = 0x22 / 0xff;
