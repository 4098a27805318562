/*
 * Loads one contract and either lets the seller fill in and sign a draft or shows it read-only.
 * The loaded contract and its terms are copied into `held`, which the form edits and which each
 * answer of a save or signature renews. Saving comes first and leads on to the signature step only
 * when the server reports nothing missing. After signing, the invitation goes into the chat the
 * screen was opened from, if there was one. Saves and signatures share one guard, and a counter
 * drops loads they have overtaken.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, FAILED } from '@/core/apiError';
import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useChatSend } from '@/market/client/listingHooks';
import type { SignatureStrokes } from '@/media/signStrokes';
import { SignaturePad } from '@/media/SignaturePad';
import { AccentButton } from '@/ui/AccentButton';
import { showAlert } from '@/ui/alert';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { handoverIso, toDe } from '../contractDates';
import { useContract, useContractChats, useContractSave, useContractSign } from '../contractHooks';
import { idAlert } from '../idAlert';
import { inviteUrl } from '../inviteLink';
import { TickRow } from '../TickRow';
import type { Contract, ContractTerms } from '../types';
import { ContractView } from './ContractView';
import { SummaryCard } from './SummaryCard';
import { TermsForm } from './TermsForm';
import { inviteMessage } from './termsText';

/**
 * The terms are held beside the contract because the form changes them before they are saved;
 * `contract` stays as the server last sent it.
 */
type Held = { contract: Contract; terms: ContractTerms };

const SUB: Record<string, string> = { completed: 'Von beiden unterschrieben', awaiting_buyer: 'Wartet auf den Käufer' };

/**
 * The keys also type the names that `guarded` accepts, so a new guarded action needs a text here.
 */
const BUSY_TEXT = { save: 'Speichern …', sign: 'Unterschreiben …' } as const;

