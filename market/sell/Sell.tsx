/*
 * Runs the five-step form that creates a listing or edits an existing one. The outer component
 * picks the starting form, empty without a route id and otherwise built from the first loaded
 * listing, and mounts the wizard once that start is known. The wizard owns form, photos and step
 * and hands them to the step views, so entries survive moving between steps. Each forward move
 * passes the step's check, and the last one saves before it uploads, because the photos need the
 * id that the save returns.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { abs } from '@/core/abs';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import type { Vehicle } from '@/garage/client/types';
import { isMoto } from '@/market/client/formats';
import { EQUIPMENT, MOTO_EQUIPMENT } from '@/market/client/options';
import { useListingImages, useSaveListing, useSellListing, useSellVehicles } from '@/market/client/sellHooks';
import type { Listing } from '@/market/client/types';
import type { ListingPhoto } from '@/market/photos/listingPhoto';
import { pick } from '@/market/photos/pick';
import { PhotoGrid } from '@/market/photos/PhotoGrid';
import { uploadPhotos } from '@/market/photos/uploadPhotos';
import { showAlert } from '@/ui/alert';
import { al } from '@/ui/area/styles';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { DataStep } from './DataStep';
import { notSellable, prefill } from './garagePrefill';
import { PriceStep } from './PriceStep';
import { fitType, loadedForm, newForm, saveBody, type SellForm, type Step, stepProblem } from './sellForm';
import { VehicleStep } from './VehicleStep';

/**
 * A name's index here is its step number. The step views below and stepProblem test those same
 * numbers, so a reorder has to reach all of them.
 */
const STEPS = ['Fahrzeug', 'Daten', 'Ausstattung', 'Fotos', 'Preis'] as const;

type Start = { form: SellForm; photos: ListingPhoto[] };

/**
 * Stored photos get remote: true and zero width and height, since only their paths are known here.
 * An absent list gives no photos, and a path that abs yields nothing for is used as it is.
 */
const storedPhotos = (paths: string[] | undefined): ListingPhoto[] =>
  (paths ?? []).map((path) => ({ uri: abs(path) ?? path, w: 0, h: 0, remote: true }));

/** Puts a car or motorcycle on the market, or edits the member's listing, in five steps. */
export function Sell() {
  // A route without an id gives '', which stands for a new listing from here down to savedId.
  const { id: routeId = '' } = useLocalSearchParams<{ id?: string }>();
  // Called before the early returns, with '' too, because hooks must run in the same order on
  // every render.
  const edit = useSellListing(routeId);
  // The form starts from the first listing that loads; the save's own reload, failed or not,
  // must not reset it or end the screen while the photos still go up.
  const [first, setFirst] = useState<Listing>();
  const loaded = edit.data?.listing;
  // Setting state while rendering makes React render again at once; the check on first keeps this
  // from looping.
  if (loaded && !first) setFirst(loaded);
  const listing = first ?? loaded;
  // An answer without the listing is a failure too: there is nothing to edit.
  const failed = !listing && (edit.isError || edit.isSuccess);

  if (routeId === '') return <SellWizard routeId="" start={{ form: newForm(), photos: [] }} />;
  if (!listing) {
    return (
      <View style={kit.root} testID="markt-sell-form">
        {failed ? (
          <>
            <SubHeader title="Inserat bearbeiten" />
            <LoadState error={failText(edit.error)} onRetry={() => void edit.refetch()} />
          </>
        ) : (
          <ActivityIndicator color={C.accent} style={kit.spinner} />
        )}
      </View>
    );
  }
  // start is built anew on each render, but the wizard reads it only as initial state, so later
  // values change nothing in a mounted wizard.
  return <SellWizard routeId={routeId} start={{ form: loadedForm(listing), photos: storedPhotos(listing.images) }} />;
}

