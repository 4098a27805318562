/*
 * Draws the editing form for a view that the parent owns. It has no state: circumstance and fault
 * changes leave through `set`, the pad's signed state through `onSigned`, and the two buttons call
 * `onCancel` and `onSave`. The ref to the pad also comes from the parent, so the parent is the one
 * that can reach the signature.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import type { AccidentView, Letter } from '@/sos/client/accidentTypes';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';

import { CircPicker } from '../pickers/CircPicker';
import { FaultPicker } from '../pickers/FaultPicker';
import type { Plates } from '../records/viewOf';
import { SignPad, type SignPadHandle } from '../sign/SignPad';

type Props = {
  view: AccidentView;
  /**
   * Takes a complete view, not a patch. The fault picker therefore spreads the current view first;
   * without that, both circumstance lists would be lost.
   */
  set: (view: AccidentView) => void;
  letter: Letter;
  plates: Plates;
  pad: Ref<SignPadHandle>;
  /**
   * Saving needs this to be true and `saving` to be false. Cancelling depends on neither.
   */
  signed: boolean;
  onSigned: (signed: boolean) => void;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
};

/** The member's own view being revised, to be saved under a new signature. */
export function Revision({ view, set, letter, plates, pad, signed, onSigned, saving, onCancel, onSave }: Props) {
  return (
    <View style={[al.card, { gap: 12 }]}>
      <CircPicker view={view} set={set} letter={letter} plates={plates} />
      <Text style={al.lbl}>Wer hat den Unfall verursacht?</Text>
      <FaultPicker value={view.fault} set={(fault) => set({ ...view, fault })} letter={letter} />
      <Text style={al.t}>Unterschreibe deine geänderten Angaben:</Text>
      <SignPad ref={pad} onChange={onSigned} />
      <View style={al.two}>
        <Btn l="Abbrechen" flex onPress={onCancel} />
        <Btn l={saving ? 'Speichert …' : 'Speichern'} kind="pri" flex onPress={onSave} disabled={!signed || saving} />
      </View>
    </View>
  );
}
