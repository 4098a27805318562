import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { failText } from '@/core/failText';
import { goBack } from '@/ui/goBack';
import { showAlert } from '@/ui/alert';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { type InsuranceForm, insurance, type SafetyPass } from '@/garage/client/insurance';
import { InsuranceFormCard } from './InsuranceFormCard';
import { FORM_START, requestRefusal, withContact } from './insuranceForm';
import { InsuranceRequestCard } from './InsuranceRequestCard';
import { passHeadline, requestView, stepAction } from './safetyPass';
import { SafetyRing } from './SafetyRing';
import { SafetySteps } from './SafetySteps';

const TITLE = 'Sicherheits-Pass';

/** A vehicle's safety pass and the member's requests for an insurance offer. */
export function SafetyPassScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const [pass, setPass] = useState<SafetyPass | null>(null);
  const [loadError, setLoadError] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<InsuranceForm>(FORM_START);
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);

  // Never rejects: a failed reload keeps the pass on screen.
  const load = useCallback(async () => {
    try {
      const next = await insurance.pass(id);
      setPass(next);
      setForm((f) => withContact(f, next));
    } catch (e) {
      setLoadError(failText(e));
    }
  }, [id]);

  // Every focus, so that a step done on another screen shows as done on return.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (!pass) {
    return (
      <View style={styles.root}>
        <SubHeader title={TITLE} />
        {loadError ? <Text style={styles.loadError}>{loadError}</Text> : <ActivityIndicator color={C.accent} style={styles.spinner} />}
      </View>
    );
  }

  const vehicleId = pass.vehicle.id;
  const view = requestView(pass.requests ?? []);

  const openStep = (key: string) => {
    const action = stepAction(key, vehicleId);
    // Opened first (from a notification, say), there is no screen before: the hub stands in, as in the header.
    if (action === 'back') {
      goBack(router, '/start');
    } else if (action) router.push(action.push);
  };

  const send = async () => {
    const refusal = requestRefusal(form, consent);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    setSending(true);
    try {
      await insurance.request({ ...form, vehicleId, consent: true });
      setFormOpen(false);
      await load();
      showAlert('Anfrage gesendet', 'Wir melden uns bei dir. Den Stand siehst du hier.');
    } catch (e) {
      showAlert(failText(e));
    } finally {
      setSending(false);
    }
  };

  const withdraw = (requestId: string) =>
    showAlert('Anfrage zurückziehen?', 'Deine Kontaktdaten werden dabei gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Zurückziehen',
        style: 'destructive',
        onPress: () => {
          insurance.withdraw(requestId).then(load, (e: unknown) => showAlert(failText(e)));
        },
      },
    ]);

  return (
    <View style={styles.root} testID="insurance">
      <SubHeader title={TITLE} sub={pass.vehicle.name} />
      <KeyboardAwareScrollView bottomOffset={48} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.scoreCard}>
          <SafetyRing score={pass.score} />
          <Text style={styles.headline}>{passHeadline(pass.score)}</Text>
          <Text style={styles.explain}>
            Wer sein Auto pflegt und abgesichert fährt, ist für Versicherer ein besseres Risiko. Dein Pass zeigt das, mit 5
            Punkten, die du selbst in der Hand hast. Fahrdaten werten wir nicht aus.
          </Text>
        </View>
        <SafetySteps checks={pass.checks ?? []} onOpen={openStep} />
        <InsuranceRequestCard
          view={view}
          formOpen={formOpen}
          onStart={() => setFormOpen(true)}
          onWithdraw={() => view.open && withdraw(view.open.id)}
        />
        {formOpen && !view.open ? (
          <InsuranceFormCard
            form={form}
            set={(key, value) => setForm((f) => ({ ...f, [key]: value }))}
            consent={consent}
            onConsent={setConsent}
            sending={sending}
            onSend={() => void send()}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  loadError: { marginTop: 40, marginHorizontal: 30, color: C.mute, fontFamily: F.r, fontSize: 14, textAlign: 'center' },
  body: { padding: 16, gap: 14, paddingBottom: 50 },
  scoreCard: {
    alignItems: 'center',
    gap: 10,
    padding: 18,
    borderRadius: R.m,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.line,
  },
  headline: { color: C.text, fontFamily: F.x, fontSize: 20 },
  explain: { color: C.mute, fontFamily: F.r, fontSize: 13.5, lineHeight: 20, textAlign: 'center' },
});
