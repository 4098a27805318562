/*
 * Draws one meet as a pressable row: the date block, the title, the spot with its start time, and
 * a last line of faces, count and own answer. It holds no state and loads nothing, so the row
 * changes only when its parent passes a different meet. A press hands just the id to the meet's
 * page.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { alTime } from '@/ui/area/format';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C, F, tint } from '@/ui/theme';

import type { Meet } from '../types';

import { DateBlock } from './DateBlock';

/**
 * Limits the avatars, not the count: with six faces and a going of 9, four are drawn beside "9
 * dabei".
 */
const FACES = 4;

/** One meet as a row; a tap opens its page. */
export function MeetCard({ m }: { m: Meet }) {
  // Zero or a missing number adds nothing; 3 gives " · 3 kennst du".
  const crew = m.crewGoing ? ` · ${m.crewGoing} kennst du` : '';
  // NaN when the start can't be parsed, which is checked before the time is formatted.
  const starts = Date.parse(m.startsAt);
  return (
    <Pressable
      testID="crew-meet"
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/crew/treffen/[id]', params: { id: m.id } })}
      style={[al.row, m.iGo && styles.going]}
    >
      <DateBlock iso={m.startsAt} />
      <View style={styles.body}>
        <Text style={al.t} numberOfLines={1}>
          {m.title}
        </Text>
        <View style={styles.line}>
          <Icon n="MapPin" s={13} color={C.mute} />
          <Text style={[al.s, styles.grow]} numberOfLines={1}>
            {`${m.spot} · ${Number.isNaN(starts) ? '' : alTime(starts)} Uhr`}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.faces}>
            {(m.faces ?? []).slice(0, FACES).map((face, i) => (
              <View key={face.userId} style={i > 0 && styles.overlap}>
                <Avatar u={face} size={20} />
              </View>
            ))}
          </View>
          <Text style={[al.s, styles.grow]} numberOfLines={1}>{`${m.going} dabei${crew}`}</Text>
          {m.iGo ? (
            <View style={styles.badge}>
              <Icon n="Check" s={11} color={C.ink} w={3} />
              <Text style={styles.badgeT}>Du</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each face after the first slides 6 over its neighbour, so four avatars of 20 take 20 + 3 × 14 =
 * 62.
 */
const styles = StyleSheet.create({
  going: { borderColor: tint(C.accent, 0.5), borderWidth: 1 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  faces: { flexDirection: 'row' },
  overlap: { marginLeft: -6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 7, paddingVertical: 2, borderRadius: 9, backgroundColor: C.accent },
  badgeT: { color: C.ink, fontFamily: F.b, fontSize: 11 },
});
