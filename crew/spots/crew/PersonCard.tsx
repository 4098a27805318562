import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';

type Props = { username: string; avatar?: string | null; note?: string; onPress?: () => void; children?: ReactNode };

/** A crew member or a candidate as a card: avatar, @name, an optional note and what the card offers at its end. */
export function PersonCard({ username, avatar, note, onPress, children }: Props) {
  const inner = (
    <>
      <Avatar u={{ username, avatar }} size={40} />
      <View style={kit.grow}>
        <Text style={kit.title} numberOfLines={1}>{`@${username}`}</Text>
        {note ? <Text style={kit.muted}>{note}</Text> : null}
      </View>
      {children}
    </>
  );
  // A card without its own press stays a plain view: a disabled press area would disable its buttons too.
  if (!onPress) return <View style={[kit.card, kit.row]}>{inner}</View>;
  return (
    <Pressable style={[kit.card, kit.row]} onPress={onPress} accessibilityRole="button">
      {inner}
    </Pressable>
  );
}
