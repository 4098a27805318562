/*
 * Loads a vehicle's safety pass and builds the page from it: score ring, steps, request card and,
 * when opened, the form. The screen owns the form texts, the consent and the open flag, while the
 * cards below only display them and call back. Sending and withdrawing both run through one guard,
 * whose busy value names the running action. The pass is fetched again on focus, and a new answer
 * may also fill contact fields in the form.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { goBack } from '@/ui/goBack';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import type { InsuranceForm, SafetyPass } from '@/garage/client/insurance';
import { useInsuranceRequest, usePass, useWithdraw } from '@/garage/client/safetyHooks';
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
  const passQuery = usePass(id);
  const request = useInsuranceRequest(id);
  const withdrawal = useWithdraw(id);
  // Shared by both actions. Since busy holds the action's name, the form can show its sending
  // state for 'send' alone and not during a withdrawal.
  const { busy, guarded } = useGuarded<'send' | 'withdraw'>();
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<InsuranceForm>(FORM_START);
  const [consent, setConsent] = useState(false);

  // Every focus, so that a step done on another screen shows as done on return.
  useFocusRefetch(passQuery.refetch);

  // Each answer fills the contact fields the member has left empty.
  const pass = passQuery.data;
  // The pass object that last went into the form. It is compared by identity, so the fill runs
  // once per answer and a field the member clears afterwards stays empty until another pass object
  // arrives.
  const [filledFrom, setFilledFrom] = useState<SafetyPass>();
  // Sets state during rendering, which React allows for a component's own state: it renders again
  // at once, before the children. Recording the pass in filledFrom is what ends this; without it
  // the condition would stay true and the renders would loop.
  if (pass && pass !== filledFrom) {
    setFilledFrom(pass);
    setForm((f) => withContact(f, pass));
  }

  // Has to stay below the hooks, which must run in the same order on every render. An error is
  // shown only while there is no pass, so a failed refetch beside existing data leaves the page
  // standing.
  if (!pass) {
    return (
      <View style={kit.root}>
        <SubHeader title={TITLE} />
        <LoadState error={passQuery.error ? failText(passQuery.error) : undefined} onRetry={() => void passQuery.refetch()} />
      </View>
    );
  }

  // The page's own vehicle where a partial answer leaves it out.
  const vehicleId = pass.vehicle?.id || id;
  const view = requestView(pass.requests ?? []);

  // Turns a step's key into navigation: 'back' leaves the screen, an object with push opens its
  // route, and an empty result does nothing.
  const openStep = (key: string) => {
    const action = stepAction(key, vehicleId);
    // Opened first (from a notification, say), there is no screen before: the hub stands in, as in the header.
    if (action === 'back') {
      goBack(router, '/start');
    } else if (action) router.push(action.push);
  };

  const send = () => {
    // Checked before the guard starts, so a refused form shows its reason without setting the busy
    // state.
    const refusal = requestRefusal(form, consent);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    void guarded(
      'send',
      async () => {
        // The literal true relies on requestRefusal having turned away a form without consent.
        // vehicleId comes after the spread and so takes precedence.
        await request.mutateAsync({ ...form, vehicleId, consent: true });
        // Reached only when the request succeeded. A rejection skips this and the alert, so the
        // form stays open with its texts for another try.
        setFormOpen(false);
        showAlert('Anfrage gesendet', 'Wir melden uns bei dir. Den Stand siehst du hier.');
      },
      showFailure,
    );
  };

  const withdraw = (requestId: string) =>
    showAlert('Anfrage zurückziehen?', 'Deine Kontaktdaten werden dabei gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Zurückziehen',
        style: 'destructive',
        // Nothing is withdrawn before this button is pressed; the cancel button has no handler.
        onPress: () =>
          void guarded(
            'withdraw',
            async () => {
              await withdrawal.mutateAsync(requestId);
            },
            showFailure,
          ),
      },
    ]);

  // The form needs both formOpen and no open request, so it vanishes as soon as the refreshed pass
  // contains one. Its set callback builds on the latest state, which keeps two quick changes from
  // overwriting each other. Taps are handled while the keyboard is up, so a chip or the send
  // button reacts to the first tap.
  return (
    <View style={kit.root} testID="insurance">
      <SubHeader title={TITLE} sub={pass.vehicle?.name} />
      <KeyboardAwareScrollView bottomOffset={48} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={[kit.card, styles.scoreCard]}>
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
            sending={busy === 'send'}
            onSend={send}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 50 },
  scoreCard: { alignItems: 'center', gap: 10, padding: 18 },
  headline: { color: C.text, fontFamily: F.x, fontSize: 20 },
  explain: { color: C.mute, fontFamily: F.r, fontSize: 13.5, lineHeight: 20, textAlign: 'center' },
});
