/*
 * Draws the chats tab as one scrolling page: a row for each match, then a card that opens the meet
 * check. It holds no state and fetches nothing; the list, the error text and the handlers come in
 * as props, and a tap goes back out through onChat with the whole row. The check card sits outside
 * the choice between error, hint and list, so it can be reached in all three cases.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { chatClock } from '@/ui/area/chatStamp';
import type { ChatRow } from '@/match/client/loadArea';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

type Props = {
  /**
   * Drawn in the order given; matchId is the React key, so it has to be unique in the list.
   */
  chats: ChatRow[];
  /** The text of a list that never loaded. */
  error: string;
  onRetry: () => void;
  /**
   * Space kept free under the last card, so that it can scroll clear of what lies over the bottom
   * edge.
   */
  bottomPad: number;
  onChat: (c: ChatRow) => void;
  onDateCheck: () => void;
};

/** The member's matches, then the meet safety check. */
export function ChatsTab({ chats, error, onRetry, bottomPad, onChat, onDateCheck }: Props) {
  // The error counts only while there is nothing to show: with 3 chats and an error text the 3
  // rows stay, with 0 chats the retry state replaces the hint. A row without a picture shows the
  // first character of the name; Array.from splits by code point, so an emoji at the start is not
  // cut in half, and an empty name gives an empty circle.
  return (
    <ScrollView contentContainerStyle={[kit.body, { paddingBottom: bottomPad }]}>
      {chats.length === 0 && error ? (
        <LoadState error={error} onRetry={onRetry} />
      ) : chats.length === 0 ? (
        <View style={kit.card}>
          <Text style={kit.hint}>Noch keine Chats. Sobald ihr euch gegenseitig gewunken habt, könnt ihr hier schreiben.</Text>
        </View>
      ) : (
        chats.map((c) => (
          <Pressable key={c.matchId} testID="match-chat-row" accessibilityRole="button" onPress={() => onChat(c)} style={[kit.card, kit.row]}>
            {c.img ? (
              <Image source={{ uri: abs(c.img) }} style={styles.pic} />
            ) : (
              <View style={[styles.pic, styles.letter]}>
                <Text style={styles.letterText}>{Array.from(c.name)[0] ?? ''}</Text>
              </View>
            )}
            <View style={kit.grow}>
              <Text style={kit.title}>{c.name}</Text>
              <Text numberOfLines={1} style={[styles.line, c.unread > 0 && styles.unread]}>
                {c.line}
              </Text>
            </View>
            <View style={styles.end}>
              <Text style={kit.label}>{chatClock(c.at)}</Text>
              {c.unread > 0 && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{c.unread}</Text>
                </View>
              )}
            </View>
          </Pressable>
        ))
      )}
      <Pressable testID="match-datecheck" accessibilityRole="button" onPress={onDateCheck} style={[kit.card, kit.row]}>
        <Icon n="ShieldCheck" s={20} color={C.accent} />
        <View style={kit.grow}>
          <Text style={kit.title}>Treffen-Check</Text>
          <Text style={kit.hint}>Vor dem Date: Ort und Uhrzeit für eine Vertrauensperson festhalten, mit Alarm, falls du dich nicht meldest.</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * letter is laid over pic, so the initial fills the same 48-point circle as a photo. The badge is
 * round for one digit and grows sideways with more.
 */
const styles = StyleSheet.create({
  pic: { width: 48, height: 48, borderRadius: 24, backgroundColor: C.card2 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { color: C.text, fontFamily: F.b, fontSize: 18 },
  line: { color: C.mute, fontFamily: F.r, fontSize: 13 },
  unread: { color: C.text, fontFamily: F.s },
  end: { alignItems: 'flex-end', gap: 4 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  badgeText: { color: C.ink, fontFamily: F.b, fontSize: 11 },
});
