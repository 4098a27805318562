import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { theft } from '@/garage/client/theft';
import { TheftActive } from './TheftActive';
import { TheftForm } from './TheftForm';
import { freshTheftTexts, reportBody, type TheftTexts } from './theftForm';
import { caseNumberOk, pickReport, pickVehicle, rewardFinder, thankedText } from './theftView';
import type { TheftReport, Vehicle } from '@/garage/client/types';

const POLL_MS = 20_000;

type Shown = { report?: TheftReport; vehicle?: Vehicle };

/** Reports a vehicle stolen and follows the search; `id` names a vehicle or a report. */
export function Diebstahl() {
  const { id: param = '' } = useLocalSearchParams<{ id: string }>();
  // After a report from a screen opened with an old report's id, the new search belongs to the
  // vehicle: keyed by the old id, the next load would show the old report's form again.
  const [reportedFor, setReportedFor] = useState<{ param: string; vehicleId: string } | null>(null);
  const target = reportedFor?.param === param ? reportedFor.vehicleId : param;

  const [shown, setShown] = useState<Shown | null>(null);
  const [texts, setTexts] = useState<TheftTexts>(() => freshTheftTexts());
  const [busy, setBusy] = useState(false);
  const known = useRef<{ reports: TheftReport[]; vehicles: Vehicle[] }>({ reports: [], vehicles: [] });
  const latest = useRef(0);

  const loadFor = useCallback(async (key: string) => {
    const run = ++latest.current;
    const [mine, list] = await Promise.allSettled([theft.mine(), garage.list()]);
    // An older poll that answers late must not undo what a newer load showed.
    if (run !== latest.current) return;
    // A failed call keeps what it gave before, so a running search never turns into the form.
    if (mine.status === 'fulfilled') known.current.reports = mine.value.reports ?? [];
    if (list.status === 'fulfilled') known.current.vehicles = list.value.vehicles ?? [];
    const report = pickReport(known.current.reports, key);
    setShown({ report, vehicle: pickVehicle(known.current.vehicles, report, key) });
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadFor(target);
      const timer = setInterval(() => void loadFor(target), POLL_MS);
      return () => clearInterval(timer);
    }, [loadFor, target]),
  );

  const attempt = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      showAlert(failText(error));
    }
  };

  if (!shown) {
    return (
      <View style={styles.root}>
        <SubHeader title="Diebstahl" />
        <View style={styles.loading}>
          <ActivityIndicator color={C.accent} />
        </View>
      </View>
    );
  }

  const { report, vehicle } = shown;

  if (report?.status === 'active') {
    const reportId = report.id;
    const found = (finder?: string) =>
      attempt(async () => {
        const { thanked } = await theft.found(reportId, finder);
        await loadFor(target);
        showAlert('Schön, dass es wieder da ist!', thankedText(thanked));
      });
    const reward = rewardFinder(report);
    const askFound = () =>
      showAlert('Auto ist wieder da?', 'Die Fahndung wird beendet. Alle, die es gemeldet haben, bekommen ein Dankeschön.', [
        { text: 'Abbrechen', style: 'cancel' },
        ...(reward ? [{ text: 'Ja – Finderlohn an letzten Melder', onPress: () => void found(reward.finder) }] : []),
        { text: 'Ja, beenden', onPress: () => void found() },
      ]);
    const askClose = () =>
      showAlert('Fahndung beenden?', 'Zum Beispiel, wenn die Anzeige zurückgenommen wurde.', [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Beenden',
          style: 'destructive',
          onPress: () =>
            void attempt(async () => {
              await theft.close(reportId);
              await loadFor(target);
            }),
        },
      ]);
    return <TheftActive report={report} onFound={askFound} onClose={askClose} />;
  }

  const submit = async () => {
    if (!vehicle || busy) return;
    if (!caseNumberOk(texts.caseNumber)) {
      showAlert(
        'Aktenzeichen fehlt',
        'Zeig den Diebstahl zuerst bei der Polizei an (110 oder online bei deiner Landespolizei). Das Aktenzeichen steht auf der Bestätigung.',
      );
      return;
    }
    setBusy(true);
    await attempt(async () => {
      await theft.report(reportBody(texts, vehicle.id));
      await loadFor(vehicle.id);
      setReportedFor({ param, vehicleId: vehicle.id });
      showAlert(
        'Fahndung läuft',
        'Scannt jemand dein Kennzeichen oder spottet dein Auto, bekommst du sofort eine Mitteilung mit Ort und Uhrzeit.',
      );
    });
    setBusy(false);
  };

  return (
    <TheftForm
      vehicle={vehicle}
      report={report}
      texts={texts}
      onChange={(key, value) => setTexts((old) => ({ ...old, [key]: value }))}
      busy={busy}
      onSubmit={() => void submit()}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
