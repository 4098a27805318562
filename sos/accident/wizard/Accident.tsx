/*
 * Shows either the accident wizard or the member's reports under one header, with padding that
 * makes room for the keyboard.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Seg } from '@/ui/area/Seg';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';

import { NewReport } from './NewReport';
import { Reports } from './Reports';

type Tab = 'new' | 'list';

/** Recording an accident, and the reports the member took part in; the hidden tab is not kept. */
export function Accident({ tab }: { tab?: string }) {
  // The prop only seeds the state, so a later change of `tab` does not switch a mounted screen.
  // Anything but 'list', undefined included, opens the wizard.
  const [shown, setShown] = useState<Tab>(tab === 'list' ? 'list' : 'new');
  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="sos-accident">
      <SubHeader title="Unfall aufnehmen" sub="Europäischer Unfallbericht" />
      <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
        <Seg
          v={shown}
          set={setShown}
          items={[
            ['new', 'Neuer Bericht'],
            ['list', 'Meine Berichte'],
          ]}
        />
      </View>
      {shown === 'new' ? <NewReport /> : <Reports />}
    </KeyboardAvoidingView>
  );
}
