/*
 * Draws the top card of a profile out of one person object, and each optional part shows only when
 * its field is filled. The badges are first gathered as plain data by a helper and then drawn in
 * one loop, so a new badge needs only an entry there. The moment button depends on the caller:
 * without a handler it is not drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Photo } from '@/match/cards/Photo';
import type { MatchPerson } from '@/match/client/types';
import { VoiceBar } from '@/match/media/VoiceBar';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint, TONE } from '@/ui/theme';

/**
 * The ride fields are not read in this card itself; the whole object is handed on to the photo and
 * the voice bar.
 */
export type HeadPerson = Pick<
  MatchPerson,
  'name' | 'age' | 'verified' | 'job' | 'city' | 'km' | 'looking' | 'stock' | 'carOk' | 'voice' | 'photos' | 'ride' | 'rideType'
> & { g: string };

/** A chip with a tone is drawn in it on its wash; one without on the plain card. */
type Chip = { icon: string; text: string; tone?: string };

/**
 * Each condition spreads in either its chips or an empty list, so the order here is the order on
 * screen. A verified person with a checked car and nothing else gets three chips: two for the
 * identity check and one for the car. The text serves as the React key, so two chips must not read
 * the same.
 */
function chipsOf(p: HeadPerson): Chip[] {
  return [
    ...(p.looking ? [{ icon: 'Search', text: `Sucht: ${p.looking}`, tone: C.accent }] : []),
    ...(p.verified
      ? [
          { icon: 'IdCard', text: 'Ausweis geprüft' },
          { icon: 'ScanFace', text: 'Selfie geprüft' },
        ]
      : []),
    ...(p.stock ? [{ icon: 'Info', text: 'Demo-Konto', tone: TONE.demoGold }] : []),
    ...(p.carOk ? [{ icon: 'CarFront', text: 'Fahrzeug geprüft' }] : []),
  ];
}

/** Name and age, where the person is, the badges, the voice intro and the current moment. */
export function HeadCard({ p, onMoment }: { p: HeadPerson; onMoment?: () => void }) {
  // An empty city drops out together with its separator, leaving just "12 km" instead of " · 12
  // km". The distance part is a non-empty string even at 0, so it stays.
  const place = [p.city, `${p.km} km`].filter(Boolean).join(' · ');
  return (
    <View style={kit.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{`${p.name}, ${p.age}`}</Text>
        {p.verified ? <Icon n="BadgeCheck" s={22} color={C.accent} /> : null}
        {p.g === 'd' ? <Text style={styles.tag}>divers</Text> : null}
      </View>
      {p.job ? (
        <View style={styles.line}>
          <Icon n="Briefcase" s={14} color={C.mute} />
          <Text style={kit.muted}>{p.job}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon n="MapPin" s={14} color={C.mute} />
        <Text style={kit.muted}>{place}</Text>
      </View>
      <View style={kit.chips}>
        {chipsOf(p).map((c) => (
          <View key={c.text} style={[styles.chip, { backgroundColor: c.tone ? tint(c.tone, 0.14) : C.card2 }]}>
            <Icon n={c.icon} s={13} color={c.tone ?? C.text} />
            <Text style={[styles.chipText, { color: c.tone ?? C.text }]}>{c.text}</Text>
          </View>
        ))}
      </View>
      {p.voice ? <VoiceBar p={p} /> : null}
      {onMoment ? (
        <Pressable style={styles.moment} onPress={onMoment} accessibilityRole="button">
          <View style={styles.ring}>
            <View style={styles.ringPic}>
              <Photo p={p} idx={0} />
            </View>
          </View>
          <Text style={kit.title}>Aktuellen Moment ansehen</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The ring's sizes belong together: 40 minus a border of 2 and a padding of 2 on both sides leaves
 * 32 for the picture, whose radius of 16 makes it a circle.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { color: C.text, fontFamily: F.x, fontSize: 26 },
  tag: { color: C.mute, fontFamily: F.m, fontSize: 11, borderWidth: 1, borderColor: C.line, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12 },
  chipText: { fontFamily: F.m, fontSize: 12 },
  moment: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: TONE.pink, padding: 2 },
  ringPic: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});
