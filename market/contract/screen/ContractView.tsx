/*
 * Shows one contract according to its status. Each status gets a status box and the summary card;
 * a seller waiting for the buyer also gets the ways to send, share or withdraw the contract, and a
 * completed contract gets the PDF and the handover block. Contract, terms and chats all come in as
 * props, so this component keeps no copy of them and passes a contract changed by the handover on
 * through `onContract`. Sending and withdrawing take the same path: a confirmation alert, then
 * `guarded` with the server call, then navigation, with failures going to `showFailure`.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGuarded } from '@/core/useGuarded';
import { useChatSend } from '@/market/client/listingHooks';
import type { MarketChat } from '@/market/client/types';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { shareMessage } from '@/ui/shareMessage';
import { C, F, tint } from '@/ui/theme';

import { useContractCancel, useContractPdf } from '../contractHooks';
import { HandoverBlock } from '../handover/HandoverBlock';
import { inviteUrl } from '../inviteLink';
import type { Contract, ContractTerms } from '../types';
import { SummaryCard } from './SummaryCard';
import { inviteMessage } from './termsText';

/**
 * This component reads only `terms`, not `contract.terms`, which is optional in the type.
 */
type Props = {
  contract: Contract;
  terms: ContractTerms;
  /** The member's market chats; none until they loaded. */
  chats: MarketChat[] | undefined;
  /** Why the chats did not load, '' while they load or once they did. */
  chatsFailure: string;
  /**
   * Reached from the LoadState that stands in for the chat list as long as `chats` is undefined.
   */
  onChatsRetry: () => void;
  /**
   * Goes to HandoverBlock alone, so it can be called only while the contract is completed.
   */
  onContract: (contract: Contract) => void;
};

/**
 * Keyed by plain string because a status may be a value outside the known union. A status without
 * an entry, such as 'cancelled', falls through to the sentence about a withdrawn contract, so a
 * new status with another meaning needs its own text here.
 */
const STATUS_TEXT: Record<string, string> = {
  completed: 'Fertig! Der Vertrag ist von Verkäufer und Käufer unterschrieben. Lade ihn als PDF und bring ihn zur Übergabe mit.',
  awaiting_buyer: 'Du hast unterschrieben. Schick den Vertrag jetzt an den Käufer – er prüft und unterschreibt in der App.',
};

