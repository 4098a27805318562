/*
 * Loads a report by invitation token, collects party B's account of the accident and sends it with
 * a signature. The invitation yields the report, whose vehicle id keys the insurance prefill; all
 * input then stays in local state until `send` gathers it through `signParts`. `confirmReady`
 * decides when sending is possible. A successful send, or an invitation that was already answered,
 * replaces this screen with the report.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useInvitation, usePrefill, useSignInvitation } from '@/sos/client/accidentHooks';
import type { AccidentReport, AccidentView } from '@/sos/client/accidentTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { accidentWhen } from '../bericht/accidentWhen';
import { CircPicker } from '../pickers/CircPicker';
import { FaultPicker } from '../pickers/FaultPicker';
import { signParts } from '../records/accidentForms';
import type { Plates } from '../records/viewOf';
import { accidentPhotos } from '../shared/accidentPhotos';
import { type Insurance, NO_INSURANCE, withPrefill } from '../shared/insurance';
import { addPhotos, dropPhoto } from '../shared/photoList';
import { PhotoThumbs } from '../shared/PhotoThumbs';
import { ReportInput } from '../shared/ReportInput';
import { SignPad, type SignPadHandle } from '../sign/SignPad';
import { confirmReady } from './confirmReady';

/**
 * Unlike `platesOf` in reportFacts, this takes plate A from the creator's vehicle alone. Plate B
 * uses `||`, so an empty `b.plate` also falls through to `otherLicensePlate`.
 */
const platesOf = (report: AccidentReport): Plates => ({
  A: report.creatorVehicle?.licensePlate ?? '',
  B: report.b?.plate || report.otherLicensePlate || '',
});

function creatorLine(report: AccidentReport): string {
  const name = report.creatorName || 'Unfallgegner';
  const car = report.creatorVehicle;
  if (!car) return name;
  // Filtering before the join keeps a missing brand or model from leaving a stray space: with the
  // brand absent, the model stands alone.
  const model = [car.brand, car.model].filter((part) => !!part).join(' ');
  return `${name} · ${model} ${car.licensePlate ?? ''}`;
}

/**
 * Replaces the route instead of pushing, so going back does not return to the form. Route
 * parameters are text, hence '1' for a fresh report and no key at all otherwise.
 */
const toReport = (id: string, fresh: boolean) =>
  router.replace({ pathname: '/sos/bericht/[id]', params: fresh ? { id, fresh: '1' } : { id } });

