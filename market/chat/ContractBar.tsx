/*
 * Draws one pressable line about a contract, worded by the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

/**
 * completed changes the icon alone, a check or an amber signature; text has to match it, which
 * holds while the caller derives both from the same contract status.
 */
type Props = { text: string; completed: boolean; onPress: () => void };

/** Where the listing's purchase contract stands; a tap opens it. */
export function ContractBar({ text, completed, onPress }: Props) {
  return (
    <Pressable style={[al.row, styles.row]} onPress={onPress} accessibilityRole="button">
      {completed ? <Icon n="Check" s={18} color={C.accent} /> : <Icon n="FileSignature" s={18} color={C.amber} />}
      <Text style={[al.t, styles.text]} numberOfLines={1}>
        {text}
      </Text>
      <Icon n="ChevronRight" s={18} color={C.mute} />
    </Pressable>
  );
}

/**
 * flex: 1 gives the text the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 4, paddingVertical: 10 },
  text: { flex: 1 },
});
