/*
 * Gathers party A's answers in one draft, leads through steps that depend on who else was
 * involved, and sends the finished report. The step components keep no answers of their own: they
 * get values from the draft and hand changes back to be applied here. Position, vehicles and
 * signatures live beside the draft and join it only when the report is built. A signature image is
 * made when the main button is pressed; with both parties on one phone, A's waits in state until B
 * has signed. Once the report is created, its page replaces the wizard.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useVehicles } from '@/garage/client/queries';
import type { Vehicle } from '@/garage/client/types';
import type { PhotoSource } from '@/media/pickImage';
import { useCreateReport, usePlateCheck, usePrefill } from '@/sos/client/accidentHooks';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { createParts } from '../records/accidentForms';
import type { Plates } from '../records/viewOf';
import type { SignPadHandle } from '../sign/SignPad';
import { accidentPhotos } from '../shared/accidentPhotos';
import { withPrefill } from '../shared/insurance';
import { addPhotos, dropPhoto, MAX_PHOTOS } from '../shared/photoList';
import { checked, type Draft, NEW_DRAFT } from './draft';
import { StepCourse } from './StepCourse';
import { StepInsurance } from './StepInsurance';
import { StepOther } from './StepOther';
import { StepOtherParty } from './StepOtherParty';
import { StepPhotos } from './StepPhotos';
import { StepPlace } from './StepPlace';
import { StepSign } from './StepSign';
import { useAddressFill } from './useAddressFill';
import { canGoOn, checkablePlate, mainLabel, modeOf, STEP_TITLES, stepsOf } from './wizardFlow';

/**
 * Either field is enough: a vehicle whose status is 'verified' passes even if `isVerified` is
 * false or missing.
 */
const verified = (v: Vehicle) => v.isVerified === true || v.verificationStatus === 'verified';

