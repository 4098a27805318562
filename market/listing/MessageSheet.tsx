/*
 * Shows a bottom sheet for writing the first message to a seller. The text lives with the caller
 * and comes back through onText on each change, so closing the sheet does not lose a draft.
 * Sending is a bare signal: the caller takes the text from its own state and closes the sheet
 * itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { Modal } from '@/ui/Modal';
import { C, R, TONE, tint } from '@/ui/theme';

/**
 * Shared by the input's limit and the counter below it, so the two cannot drift apart.
 */
const MESSAGE_MAX = 1000;

type Props = {
  visible: boolean;
  name: string;
  text: string;
  busy: boolean;
  onText: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** The first message to the seller, in a sheet over the listing. */
export function MessageSheet({ visible, name, text, busy, onText, onSend, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // Text of nothing but spaces counts as empty and cannot be sent. The trim is for this test
  // alone; the text itself stays as typed.
  const off = busy || !text.trim();
  // The dimmed area fills the space above the sheet and closes it on a tap. The field takes focus
  // at once, which raises the keyboard, and the padding behavior then lifts the sheet above it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={kit.fill} behavior="padding">
        <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Schließen" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={kit.heading}>{`Nachricht an ${name}`}</Text>
          <TextInput
            testID="markt-msg"
            style={[al.in, styles.input]}
            value={text}
            onChangeText={onText}
            maxLength={MESSAGE_MAX}
            multiline
            autoFocus
            placeholderTextColor={C.dim}
          />
          <LengthCount value={text} max={MESSAGE_MAX} />
          <Pressable
            testID="markt-send"
            style={[styles.send, off && styles.off]}
            onPress={onSend}
            disabled={off}
            accessibilityRole="button"
            accessibilityState={{ disabled: off }}
          >
            {busy ? <ActivityIndicator color={C.ink} /> : <Icon n="Send" s={18} color={C.ink} />}
            <Text style={kit.accentText}>Senden</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: tint(TONE.black, 0.5) },
  sheet: { padding: 16, gap: 12, borderTopLeftRadius: R.l, borderTopRightRadius: R.l, backgroundColor: C.card },
  input: { height: 120, paddingTop: 12, textAlignVertical: 'top' },
  send: { height: 50, borderRadius: R.m, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: C.accent },
  off: { opacity: 0.5 },
});
