import { StyleSheet } from 'react-native';

import { C, F, R } from './theme';

/** The styles the area screens share: the screen's root, its body, cards, rows and texts. */
export const kit = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { padding: 14, gap: 12, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  pair: { flexDirection: 'row', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  heading: { color: C.text, fontFamily: F.b, fontSize: 16, marginTop: 4 },
  title: { color: C.text, fontFamily: F.s, fontSize: 14 },
  label: { color: C.mute, fontFamily: F.m, fontSize: 12.5 },
  muted: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
  hint: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18 },
  fill: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: C.bg },
  chipOn: { backgroundColor: C.accent },
  chipTextOn: { color: C.ink },
  accentText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
  line: { color: C.mute, fontFamily: F.m, fontSize: 14.5, lineHeight: 21, textAlign: 'center', padding: 32 },
});
