/*
 * Shows the checks the member watches for others, and below them either their own check or the
 * form that starts one. The checks query decides what is drawn: without data only a load state
 * appears, and `mine` picks between card and form. The form's draft and the requests live here,
 * while the cards and the form report taps through callbacks. Start, ok, extend and cancel share
 * one guard; the help alarm runs under a second one and looks for a position before it is sent.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { Accuracy, askPermission, currentFix } from '@/core/location';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useCheckAction, useCheckContacts, useDateChecks, useStartCheck } from '@/sos/client/dateCheckHooks';
import type { CheckAction, HelpBody } from '@/sos/client/dateCheckTypes';
import { dial } from '@/sos/crash/dial';
import { showAlert } from '@/ui/alert';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { meetDefault } from './checkWhen';
import { OwnCheckCard } from './OwnCheckCard';
import { type CheckDraft, StartForm } from './StartForm';
import { WatchedCard } from './WatchedCard';

/** A help alarm waits this long for a fix, then goes out without the position. */
const HELP_FIX_MS = 10_000;

/**
 * Does not reject: a refused permission, a failed fix or a thrown error all give `{}`, so the
 * alarm still goes out, only without coordinates.
 */
async function helpPosition(): Promise<HelpBody> {
  try {
    if (!(await askPermission()).granted) return {};
    const fix = await currentFix(Accuracy.High, HELP_FIX_MS);
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch {
    return {};
  }
}

/** The safety check for a meeting: the member's own check or its start form, and the checks they watch. */
export function DateCheckScreen({ now = Date.now }: { now?: () => number }) {
  const insets = useSafeAreaInsets();
  const checks = useDateChecks();
  const contacts = useCheckContacts();
  // Taking the functions out lets `refetchBoth` depend on them alone and not on the whole query
  // results.
  const { refetch: refetchChecks } = checks;
  const { refetch: refetchContacts } = contacts;
  // Both loads start side by side. The focus refetch and the retry button use the same function.
  const refetchBoth = useCallback(() => {
    void refetchChecks();
    void refetchContacts();
  }, [refetchChecks, refetchContacts]);
  useFocusRefetch(refetchBoth);
  const start = useStartCheck();
  const action = useCheckAction();
  // The initialiser reads the clock once, on mount: opened at 18:40, the draft proposes 19:00.
  // Holding the draft here keeps it while the own check's card stands in the form's place.
  const [draft, setDraft] = useState<CheckDraft>(() => ({ withName: '', place: '', hours: 2, trustUserId: null, at: meetDefault(now()) }));
  const acts = useGuarded<'act'>();
  // The help alarm has a guard of its own: a running action must not hold it back.
  const help = useGuarded<'help'>();
  // A help alarm under way also disables start, ok, extend and end, but not the other way round.
  const busy = acts.busy !== '' || help.busy !== '';
  // Merges into the latest draft, so two patches in a row do not overwrite each other.
  const change = useCallback((patch: Partial<CheckDraft>) => setDraft((d) => ({ ...d, ...patch })), []);

  // A reload that fails keeps the checks shown: a running check and a watched alarm must not vanish.
  if (!checks.data) {
    return (
      <View style={kit.root} testID="datecheck">
        <SubHeader title="Treffen-Check" />
        <LoadState error={checks.error ? failText(checks.error) : undefined} onRetry={refetchBoth} />
      </View>
    );
  }
  // Null means there is no own check, which brings up the start form.
  const mine = checks.data.mine ?? null;
  const watching = checks.data.watching ?? [];

  const failed = (error: unknown) => showAlert(failText(error));

  const onStart = () => {
    // The form's button is disabled without a trust person; this check also narrows the type to a
    // string for the body.
    if (!draft.trustUserId) return;
    const body = {
      withName: draft.withName.trim(),
      place: draft.place.trim(),
      startsAt: draft.at.toISOString(),
      hours: draft.hours,
      trustUserId: draft.trustUserId,
    };
    void acts.guarded(
      'act',
      async () => {
        await start.mutateAsync(body);
        // Runs only after a successful start, so a failed one keeps the typed text. Hours, time
        // and trust person stay in either case.
        change({ withName: '', place: '' });
      },
      failed,
    );
  };

  const act = (id: string, what: CheckAction) =>
    void acts.guarded(
      'act',
      async () => {
        await action.mutateAsync({ id, action: what });
      },
      failed,
    );

  const sendHelp = (id: string) =>
    void help.guarded(
      'help',
      async () => {
        // Inside the guard, so the wait for a fix counts as busy too. Since this step cannot
        // reject, an error shown here comes from the request.
        const body = await helpPosition();
        await action.mutateAsync({ id, action: { kind: 'help', body } });
      },
      failed,
    );

  // Nothing is sent until the last button is pressed; the 110 button only dials and sends no
  // alarm.
  const askHelp = (id: string) =>
    showAlert('Hilfe rufen?', 'Deine Vertrauensperson bekommt sofort einen Alarm mit deinem Standort. Bei Gefahr ruf 110.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: '110 anrufen', onPress: () => dial('110') },
      { text: 'Alarm senden', style: 'destructive', onPress: () => sendHelp(id) },
    ]);

  return (
    <View style={kit.root} testID="datecheck">
      <SubHeader title="Treffen-Check" sub="Sicher zum Date" />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 30 }]}
      >
        {watching.map((check) => (
          <WatchedCard key={check.id} check={check} />
        ))}
        {mine ? (
          <OwnCheckCard
            check={mine}
            busy={busy}
            onOk={() => act(mine.id, { kind: 'ok' })}
            onExtend={() => act(mine.id, { kind: 'extend' })}
            onEnd={() => act(mine.id, { kind: 'cancel' })}
            onHelp={() => askHelp(mine.id)}
          />
        ) : (
          <StartForm draft={draft} change={change} contacts={contacts} busy={busy} onStart={onStart} />
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 14 } });
