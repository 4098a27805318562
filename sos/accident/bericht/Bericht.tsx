/*
 * Shows one accident report and lets a party settle it. The loaded report's status, mode and views
 * decide which cards appear. While it is disputed, both views are compared and the user can either
 * revise their own view or close the report with the differences. A revision is a local draft that
 * needs a new signature and is sent by `save`; its answer tells whether the report is now
 * confirmed. Closing goes through `askClose`, which asks first because it cannot be undone.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useAccident, useCloseReport, useReviseReport } from '@/sos/client/accidentHooks';
import type { AccidentReport, AccidentView } from '@/sos/client/accidentTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { Compare } from '../pickers/Compare';
import type { SignPadHandle } from '../sign/SignPad';
import { accidentWhen } from './accidentWhen';
import { FinishedCards } from './FinishedCards';
import { InsurerBlock } from './InsurerBlock';
import { letterOf, noAnswerDue, offersWitnessCall, ownView, platesOf, witnessParams } from './reportFacts';
import { Revision } from './Revision';
import { StatusCard } from './StatusCard';

/**
 * `fresh` is passed on to the status card, and `hitrun` goes into the parameters of the witness
 * search.
 */
type Props = { id: string; fresh: boolean; hitrun: boolean };

/**
 * The start of a revision when the report holds no view of the user's own: nothing ticked on
 * either side and the fault left open.
 */
const EMPTY_VIEW: AccidentView = { circA: [], circB: [], fault: 'unclear' };

