import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { showAlert } from '@/ui/alert';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { vName } from '@/garage/client/kinds';
import { kmBody, kmDigits, kmText } from './kmForm';
import type { Vehicle } from '@/garage/client/types';

type FieldProps = { label: string; value: string; onChange: (text: string) => void; placeholder: string; testID?: string };

function KmField({ label, value, onChange, placeholder, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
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

/** The current odometer reading of one vehicle and the reading its next service is due at. */
export function Km() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [km, setKm] = useState('');
  const [next, setNext] = useState('');
  const [saving, setSaving] = useState(false);

  // Once per vehicle, not on focus: what the member typed survives a look elsewhere.
  useEffect(() => {
    garage.list().then(
      ({ vehicles }) => {
        const found = vehicles?.find((v) => String(v.id) === id);
        if (!found) return;
        setVehicle(found);
        setKm(kmText(found.km));
        setNext(kmText(found.nextServiceKm));
      },
      () => {},
    );
  }, [id]);

  if (!vehicle) {
    return (
      <View style={styles.root}>
        <SubHeader title="Kilometer" />
        <ActivityIndicator color={C.accent} style={styles.spinner} />
      </View>
    );
  }

  const save = () => {
    setSaving(true);
    garage
      .update(id, kmBody(km, next))
      .then(
        () => goBack(router, '/start'),
        (error: unknown) => showAlert(failText(error)),
      )
      .finally(() => setSaving(false));
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID="garage-km">
      <SubHeader title="Kilometer & Service" sub={vName(vehicle)} />
      <View style={styles.body}>
        <KmField label="Aktueller Kilometerstand" value={km} onChange={setKm} placeholder="z. B. 38500" testID="km-input" />
        <KmField label="Nächster Service fällig bei (km)" value={next} onChange={setNext} placeholder="z. B. 45000" />
        <Text style={styles.hint}>
          Der Kilometerstand kann nur steigen. Einträge im Serviceheft aktualisieren ihn automatisch.
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          style={[styles.button, saving && styles.saving]}
          onPress={save}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
        >
          <Text style={styles.buttonText}>Speichern</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  body: { flex: 1, padding: 16, gap: 16 },
  field: { gap: 8 },
  label: { color: C.mute, fontFamily: F.m, fontSize: 13 },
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
  hint: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18 },
  footer: { paddingTop: 10, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: C.line },
  button: { height: 52, alignItems: 'center', justifyContent: 'center', borderRadius: R.s, backgroundColor: C.accent },
  saving: { opacity: 0.6 },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
});
