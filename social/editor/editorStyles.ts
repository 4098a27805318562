import { StyleSheet } from 'react-native';

import { C, F, tint, TONE } from '@/ui/theme';

/** The editor's own look: white on black, round buttons over the photo. */
export const es = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.55) },
  roundOn: { backgroundColor: C.accent },
  chip: {
    position: 'absolute',
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '70%',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: tint(TONE.black, 0.6),
  },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 12.5, flexShrink: 1 },
  accent: { color: C.accent },
  pill: { paddingHorizontal: 14, height: 34, borderRadius: 17, justifyContent: 'center', borderWidth: 1, borderColor: C.line, backgroundColor: C.card2 },
  pillOn: { borderColor: C.accent },
  pillText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hint: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18, textAlign: 'center' },
});
