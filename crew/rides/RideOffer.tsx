/*
 * Shows the form for offering a shared ride and sends it to the server. The member's vehicles
 * decide what appears: a load state until they are there, a way to the garage when none is
 * verified, otherwise the form. The inputs live in local state as typed and are trimmed and
 * converted only when saving. After a successful save the screen closes with a confirmation; after
 * a failure it stays open with its inputs and shows an alert.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useVehicles } from '@/garage/client/queries';
import { setNoteAction } from '@/hub/noteActionSlot';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { goBackAndConfirm } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';
import { WhenPicker } from '@/ui/WhenPicker';

import { useOfferRide } from '../client/rideHooks';
import { LengthCount } from '@/ui/LengthCount';

import { costCents } from './costCents';
import { defaultDeparture, MAX_SEATS, MIN_SEATS, offerVehicleName, offerVehicles } from './rideOffer';

/**
 * Shared by both place inputs and their counters, so the limit that stops typing is the one the
 * counter shows.
 */
const MAX_PLACE = 120;
// Read when a departure is chosen: the form may have stood open a while.
const fromNow = () => ({ min: new Date() });

/** Offering a shared ride in one of the member's verified vehicles. */
export function RideOffer() {
  const router = useRouter();
  const vehicles = useVehicles();
  const offer = useOfferRide();
  const { busy, guarded } = useGuarded<'save'>();
  // Stays undefined until a chip is tapped; until then the first eligible vehicle counts as
  // chosen.
  const [pickedId, setPickedId] = useState<string>();
  const [start, setStart] = useState('');
  const [destination, setDestination] = useState('');
  // The function form computes the proposal, tomorrow at 08:00 local time, once at the first
  // render, so later renders don't work it out again.
  const [departure, setDeparture] = useState(() => defaultDeparture(Date.now()));
  // The start value must lie between MIN_SEATS and MAX_SEATS, 1 to 7. The stepper clamps each tap
  // to that range, so a tap on minus at 1 leaves 1.
  const [seats, setSeats] = useState(3);
  // Kept as text, because a half-typed amount such as "4," must survive in the input. costCents
  // reads it when saving, so the preset "5" is sent as 500.
  const [cost, setCost] = useState('5');
  const [womenOnly, setWomenOnly] = useState(false);

  // Three states follow from this value: undefined while no vehicles are loaded, an empty list
  // when none is verified, and a filled list that opens the form. Once data is there a later load
  // error no longer hides the form, since the error is only shown while this is undefined.
  const eligible = vehicles.data && offerVehicles(vehicles.data.vehicles ?? []);
  // The empty string only fills in while there is no eligible vehicle and nothing was picked.
  const vehicleId = pickedId ?? eligible?.[0]?.id ?? '';
  const saving = busy === 'save';
  // Places made of blanks count as empty, matching the trim when saving. The cost doesn't block:
  // an empty or unreadable text is sent as 0 cents.
  const blocked = saving || !start.trim() || !destination.trim();

  const toGarage = () => {
    // Set before navigating, so the action is already in place when the start screen comes to the
    // front.
    setNoteAction({ mode: 'garage' });
    router.dismissTo('/start');
  };

  const save = () =>
    guarded(
      'save',
      async () => {
        // toISOString turns the chosen local time into UTC, so the same moment is sent whatever
        // the phone's time zone. The cost goes out in whole cents, "4,5" as 450. Waiting here
        // matters: a rejected request skips the step back below and ends in the failure alert.
        await offer.mutateAsync({
          vehicleId,
          start: start.trim(),
          destination: destination.trim(),
          departureAt: departure.toISOString(),
          seats,
          priceCents: costCents(cost),
          womenOnly,
        });
        // Reached only once the server has taken the ride.
        goBackAndConfirm(router, '/start', 'Fahrt ist online');
      },
      (e) => showAlert(failText(e)),
    );

  // The taps setting lets a press on a chip or button work at once while the keyboard is open,
  // instead of the first tap only closing it. The save button is disabled while a save runs or a
  // place is empty.
  return (
    <View style={kit.root} testID="ride-new">
      <SubHeader title="Fahrt anbieten" />
      <KeyboardAwareScrollView bottomOffset={48} keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
        {!eligible ? (
          <LoadState error={vehicles.error ? failText(vehicles.error) : undefined} onRetry={() => void vehicles.refetch()} />
        ) : eligible.length === 0 ? (
          <View style={[al.card, styles.gap]}>
            <Text style={al.t}>Verifiziertes Fahrzeug nötig</Text>
            <Text style={al.s}>Mitfahrten kann nur anbieten, wer ein verifiziertes eigenes Fahrzeug in der Garage hat.</Text>
            <Btn l="Zur Garage" kind="pri" onPress={toGarage} />
          </View>
        ) : (
          <>
            <View>
              <Text style={al.lbl}>Fahrzeug</Text>
              <View style={al.chips}>
                {eligible.map((v) => {
                  // Compared with vehicleId rather than pickedId, so the first vehicle is marked
                  // as selected even before a tap and the member sees which one will be sent.
                  const on = v.id === vehicleId;
                  return (
                    <Pressable
                      key={v.id}
                      onPress={() => setPickedId(v.id)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      style={[al.chip, on && al.chipOn]}
                    >
                      <Text style={[al.chipT, on && kit.chipTextOn]}>{offerVehicleName(v)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <Labelled label="Von">
              <TextInput
                style={al.in}
                value={start}
                onChangeText={setStart}
                placeholder="z. B. Köln-Ehrenfeld"
                placeholderTextColor={C.dim}
                maxLength={MAX_PLACE}
              />
              <LengthCount value={start} max={MAX_PLACE} />
            </Labelled>
            <Labelled label="Nach">
              <TextInput
                style={al.in}
                value={destination}
                onChangeText={setDestination}
                placeholder="z. B. Bonn Uni"
                placeholderTextColor={C.dim}
                maxLength={MAX_PLACE}
              />
              <LengthCount value={destination} max={MAX_PLACE} />
            </Labelled>
            <Labelled label="Abfahrt">
              <WhenPicker value={departure} onChange={setDeparture} bounds={fromNow} />
            </Labelled>
            <View style={al.two}>
              <View style={kit.fill}>
                <Text style={al.lbl}>Freie Plätze</Text>
                <View style={styles.stepper}>
                  <Pressable
                    style={al.iconB}
                    onPress={() => setSeats((n) => Math.max(MIN_SEATS, n - 1))}
                    accessibilityRole="button"
                    accessibilityLabel="Weniger Plätze"
                  >
                    <Icon n="Minus" s={16} />
                  </Pressable>
                  <Text style={al.price}>
                    {seats}
                  </Text>
                  <Pressable
                    style={al.iconB}
                    onPress={() => setSeats((n) => Math.min(MAX_SEATS, n + 1))}
                    accessibilityRole="button"
                    accessibilityLabel="Mehr Plätze"
                  >
                    <Icon n="Plus" s={16} />
                  </Pressable>
                </View>
              </View>
              <View style={kit.fill}>
                <Text style={al.lbl}>Kostenbeitrag (€)</Text>
                <TextInput
                  style={al.in}
                  value={cost}
                  onChangeText={setCost}
                  keyboardType="decimal-pad"
                />
              </View>
            </View>
            <View style={al.row}>
              <Icon n="ShieldCheck" s={20} color={C.accent} />
              <View style={kit.grow}>
                <Text style={al.t}>Nur für Frauen</Text>
                <Text style={al.s}>Laut freiwilliger Profilangabe</Text>
              </View>
              <Switch
                value={womenOnly}
                onValueChange={setWomenOnly}
                trackColor={{ true: C.accent, false: C.card2 }}
                accessibilityLabel="Nur für Frauen"
              />
            </View>
            <Btn l={saving ? 'Speichert …' : 'Fahrt anbieten'} kind="pri" disabled={blocked} onPress={() => void save()} />
          </>
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Declared outside RideOffer so that it stays the same component between renders. Created inside,
 * it would be a new type at each keystroke, and React would remount the input and drop its focus.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={al.lbl}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 40 },
  gap: { gap: 10 },
  stepper: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
