/*
 * Shows a meet as a pressable sticker whose icon, headline and press state follow from the meet
 * and from `joining`. It keeps no state: a tap only calls `onJoin`, and a new answer shows once
 * the parent passes a changed `meet`. While `joining` is true a spinner replaces the icon and taps
 * are blocked, because a second one would take the answer back.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetDetail } from '@/crew/types';
import { Icon } from '@/ui/Icon';
import { C, F, R, tint } from '@/ui/theme';

type Props = { meet: MeetDetail; joining: boolean; onJoin: () => void };

/** The meet a status points to; a tap says yes or takes the yes back, except on the member's own meet. */
export function MeetSticker({ meet, joining, onJoin }: Props) {
  // A `mine` that is left out counts as someone else's meet.
  const own = meet.mine === true;
  // Ownership is tested first, so the member's own meet reads 'Dein Treffen' even when `iGo` is
  // set.
  const head = own ? 'Dein Treffen' : meet.iGo ? 'Du bist dabei' : 'Teilnehmen';
  return (
    <Pressable
      onPress={onJoin}
      disabled={joining || own}
      accessibilityRole="button"
      accessibilityLabel={meet.iGo ? 'Teilnahme absagen' : 'Am Treffen teilnehmen'}
      accessibilityState={{ disabled: joining || own }}
      style={styles.sticker}
      testID="story-join"
    >
      <View style={styles.icon}>
        {joining ? <ActivityIndicator color={C.ink} /> : <Icon n={meet.iGo || own ? 'Check' : 'CalendarDays'} s={20} color={C.ink} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.head}>{head}</Text>
        <Text style={styles.title} numberOfLines={1}>{`${meet.title}, ${meet.going} dabei`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sticker: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'center', padding: 10, paddingRight: 16, borderRadius: R.m, backgroundColor: tint(C.card, 0.92), borderWidth: 1, borderColor: C.accent, marginBottom: 10 },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: 2, flexShrink: 1 },
  head: { color: C.accent, fontFamily: F.b, fontSize: 14 },
  title: { color: C.text, fontFamily: F.m, fontSize: 12.5 },
});