function SellWizard({ routeId, start }: { routeId: string; start: Start }) {
  const editing = routeId !== '';
  const router = useRouter();
  const garage = useSellVehicles();
  const vehicles = garage.data ?? [];
  // Filling from the garage is a choice: its failure takes only its own block.
  const garageFailure = !garage.data && garage.error ? { text: failText(garage.error), retry: () => void garage.refetch() } : undefined;
  const save = useSaveListing();
  const images = useListingImages();

  const [form, setForm] = useState<SellForm>(start.form);
  const [photos, setPhotos] = useState<ListingPhoto[]>(start.photos);
  const [step, setStep] = useState<Step>(0);
  // Empty means idle; other text becomes the button's label and disables it.
  const [busy, setBusy] = useState('');
  const { guarded, isRunning } = useGuarded<'save' | 'pick'>();
  // Starts as '' for a new listing and takes the id the save returns. If the upload then fails,
  // the next publish passes that id instead of '' again. A ref, unlike state, shows the new value
  // to sendPhotos within the same run.
  const savedId = useRef(routeId);

  const set = (key: string, value: string | boolean) =>
    setForm((held) => {
      const next = { ...held, [key]: value };
      // Tapping the type already chosen skips fitType; a real change clears values the other type
      // doesn't offer.
      return key === 'vehicleType' && value !== held.vehicleType ? fitType(next) : next;
    });

  const chooseVehicle = (vehicle: Vehicle) => {
    const refused = notSellable(vehicle);
    if (refused) return showAlert('Nicht verkaufbar', refused);
    // A tap on the chosen vehicle drops just the link: brand, model and the other filled texts
    // stay, and saveBody then omits vehicleId.
    setForm((held) => (held.vehicleId === vehicle.id ? { ...held, vehicleId: '' } : prefill(held, vehicle)));
  };

  const toggleItem = (item: string) =>
    setForm((held) => ({
      ...held,
      equipment: held.equipment.includes(item) ? held.equipment.filter((x) => x !== item) : [...held.equipment, item],
    }));

  // The listing is saved by now: photos that did not go up are told as such, never as a failed save.
  const sendPhotos = async (list: ListingPhoto[]) => {
    const id = savedId.current;
    const sent = await uploadPhotos(list, (data, append, onProgress) => images.mutateAsync({ id, form: data, append, onProgress }), setBusy);
    // Keeps the uploader's returned list even when some photos are missing. The retry below gets
    // this same list, as photos in this closure is still the old one.
    setPhotos(sent.photos);
    if (sent.missed.length > 0) {
      const which = sent.missed.map((n) => `Foto ${n}`).join(', ');
      showAlert('Inserat gespeichert, Fotos fehlen', `Nicht hochgeladen: ${which}. ${sent.reason}`, [
        { text: 'Später', style: 'cancel' },
        { text: 'Nochmal senden', onPress: () => void run(() => sendPhotos(sent.photos)) },
      ]);
      return;
    }
    // Reached only with nothing missed. replace takes the wizard's place in the history, so going
    // back does not reopen it.
    router.replace({ pathname: '/markt/[id]', params: { id } });
    setTimeout(() => showAlert(editing ? 'Inserat gespeichert' : 'Dein Auto ist jetzt im Markt'), 300);
  };

  // Shared by publish and the photo retry under the one key 'save', so both get the same busy
  // reset and the same error alert.
  const run = (work: () => Promise<void>) =>
    guarded(
      'save',
      async () => {
        try {
          await work();
        } finally {
          // Runs after success and failure alike; otherwise a failed save would leave the button
          // disabled.
          setBusy('');
        }
      },
      (error) => showAlert(failText(error, 'Speichern hat nicht geklappt')),
    );

  const publish = () =>
    run(async () => {
      setBusy('Wird gespeichert …');
      // The id must be stored before sendPhotos reads it. A rejected save ends the run here, so no
      // photo is sent.
      savedId.current = await save.mutateAsync({ id: savedId.current, body: saveBody(form) });
      await sendPhotos(photos);
    });

  // One picker at a time: a second one would start from the same list and drop the first's photos.
  const pickPhotos = (camera: boolean) =>
    void guarded(
      'pick',
      async () => setPhotos(await pick(photos, camera)),
      (error) => showAlert(failText(error)),
    );

  const next = () => {
    // Comes before the check and the step change, so a tap during running work neither moves on
    // nor saves.
    if (isRunning()) return;
    const problem = stepProblem(step, form, photos.length);
    if (problem) return showAlert(problem);
    if (step === 4) return void publish();
    // The cast holds because step 4 has already returned: the highest value set here is 4.
    setStep((step + 1) as Step);
  };

  const back = () => (step === 0 ? goBack(router, '/start') : setStep((step - 1) as Step));

  const moto = isMoto(form.vehicleType);
  // Undefined on the last step, as index 5 does not exist. On step 1 it is 'Ausstattung' and the
  // button reads 'Weiter zu Ausstattung'.
  const nextName = STEPS[step + 1];
  const label = busy || (nextName ? `Weiter zu ${nextName}` : editing ? 'Speichern' : 'Inserat veröffentlichen');

  // Only the current step's view is mounted. The bars jump to earlier steps alone, so the way
  // forward goes through next and its check.
  return (
    <View style={kit.root} testID="markt-sell-form">
      <View style={styles.head}>
        <Pressable onPress={back} accessibilityLabel="Zurück" testID="sub-back" style={al.iconB}>
          <Icon n="ChevronLeft" />
        </Pressable>
        <View style={{ flex: 1 }}>
          <Text style={al.t}>{editing ? 'Inserat bearbeiten' : 'Fahrzeug inserieren'}</Text>
          <Text style={al.s}>{`Schritt ${step + 1} von 5`}</Text>
        </View>
      </View>
      <View style={styles.bars}>
        {STEPS.map((name, i) => (
          <Pressable
            key={name}
            onPress={() => i < step && setStep(i as Step)}
            style={[styles.bar, { backgroundColor: i <= step ? C.accent : C.line }]}
            accessibilityLabel={name}
          />
        ))}
      </View>
      <Text style={styles.names}>
        {STEPS.map((name, i) => (
          <Text key={name} style={i === step ? { color: C.accent } : undefined}>
            {i > 0 ? ' · ' : ''}
            {name}
          </Text>
        ))}
      </Text>
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="always" contentContainerStyle={kit.body}>
        {step === 0 ? (
          <VehicleStep
            form={form}
            set={set}
            vehicles={editing ? [] : vehicles}
            vehiclesFailure={editing ? undefined : garageFailure}
            onVehicle={chooseVehicle}
          />
        ) : null}
        {step === 1 ? <DataStep form={form} set={set} /> : null}
        {step === 2 ? (
          <>
            <Text style={al.s}>{`Tippe alles an, was dein ${moto ? 'Motorrad' : 'Auto'} hat (${form.equipment.length} gewählt).`}</Text>
            <View style={al.chips}>
              {(moto ? MOTO_EQUIPMENT : EQUIPMENT).map((item) => {
                const on = form.equipment.includes(item);
                return (
                  <Pressable key={item} onPress={() => toggleItem(item)} accessibilityState={{ selected: on }} style={[al.chip, on && al.chipOn]}>
                    <Text style={[al.chipT, on && { color: C.ink }]}>{item}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {step === 3 ? <PhotoGrid photos={photos} moto={moto} onChange={setPhotos} onPick={pickPhotos} /> : null}
        {step === 4 ? <PriceStep form={form} set={set} /> : null}
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={kit.footer}>
          <Pressable
            testID="sell-next"
            onPress={next}
            disabled={busy !== ''}
            accessibilityRole="button"
            style={[al.btn, styles.main, busy !== '' && { opacity: 0.5 }]}
          >
            {busy ? <ActivityIndicator color={C.ink} /> : null}
            <Text style={styles.mainT}>{label}</Text>
          </Pressable>
        </View>
      </KeyboardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  bars: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingTop: 12 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  names: { color: C.mute, fontFamily: F.m, fontSize: 12, paddingHorizontal: 16, paddingTop: 6 },
  main: { backgroundColor: C.accent, flexDirection: 'row', gap: 8 },
  mainT: { color: C.ink, fontFamily: F.b, fontSize: 15 },
});
