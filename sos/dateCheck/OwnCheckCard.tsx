/*
 * Draws the member's own check with its deadline and the controls to confirm, extend, end or call
 * for help. It holds no state: each press goes to the parent, which sends the request and passes
 * `busy` back.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DateCheck } from '@/sos/client/dateCheckTypes';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';

import { checkLook } from './checkLook';
import { dueText } from './checkWhen';

type Props = {
  check: DateCheck;
  /**
   * Disables ok, extend and end. The help button ignores it, so that a slow request cannot block
   * an alarm.
   */
  busy: boolean;
  onOk: () => void;
  onExtend: () => void;
  onEnd: () => void;
  onHelp: () => void;
};

/** The member's running check; every control stays, also after an alarm. */
export function OwnCheckCard({ check, busy, onOk, onExtend, onEnd, onHelp }: Props) {
  // Any status other than `active` counts as an alarm and changes the title and the card's look,
  // not the buttons.
  const alarm = check.status !== 'active';
  return (
    <View style={[al.card, styles.gap, alarm && checkLook.alarm]}>
      <Text style={al.h}>{alarm ? 'Alarm ausgelöst' : 'Treffen-Check läuft'}</Text>
      <Text style={al.s}>
        Mit {check.withName} in {check.place}
      </Text>
      <Text style={al.s}>
        Melde dich bis {dueText(check.dueAt)}. Sonst bekommt {check.trustName} einen Alarm.
      </Text>
      <Btn l="Alles gut" i="Check" kind="pri" disabled={busy} onPress={onOk} testID="datecheck-ok" />
      <View style={al.two}>
        <Btn l="+30 Min." i="Clock" flex disabled={busy} onPress={onExtend} />
        <Btn l="Beenden" i="X" flex disabled={busy} onPress={onEnd} />
      </View>
      <Btn l="Hilfe – Alarm jetzt senden" i="Siren" kind="danger" onPress={onHelp} testID="datecheck-help" />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { gap: 10 } });