/** Party B's own view of a "remote" report, given on their own phone by invitation. */
export function Confirm({ token }: { token: string }) {
  const insets = useSafeAreaInsets();
  const invitation = useInvitation(token);
  const report = invitation.data?.report;
  // Hooks cannot wait for the report, so this one runs with '' while the report or its vehicle id
  // is absent.
  const prefill = usePrefill(report?.myVehicleId ?? '');
  const signing = useSignInvitation(token);
  const pad = useRef<SignPadHandle>(null);
  const [view, setView] = useState<AccidentView>({ circA: [], circB: [], fault: 'unclear' });
  // The view starts with the fault 'unclear', which is also a valid answer. This flag tells the
  // untouched default from a deliberate tap.
  const [faultChosen, setFaultChosen] = useState(false);
  const [account, setAccount] = useState('');
  const [damage, setDamage] = useState('');
  const [insurance, setInsurance] = useState<Insurance>(NO_INSURANCE);
  const [photos, setPhotos] = useState<string[]>([]);
  const [signed, setSigned] = useState(false);
  const { busy, guarded } = useGuarded<'send'>();
  const sending = busy === 'send';

  // The prefill's answer is taken once, while rendering, into the fields still empty.
  const [seenPrefill, setSeenPrefill] = useState(prefill.data);
  if (prefill.data !== seenPrefill) {
    // Storing the new answer is what ends the loop: React renders again at once, and the
    // comparison above then finds both sides equal.
    setSeenPrefill(prefill.data);
    const answer = prefill.data;
    if (answer) setInsurance((held) => withPrefill({ insurance: held, prefilled: NO_INSURANCE }, answer).insurance);
  }

  // Reduced to the id so that the effect depends on a plain string: a refetch that brings a new
  // object with the same id does not navigate again.
  const answeredId = invitation.data?.answered ? report?.id : undefined;
  useEffect(() => {
    if (answeredId) toReport(answeredId, false);
  }, [answeredId]);

  // Placed after the hooks, so their order stays the same before and after loading. From here on
  // `report` is known to exist.
  if (!report) {
    return (
      <View style={kit.root}>
        <SubHeader title="Unfallbericht" />
        <LoadState error={invitation.error ? failText(invitation.error) : undefined} onRetry={() => void invitation.refetch()} />
      </View>
    );
  }

  // For example, circA [] and circB [8] give 0 + 1 > 0, so a tapped fault and a signature complete
  // the form. Unticking 8 makes it unready again, which disables the button and brings back the
  // hint under it.
  const ready = confirmReady(view, faultChosen, signed);

  const takePhoto = async () => {
    const taken = await accidentPhotos('camera');
    // An empty result leaves the list untouched. The updater adds to the list as it is when the
    // camera returns, since the one seen at the press may have changed during the wait.
    if (taken.length) setPhotos((held) => addPhotos(held, taken));
  };

  // The guard comes before the signature image, which can take a while in the browser.
  const send = () =>
    guarded(
      'send',
      async () => {
        const signature = await pad.current?.png();
        // With no pad mounted or no image from it, the send ends here before any request is made.
        if (!signature) return;
        // Party B is the "other" side of the report, so account and damage go into the `other…`
        // fields. The insurance fields are spread last and would win over an equal key before
        // them.
        const parts = signParts({ view, photos, partyBSignature: signature, otherDescription: account, otherDamageDescription: damage, ...insurance });
        const answer = await signing.mutateAsync(parts);
        // Reached only once the mutation has resolved. After a failure the form stays open with
        // its input, and the error is shown as an alert.
        toReport(answer.report.id, true);
      },
      (error) => showAlert(failText(error)),
    );

  const where = accidentWhen(report.accidentDate);
  return (
    <View style={kit.root} testID="sos-confirm">
      <SubHeader title="Unfallbericht bestätigen" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <View style={[al.card, { gap: 4 }]}>
          <Text style={al.t}>{creatorLine(report)}</Text>
          <Text style={al.s}>{report.address ? `${where} · ${report.address}` : where}</Text>
        </View>
        <Note i="ShieldCheck">
          Gib ehrlich an, was passiert ist. Die Angaben der anderen Seite siehst du erst danach. Stimmen beide überein, ist der Bericht
          bestätigt.
        </Note>
        <CircPicker view={view} set={setView} letter="B" plates={platesOf(report)} />
        <Text style={al.h}>Wer hat den Unfall verursacht?</Text>
        <FaultPicker
          value={faultChosen ? view.fault : undefined}
          set={(fault) => {
            setView((v) => ({ ...v, fault }));
            // Needed beside the fault itself: until it is set, the picker gets `undefined` and
            // `confirmReady` stays false. Tapping 'unclear' leaves the stored fault as it was, yet
            // counts as an answer through this flag.
            setFaultChosen(true);
          }}
          letter="B"
        />
        <ReportInput
          label="Deine Sicht (optional)"
          multiline
          maxLength={3000}
          value={account}
          onChangeText={setAccount}
          placeholder="Was ist aus deiner Sicht passiert?"
        />
        <ReportInput
          label="Schaden an deinem Fahrzeug"
          maxLength={1000}
          value={damage}
          onChangeText={setDamage}
          placeholder="z. B. Kratzer Kotflügel vorne links"
        />
        <Text style={al.lbl}>Deine Versicherung</Text>
        <ReportInput
          maxLength={80}
          value={insurance.insurer}
          onChangeText={(insurer) => setInsurance((i) => ({ ...i, insurer }))}
          placeholder="z. B. Musterversicherung"
        />
        <ReportInput
          maxLength={40}
          value={insurance.policyNo}
          onChangeText={(policyNo) => setInsurance((i) => ({ ...i, policyNo }))}
          placeholder="Versicherungsnummer"
        />
        <ReportInput
          maxLength={30}
          keyboardType="phone-pad"
          value={insurance.phone}
          onChangeText={(phone) => setInsurance((i) => ({ ...i, phone }))}
          placeholder="Telefon (optional)"
        />
        <Text style={al.lbl}>Fotos von deinem Schaden (optional)</Text>
        <PhotoThumbs photos={photos} size={80} onRemove={(i) => setPhotos((held) => dropPhoto(held, i))}>
          <Pressable onPress={() => void takePhoto()} accessibilityRole="button" accessibilityLabel="Foto aufnehmen" style={styles.tile}>
            <Icon n="Camera" s={24} color={C.mute} />
          </Pressable>
        </PhotoThumbs>
        <Text style={al.lbl}>Unterschrift</Text>
        <SignPad ref={pad} onChange={setSigned} />
        <Btn l={sending ? 'Speichert …' : 'Angaben abschicken'} kind="pri" onPress={() => void send()} disabled={!ready || sending} />
        {!ready ? <Text style={al.s}>Bitte Umstände ankreuzen, den Verursacher wählen und unterschreiben.</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
});
