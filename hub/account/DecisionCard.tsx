/*
 * Renders one moderation decision and picks what stands below it: the status of a filed appeal,
 * nothing, the appeal editor, or the button that opens the editor. The card holds no state of its
 * own. The parent decides whether the editor is open, owns the draft text and does the sending, so
 * the card just passes presses and typing upwards.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { deDate } from '@/garage/client/dates';
import type { ModerationDecision } from '@/hub/client/moderation';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { C, F } from '@/ui/theme';

import { appealReady, decisionLine, MAX_APPEAL } from './kontoTexts';

/**
 * The props describe one card, but the parent may back several cards with the same draft and the
 * same busy flag.
 */
type Props = {
  decision: ModerationDecision;
  /** The appeal editor of this decision is open. */
  editing: boolean;
  /**
   * The draft as typed, blanks included; the length check trims a copy and leaves this text alone.
   */
  text: string;
  /**
   * Blocks sending while a request runs; cancelling and typing stay possible.
   */
  busy: boolean;
  onOpen: () => void;
  onClose: () => void;
  onText: (text: string) => void;
  onSend: () => void;
};

/** One moderation decision with its appeal, or the way to file one. */
export function DecisionCard({ decision, editing, text, busy, onOpen, onClose, onText, onSend }: Props) {
  // The order of the checks matters. A filed appeal is tested first, so its status stays visible
  // even when `canAppeal` is false, and `editing` counts only for a decision that can still be
  // appealed. The input caps the raw text at `MAX_APPEAL`, whereas the send button needs
  // `MIN_APPEAL` characters after trimming, so ten blanks fill the field but do not enable it.
  return (
    <View style={[al.card, styles.card]} testID={`decision-${decision.id}`}>
      <View style={al.secH}>
        <Text style={[al.t, kit.fill]}>{decision.what}</Text>
        <Text style={al.s}>{deDate(decision.decidedAt)}</Text>
      </View>
      <Text style={al.s}>{decisionLine(decision)}</Text>
      {decision.appeal ? (
        <Text style={styles.appeal}>{`Widerspruch: ${decision.appeal.status ?? ''}`}</Text>
      ) : !decision.canAppeal ? null : editing ? (
        <>
          <TextInput
            testID="appeal-text"
            style={[al.in, styles.editor]}
            value={text}
            onChangeText={onText}
            maxLength={MAX_APPEAL}
            multiline
            placeholder="Warum ist die Entscheidung falsch?"
            placeholderTextColor={C.dim}
          />
          <LengthCount value={text} max={MAX_APPEAL} />
          <View style={al.two}>
            <Btn l="Abbrechen" kind="sm" flex onPress={onClose} />
            <Btn l="Widerspruch senden" kind="smpri" flex disabled={busy || !appealReady(text)} onPress={onSend} testID="appeal-send" />
          </View>
        </>
      ) : (
        <View style={styles.start}>
          <Btn l="Widersprechen" kind="sm" onPress={onOpen} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  appeal: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  editor: { height: 90, paddingTop: 12, textAlignVertical: 'top' },
  start: { alignItems: 'flex-start' },
});
