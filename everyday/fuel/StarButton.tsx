import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

type Props = { on: boolean; onPress: () => void; busy: boolean };

/** The favourite star of a station row: amber and filled when it is one; dimmed while a star change runs. */
export function StarButton({ on, onPress, busy }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      hitSlop={10}
      style={busy && styles.busy}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Aus Favoriten entfernen' : 'Als Favorit merken'}
      accessibilityState={{ disabled: busy }}
    >
      <Icon n="Star" s={20} color={on ? C.amber : C.mute} fill={on ? C.amber : 'none'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
});
