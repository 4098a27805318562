/*
 * Draws a pressable entry with an icon tile, a title, a subtitle cut to one line and a chevron,
 * and leaves the action to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

type Props = { testID: string; icon: string; label: string; sub: string; onPress: () => void; sep?: boolean };

/** One row of the profile's menu card. */
export function ProfilRow({ testID, icon, label, sub, onPress, sep = false }: Props) {
  // The fragment keeps the divider outside the Pressable, so the line neither reacts to touches
  // nor takes on the pressed background. It also adds no wrapper view, which leaves both as direct
  // children of the card.
  return (
    <>
      {sep ? <View style={styles.sep} /> : null}
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [kit.row, styles.row, pressed && styles.pressed]}
      >
        <View style={styles.tile}>
          <Icon n={icon} s={18} color={C.accent} />
        </View>
        <View style={kit.grow}>
          <Text style={kit.title}>{label}</Text>
          <Text style={kit.muted} numberOfLines={1}>
            {sub}
          </Text>
        </View>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { backgroundColor: C.card2 },
  sep: { height: 1, backgroundColor: C.line },
  tile: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
