/*
 * Asks how the accident happened: circumstances and fault if there is another party to the report,
 * then the account, the damage, injuries and police. The inputs show what is in the wizard's draft
 * and send each change back through `edit`. Two switches open something more: injuries bring up
 * the emergency call, police the field for the file number.
 */
import { Text } from 'react-native';

import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { SwitchRow } from '@/ui/SwitchRow';

import { CircPicker } from '../pickers/CircPicker';
import { FaultPicker } from '../pickers/FaultPicker';
import type { Plates } from '../records/viewOf';
import { ReportInput } from '../shared/ReportInput';
import type { Draft } from './draft';
import { RedCall } from './RedCall';
import type { Mode } from './wizardFlow';

/**
 * `edit` takes a function from draft to draft, not a finished draft. Two changes in quick
 * succession then build on each other, where a copy taken at render time would undo the first.
 */
type Props = { draft: Draft; edit: (change: (d: Draft) => Draft) => void; mode: Mode; plates: Plates };

export function StepCourse({ draft, edit, mode, plates }: Props) {
  // The fault picker gets undefined until `faultChosen` is set, so the value the draft starts with
  // does not look like an answer. A choice writes the fault and the flag in one change; setting
  // only the fault would leave the picker blank.
  return (
    <>
      {mode !== 'solo' ? (
        <>
          <CircPicker view={draft.view} set={(view) => edit((d) => ({ ...d, view }))} letter="A" plates={plates} />
          <Text style={al.h}>Wer hat den Unfall verursacht?</Text>
          <FaultPicker
            value={draft.faultChosen ? draft.view.fault : undefined}
            set={(fault) => edit((d) => ({ ...d, view: { ...d.view, fault }, faultChosen: true }))}
            letter="A"
          />
          {mode === 'remote' ? (
            <Note i="ShieldCheck">
              Der Unfallgegner sieht deine Angaben erst, nachdem er seine eigenen abgegeben hat. Stimmt alles überein, ist der Bericht
              bestätigt.
            </Note>
          ) : null}
        </>
      ) : null}
      <ReportInput
        label="Wie ist es passiert?"
        multiline
        maxLength={3000}
        value={draft.account}
        onChangeText={(account) => edit((d) => ({ ...d, account }))}
        placeholder="z. B. Beim Ausparken ist mir der silberne Golf hinten aufgefahren."
      />
      <ReportInput
        label="Schaden an deinem Fahrzeug"
        maxLength={1000}
        value={draft.damage}
        onChangeText={(damage) => edit((d) => ({ ...d, damage }))}
        placeholder="z. B. Stoßstange hinten eingedrückt"
      />
      <SwitchRow title="Es gab Verletzte" value={draft.injuries} onChange={(injuries) => edit((d) => ({ ...d, injuries }))} />
      {draft.injuries ? <RedCall text="Notruf 112 anrufen – bei Verletzten muss die Polizei kommen" /> : null}
      <SwitchRow title="Polizei war vor Ort" value={draft.police} onChange={(police) => edit((d) => ({ ...d, police }))} />
      {draft.police ? (
        <ReportInput
          value={draft.policeFile}
          onChangeText={(policeFile) => edit((d) => ({ ...d, policeFile }))}
          placeholder="Aktenzeichen (falls bekannt)"
        />
      ) : null}
    </>
  );
}
