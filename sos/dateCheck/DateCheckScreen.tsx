import * as Location from 'expo-location';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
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

async function helpPosition(): Promise<HelpBody> {
  try {
    if (!(await Location.requestForegroundPermissionsAsync()).granted) return {};
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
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
  const { refetch: refetchChecks } = checks;
  const { refetch: refetchContacts } = contacts;
  const refetchBoth = useCallback(() => {
    void refetchChecks();
    void refetchContacts();
  }, [refetchChecks, refetchContacts]);
  useFocusRefetch(refetchBoth);
  const start = useStartCheck();
  const action = useCheckAction();
  const [draft, setDraft] = useState<CheckDraft>(() => ({ withName: '', place: '', hours: 2, trustUserId: null, at: meetDefault(now()) }));
  const [busy, setBusy] = useState(false);
  const change = useCallback((patch: Partial<CheckDraft>) => setDraft((d) => ({ ...d, ...patch })), []);

  // A reload that fails keeps the checks shown: a running check and a watched alarm must not vanish.
  if (!checks.data) {
    return (
      <View style={kit.root} testID="datecheck">
        <SubHeader title="Treffen-Check" />
        <LoadState error={checks.error ? failText(checks.error) : undefined} />
      </View>
    );
  }
  const mine = checks.data.mine ?? null;
  const watching = checks.data.watching ?? [];

  const run = async (send: () => Promise<unknown>, onDone?: () => void) => {
    setBusy(true);
    try {
      await send();
      onDone?.();
    } catch (error) {
      showAlert(failText(error));
    } finally {
      setBusy(false);
    }
  };

  const onStart = () => {
    if (!draft.trustUserId) return;
    const body = {
      withName: draft.withName.trim(),
      place: draft.place.trim(),
      startsAt: draft.at.toISOString(),
      hours: draft.hours,
      trustUserId: draft.trustUserId,
    };
    void run(() => start.mutateAsync(body), () => change({ withName: '', place: '' }));
  };

  const act = (id: string, what: CheckAction) => run(() => action.mutateAsync({ id, action: what }));

  const askHelp = (id: string) =>
    showAlert('Hilfe rufen?', 'Deine Vertrauensperson bekommt sofort einen Alarm mit deinem Standort. Bei Gefahr ruf 110.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: '110 anrufen', onPress: () => dial('110') },
      { text: 'Alarm senden', style: 'destructive', onPress: () => void helpPosition().then((body) => act(id, { kind: 'help', body })) },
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
            onOk={() => void act(mine.id, { kind: 'ok' })}
            onExtend={() => void act(mine.id, { kind: 'extend' })}
            onEnd={() => void act(mine.id, { kind: 'cancel' })}
            onHelp={() => askHelp(mine.id)}
          />
        ) : (
          <StartForm draft={draft} change={change} contacts={contacts.data?.contacts ?? []} busy={busy} onStart={onStart} />
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 14 } });
