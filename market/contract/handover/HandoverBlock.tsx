/*
 * Shows the state of a handover and lets the member confirm it. `handoverView` turns the contract
 * into texts and decides whether the button appears. A tap opens a question, and only its second
 * button sends the confirmation through `guarded`. The contract in the answer goes up through
 * `onContract`; the block keeps no copy, so it changes once the parent passes the new contract
 * down.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { useHandover } from '../contractHooks';
import type { Contract } from '../types';
import { handoverView } from './handoverView';

/**
 * Each side is asked about what it can vouch for: the seller about payment and delivery, the buyer
 * about receipt.
 */
const ASK = {
  seller:
    'Bestätige nur, wenn der Käufer bezahlt hat und Auto, Schlüssel und Papiere übergeben sind. Danach wandert das Auto mit Serviceheft in seine Garage. Deine Rechnungen sieht er nur geschwärzt (Name, Anschrift, Telefon, Kennzeichen).',
  buyer: 'Bestätige nur, wenn du Auto, Schlüssel und Papiere erhalten hast. Danach erscheint das Auto mit Serviceheft und Historie in deiner Garage.',
};

/**
 * `onContract` receives the updated contract and has to lead to a new `contract` prop, or the old
 * state stays on screen.
 */
type Props = { contract: Contract; onContract: (contract: Contract) => void };

/** Both sides confirm the handover of a completed contract here. */
export function HandoverBlock({ contract, onContract }: Props) {
  const handover = useHandover(contract.id);
  // Two quick taps ask twice; only the first confirmation goes out.
  const { busy: running, guarded } = useGuarded<'handover'>();
  // An empty string means that nothing is running.
  const busy = running !== '';
  const { line, text, canConfirm } = handoverView(contract);

  const confirm = () =>
    void guarded(
      'handover',
      async () => {
        const answer = await handover.mutateAsync();
        // An answer without a contract leaves the shown state as it was.
        if (answer.contract) onContract(answer.contract);
      },
      (e) => showAlert(failText(e)),
    );
  // Nothing is sent from here. 'Abbrechen' has no handler, so it just closes the question.
  const ask = () =>
    showAlert('Übergabe bestätigen?', contract.myRole === 'seller' ? ASK.seller : ASK.buyer, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Übergabe erfolgt', onPress: confirm },
    ]);

  return (
    <View style={kit.card} testID="contract-handover">
      <Text style={kit.heading}>Übergabe</Text>
      <Text style={kit.muted}>{line}</Text>
      <Text style={kit.hint}>{text}</Text>
      {canConfirm ? (
        <Pressable
          style={[kit.row, busy && { opacity: 0.5 }]}
          onPress={ask}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="contract-handover-confirm"
        >
          {busy ? <ActivityIndicator color={C.accent} /> : <Icon n="KeyRound" s={18} color={C.accent} />}
          <Text style={[kit.title, kit.fill]}>Übergabe erfolgt</Text>
          <Icon n="ChevronRight" s={18} color={C.mute} />
        </Pressable>
      ) : null}
    </View>
  );
}
