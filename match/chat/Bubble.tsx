import { StyleSheet, Text, View } from 'react-native';

import { msgText } from '@/match/client/msgText';
import type { MatchMessage } from '@/match/client/types';
import { alTime } from '@/ui/area/format';
import { C, F } from '@/ui/theme';

const timeOf = (at: string) => {
  const ms = Date.parse(at);
  return Number.isNaN(ms) ? '' : alTime(ms);
};

/** One chat message: the member's own on the right, with the read mark once the other has read it. */
export function Bubble({ m, mine }: { m: MatchMessage; mine: boolean }) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={mine ? 'match-msg-mine' : 'match-msg-theirs'}>
      <Text style={[styles.text, mine && styles.ink]}>{msgText(m.message)}</Text>
      <Text style={[styles.time, mine && styles.ink]}>{`${timeOf(m.createdAt)}${mine && m.readAt ? ' · gelesen' : ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', padding: 10, borderRadius: 14, gap: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: C.accent },
  theirs: { alignSelf: 'flex-start', backgroundColor: C.card2 },
  text: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  ink: { color: C.ink },
  time: { alignSelf: 'flex-end', color: C.mute, fontFamily: F.r, fontSize: 10.5 },
});
