/*
 * Asks who else was involved and, for another vehicle, has the plate checked. The kind, the check
 * result and the "together" switch go into the wizard's draft, from which it derives the mode and
 * the steps that follow. The request itself runs in the wizard: this step calls `onCheck` and
 * shows what comes of it. Witnesses can be named whatever the kind.
 */
import { Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { SwitchRow } from '@/ui/SwitchRow';

import { ReportInput } from '../shared/ReportInput';
import { chooseKind, type Draft, typePlate } from './draft';
import { checkablePlate, type OtherKind } from './wizardFlow';

/**
 * `checking` is true while the plate request runs; it disables the button and turns its label into
 * dots.
 */
type Props = { draft: Draft; edit: (change: (d: Draft) => Draft) => void; checking: boolean; onCheck: () => void };

/**
 * `as const` keeps the ids as literal types, and `satisfies` checks each one against `OtherKind`.
 * A misspelt id fails to compile, but a kind missing from the list does not.
 */
const KINDS = [
  ['vehicle', 'Anderes Fahrzeug'],
  ['hitrun', 'Fahrerflucht / unbekannt'],
  ['none', 'Kein Unfallgegner'],
] as const satisfies readonly (readonly [OtherKind, string])[];

export function StepOther({ draft, edit, checking, onCheck }: Props) {
  const checkable = checkablePlate(draft.plate);
  // `draft.check` has three states, which is why it is compared strictly: true for a registered
  // plate, false for one that is not, null while there is no answer. A plain `!draft.check` would
  // show the "Nicht bei TALMERO" card before anything was checked. With null, the hint to tap the
  // button appears only once the plate can be checked.
  return (
    <>
      <Chips v={draft.kind} set={(kind) => edit((d) => chooseKind(d, kind))} items={KINDS} />
      {draft.kind === 'vehicle' ? (
        <>
          <View>
            <Text style={al.lbl}>Kennzeichen Unfallgegner</Text>
            <View style={[al.two, { alignItems: 'center' }]}>
              <ReportInput
                grow={1}
                testID="acc-plate"
                value={draft.plate}
                onChangeText={(text) => edit((d) => typePlate(d, text))}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder="z. B. K AB 1234"
                returnKeyType="search"
                onSubmitEditing={onCheck}
              />
              <Btn l={checking ? '…' : 'Prüfen'} kind="smpri" onPress={onCheck} disabled={checking || !checkable} />
            </View>
          </View>
          {draft.check === true ? (
            <View style={[al.card, { gap: 10 }]}>
              <Text style={al.t}>Der Halter ist bei TALMERO</Text>
              <Text style={al.s}>
                Er bekommt eine Nachricht und gibt seine Sicht auf seinem eigenen Handy an. Wer er ist, siehst du erst, wenn er
                unterschrieben hat.
              </Text>
              <SwitchRow
                title="Lieber jetzt gemeinsam auf meinem Handy ausfüllen"
                value={draft.together}
                onChange={(together) => edit((d) => ({ ...d, together }))}
              />
            </View>
          ) : null}
          {draft.check === false ? (
            <View style={[al.card, { gap: 6 }]}>
              <Text style={al.t}>Nicht bei TALMERO</Text>
              <Text style={al.s}>
                Kein Problem: Ihr füllt den Bericht gemeinsam auf deinem Handy aus und unterschreibt beide. Der Unfallgegner bekommt
                danach einen QR-Code oder Link zum PDF.
              </Text>
            </View>
          ) : null}
          {draft.check === null && checkable ? <Text style={al.s}>Tippe auf „Prüfen“.</Text> : null}
        </>
      ) : null}
      {draft.kind === 'hitrun' ? (
        <Note i="TriangleAlert">
          Bei Fahrerflucht bitte Anzeige bei der Polizei erstatten. Nach dem Speichern kannst du direkt einen Zeugenaufruf in der Nähe
          starten.
        </Note>
      ) : null}
      <ReportInput
        label="Zeugen (optional)"
        value={draft.witnesses}
        onChangeText={(witnesses) => edit((d) => ({ ...d, witnesses }))}
        placeholder="Name, Telefon"
      />
    </>
  );
}
