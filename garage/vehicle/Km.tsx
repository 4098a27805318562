/*
 * Lets the member edit a vehicle's odometer reading and the reading its next service is due at.
 * The outer component waits for an answer fetched since the page opened and only then mounts the
 * form, which copies its starting values from that vehicle. From then on the text lives in the
 * form alone. Saving builds one request from both fields and leaves the page once the update has
 * gone through.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { vName } from '@/garage/client/kinds';
import { useVehicle } from '@/garage/client/queries';
import type { Vehicle } from '@/garage/client/types';
import { useUpdateVehicle } from '@/garage/client/vehicleHooks';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { kmBody, kmDigits, kmText } from './kmForm';
import { VehicleLoad } from './VehicleLoad';

type FieldProps = { label: string; value: string; onChange: (text: string) => void; placeholder: string; testID?: string };

/**
 * Input passes through kmDigits before it reaches the parent's state, because a number pad does
 * not keep pasted text out. Seven characters allow readings up to 9999999.
 */
function KmField({ label, value, onChange, placeholder, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={kit.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(kmDigits(text))}
        keyboardType="number-pad"
        maxLength={7}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** The two readings, filled once from the vehicle: what the member typed survives a reload of the list. */
function KmPage({ vehicle }: { vehicle: Vehicle }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const update = useUpdateVehicle(vehicle.id);
  const [km, setKm] = useState(() => kmText(vehicle.km));
  const [next, setNext] = useState(() => kmText(vehicle.nextServiceKm));
  const { busy, guarded } = useGuarded<'save'>();
  const saving = !!busy;

  const save = () =>
    void guarded(
      'save',
      async () => {
        // Awaited so that the page is left only after the update succeeded. A rejection skips
        // goBack, and the typed readings stay in place for another try.
        await update.mutateAsync(kmBody(km, next));
        goBack(router, '/start');
      },
      (error) => showAlert(failText(error)),
    );

  // While saving, the button is disabled, dimmed and announced as disabled. The footer adds the
  // bottom inset to its own 10, so an inset of 34 gives a padding of 44.
  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="garage-km">
      <SubHeader title="Kilometer & Service" sub={vName(vehicle)} />
      <View style={styles.body}>
        <KmField label="Aktueller Kilometerstand" value={km} onChange={setKm} placeholder="z. B. 38500" testID="km-input" />
        <KmField label="Nächster Service fällig bei (km)" value={next} onChange={setNext} placeholder="z. B. 45000" />
        <Text style={kit.hint}>Der Kilometerstand kann nur steigen. Einträge im Serviceheft aktualisieren ihn automatisch.</Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          style={[styles.button, saving && styles.saving]}
          onPress={save}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
        >
          <Text style={kit.accentText}>Speichern</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The current odometer reading of one vehicle and the reading its next service is due at. */
export function Km() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // Loaded when the page opens, not on focus; the inputs start from this opening's own answer,
  // not from the list an earlier screen holds.
  const vehicle = useVehicle(id);
  // Turns true once a fetch since mounting has ended, a failed one included. Until then cached
  // data does not open the form, and an error left from an earlier fetch is not shown.
  const answered = vehicle.isFetchedAfterMount;
  // null says that the answer does not contain the vehicle, while undefined says that there is no
  // data; only null is reported as missing.
  if (!answered || !vehicle.data) {
    return (
      <VehicleLoad
        title="Kilometer"
        error={answered && vehicle.error}
        missing={answered && vehicle.data === null}
        onRetry={() => void vehicle.refetch()}
      />
    );
  }
  // The key remounts the form when the route's id changes. Without it the inputs would keep one
  // vehicle's readings while the save went to another.
  return <KmPage key={id} vehicle={vehicle.data} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  field: { gap: 8 },
  input: {
    height: 52,
    paddingHorizontal: 16,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.s,
    fontSize: 17,
  },
  footer: { paddingTop: 10, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: C.line },
  button: { height: 52, alignItems: 'center', justifyContent: 'center', borderRadius: R.s, backgroundColor: C.accent },
  saving: { opacity: 0.6 },
});
