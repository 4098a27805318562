/*
 * Draws one conversation in the list, with the other side, the last message, its time and a count
 * of unread ones. A tap pushes the chat's route with the conversation's id, which is what the chat
 * screen loads by.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlateConversation } from '@/everyday/client/plateTypes';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F, TONE } from '@/ui/theme';

import { PlateBadge } from './PlateBadge';
import { rowTime } from './plateTimes';

/** A recent plate conversation; the row opens it. */
export function ConversationRow({ c }: { c: PlateConversation }) {
  const router = useRouter();
  // A missing count is treated as 0, so the row gets neither the brighter text nor the badge.
  const unread = (c.unreadCount ?? 0) > 0;
  // Falls back to an empty string because the template below would otherwise print "undefined" or
  // "null".
  const last = c.lastMessage ?? '';
  // With a plate, the badge names the other side and the line holds just the message; without one,
  // the label or "Anonym" is put in front.
  const plate = c.otherLicensePlate;
  return (
    <Pressable
      style={al.row}
      onPress={() => router.push({ pathname: '/kennzeichen/[id]', params: { id: c.id } })}
      accessibilityRole="button"
    >
      {plate ? <PlateBadge text={plate} size="sm" /> : <Icon n="ScanLine" s={20} color={C.accent} />}
      <Text style={[styles.line, unread && styles.unread]} numberOfLines={1}>
        {plate ? last : `${c.otherLabel || 'Anonym'}: ${last}`}
      </Text>
      <Text style={styles.time}>{rowTime(c.lastMessageAt)}</Text>
      {unread ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{c.unreadCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One digit gives a circle, 20 wide with radius 10; longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  line: { flex: 1, minWidth: 0, color: C.mute, fontFamily: F.m, fontSize: 13.5 },
  unread: { color: C.text },
  time: { color: C.mute, fontFamily: F.r, fontSize: 11.5 },
  badge: { minWidth: 20, height: 20, paddingHorizontal: 5, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 11 },
});
