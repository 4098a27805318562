/*
 * Draws the bottom bar of a chat and holds no state of its own: text, recording and upload status
 * come in as props, and touches go back out through the callbacks. While a recording runs, the
 * whole text field gives way to the recording box, with discard and send on either side. Otherwise
 * one slot at the right end holds a spinner, the send button or the microphone.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LengthCount } from '@/ui/LengthCount';
import { Icon } from '@/ui/Icon';
import { C, F, R } from '@/ui/theme';

import { clock } from './clock';
import { CAP_S } from './useRecording';

/**
 * The field's input limit and the counter's maximum both come from here, so they cannot drift
 * apart.
 */
const TEXT_MAX = 1000;

type Props = {
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
  recording: boolean;
  elapsed: number;
  uploading: boolean;
  onRecord: () => void;
  onDiscard: () => void;
  onSendVoice: () => void;
  bottom: number;
};

/** The input bar: a text with its send button, or the running recording. */
export function ChatBar(props: Props) {
  const { text, recording, uploading, bottom } = props;
  // This test comes before `uploading`, so a running recording keeps its discard and send buttons
  // during an upload. An `elapsed` of 7.4 reads "0:07 / 1:00": clock rounds down and CAP_S is 60.
  if (recording) {
    return (
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <RoundButton icon="Trash2" label="Aufnahme verwerfen" onPress={props.onDiscard} plain />
        <View style={styles.recBox}>
          <View style={styles.dot} />
          <Text style={styles.recTime}>
            {clock(props.elapsed)} / {clock(CAP_S)}
          </Text>
          <Text style={styles.recHint}>Aufnahme läuft</Text>
        </View>
        <RoundButton icon="Send" label="Sprachnachricht senden" onPress={props.onSendVoice} />
      </View>
    );
  }
  // The spinner takes the button's place, so neither sending nor recording can start from here
  // during an upload, though typing goes on. A text of blanks trims to an empty string and gets
  // the microphone; `onText` still passes on the untrimmed text.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={props.onText}
          placeholder="Nachricht …"
          placeholderTextColor={C.dim}
          maxLength={TEXT_MAX}
          multiline
          testID="dm-input"
        />
        <LengthCount value={text} max={TEXT_MAX} style={styles.count} />
      </View>
      {uploading ? (
        <View style={styles.round}>
          <ActivityIndicator color={C.accent} />
        </View>
      ) : text.trim() ? (
        <RoundButton icon="Send" label="Senden" onPress={props.onSend} />
      ) : (
        <RoundButton icon="Mic" label="Sprachnachricht aufnehmen" onPress={props.onRecord} />
      )}
    </View>
  );
}

type ButtonProps = { icon: string; label: string; onPress: () => void; plain?: boolean };

/**
 * `plain` marks the discarding button: no accent fill, and the icon in the danger colour.
 */
function RoundButton({ icon, label, onPress, plain = false }: ButtonProps) {
  return (
    <Pressable
      style={[styles.round, !plain && styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon n={icon} s={20} color={plain ? C.danger : C.ink} />
    </Pressable>
  );
}

/**
 * The input's minimum height, the round buttons and the recording box are all 44, so the bar keeps
 * its height when they swap. With `flex-end` the button stays at the bottom while the input grows
 * to 120.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingHorizontal: 12, paddingTop: 8, backgroundColor: C.bg },
  field: { flex: 1, gap: 4 },
  count: { paddingRight: 8 },
  input: {
    minHeight: 44,
    maxHeight: 120,
    borderRadius: R.m,
    paddingHorizontal: 14,
    paddingVertical: 11,
    backgroundColor: C.card2,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  filled: { backgroundColor: C.accent },
  recBox: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, borderRadius: R.m, backgroundColor: C.card2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.danger },
  recTime: { color: C.text, fontFamily: F.s, fontSize: 14 },
  recHint: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
});
