/*
 * Holds the whole state of a new repair request and sends it. While no category is set
 * CategoryStep shows; once one is, DetailStep and the send button take over. Vehicle and category
 * come from the member's pick first and from the route's parameters second. The location is
 * optional and yields a second workshop list that replaces the general one when it arrives.
 * Submitting checks the entries, builds the form, uploads it with progress and moves on to the new
 * request's page.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { Accuracy, askPermission, currentFix } from '@/core/location';
import { useGuarded } from '@/core/useGuarded';
import { useVehicles } from '@/garage/client/queries';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { launchPicker, type PhotoSource, photoAccess } from '@/media/pickImage';
import { vehicleName } from '@/workshop/client/format';
import { type Position, useCats, usePartners, useSendRepair } from '@/workshop/client/repairHooks';
import type { RepairCategory } from '@/workshop/client/types';
import { showAlert } from '@/ui/alert';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { CategoryStep } from './CategoryStep';
import { DetailStep } from './DetailStep';
import { repairForm } from './repairForm';
import { busyText, MAX_PHOTOS, type Recipients, type RepairPhoto, sentTitle, withPicked } from './repairRules';
import { VehiclePick } from './VehiclePick';

const NO_LOCATION = 'Standort nicht freigegeben. Die Anfrage geht trotzdem an Partnerwerkstätten.';
const LOCATION_FAILED = 'Standort gerade nicht verfügbar.';

/** The new repair request: the job, then the details and who receives it. */
export function Repair() {
  const params = useLocalSearchParams<{ vehicleId?: string; category?: string }>();
  const insets = useSafeAreaInsets();
  const vehicles = useVehicles();
  const cats = useCats();
  const [pickedVehicle, setVehicleId] = useState<string>();
  // Undefined until the member picks or goes back: the opener's category stands until then.
  const [pickedCategory, setCategory] = useState<RepairCategory | null>();
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<RepairPhoto[]>([]);
  const [recipients, setRecipients] = useState<Recipients>('near');
  const [workshopId, setWorkshopId] = useState('');
  const [position, setPosition] = useState<Position>();
  // Both the flag and the label of the send button: empty means idle, and any other text is shown
  // while the button is disabled.
  const [busy, setBusy] = useState('');
  const [error, setError] = useState('');
  // Goes from false to true once and is not reset, so returning to step 1 does not withdraw the
  // workshop list.
  const [stepTwoShown, setStepTwoShown] = useState(false);
  const sending = useGuarded<'send'>();
  const locating = useGuarded<'locate'>();
  const send = useSendRepair();

  // Undefined means the garage is not loaded, an empty array that it is loaded without vehicles.
  // VehiclePick shows LoadState for the first and a hint to add a vehicle for the second.
  const list = vehicles.data ? (vehicles.data.vehicles ?? []) : undefined;
  // The first vehicle stands in when the opener named none.
  const vehicleId = pickedVehicle ?? params.vehicleId ?? list?.[0]?.id ?? '';
  // Undefined while the garage loads, and also when the route names an id that is not in the list.
  // submit then asks for a vehicle instead of sending that id.
  const vehicle = list?.find((v) => v.id === vehicleId);
  const catalogue = cats.data;
  // The comparison with undefined is needed because null means "went back". With ?? the route's
  // category would return at once and the change button would do nothing. A route category is
  // found only after the catalogue has loaded, so step 1 shows until then; an unknown id stays
  // there.
  const category =
    pickedCategory !== undefined ? pickedCategory : (catalogue?.find((c) => c.id === params.category) ?? null);
  // Loaded the first time step 2 shows; kept after that, also when the member goes back to step 1.
  if (category && !stepTwoShown) setStepTwoShown(true);
  const partners = usePartners(stepTwoShown);
  const nearby = usePartners(!!position, position);
  // The general list stays visible until the nearby one has data, so taking the location does not
  // empty the choice.
  const workshops = nearby.data ?? partners.data;
  const retryWorkshops = () => {
    void partners.refetch();
    // The nearby list is asked again only when there is a position to ask with.
    if (position) void nearby.refetch();
  };

  const addPhotos = async (source: PhotoSource) => {
    if (!(await photoAccess(source))) return;
    // A library pick is limited to the free places, computed from the photos at the time of the
    // call: with MAX_PHOTOS - 2 photos held, two more can be selected. The camera needs no such
    // limit.
    const picked = await launchPicker(
      source,
      source === 'camera' ? { quality: 0.9 } : { quality: 1, allowsMultipleSelection: true, selectionLimit: MAX_PHOTOS - photos.length },
    );
    // A refused file is told and left out; the photos held and the others picked stay.
    const taken: RepairPhoto[] = [];
    let refusal: unknown;
    for (const asset of picked) {
      try {
        await checkFile(asset, FILE_RULE.photo);
        taken.push({ uri: asset.uri, w: asset.width, h: asset.height });
      } catch (e) {
        // Keeps the first failure only. If the second and third of three files are refused, the
        // first is added and one alert gives the second file's reason.
        refusal ??= e;
      }
    }
    // Merges into the state held now and not the one from before the picker opened, so changes
    // made during the awaits are kept.
    if (taken.length) setPhotos((held) => withPicked(held, taken));
    if (refusal) showAlert(failText(refusal));
  };

  const askPhoto = () =>
    showAlert('Foto hinzufügen', 'Zeig der Werkstatt den Schaden.', [
      { text: 'Foto aufnehmen', onPress: () => void addPhotos('camera') },
      { text: 'Aus Fotos wählen', onPress: () => void addPhotos('library') },
      { text: 'Abbrechen', style: 'cancel' },
    ]);

  const locate = () =>
    void locating.guarded(
      'locate',
      async () => {
        const permission = await askPermission();
        // A refusal is an ordinary result here, not an exception, so it gets its own text and
        // leaves position untouched. Errors thrown while locating end in the failure handler below
        // with the other text.
        if (!permission.granted) {
          setError(NO_LOCATION);
          return;
        }
        const fix = await currentFix(Accuracy.Balanced);
        setPosition({ lat: fix.coords.latitude, lng: fix.coords.longitude });
      },
      () => setError(LOCATION_FAILED),
    );

  // The checks run before the guard, so an incomplete form never sets busy. The workshop is
  // required for 'direct' only. The category test has no message because the send button is
  // rendered only when a category is set.
  const submit = () => {
    if (!vehicle) return setError('Bitte ein Fahrzeug wählen.');
    if (recipients === 'direct' && !workshopId) return setError('Bitte eine Werkstatt auswählen.');
    if (!category) return;
    void sending.guarded(
      'send',
      async () => {
        setBusy(busyText());
        setError('');
        try {
          const form = await repairForm({ vehicleId: vehicle.id, category: category.id, description, photos, position, recipients, workshopId });
          // Each progress report rewrites the button's label, which also keeps busy non-empty and
          // the button disabled during the upload.
          const id = await send.mutateAsync({ form, onProgress: (fraction) => setBusy(busyText(fraction)) });
          // Replacing instead of pushing keeps the sent form out of the back history. The alert
          // follows 300 ms later from a timer that does not depend on this screen still being
          // mounted.
          router.replace({ pathname: '/werkstatt/anfrage/[id]', params: { id } });
          setTimeout(() => showAlert(sentTitle(recipients)), 300);
        } finally {
          // Runs after success and failure alike; without it a failed send would leave the button
          // disabled and a retry impossible.
          setBusy('');
        }
      },
      (e) => setError(failText(e)),
    );
  };

  return (
    <View style={kit.root} testID="ws-new">
      <SubHeader title="Reparatur anfragen" sub={category?.label ?? 'Was soll gemacht werden?'} />
      <View style={styles.progress}>
        <View style={[styles.segment, { backgroundColor: C.accent }]} />
        <View style={[styles.segment, { backgroundColor: category ? C.accent : C.line }]} testID="ws-progress-2" />
      </View>
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="always" contentContainerStyle={kit.body}>
        <VehiclePick
          vehicles={list}
          error={vehicles.error ? failText(vehicles.error) : undefined}
          onRetry={() => void vehicles.refetch()}
          chosenId={vehicleId}
          onChoose={setVehicleId}
        />
        {category ? (
          <DetailStep
            category={category}
            vehicle={vehicleName(vehicle)}
            onChange={() => setCategory(null)}
            description={description}
            onDescription={setDescription}
            photos={photos}
            onAddPhoto={askPhoto}
            onRemovePhoto={(index) => setPhotos((held) => held.filter((_, i) => i !== index))}
            recipients={recipients}
            onRecipients={setRecipients}
            located={!!position}
            onLocate={locate}
            workshops={workshops}
            workshopsError={!workshops && partners.error ? failText(partners.error) : undefined}
            onRetryWorkshops={retryWorkshops}
            workshopId={workshopId}
            onWorkshop={setWorkshopId}
            error={error}
          />
        ) : (
          <CategoryStep
            catalogue={catalogue}
            search={search}
            onSearch={setSearch}
            group={group}
            onGroup={setGroup}
            onPick={setCategory}
            loadError={cats.error ? failText(cats.error) : undefined}
            onRetry={() => void cats.refetch()}
            error={error}
          />
        )}
      </KeyboardAwareScrollView>
      {category ? (
        <KeyboardFooter>
          <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
            <Pressable
              testID="ws-send"
              onPress={submit}
              disabled={!!busy}
              style={[styles.send, busy ? styles.busy : null]}
              accessibilityRole="button"
            >
              {busy ? <ActivityIndicator color={C.ink} /> : null}
              <Text style={kit.accentText}>{busy || (recipients === 'near' ? 'Angebote einholen' : 'Anfrage an Werkstatt senden')}</Text>
            </Pressable>
          </View>
        </KeyboardFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  segment: { flex: 1, height: 3, borderRadius: 2 },
  send: { height: 54, borderRadius: 18, flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  busy: { opacity: 0.6 },
});
