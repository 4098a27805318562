/*
 * Draws one card of the suggestion strip and keeps no state of its own. Following and hiding are
 * left to the parent, so label and button style change only once `s.following` does.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import type { Suggestion } from '../types';

/**
 * The button stays tappable in all three states, because the follow toggles on the server: a tap
 * on "Folgst du" takes it back.
 */
const followLabel = (state: Suggestion['following']) =>
  state === 'active' ? 'Folgst du' : state === 'requested' ? 'Angefragt' : 'Folgen';

type Props = { s: Suggestion; busy: boolean; onFollow: () => void; onHide: () => void };

/** One person the member may know, with the follow button and the way to drop the suggestion. */
export function SuggestionCard({ s, busy, onFollow, onHide }: Props) {
  return (
    <View style={[al.card, styles.card]}>
      <Pressable style={styles.hide} onPress={onHide} accessibilityRole="button" accessibilityLabel="Vorschlag entfernen" hitSlop={8}>
        <Icon n="X" s={14} color={C.mute} />
      </Pressable>
      <Avatar u={s} size={60} onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username: s.username } })} />
      <Text style={al.t} numberOfLines={1}>
        {s.username}
      </Text>
      <Text style={[al.s, styles.centre]} numberOfLines={2}>
        {s.reason || s.name || ''}
      </Text>
      <Btn l={followLabel(s.following)} kind={s.following ? 'sm' : 'smpri'} disabled={busy} onPress={onFollow} />
    </View>
  );
}

/**
 * The hide button comes before the avatar in the tree, so `zIndex` keeps it on top. The minimum
 * height holds the reason's space even when it is empty, which keeps the cards' buttons level.
 */
const styles = StyleSheet.create({
  card: { width: 150, alignItems: 'center', gap: 6 },
  hide: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  centre: { textAlign: 'center', minHeight: 36 },
});
