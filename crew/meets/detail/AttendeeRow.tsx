import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';

import type { MeetFace } from '../../types';

/** The host or an attendee of a meet, with a line under the name; a tap opens the member's page. */
export function AttendeeRow({ person, line, size }: { person: MeetFace; line: string; size: number }) {
  return (
    <Pressable
      style={al.row}
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username: person.username } })}
    >
      <Avatar u={person} size={size} />
      <View style={kit.grow}>
        <Text style={al.t}>@{person.username}</Text>
        <Text style={al.s}>{line}</Text>
      </View>
    </Pressable>
  );
}