/** Party A's accident statement, step by step; nothing of it outlives the wizard. */
export function NewReport() {
  const insets = useSafeAreaInsets();
  const geo = useGeo();
  const garage = useVehicles();
  // The initialiser runs once on mount, so the time shown on the place step does not move with
  // later renders.
  const [shownAt] = useState(() => Date.now());
  const [draft, setDraft] = useState<Draft>(NEW_DRAFT);
  const [step, setStep] = useState(0);
  const [signed, setSigned] = useState({ A: false, B: false });
  // A's pad is gone by the time B signs, because the signing step is mounted anew for each party.
  // The image therefore has to be kept here for the final send.
  const [signatureA, setSignatureA] = useState('');
  const { busy, guarded } = useGuarded<'sign' | 'save'>();
  const padA = useRef<SignPadHandle>(null);
  const padB = useRef<SignPadHandle>(null);
  const plateCheck = usePlateCheck();
  const create = useCreateReport();

  const vehicles = (garage.data?.vehicles ?? []).filter(verified);
  // If no id matches the draft's choice, the first verified vehicle is used. The result is
  // undefined only when there is no verified vehicle at all.
  const vehicle = vehicles.find((v) => String(v.id) === draft.vehicle) ?? vehicles[0];
  const vehicleId = vehicle ? String(vehicle.id) : '';

  const prefill = usePrefill(vehicleId);
  // Each prefill answer is taken once, while rendering. Another vehicle's has none yet: what the
  // last one filled goes until it comes.
  const [seenPrefill, setSeenPrefill] = useState(prefill.data);
  if (prefill.data !== seenPrefill) {
    // This has to be set along with the draft: the condition would otherwise stay true on the next
    // render and React would loop.
    setSeenPrefill(prefill.data);
    const answer = prefill.data ?? {};
    setDraft((d) => withPrefill(d, answer));
  }

  // The emptiness test sits inside the updater, so it sees the draft at the moment the address
  // arrives: text typed while the lookup was running is kept. `useCallback` keeps the function the
  // same between renders for the hook below.
  const fillAddress = useCallback((address: string) => setDraft((d) => (d.address ? d : { ...d, address })), []);
  useAddressFill(geo.pos, draft.address === '', fillAddress);

  // The test is on the data and not on the error, so a failed reload does not tear down a wizard
  // that already has its vehicles. The hooks all stand above this point, because React needs the
  // same hooks in the same order on every render and the returns from here on may end one early.
  if (!garage.data) return <LoadState error={garage.error ? failText(garage.error) : undefined} onRetry={() => void garage.refetch()} />;
  if (!vehicle) {
    return (
      <View style={styles.body}>
        <View style={[al.card, { gap: 6 }]}>
          <Text style={al.t}>Verifiziertes Fahrzeug nötig</Text>
          <Text style={al.s}>
            Einen Unfallbericht kann nur anlegen, wer sein Fahrzeug in der Garage hinterlegt und bestätigt hat.
          </Text>
        </View>
        <Note>Bei Verletzten zuerst 112 anrufen. Unfallstelle sichern, Warndreieck aufstellen.</Note>
      </View>
    );
  }

  const edit = (change: (d: Draft) => Draft) => setDraft(change);
  // Mode and steps are worked out on each render and not stored, so a new plate check or a flip of
  // the "together" switch takes effect at once.
  const mode = modeOf(draft.kind, draft.check, draft.together);
  const steps = stepsOf(mode);
  // An index beyond the list gives undefined, and 'ort' stands in so that `current` is always a
  // real step.
  const current = steps[step] ?? 'ort';
  const plates: Plates = { A: vehicle.licensePlate ?? '', B: draft.plate.trim() };
  // Scrolling is switched off on these steps, so a stroke on the pad does not drag the page along.
  const signStep = current === 'unterschrift' || current === 'unterschriftb';

  const goTo = (next: number) => {
    // Moving to another step unmounts the pad, so a flag left over from it would speak of a
    // drawing that is gone. Whoever goes back and returns has to sign again.
    setSigned({ A: false, B: false });
    setStep(next);
  };

  const addFrom = async (source: PhotoSource) => {
    // The picker is offered only the places still free: with 3 photos in the draft that is
    // MAX_PHOTOS - 3. The new ones are added to the list as it stands when the picker closes, and
    // an empty result leaves the draft alone.
    const added = await accidentPhotos(source, MAX_PHOTOS - draft.photos.length);
    if (added.length) setDraft((d) => ({ ...d, photos: addPhotos(d.photos, added) }));
  };

  const runCheck = async () => {
    const plate = draft.plate.trim();
    // The search key on the keyboard gets here without passing the button's disabled state, so the
    // plate is tested again.
    if (!checkablePlate(plate)) return;
    try {
      const answer = await plateCheck.mutateAsync(plate);
      // The field can be edited while the request runs, so `checked` gets the plate that was asked
      // about as well as the draft of that moment. Only a `registered` of exactly true counts as
      // registered; null or a missing value counts as not.
      setDraft((d) => checked(d, plate, answer.plate, answer.registered === true));
    } catch (error) {
      showAlert(failText(error));
    }
  };

  const send = async (partyA: string) => {
    const pos = geo.pos;
    if (!pos) return;
    // B's pad is still mounted at this point and is read directly. In "together" mode a missing
    // image ends the send before anything is created.
    const partyB = mode === 'together' ? await padB.current?.png() : undefined;
    if (mode === 'together' && !partyB) return;
    // A plate left in the draft is sent only for the kind 'vehicle'; for the other kinds the field
    // goes out empty. The `together` key is left out altogether unless B's signature is there.
    const parts = createParts({
      mode,
      vehicleId,
      otherLicensePlate: draft.kind === 'vehicle' ? draft.plate : '',
      latitude: pos.lat,
      longitude: pos.lng,
      address: draft.address,
      description: draft.account,
      hitRun: draft.kind === 'hitrun',
      damageDescription: draft.damage,
      policeInvolved: draft.police,
      policeFileNumber: draft.policeFile,
      witnesses: draft.witnesses,
      injuries: draft.injuries,
      view: draft.view,
      photos: draft.photos,
      ...draft.insurance,
      partyASignature: partyA,
      ...(partyB ? { together: { other: draft.other, partyBSignature: partyB } } : {}),
    });
    // A rejected request leaves `send` here, so the wizard stays open with its draft and does not
    // navigate.
    const { report } = await create.mutateAsync(parts);
    // With `replace` instead of `push`, going back does not lead into a wizard whose report is
    // already saved.
    router.replace({
      pathname: '/sos/bericht/[id]',
      params: { id: report.id, fresh: '1', hitrun: draft.kind === 'hitrun' ? '1' : '' },
    });
  };

  // Making the signature image can take a while (the 2D engine loads in the browser): the
  // guard is taken before it, so a second tap sends no second report.
  const signA = async () => {
    const png = await padA.current?.png();
    if (!png) return;
    setSignatureA(png);
    // In "together" mode this press only stores A's image and moves on to B. Otherwise `png` is
    // handed over directly, since `signatureA` still has its old value in this closure until the
    // next render.
    if (mode === 'together') goTo(step + 1);
    else await send(png);
  };

  const failed = (error: unknown) => showAlert(failText(error));
  const onMain = () => {
    // Both names make `busy` non-empty and so block the button, but only 'save' is passed on to
    // its label. A's signature in "together" mode runs as 'sign', because nothing is saved yet.
    if (current === 'unterschrift') void guarded(mode === 'together' ? 'sign' : 'save', signA, failed);
    else if (current === 'unterschriftb') void guarded('save', () => send(signatureA), failed);
    else goTo(step + 1);
  };

  const ready = canGoOn(current, {
    mode,
    located: !!geo.pos,
    photos: draft.photos.length,
    kind: draft.kind,
    plate: draft.plate,
    check: draft.check,
    account: draft.account,
    view: draft.view,
    faultChosen: draft.faultChosen,
    otherName: draft.other.name,
    signedA: signed.A,
    signedB: signed.B,
    saving: busy !== '',
  });

  // `step` counts from 0, the display from 1: at index 2 of 6 steps the text reads "Schritt 3 von
  // 6" and three segments are lit. The `key` on the signing step forces a fresh pad when B follows
  // A; without it React would reuse A's.
  return (
    <ScrollView
      scrollEnabled={!signStep}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
    >
      <Text style={al.s}>{`Schritt ${step + 1} von ${steps.length} · ${STEP_TITLES[current]}`}</Text>
      <View style={styles.bar}>
        {steps.map((id, i) => (
          <View key={id} style={[styles.segment, i <= step && styles.segmentOn]} />
        ))}
      </View>
      {current === 'ort' ? (
        <StepPlace
          geo={geo}
          vehicles={vehicles}
          vehicleId={vehicleId}
          setVehicle={(id) => edit((d) => ({ ...d, vehicle: id }))}
          address={draft.address}
          setAddress={(address) => edit((d) => ({ ...d, address }))}
          shownAt={shownAt}
        />
      ) : null}
      {current === 'fotos' ? (
        <StepPhotos
          photos={draft.photos}
          onAdd={(source) => void addFrom(source)}
          onRemove={(i) => edit((d) => ({ ...d, photos: dropPhoto(d.photos, i) }))}
        />
      ) : null}
      {current === 'gegner' ? <StepOther draft={draft} edit={edit} checking={plateCheck.isPending} onCheck={() => void runCheck()} /> : null}
      {current === 'hergang' ? <StepCourse draft={draft} edit={edit} mode={mode} plates={plates} /> : null}
      {current === 'versicherung' ? (
        <StepInsurance insurance={draft.insurance} set={(change) => edit((d) => ({ ...d, insurance: { ...d.insurance, ...change } }))} />
      ) : null}
      {current === 'gegnerdaten' ? (
        <StepOtherParty other={draft.other} set={(change) => edit((d) => ({ ...d, other: { ...d.other, ...change } }))} />
      ) : null}
      {signStep ? (
        <StepSign
          key={current}
          party={current === 'unterschrift' ? 'A' : 'B'}
          mode={mode}
          view={draft.view}
          plates={plates}
          otherName={draft.other.name}
          pad={current === 'unterschrift' ? padA : padB}
          onSigned={(on) => setSigned((s) => (current === 'unterschrift' ? { ...s, A: on } : { ...s, B: on }))}
        />
      ) : null}
      <View style={al.two}>
        {step > 0 ? <Btn l="Zurück" onPress={() => goTo(step - 1)} flex /> : null}
        <Btn l={mainLabel(current, mode, busy === 'save')} kind="pri" onPress={onMain} disabled={!ready} flex testID="acc-next" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: C.card2 },
  segmentOn: { backgroundColor: C.accent },
});
