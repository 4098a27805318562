/*
 * Draws one row of the crew list in Friends, with the avatar ringed while the member has a story.
 * The second line sums up what is new.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { Avatar } from '@/ui/Avatar';

import type { CrewMember } from '../types';

function subline(member: CrewMember): string {
  // `filter(Boolean)` drops the empty strings, so no stray dot is joined in: a story and 2 meets
  // give "neuer Status · 2 Treffen geplant", 0 meets leave just the status, and neither gives the
  // fallback.
  const parts = [member.story ? 'neuer Status' : '', member.meets ? `${member.meets} Treffen geplant` : ''].filter(Boolean);
  return parts.length ? parts.join(' · ') : 'Profil ansehen';
}

/** One crew member; the row opens the profile, the button the chat. */
export function CrewRow({ member }: { member: CrewMember }) {
  const { username } = member;
  return (
    <Pressable
      accessibilityRole="button"
      style={al.row}
      onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username } })}
    >
      <Avatar u={member} size={44} ring={!!member.story} />
      <View style={styles.grow}>
        <Text style={al.t} numberOfLines={1}>
          {username}
        </Text>
        <Text style={al.s} numberOfLines={1}>
          {subline(member)}
        </Text>
      </View>
      <Btn l="Schreiben" i="Send" kind="sm" onPress={() => router.push({ pathname: '/rs/chat/[username]', params: { username } })} />
    </Pressable>
  );
}

/**
 * The text column takes the width left beside avatar and button, so a long name is cut there.
 */
const styles = StyleSheet.create({ grow: { flex: 1, minWidth: 0, gap: 2 } });
