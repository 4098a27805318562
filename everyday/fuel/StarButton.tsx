import { Pressable } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

/** The favourite star of a station row: amber and filled when it is one. */
export function StarButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Aus Favoriten entfernen' : 'Als Favorit merken'}
    >
      <Icon n="Star" s={20} color={on ? C.amber : C.mute} fill={on ? C.amber : 'none'} />
    </Pressable>
  );
}
