/*
 * Shows the running search while the picked report is active, and otherwise the form for reporting
 * the vehicle stolen. Reports and vehicles come from two queries, reloaded by focus, timer and
 * retry. Report and vehicle are picked anew from that data on each render, so the switch between
 * search and form follows the loaded data and not a local flag. Reporting, ending as found and
 * closing all go through `guarded`, with `showFailure` as the handler for errors.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { useVehicles } from '@/garage/client/queries';
import { useCloseTheft, useFound, useReportTheft, useTheftMine } from '@/garage/client/safetyHooks';
import { TheftActive } from './TheftActive';
import { TheftForm } from './TheftForm';
import { freshTheftTexts, reportBody, type TheftTexts } from './theftForm';
import { caseNumberOk, pickReport, pickVehicle, rewardFinder, thankedText } from './theftView';

const POLL_MS = 20_000;

/** Reports a vehicle stolen and follows the search; `id` names a vehicle or a report. */
export function Diebstahl() {
  const { id: param = '' } = useLocalSearchParams<{ id: string }>();
  // After a report from a screen opened with an old report's id, the new search belongs to the
  // vehicle: picked by the old id, the screen would show the old report's form again.
  const [reportedFor, setReportedFor] = useState<{ param: string; vehicleId: string } | null>(null);
  // The override holds only for the route parameter it was stored under. Opened with r1 and
  // reported for vehicle v7, the target is v7; once the parameter becomes r2, the target is r2.
  const target = reportedFor?.param === param ? reportedFor.vehicleId : param;

  const mine = useTheftMine();
  const list = useVehicles();
  const [texts, setTexts] = useState<TheftTexts>(() => freshTheftTexts());
  const reportTheft = useReportTheft();
  const found = useFound();
  const close = useCloseTheft();
  const { busy, guarded } = useGuarded<'report' | 'end'>();

  // `reload` depends on the two refetch functions rather than on the whole query results, so it
  // changes only when one of them does. Each change restarts the interval below.
  const { refetch: refetchMine } = mine;
  const { refetch: refetchList } = list;
  const reload = useCallback(() => {
    void refetchMine();
    void refetchList();
  }, [refetchMine, refetchList]);
  useFocusRefetch(reload);
  useFocusEffect(
    useCallback(() => {
      // Polling runs only while the screen has focus; the cleanup stops it on blur, on unmount and
      // before a changed `reload` starts a new timer.
      const timer = setInterval(reload, POLL_MS);
      return () => clearInterval(timer);
    }, [reload]),
  );

  // Both lists must be there before anything can be picked. This early return has to stay below
  // all hooks, since React needs them called in the same order on every render.
  if (!mine.data || !list.data) {
    // A failed reload keeps what was shown; only a first load that failed shows its failure.
    const error = (!mine.data && mine.error) || (!list.data && list.error);
    return (
      <View style={kit.root}>
        <SubHeader title="Diebstahl" />
        <LoadState error={error ? failText(error) : undefined} onRetry={reload} />
      </View>
    );
  }

  const report = pickReport(mine.data.reports ?? [], target);
  const vehicle = pickVehicle(list.data.vehicles ?? [], report, target);

  if (report?.status === 'active') {
    const reportId = report.id;
    // Both confirming buttons of the found dialog end up here; only the reward button passes a
    // finder.
    const endFound = (finder?: string) =>
      void guarded(
        'end',
        async () => {
          const { thanked } = await found.mutateAsync({ reportId, finder });
          showAlert('Schön, dass es wieder da ist!', thankedText(thanked));
        },
        showFailure,
      );
    // Fixed for this render: a poll that arrives while the dialog is open does not change the
    // finder its button sends.
    const reward = rewardFinder(report);
    const askFound = () =>
      showAlert('Auto ist wieder da?', 'Die Fahndung wird beendet. Alle, die es gemeldet haben, bekommen ein Dankeschön.', [
        { text: 'Abbrechen', style: 'cancel' },
        ...(reward ? [{ text: 'Ja – Finderlohn an letzten Melder', onPress: () => endFound(reward.finder) }] : []),
        { text: 'Ja, beenden', onPress: () => endFound() },
      ]);
    // Ends the search without a finder and without a closing message. It uses the same `end` key
    // as the found path.
    const askClose = () =>
      showAlert('Fahndung beenden?', 'Zum Beispiel, wenn die Anzeige zurückgenommen wurde.', [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Beenden',
          style: 'destructive',
          onPress: () =>
            void guarded(
              'end',
              async () => {
                await close.mutateAsync(reportId);
              },
              showFailure,
            ),
        },
      ]);
    return <TheftActive report={report} onFound={askFound} onClose={askClose} />;
  }

  const submit = () => {
    // Without a picked vehicle there is no id to report, so pressing the button does nothing.
    if (!vehicle) return;
    // Checked ahead of `guarded`, so a missing case number neither sends a request nor counts as a
    // failure.
    if (!caseNumberOk(texts.caseNumber)) {
      showAlert(
        'Aktenzeichen fehlt',
        'Zeig den Diebstahl zuerst bei der Polizei an (110 oder online bei deiner Landespolizei). Das Aktenzeichen steht auf der Bestätigung.',
      );
      return;
    }
    void guarded(
      'report',
      async () => {
        await reportTheft.mutateAsync(reportBody(texts, vehicle.id));
        // Runs only after the report has gone through; a rejected request skips it, and the target
        // and the typed texts stay as they were.
        setReportedFor({ param, vehicleId: vehicle.id });
        showAlert(
          'Fahndung läuft',
          'Scannt jemand dein Kennzeichen oder spottet dein Auto, bekommst du sofort eine Mitteilung mit Ort und Uhrzeit.',
        );
      },
      showFailure,
    );
  };

  // Reached with no report or with one that is not active; the form receives it either way.
  return (
    <TheftForm
      vehicle={vehicle}
      report={report}
      texts={texts}
      onChange={(key, value) => setTexts((old) => ({ ...old, [key]: value }))}
      busy={busy === 'report'}
      onSubmit={submit}
    />
  );
}