/** One purchase contract: the seller's draft in two steps, else its read-only view. */
export function ContractScreen() {
  const { id = '', chatId = '' } = useLocalSearchParams<{ id: string; chatId?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const loaded = useContract(id);
  const chats = useContractChats();
  const save = useContractSave(id);
  const sign = useContractSign(id);
  const send = useChatSend();

  const [held, setHeld] = useState<Held | null>(null);
  // The failure of the load while no contract is held yet: shown in place of the spinner.
  const [failed, setFailed] = useState('');
  // The handover day as typed. It stays apart from the terms until `onSave` has turned it into the
  // stored format, so a half-typed date never gets into them.
  const [date, setDate] = useState('');
  const [step, setStep] = useState<'form' | 'sign'>('form');
  const [strokes, setStrokes] = useState<SignatureStrokes>([]);
  const [confirmed, setConfirmed] = useState(false);
  const { busy: running, guarded, isRunning } = useGuarded<keyof typeof BUSY_TEXT>();
  // Counts the saves and signatures sent: a load sent before one of them is older than its answer.
  const changes = useRef(0);

  const { refetch: reload } = loaded;
  useFocusRefetch(chats.refetch);
  // Has to keep its identity between renders: `useFocusEffect` runs again for a new function, and
  // since each load sets state, that would go on without end.
  const load = useCallback(() => {
    const asked = changes.current;
    setFailed('');
    void reload().then(({ data, error }) => {
      // For example, a load starts at 0 and a save raises the counter to 1. When the load answers,
      // 1 is not 0 and its older contract is dropped, so it cannot overwrite the saved one.
      if (changes.current !== asked) return;
      const answer = data?.contract;
      if (error) showAlert(failText(error));
      // A failed reload keeps what is held; `failed` shows only while nothing is.
      if (error || !answer) setFailed(failText(error));
      else {
        // Missing terms become an empty object, so the form and the save can spread them.
        setHeld({ contract: answer, terms: answer.terms ?? {} });
        // The typed date is a separate state and has to be renewed along with the terms.
        setDate(toDe(answer.terms?.handover?.date ?? ''));
      }
    });
  }, [reload]);
  useFocusEffect(load);

  // All hooks stand above this return, since React needs the same ones in every render.
  if (!held) {
    return (
      <View style={kit.root}>
        <SubHeader title="Kaufvertrag" />
        {failed ? <LoadState error={failed} onRetry={load} /> : <ActivityIndicator color={C.accent} style={kit.spinner} />}
      </View>
    );
  }
  const { contract, terms } = held;
  // Both conditions count: a buyer never gets the form, and a seller loses it as soon as the
  // status leaves 'draft'.
  const editing = contract.status === 'draft' && contract.myRole !== 'buyer';
  // Builds on the newest state, as it is called after a request has been awaited. It replaces the
  // contract only and keeps the held terms.
  const setContract = (next: Contract) => setHeld((h) => (h ? { ...h, contract: next } : h));

  if (!editing) {
    // `chats` stays undefined until an answer is there and becomes an empty list when the answer
    // names none, which keeps waiting and having no chats apart.
    return (
      <View style={kit.root}>
        <SubHeader title="Kaufvertrag" sub={SUB[contract.status] ?? 'Zurückgezogen'} />
        <ScrollView contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 40 }]}>
          <ContractView
            contract={contract}
            terms={terms}
            chats={chats.data ? (chats.data.chats ?? []) : undefined}
            chatsFailure={chats.error ? failText(chats.error) : ''}
            onChatsRetry={() => void chats.refetch()}
            onContract={setContract}
          />
          <Text style={kit.hint}>
            Vorlage für Privatverkäufe unter Ausschluss der Sachmängelhaftung. Beide Unterschriften werden mit Zeitstempel gespeichert.
          </Text>
        </ScrollView>
      </View>
    );
  }

  const onSave = () => {
    const iso = handoverIso(date);
    // Null means that the text is no usable date; nothing is sent then and the form stays open.
    if (iso === null) {
      showAlert('Übergabedatum bitte als TT.MM.JJJJ eingeben');
      return;
    }
    void guarded(
      'save',
      async () => {
        // Raised before the request goes out, so loads already under way are outdated from this
        // moment, even if they answer first.
        changes.current += 1;
        // The inner spread keeps the other handover fields; only the date is replaced.
        const { contract: saved } = await save.mutateAsync({ ...terms, handover: { ...terms.handover, date: iso } });
        // Thrown inside the guarded action, so an answer without a contract takes the same way to
        // `idAlert` as a failed request.
        if (!saved) throw new ApiError(FAILED);
        // Happens before the check for missing details: an incomplete draft is saved too, and only
        // the step to the signature is held back.
        setHeld({ contract: saved, terms: saved.terms ?? {} });
        const missing = saved.missingForSigning ?? [];
        if (missing.length > 0) showAlert('Es fehlen noch Angaben', missing.map((m) => `• ${m}`).join('\n'));
        else setStep('sign');
      },
      idAlert,
    );
  };

  // The tick and the signature are checked before the guard, so a refusal here starts no request
  // and shows no busy state.
  const onSign = () => {
    if (!confirmed) {
      showAlert('Bitte bestätige, dass deine Angaben stimmen');
      return;
    }
    // An empty signature never goes to the server.
    if (strokes.length === 0) {
      showAlert('Bitte zuerst unterschreiben');
      return;
    }
    void guarded(
      'sign',
      async () => {
        changes.current += 1;
        const { contract: signed } = await sign.mutateAsync(strokes);
        if (!signed) throw new ApiError(FAILED);
        // Set before the chat message is sent. If the sending fails, the signed contract is
        // already held and the member sees the alert on top of it.
        setContract(signed);
        // A contract that comes back as a draft then starts with its terms again, not at the
        // signature.
        setStep('form');
        // Without a chat in the route or an invitation path in the answer, the member stays on
        // this screen.
        if (chatId && signed.invitePath) {
          await send.mutateAsync({ chatId, text: inviteMessage(terms, inviteUrl(signed.invitePath)) });
          // Replaces this screen instead of stacking the chat on it, so going back does not return
          // to the signing.
          router.replace({ pathname: '/markt/chat/[id]', params: { id: chatId } });
        }
      },
      idAlert,
    );
  };

  const busy = running !== '';
  const form = step === 'form';
  return (
    <View style={kit.root}>
      <SubHeader title="Kaufvertrag" sub={form ? 'Schritt 1 von 2: Angaben' : 'Schritt 2 von 2: Unterschreiben'} />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={kit.body}>
        {form ? (
          <TermsForm terms={terms} onTerms={(next) => setHeld({ contract, terms: next })} date={date} onDate={setDate} />
        ) : (
          <>
            <SummaryCard terms={terms} />
            <Text style={kit.heading}>Deine Unterschrift</Text>
            <SignaturePad onChange={setStrokes} />
            <TickRow
              on={confirmed}
              onToggle={() => setConfirmed((c) => !c)}
              text="Ich bestätige, dass meine Angaben stimmen, und unterschreibe den Kaufvertrag."
            />
            <Pressable onPress={() => setStep('form')} accessibilityRole="button">
              <Text style={styles.link}>Angaben ändern</Text>
            </Pressable>
          </>
        )}
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label={running ? BUSY_TEXT[running] : form ? 'Weiter zur Unterschrift' : 'Unterschreiben'}
            icon={form ? 'ArrowRight' : 'FileSignature'}
            onPress={() => {
              // Asked at the moment of the press and before the checks of either step, so no alert
              // about a date or signature appears while a request is running.
              if (isRunning()) return;
              // One button serves both steps; `step` decides whether a press saves or signs.
              if (form) onSave();
              else onSign();
            }}
            busy={busy}
            dim={busy}
            dimOpacity={0.5}
            testID="contract-next"
          />
        </View>
      </KeyboardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: C.accent, fontFamily: F.b, fontSize: 14 },
});
