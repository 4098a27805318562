import { StyleSheet } from 'react-native';

import { C, F, R, tint } from '@/ui/theme';

/** The styles the service book's screens share beyond the kit. */
export const bookStyles = StyleSheet.create({
  /** A card washed in the accent colour. */
  tinted: { backgroundColor: tint(C.accent, 0.08), borderWidth: 1, borderColor: tint(C.accent, 0.32) },
  /** A rounded action chip. */
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 38,
    borderRadius: 19,
    backgroundColor: C.card2,
  },
  pillText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  /** One stored or chosen file. */
  docRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  /** The chosen one of a row of choices. */
  chosen: { backgroundColor: C.accent, borderColor: C.accent },
  chosenText: { color: C.ink },
});
