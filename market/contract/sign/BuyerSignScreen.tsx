/*
 * Lets a buyer check a contract opened by its invitation token and sign it. The invite query
 * supplies the contract, the seller and the buyer's own checked data; phone, strokes and the tick
 * are local state until they are sent. Pressing the button runs the checks in `onSign`, sends the
 * signature with the hash of the displayed terms and then replaces this screen with the contract's
 * own. Without checked ID data the buyer is led to the ID check first, and the invite is fetched
 * again on return.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, FAILED } from '@/core/apiError';
import { useGuarded } from '@/core/useGuarded';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useHeldFailure } from '@/market/client/useHeldFailure';
import type { SignatureStrokes } from '@/media/signStrokes';
import { SignaturePad } from '@/media/SignaturePad';
import { AccentButton } from '@/ui/AccentButton';
import { showAlert } from '@/ui/alert';
import { al } from '@/ui/area/styles';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { useBuyerSign, useContractPdf, useInvite } from '../contractHooks';
import { ID_REASON, idAlert } from '../idAlert';
import { PartyCard } from '../screen/PartyCard';
import { TickRow } from '../TickRow';
import { paperRows, reviewRows } from './reviewRows';

/**
 * Used when the ID is found missing on the device, before any request is made.
 */
const NO_ID = 'Für den Kaufvertrag brauchst du einen geprüften Ausweis. Name, Geburtsdatum und Anschrift werden dann automatisch eingetragen.';

