/*
 * Edits the data for first-aiders and creates the sticker that leads to them. The stored profile
 * is copied into local state once; from then on the fields and the consent switch change only that
 * copy, until saving or creating a sticker sends it. Both actions use the same request body and
 * the same guard. Health data in the form is what makes consent necessary, and a sticker can be
 * requested only with both.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import type { useVehicles } from '@/garage/client/queries';
import { useCreateSticker, useSaveProfile } from '@/sos/client/profileHooks';
import type { EmergencyProfile, Sticker } from '@/sos/client/types';
import { LengthCount } from '@/ui/LengthCount';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { BLOOD_TYPES, consentFrom, holdsHealth } from './profileForm';
import { StickerCard } from './StickerCard';

const CONSENT =
  'Ich willige ausdrücklich ein, dass TALMERO diese Gesundheitsdaten speichert und über meinen QR-Code für Ersthelfer zeigt (Art. 9 DSGVO). Widerruf jederzeit.';
const TEXT_MAX = 200;
/**
 * Each pair is a chip's value and its label, which are the same text here.
 */
const CHIPS = BLOOD_TYPES.map((type) => [type, type] as const);
/**
 * Field, label and placeholder. `as const` keeps the field names literal, so that they can index
 * the form.
 */
const TEXTS = [
  ['allergies', 'Allergien', 'z. B. Penicillin'],
  ['medications', 'Medikamente', 'z. B. keine'],
  ['medicalConditions', 'Vorerkrankungen', 'z. B. Diabetes Typ 1'],
] as const;

/** The stored profile it edits, and the member's vehicles, the first of which the sticker is for. */
type Props = { initial: EmergencyProfile; vehicles: ReturnType<typeof useVehicles> };

/** The data for first-aiders, the consent to store them, and the sticker that shows them. */
export function ProfileBlock({ initial, vehicles }: Props) {
  // `initial` counts only on mount: a later reload of the profile does not overwrite what the
  // member is typing.
  const [form, setForm] = useState(initial);
  const [consent, setConsent] = useState(() => consentFrom(initial));
  // Starts as null on each mount, so the card appears only after a sticker has been created here.
  const [sticker, setSticker] = useState<Sticker | null>(null);
  const save = useSaveProfile();
  const create = useCreateSticker();
  // One guard for both: the sticker's request saves the profile first.
  const { busy, guarded } = useGuarded<'save'>();
  const saving = busy !== '';
  // Worked out from the form on every render, so clearing a field takes effect at once, before
  // anything is saved.
  const health = holdsHealth(form);

  // Updates from the latest form, so quick edits to different fields all survive.
  const set = (field: keyof EmergencyProfile & string, value: string) => setForm((f) => ({ ...f, [field]: value }));
  // The switch is kept apart from the form and spread in last, so its current position wins over a
  // stored consent in `form`.
  const body = () => ({ ...form, healthDataConsent: consent });
  const failed = (e: unknown) => showAlert(failText(e));

  const onSave = () => {
    // Stops before any request. A form without health data may be saved without consent, which is
    // also how a member removes their data.
    if (health && !consent) {
      showAlert('Bitte willige ein', 'Gesundheitsdaten speichern wir nur mit deiner ausdrücklichen Einwilligung.');
      return;
    }
    void guarded(
      'save',
      async () => {
        await save.mutateAsync(body());
        // Comes after the save, so a failed request leaves the card in place. Once the stored
        // profile has no health data, the card gives way to the create button, which is then
        // disabled.
        if (!health) setSticker(null);
        showAlert('Notfallprofil gespeichert');
      },
      failed,
    );
  };

  const onCreate = () => {
    // Undefined when the garage is empty; the message then takes the place of the request.
    const vehicle = vehicles.data?.vehicles?.[0];
    if (!vehicle) {
      showAlert('Erst ein Fahrzeug in die Garage', 'Der Aufkleber gehört zu deinem Auto.');
      return;
    }
    // Consent is not checked again, because the button is disabled without it. The sticker is set
    // only once the request succeeds; an error goes to `failed` and changes nothing on screen.
    void guarded('save', async () => setSticker(await create.mutateAsync({ body: body(), vehicleId: String(vehicle.id) })), failed);
  };

  // Tapping the selected blood type again clears it to an empty string. In the sticker section a
  // created sticker comes first, then the button once the vehicles have loaded, and otherwise
  // their load state.
  return (
    <>
      <Text style={al.h}>Für Ersthelfer</Text>
      <View>
        <Text style={al.lbl}>Blutgruppe</Text>
        <Chips v={form.bloodType} set={(type) => set('bloodType', type === form.bloodType ? '' : type)} items={CHIPS} />
      </View>
      {TEXTS.map(([field, label, placeholder]) => (
        <View key={field}>
          <Text style={al.lbl}>{label}</Text>
          <TextInput
            value={form[field]}
            onChangeText={(text) => set(field, text)}
            placeholder={placeholder}
            placeholderTextColor={C.dim}
            maxLength={TEXT_MAX}
            style={al.in}
            accessibilityLabel={label}
          />
          <LengthCount shownFrom={0.8} value={form[field]} max={TEXT_MAX} />
        </View>
      ))}
      <View style={styles.switchRow}>
        <Switch
          value={consent}
          onValueChange={setConsent}
          trackColor={{ true: C.accent, false: C.card2 }}
          accessibilityLabel="Einwilligung"
          testID="emergency-consent"
        />
        <Text style={[al.s, styles.fill]}>{CONSENT}</Text>
      </View>
      <Btn l={saving ? 'Speichert …' : 'Speichern'} kind="pri" disabled={saving} onPress={onSave} testID="emergency-save" />
      <Text style={al.h}>QR-Aufkleber fürs Auto</Text>
      {sticker ? (
        <StickerCard sticker={sticker} onRevoked={() => setSticker(null)} />
      ) : vehicles.data ? (
        <Btn l="QR-Code erstellen" i="QrCode" disabled={saving || !health || !consent} onPress={onCreate} />
      ) : (
        // Without the garage a tap would tell a member with a car that they have none.
        <LoadState error={vehicles.error ? failText(vehicles.error) : undefined} onRetry={() => void vehicles.refetch()} />
      )}
      <Note i="ShieldCheck">
        Der Code ist ein zufälliger Schlüssel. Ohne ihn kommt niemand an deine Daten, und du kannst ihn jederzeit ungültig machen.
      </Note>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