/** One accident report, for either party: its status, and where the two views are settled. */
export function Bericht({ id, fresh, hitrun }: Props) {
  const insets = useSafeAreaInsets();
  const loaded = useAccident(id);
  // The other party can change the report from their side, so it is loaded again on focus.
  useFocusRefetch(loaded.refetch);
  const revise = useReviseReport(id);
  const close = useCloseReport(id);
  // The pad sits inside Revision, so this is null while no revision is open; `save` reads the
  // signature image through it.
  const pad = useRef<SignPadHandle>(null);
  // Both the draft and the switch for the form: null means no revision is open, and setting it to
  // null discards the draft.
  const [revision, setRevision] = useState<AccidentView | null>(null);
  const [signed, setSigned] = useState(false);
  const { busy, guarded } = useGuarded<'save'>();

  const report = loaded.data;
  if (!report) {
    return (
      <View style={kit.root}>
        <SubHeader title="Unfallbericht" />
        <LoadState error={loaded.error ? failText(loaded.error) : undefined} onRetry={() => void loaded.refetch()} />
      </View>
    );
  }

  const letter = letterOf(report);
  const plates = platesOf(report);
  // From here on nothing can be revised. If a draft is open when a reload brings this state, the
  // next check drops it during the render; the check does not repeat, since the draft is then
  // null.
  const finished = !!report.documentFinalized;
  // A reload may bring the report settled meanwhile: its save could only fail.
  if (revision && (finished || report.status !== 'disputed')) setRevision(null);
  const a = report.a?.view;
  const b = report.b?.view;

  // Starts from the user's last view, so only the differences need changing. `signed` is reset
  // because a signature from an earlier revision does not cover the new draft.
  const openRevision = (shown: AccidentReport) => {
    setRevision(ownView(shown) ?? EMPTY_VIEW);
    setSigned(false);
  };

  // The guard comes before the signature image, which can take a while in the browser.
  const save = () =>
    guarded(
      'save',
      async () => {
        if (!revision) return;
        const signature = await pad.current?.png();
        // Without an image nothing is sent, and the form stays open with the draft intact.
        if (!signature) return;
        // The message below goes by the report in this answer; the `report` of this render is
        // still the one from before the save.
        const { report: next } = await revise.mutateAsync({ view: revision, signature });
        // Closes the form only after the server has accepted the view. If the call fails, this
        // line is not reached and the draft is kept.
        setRevision(null);
        showAlert(
          next.documentFinalized
            ? 'Jetzt stimmt alles überein – der Bericht ist bestätigt.'
            : 'Gespeichert. Es gibt noch Unterschiede, die Gegenseite bekommt Bescheid.',
        );
      },
      (error) => {
        showAlert(failText(error));
        // The save may have failed because the report was settled or closed in the meantime. The
        // reload brings its present state, and the check above then closes the form if it can no
        // longer be revised.
        void loaded.refetch();
      },
    );

  // Shared by both ways of closing, with differences and without an answer. Only the wording
  // differs; the call is the same.
  const askClose = (title: string, message: string) =>
    showAlert(title, message, [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Abschließen',
        style: 'destructive',
        // Nobody awaits this handler, so a failure has to be caught here to reach the user.
        onPress: () => close.mutateAsync().catch((error: unknown) => showAlert(failText(error))),
      },
    ]);

  // The comparison appears at two stages. While disputed it needs both views and gives way to the
  // form during a revision. Once finished it is for reading only and is left out for a "solo"
  // report; a "together" report without a view from B shows A's view on both sides, so no
  // difference appears. The insurer block is shown to party A alone, and only after the report is
  // finished.
  return (
    <View style={kit.root} testID="sos-report">
      <SubHeader title="Unfallbericht" sub={accidentWhen(report.accidentDate)} />
      {/* Scrolling stays on while revising: the signature is drawn in its own full-screen sheet. */}
      <ScrollView contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 24 }]} keyboardShouldPersistTaps="handled">
        <StatusCard report={report} fresh={fresh} />
        {finished ? <FinishedCards report={report} /> : null}
        {!finished && report.status === 'disputed' && !revision && a && b ? (
          <View style={kit.card}>
            <Text style={al.h}>Vergleich der Angaben</Text>
            <Compare a={a} b={b} letter={letter} plates={plates} />
            <Btn l="Meine Angaben anpassen" i="Pencil" kind="pri" onPress={() => openRevision(report)} />
            <Btn
              l="Mit Abweichungen abschließen"
              onPress={() =>
                askClose(
                  'Mit Abweichungen abschließen?',
                  'Der Bericht wird mit beiden Versionen gespeichert. Die Versicherungen entscheiden dann. Danach kann niemand mehr etwas ändern.',
                )
              }
            />
          </View>
        ) : null}
        {revision ? (
          <Revision
            view={revision}
            set={setRevision}
            letter={letter}
            plates={plates}
            pad={pad}
            signed={signed}
            onSigned={setSigned}
            saving={busy === 'save'}
            onCancel={() => setRevision(null)}
            onSave={() => void save()}
          />
        ) : null}
        {finished && report.mode !== 'solo' && a && (b || report.mode === 'together') ? (
          <View style={kit.card}>
            <Text style={al.h}>Angaben zum Hergang</Text>
            <Compare a={a} b={b ?? a} letter={letter} plates={plates} />
          </View>
        ) : null}
        {noAnswerDue(report) ? (
          <View style={kit.card}>
            <Text style={al.t}>Der Unfallgegner antwortet nicht?</Text>
            <Text style={al.s}>
              Du kannst den Bericht mit deinen Angaben abschließen. Im PDF steht dann, dass die Gegenseite nicht geantwortet hat.
            </Text>
            <Btn
              l="Ohne Antwort abschließen"
              onPress={() => askClose('Ohne Antwort abschließen?', 'Danach kann der Unfallgegner nicht mehr antworten.')}
            />
          </View>
        ) : null}
        {offersWitnessCall(report) ? (
          <Btn
            l="Zeugen in der Nähe suchen"
            i="Users"
            onPress={() => router.push({ pathname: '/sos/zeugen', params: witnessParams(report, hitrun) })}
          />
        ) : null}
        {finished && letter === 'A' ? <InsurerBlock report={report} /> : null}
        <Note i="ShieldCheck">
          Der Bericht dokumentiert, was beide angegeben haben. Er ist kein Schuldanerkenntnis – über die Haftung entscheiden die Versicherungen.
        </Note>
      </ScrollView>
    </View>
  );
}