/** The buyer reviews a signed contract from its invitation, adds a phone number and signs. */
export function BuyerSignScreen() {
  const { token = '' } = useLocalSearchParams<{ token: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const invite = useInvite(token);
  const buyerSign = useBuyerSign(token);
  const pdf = useContractPdf();
  // `running` names the action under way and is '' when there is none.
  const { busy: running, guarded } = useGuarded<'sign'>();

  const [phone, setPhone] = useState('');
  // Records that the stored phone number has been put into the field once.
  const [phoneTaken, setPhoneTaken] = useState(false);
  const [strokes, setStrokes] = useState<SignatureStrokes>([]);
  const [confirmed, setConfirmed] = useState(false);

  // The ID check is pushed on top of this screen, which stays mounted, so the invite must be read
  // again for `me` to fill in.
  useFocusRefetch(invite.refetch);

  const { failure, retry } = useHeldFailure(invite);
  const myPhone = invite.data?.myPhone;
  // Sets state while rendering, which React answers with an immediate new render; the flag must be
  // set along with the phone, or this would loop. It also keeps a later refetch from overwriting
  // what the buyer typed or cleared.
  if (myPhone && !phoneTaken) {
    setPhoneTaken(true);
    setPhone(myPhone);
  }

  const contract = invite.data?.contract;
  // A failure takes precedence over the spinner, which shows while there is neither a failure nor
  // a contract. The hooks all stand above this return because they must run in the same order on
  // every render.
  if (failure || !contract) {
    return (
      <View style={kit.root}>
        <SubHeader title="Kaufvertrag" />
        {failure ? <LoadState error={failure} onRetry={retry} /> : <ActivityIndicator color={C.accent} style={kit.spinner} />}
      </View>
    );
  }
  const terms = contract.terms ?? {};
  const seller = invite.data?.seller;
  const me = invite.data?.me;
  const busy = running !== '';

  const toVerify = () => router.push({ pathname: '/verifizieren', params: { reason: ID_REASON } });
  // Checks in a fixed order, ID, consent, signature, and stops at the first one that is not met,
  // so the buyer sees one message at a time.
  const onSign = () => {
    // Tests the name and not just `me`, since a party can exist without one. The error is built as
    // an ApiError so that `idAlert` can handle it like a failure of the request below.
    if (!me?.name) {
      idAlert(new ApiError(NO_ID, 403, 'identity_required'));
      return;
    }
    if (!confirmed) {
      showAlert('Bitte bestätige, dass du den Vertrag gelesen hast');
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
        // The hash comes from the contract on screen, which ties the signature to the terms the
        // buyer was shown. The phone number is optional and goes out as '' when left empty.
        const { contract: signed } = await buyerSign.mutateAsync({ termsHash: contract.termsHash ?? '', strokes, phone });
        // An answer without an id counts as a failure: thrown here, it reaches `idAlert` instead
        // of opening a contract route with no id.
        if (!signed?.id) throw new ApiError(FAILED);
        // Replaces rather than pushes, so going back doesn't lead to the signing form of a
        // contract already signed.
        router.replace({ pathname: '/markt/vertrag/[id]', params: { id: signed.id } });
      },
      idAlert,
    );
  };

  // Any failure of the PDF request gives the same sentence, that the preview comes after signing.
  // The footer sits outside the scroll view so the button stays in reach, and its padding adds 10
  // to the bottom inset, so an inset of 34 gives 44. "handled" lets a button in the form react to
  // the first tap while the keyboard is open.
  return (
    <View style={kit.root}>
      <SubHeader
        title="Kaufvertrag prüfen"
        sub={`Von ${seller?.displayName || 'Verkäufer'}${seller?.identityVerified ? ' · Ausweis geprüft' : ''}`}
      />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={kit.body}>
        <View style={kit.card}>
          <Text style={kit.title}>{`${terms.vehicle?.brand ?? ''} ${terms.vehicle?.model ?? ''}`}</Text>
          {reviewRows(terms).map(([label, value]) => (
            <View key={label} style={kit.row} testID="contract-review-row">
              <Text style={kit.label}>{label}</Text>
              <Text style={[kit.title, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={kit.card}>
          <Text style={kit.heading}>Bei Übergabe dabei</Text>
          {paperRows(terms).map(([label, on]) => (
            <View key={label} style={kit.row}>
              <Icon n={on ? 'Check' : 'X'} s={16} color={on ? C.accent : C.dim} />
              <Text style={kit.muted}>{label}</Text>
            </View>
          ))}
        </View>
        <Pressable
          onPress={() => void pdf.mutateAsync(contract.id).catch(() => showAlert('Die PDF-Vorschau gibt es nach deiner Unterschrift.'))}
          accessibilityRole="link"
        >
          <Text style={styles.link}>Ganzen Vertragstext lesen</Text>
        </Pressable>
        <Text style={kit.heading}>Deine Angaben (Käufer)</Text>
        {me ? (
          <PartyCard party={me} />
        ) : (
          <Pressable style={[kit.card, kit.row]} onPress={toVerify} accessibilityRole="button" testID="contract-buyer-verify">
            <Icon n="Shield" s={18} color={C.accent} />
            <Text style={[kit.title, kit.fill]}>Ausweis prüfen, um zu unterschreiben</Text>
            <Icon n="ChevronRight" s={18} color={C.mute} />
          </Pressable>
        )}
        <View>
          <Text style={al.lbl}>Deine Handynummer (freiwillig)</Text>
          <TextInput
            style={al.in}
            value={phone}
            onChangeText={setPhone}
            placeholder="z. B. 0171 1234567"
            placeholderTextColor={C.dim}
            keyboardType="phone-pad"
            keyboardAppearance="dark"
            accessibilityLabel="Deine Handynummer (freiwillig)"
            testID="contract-buyer-phone"
          />
        </View>
        <Text style={kit.heading}>Deine Unterschrift</Text>
        <SignaturePad onChange={setStrokes} />
        <TickRow on={confirmed} onToggle={() => setConfirmed((c) => !c)} text="Ich habe den Kaufvertrag gelesen und stimme ihm zu." />
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton label="Unterschreiben" icon="FileSignature" onPress={onSign} busy={busy} dim={busy} dimOpacity={0.5} testID="contract-buyer-sign" />
        </View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * `value` takes the width its label leaves and aligns right, so long values wrap instead of
 * pushing the label out.
 */
const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right' },
  link: { color: C.accent, fontFamily: F.b, fontSize: 14 },
});
