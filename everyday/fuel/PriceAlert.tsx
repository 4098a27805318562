/*
 * Lets the member type a price limit and creates an alarm for one fuel around a position. Position
 * and suggested price can arrive as route parameters; without a usable position the device
 * location is used, and sending stays disabled until one is there. A successful send leaves the
 * screen with a confirmation, while a failed one shows an alert.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useAddAlarm } from '@/everyday/client/fuelHooks';
import { paramPos } from '@/everyday/client/paramPos';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { GeoNote } from '@/ui/area/GeoNote';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { goBackAndConfirm } from '@/ui/goBack';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { maxPriceOf, suggestText } from './alertForm';
import { fuelLabel } from './fuelRules';

/** Alarms set here cover this many kilometres around the member. */
const ALARM_KM = 5;

/**
 * Route parameters arrive as text and may be absent, so each is parsed or given a fallback before
 * use.
 */
type Params = { fuelType?: string; suggest?: string; lat?: string; lng?: string };

/** Sets one area price alarm for a fuel at the member's position. */
export function PriceAlert() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const fuelType = params.fuelType ?? '';
  const label = fuelLabel(fuelType);
  // Parsed once on the first render, so later parameter changes can't move the alarm's position
  // while the member is typing.
  const [handed] = useState(() => paramPos(params.lat, params.lng));
  // Opened without a usable position (the assistant may do that), the form locates the member itself.
  const geo = useGeo(handed === null);
  const pos = handed ?? geo.pos;
  // The suggestion merely seeds the field: "1.789" appears as "1,79", and from then on the text
  // belongs to the member.
  const [text, setText] = useState(() => suggestText(params.suggest));
  const add = useAddAlarm();
  const { busy, guarded } = useGuarded<'send'>();

  const send = () => {
    if (!pos) return;
    void guarded(
      'send',
      async () => {
        // The typed "1,65" goes out as the number 1.65. Awaiting the request matters: a rejection
        // skips the navigation below, so the form and its text stay.
        await add.mutateAsync({ lat: pos.lat, lng: pos.lng, fuelType, maxPrice: maxPriceOf(text), radius: ALARM_KM });
        goBackAndConfirm(router, '/start', 'Preis-Wecker gestellt');
      },
      (error) => showAlert(failText(error)),
    );
  };

  const question = `Melde mich, wenn ${label} unter … kostet (€)`;
  return (
    <View style={kit.root} testID="fuel-alert">
      <SubHeader title={`Preis-Wecker für ${label}`} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
        {handed ? null : <GeoNote g={geo} />}
        <View>
          <Text style={al.lbl}>{question}</Text>
          <TextInput
            style={al.in}
            value={text}
            onChangeText={setText}
            keyboardType="decimal-pad"
            autoFocus
            placeholderTextColor={C.dim}
            accessibilityLabel={question}
          />
        </View>
        <Text style={al.s}>Gilt für 5 km um deinen aktuellen Standort. Höchstens eine Meldung alle 6 Stunden.</Text>
        <Btn l="Wecker stellen" kind="pri" onPress={send} disabled={busy !== '' || !pos} />
      </ScrollView>
    </View>
  );
}
