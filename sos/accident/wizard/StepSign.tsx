/*
 * Shows the signature pad for one party: A reads what the signature means in this mode, B first
 * gets a summary of what was entered. The pad's ref belongs to the wizard, which fetches the image
 * through it when the main button is pressed. `onSigned` passes on only whether there is a
 * signature, which the wizard needs to enable that button.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import type { AccidentView, Letter } from '@/sos/client/accidentTypes';
import { al } from '@/ui/area/styles';

import type { Plates } from '../records/viewOf';
import { SignPad, type SignPadHandle } from '../sign/SignPad';
import type { Mode } from './wizardFlow';

const FIRST_TEXT: Record<Mode, string> = {
  remote: 'Mit deiner Unterschrift bestätigst du deine Angaben. Danach bekommt der Unfallgegner die Anfrage.',
  solo: 'Mit deiner Unterschrift bestätigst du deine Angaben. Der Bericht wird mit Prüfcode gespeichert.',
  together: 'Du unterschreibst zuerst, danach der Unfallgegner.',
};

type Props = {
  party: Letter;
  mode: Mode;
  view: AccidentView;
  plates: Plates;
  otherName: string;
  pad: Ref<SignPadHandle>;
  onSigned: (signed: boolean) => void;
};

/**
 * The list [1, 8] reads "1, 8".
 */
const ticked = (list: readonly number[]) => (list.length ? list.join(', ') : 'nichts angekreuzt');

/** Party A's signature, or in "together" mode the other party's after checking what A entered. */
export function StepSign({ party, mode, view, plates, otherName, pad, onSigned }: Props) {
  // Without a plate the letter stands in: "Fahrzeug B" instead of "Fahrzeug K AB 1234".
  const name = (letter: Letter) => `Fahrzeug ${plates[letter] || letter}`;
  // A fault that names neither A nor B reads "unklar".
  const cause = view.fault === 'A' || view.fault === 'B' ? name(view.fault) : 'unklar';
  return (
    <>
      {party === 'A' ? (
        <Text style={al.s}>{FIRST_TEXT[mode]}</Text>
      ) : (
        <View style={[al.card, { gap: 6 }]}>
          <Text style={al.t}>{`${otherName || 'Unfallgegner'}: Bitte prüfen`}</Text>
          <Text style={al.s}>{`${name('A')}: ${ticked(view.circA)} · ${name('B')}: ${ticked(view.circB)}`}</Text>
          <Text style={al.s}>{`Verursacher: ${cause}`}</Text>
          <Text style={al.s}>Stimmt etwas nicht? Mit „Zurück“ gemeinsam ändern.</Text>
        </View>
      )}
      <SignPad ref={pad} onChange={onSigned} />
    </>
  );
}