/** A contract that is no longer the seller's draft: its state, its terms and what is left to do. */
export function ContractView({ contract, terms, chats, chatsFailure, onChatsRetry, onContract }: Props) {
  const router = useRouter();
  const send = useChatSend();
  const cancel = useContractCancel(contract.id);
  const pdf = useContractPdf();
  // Two quick taps ask twice; only the first confirmation goes out.
  const { guarded } = useGuarded<'send' | 'withdraw'>();
  // The status alone decides this, so seller and buyer both get the PDF and the handover block. It
  // can't be true together with `inviting`, which needs another status.
  const done = contract.status === 'completed';
  const inviting = contract.status === 'awaiting_buyer' && contract.myRole === 'seller';
  // The chat message and the share button both use this value, so they carry the same link.
  const link = inviteUrl(contract.invitePath ?? '');
  // A member can also have chats about other listings or as a buyer, so both conditions must hold.
  // Chats that are not loaded count as an empty list here; the JSX therefore tests `chats` itself
  // first, or loading would read as "no buyer has written".
  const buyers = (chats ?? []).filter((chat) => chat.listingId === contract.listingId && chat.iAmSeller);

  // Asks before sending, because one tap on a chat row would otherwise hand the contract to that
  // person. An empty username falls back to the name, just as in the row itself.
  const offer = (chat: MarketChat) => {
    const name = chat.other.username || chat.other.name;
    showAlert(`An ${name} senden?`, 'Der Käufer bekommt den Vertrag im Chat und unterschreibt in der App.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Senden',
        onPress: () =>
          void guarded(
            'send',
            async () => {
              // Awaited before the navigation: a failed send rejects here, so the chat opens only
              // once the message is in it.
              await send.mutateAsync({ chatId: chat.id, text: inviteMessage(terms, link) });
              router.push({ pathname: '/markt/chat/[id]', params: { id: chat.id } });
            },
            showFailure,
          ),
      },
    ]);
  };
  // Marked destructive because the buyer's link stops working. As with `offer`, nothing happens
  // until the alert is confirmed.
  const withdraw = () =>
    showAlert('Vertrag zurückziehen?', 'Der Link für den Käufer funktioniert dann nicht mehr.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Zurückziehen',
        style: 'destructive',
        onPress: () =>
          void guarded(
            'withdraw',
            async () => {
              // The screen is left only after the cancellation has succeeded; on a failure the
              // member stays here and can try again.
              await cancel.mutateAsync();
              goBack(router, '/markt/vertraege');
            },
            showFailure,
          ),
      },
    ]);

  // The chat area has three states: no chats yet (LoadState, where '' becomes undefined so that it
  // doesn't count as an error), no matching chat (a hint), or one row per chat. Sharing and
  // withdrawing sit outside that choice and stay usable even when the chats fail to load. The PDF
  // request doesn't run through `guarded`, so it catches its own rejection.
  return (
    <>
      <View style={[kit.card, kit.row, done && styles.doneBox]}>
        <Icon n={done ? 'CircleCheck' : 'Clock'} s={22} color={done ? C.accent : C.amber} />
        <Text style={[kit.hint, kit.fill]}>{STATUS_TEXT[contract.status] ?? 'Dieser Vertrag wurde zurückgezogen.'}</Text>
      </View>
      <SummaryCard terms={terms} />
      {inviting ? (
        <>
          <Text style={kit.heading}>An Käufer senden</Text>
          {!chats ? (
            <LoadState error={chatsFailure || undefined} onRetry={onChatsRetry} />
          ) : buyers.length === 0 ? (
            <Text style={kit.hint}>Noch kein Käufer hat dir zu diesem Inserat geschrieben. Du kannst den Link auch so teilen.</Text>
          ) : (
            buyers.map((chat) => (
              <Pressable key={chat.id} style={kit.card} onPress={() => offer(chat)} accessibilityRole="button" testID="contract-chat">
                <View style={kit.row}>
                  <Icon n="MessageCircle" s={18} color={C.accent} />
                  <Text style={[kit.title, kit.fill]}>{chat.other.username || chat.other.name}</Text>
                  <Icon n="Send" s={16} color={C.mute} />
                </View>
              </Pressable>
            ))
          )}
          <Pressable
            style={[kit.card, kit.row]}
            onPress={() => void shareMessage(`Kaufvertrag zum Unterschreiben in TALMERO: ${link}`)}
            accessibilityRole="button"
            testID="contract-share"
          >
            <Icon n="Share2" s={18} color={C.accent} />
            <Text style={[kit.title, kit.fill]}>Link teilen</Text>
          </Pressable>
          <Pressable onPress={withdraw} accessibilityRole="button" testID="contract-withdraw">
            <Text style={styles.danger}>Vertrag zurückziehen</Text>
          </Pressable>
        </>
      ) : null}
      {done ? (
        <>
          <Pressable
            style={[kit.card, kit.row]}
            onPress={() => void pdf.mutateAsync(contract.id).catch(showFailure)}
            accessibilityRole="button"
            testID="contract-pdf"
          >
            <Icon n="FileText" s={18} color={C.accent} />
            <Text style={[kit.title, kit.fill]}>Vertrag als PDF ansehen</Text>
          </Pressable>
          <HandoverBlock contract={contract} onContract={onContract} />
        </>
      ) : null}
    </>
  );
}

/**
 * `doneBox` comes last in its style array, so its background wins over the one from `kit.card`.
 */
const styles = StyleSheet.create({
  doneBox: { backgroundColor: tint(C.accent, 0.1) },
  danger: { color: C.danger, fontFamily: F.b, fontSize: 14, textAlign: 'center', padding: 8 },
});
