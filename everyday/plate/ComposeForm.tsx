/*
 * Lays out the first message to a plate, from checking the plate to sending. All values live with
 * the owner and come in as props; the form derives only whether the plate can be read and whether
 * the text may be sent. An unreadable plate replaces the message part with a hint. Quick messages
 * and own text leave through the same onSend, told apart by its second argument.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuickMessage } from '@/everyday/client/plateTypes';
import type { TheftCheck } from '@/garage/client/types';
import { parsePlate } from '@/media/parsePlate';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

import { PlateField } from './PlateField';
import type { SenderVehicle } from './plateRules';
import { StolenBox } from './StolenBox';

/**
 * The state of a sighting report for a stolen car, passed on to StolenBox; it is shown only when
 * there is a check result.
 */
export type Sighting = { sending: boolean; reported: boolean; report: () => void };

/** A load of the form that failed before it answered, with its text and the way to ask again. */
export type LoadFailure = { text: string; retry: () => void };

/**
 * Caps the field and feeds the counter, so the two agree.
 */
const MESSAGE_MAX = 500;

type Props = {
  /**
   * The text as scanned or typed, which need not be a readable plate.
   */
  plateText: string;
  onPlate: (text: string) => void;
  /**
   * Switches the label's wording and is handed to PlateField; onTyping fires when that field gets
   * the focus, so a tap on a scanned plate starts the editing.
   */
  typing: boolean;
  onTyping: () => void;
  /**
   * Bound to the back arrow: it leads to another scan, and the form itself does no navigation.
   */
  onRescan: () => void;
  /**
   * Null leaves the theft box out entirely.
   */
  stolen: TheftCheck | null;
  sighting: Sighting;
  /**
   * The choice appears from two vehicles on. With one or none there are no chips, so the owner has
   * to settle the sender itself.
   */
  vehicles: SenderVehicle[];
  vehiclesFailed?: LoadFailure;
  /**
   * The id of the chosen vehicle; the chip whose id equals it is drawn as selected.
   */
  sender: string;
  onSender: (id: string) => void;
  quick: QuickMessage[];
  quickFailed?: LoadFailure;
  text: string;
  onText: (text: string) => void;
  /**
   * Stops quick messages and the send button alike, while the text field stays open for typing.
   */
  sending: boolean;
  /**
   * The content's meaning follows the type: a quick message sends its id, not its wording, while a
   * text is passed as typed, outer blanks included.
   */
  onSend: (content: string, messageType: 'text' | 'quick_message') => void;
};

/** The first message to a plate: the plate, the theft alert's answer, the sender and the message. */
export function ComposeForm(p: Props) {
  const insets = useSafeAreaInsets();
  // Parsed anew at each drawing, so the message part comes and goes while the plate is edited. The
  // draft survives this because its text is held by the owner.
  const readable = parsePlate(p.plateText) !== null;
  // Blanks alone do not count: "   " trims to an empty string and keeps the button disabled.
  const canSend = !!p.text.trim() && !p.sending;
  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // merely closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={kit.root}
      contentContainerStyle={[styles.body, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 }]}
      bottomOffset={130}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.head}>
        <Pressable style={al.iconB} onPress={p.onRescan} accessibilityRole="button" accessibilityLabel="Nochmal scannen">
          <Icon n="ChevronLeft" s={20} />
        </Pressable>
        <Text style={styles.title}>Anschreiben</Text>
      </View>
      {p.stolen ? (
        <StolenBox
          result={p.stolen}
          plateText={p.plateText}
          sending={p.sighting.sending}
          reported={p.sighting.reported}
          onSighting={p.sighting.report}
        />
      ) : null}
      <Text style={kit.label}>{`Kennzeichen ${p.typing ? 'eintippen' : '(zum Ändern antippen)'}`}</Text>
      <PlateField value={p.plateText} onChange={p.onPlate} typing={p.typing} onFocus={p.onTyping} />
      <Text style={al.s}>Du bleibst anonym: Der andere sieht nur dein Auto-Modell, nicht deinen Namen.</Text>
      {p.vehiclesFailed ? <LoadState error={p.vehiclesFailed.text} onRetry={p.vehiclesFailed.retry} /> : null}
      {p.vehicles.length > 1 ? (
        <View style={styles.chips}>
          {p.vehicles.map((v) => {
            const on = v.id === p.sender;
            return (
              <Pressable
                key={v.id}
                style={[al.chip, on && styles.chipOn]}
                onPress={() => p.onSender(v.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <Text style={[al.chipT, on && styles.chipTextOn]}>{`Als ${v.name}`}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {readable ? (
        <>
          <Text style={al.h}>Schnell-Nachricht</Text>
          {p.quickFailed ? <LoadState error={p.quickFailed.text} onRetry={p.quickFailed.retry} /> : null}
          {p.quick.map((q) => (
            <Pressable
              key={q.id}
              style={al.row}
              onPress={() => p.onSend(q.id, 'quick_message')}
              disabled={p.sending}
              accessibilityRole="button"
            >
              <Text style={[al.t, styles.grow]}>{q.text}</Text>
              <Icon n="Send" s={16} color={C.accent} />
            </Pressable>
          ))}
          <Text style={al.h}>Oder eigene Nachricht</Text>
          <View style={styles.own}>
            <TextInput
              testID="plate-msg"
              value={p.text}
              onChangeText={p.onText}
              multiline
              maxLength={MESSAGE_MAX}
              placeholder="Freundlich bleiben …"
              placeholderTextColor={C.dim}
              style={[al.in, styles.input]}
            />
            <Pressable
              style={[styles.send, !canSend && styles.off]}
              onPress={() => p.onSend(p.text, 'text')}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel="Senden"
            >
              {p.sending ? <ActivityIndicator color={C.ink} /> : <Icon n="Send" s={18} color={C.ink} />}
            </Pressable>
          </View>
          <LengthCount value={p.text} max={MESSAGE_MAX} />
        </>
      ) : (
        <Text style={al.s}>
          Tippe oben das Kennzeichen mit Leerzeichen ein, z. B. K AB 1234. Danach kannst du eine Nachricht auswählen.
        </Text>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The undefined height clears a height that al.in may set, so the multiline field can grow from
 * its minimum of 88.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: C.text, fontFamily: F.x, fontSize: 22 },
  chips: { flexDirection: 'row', gap: 8 },
  chipOn: { borderColor: C.accent },
  chipTextOn: { color: C.accent },
  grow: { flex: 1 },
  own: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minHeight: 88, height: undefined, paddingTop: 12, textAlignVertical: 'top' },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  off: { opacity: 0.4 },
});
