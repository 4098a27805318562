/*
 * Draws the top bar of a plate chat, with a way back, the other side's identity and a button for
 * the menu. What stands in the middle depends on what the conversation carries. The menu itself
 * lives with the owner, which only hears that the button was pressed.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlateConversation } from '@/everyday/client/plateTypes';
import { al } from '@/ui/area/styles';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { PlateBadge } from './PlateBadge';

/**
 * The conversation may be undefined, as it is before the chat has loaded; the bar still draws, so
 * going back stays possible.
 */
type Props = { conversation: PlateConversation | undefined; onMenu: () => void };

/** Back, the other side as plate or name, and the menu's flag. */
export function ChatHead({ conversation, onMenu }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A plate wins over the label. Without one the label is shown, and a missing or empty label
  // becomes "Chat".
  const other = conversation?.otherLicensePlate;
  // The top inset is added to the row's padding to keep the buttons clear of the status bar.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 6 }]}>
      <Pressable
        style={al.iconB}
        onPress={() => goBack(router, '/start')}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        testID="sub-back"
      >
        <Icon n="ChevronLeft" s={20} />
      </Pressable>
      <View style={styles.middle}>
        {other ? <PlateBadge text={other} /> : <Text style={styles.name} numberOfLines={1}>{conversation?.otherLabel || 'Chat'}</Text>}
        <Text style={styles.sub} numberOfLines={2}>
          Anonymer Kennzeichen-Chat · dein Kennzeichen und Name bleiben verborgen
        </Text>
      </View>
      <Pressable style={al.iconB} onPress={onMenu} accessibilityRole="button" accessibilityLabel="Blockieren oder melden">
        <Icon n="Flag" s={17} color={C.mute} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingBottom: 10 },
  middle: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  name: { color: C.text, fontFamily: F.b, fontSize: 16 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 11, textAlign: 'center' },
});
