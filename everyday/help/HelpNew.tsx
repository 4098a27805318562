/*
 * Collects an optional note and sends a help request of the given kind with the member's position.
 * The position comes from the route parameters or, failing that, from the device, and nothing can
 * be sent before one is known. On success the screen closes with a confirmation built from the
 * server's reply; on failure an alert appears.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useCreateHelp } from '@/everyday/client/helpHooks';
import { paramPos } from '@/everyday/client/paramPos';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { GeoNote } from '@/ui/area/GeoNote';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { goBackAndConfirm } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { helpSentText, helpTitle } from './helpTexts';

/**
 * Shared by the input's limit and the counter below it, so the two can't disagree.
 */
const NOTE_MAX = 300;

type Params = { kind?: string; lat?: string; lng?: string };

/** Asks the crew and drivers nearby for roadside help at the member's position. */
export function HelpNew() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  // A missing kind is sent as an empty string, while the title receives the raw parameter and so
  // can still tell that it was absent.
  const kind = params.kind ?? '';
  // The initializer runs once, which fixes a handed position for the life of the form and decides
  // whether the device is located at all.
  const [handed] = useState(() => paramPos(params.lat, params.lng));
  // Opened without a usable position (the assistant may do that), the form locates the member itself.
  const geo = useGeo(handed === null);
  const pos = handed ?? geo.pos;
  const [note, setNote] = useState('');
  const create = useCreateHelp();
  const { busy, guarded } = useGuarded<'send'>();

  const send = () => {
    // The button is disabled without a position too; this check also narrows `pos` for the request
    // below.
    if (!pos) return;
    void guarded(
      'send',
      async () => {
        // The note goes out as typed and may be empty. The confirmation needs `notifiedCrew` from
        // the reply, so leaving the screen has to wait for the request.
        const reply = await create.mutateAsync({ kind, lat: pos.lat, lng: pos.lng, note });
        goBackAndConfirm(router, '/start', helpSentText(reply.notifiedCrew));
      },
      (error) => showAlert(failText(error)),
    );
  };

  return (
    <View style={kit.root} testID="help-new">
      <SubHeader title={helpTitle(params.kind)} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
        {handed ? null : <GeoNote g={geo} />}
        <TextInput
          style={[al.in, { height: 100, paddingTop: 12, textAlignVertical: 'top' }]}
          value={note}
          onChangeText={setNote}
          maxLength={NOTE_MAX}
          multiline
          placeholder="z. B. Batterie leer, Parkplatz Rewe, silberner Golf"
          placeholderTextColor={C.dim}
        />
        <LengthCount value={note} max={NOTE_MAX} />
        <Note i="ShieldCheck">Triff Helfer an einem gut sichtbaren Ort. Bei Gefahr oder Verletzten: 112.</Note>
        <Btn l="Hilfe anfragen" kind="pri" onPress={send} disabled={busy !== '' || !pos} />
      </ScrollView>
    </View>
  );
}
