/*
 * Makes a whole red row pressable so that one tap runs `call112`. It stands on the place step from
 * the start and on the course step once injuries are switched on.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { call112 } from './call112';

/** A red row that calls 112. */
export function RedCall({ text }: { text: string }) {
  return (
    <Pressable onPress={call112} accessibilityRole="button" style={[al.row, styles.row]}>
      <Icon n="Phone" s={18} color={C.danger} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderColor: C.danger, borderWidth: 1 },
  text: { flex: 1, color: C.danger, fontFamily: F.b, fontSize: 14 },
});
