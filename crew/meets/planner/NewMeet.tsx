/*
 * Collects a meet's name, meeting point, time and note and creates it on the server. The meeting
 * point is held in two parts: the typed spot and an optional located point, set by the search, by
 * the device's position or by a saved place. Lookups take time, so a counter of the member's own
 * changes lets a late result be dropped instead of overwriting newer input. Saving asks once more
 * if the address looks like a house, then sends the form and moves on to the new meet's page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { Accuracy, askPermission, currentFix, placeSearch } from '@/core/location';
import { useGuarded } from '@/core/useGuarded';
import { showAlert } from '@/ui/alert';
import { al } from '@/ui/area/styles';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';
import { WhenPicker } from '@/ui/WhenPicker';

import { useChangePlace, useCreateMeet, useMeetPlaces } from '../../client/meetHooks';
import type { PlaceChange } from '../../client/meets';
import { LengthCount } from '@/ui/LengthCount';
import type { MeetPlace, NewMeet as NewMeetBody } from '../../types';
import { SafetyNote } from '../SafetyNote';

import { type LocatedPoint, locatePoint } from './locatePoint';
import { MapCard } from './MapCard';
import { defaultMeetTime, meetBounds } from './meetTimes';
import { PlaceChips } from './PlaceChips';

/**
 * The limits go to both the input and its counter, so the two agree.
 */
const TITLE_MAX = 80;
const SPOT_MAX = 60;
const NOTE_MAX = 500;

/** Planning a meet: a name, a public meeting point, a time and a note. */
export function NewMeet() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { spontan } = useLocalSearchParams<{ spontan?: string }>();
  const places = useMeetPlaces();
  const changePlace = useChangePlace();
  const create = useCreateMeet();
  // The initialisers run on the first render only, so a later render overwrites neither the typed
  // title nor the chosen time.
  const [title, setTitle] = useState(() => (spontan === '1' ? 'Spontan-Treffen' : ''));
  const [spot, setSpot] = useState('');
  const [note, setNote] = useState('');
  const [when, setWhen] = useState(() => defaultMeetTime(spontan === '1', Date.now()));
  const [located, setLocated] = useState<LocatedPoint | null>(null);
  // Two separate guards: a running lookup disables the search and position buttons but not saving,
  // and the other way round.
  const lookup = useGuarded<'search' | 'here'>();
  const saver = useGuarded<'save'>();
  // An empty string means no lookup is running; otherwise it names which of the two is.
  const busy = lookup.busy !== '';
  const saving = saver.busy === 'save';
  // Counts the member's changes of the point: a search or fix started before one is stale.
  const edits = useRef(0);
  const saved = places.data?.spots ?? [];
  // A failed reload keeps the chips; only a first load that failed shows its failure.
  const placesFailed = places.error && !places.data;

  // Typing drops the located point at once, because its coordinates belong to the former text.
  // Without that, a meet could be sent with a new name and the old position.
  const typeSpot = (text: string) => {
    edits.current += 1;
    setSpot(text);
    setLocated(null);
  };

  // Looks up the typed text and pins its first match. Fewer than three characters after trimming,
  // such as "ab ", end in a hint without a request.
  const search = () => {
    const text = spot.trim();
    if (text.length < 3) return showAlert('Bitte einen Ort oder eine Adresse eingeben');
    // If this is 2 and the member types during the request, the counter becomes 3 and the answer
    // is dropped.
    const asked = edits.current;
    return lookup.guarded(
      'search',
      async () => {
        const [first] = await placeSearch(text);
        // Checked before the empty result too, so no "not found" alert appears for a text that has
        // since changed.
        if (edits.current !== asked) return;
        if (!first) return showAlert('Ort nicht gefunden', 'Versuch es mit Straße und Stadt, z. B. „Tempelhofer Feld, Berlin“.');
        // The typed text serves as the address when none is found for the position. A failed
        // address lookup is absorbed in locatePoint, so the point is still set.
        const point = await locatePoint(first.latitude, first.longitude, text);
        // The address lookup is a second wait, so the counter is compared again.
        if (edits.current === asked) setLocated(point);
      },
      () => showAlert('Suche gerade nicht möglich'),
    );
  };

  // Pins the device's position. A refused permission ends it before a fix is requested; a failed
  // fix goes to the handler at the end.
  const takeHere = () => {
    const asked = edits.current;
    return lookup.guarded(
      'here',
      async () => {
        const permission = await askPermission();
        if (!permission.granted) return showAlert('Standort nicht freigegeben');
        const fix = await currentFix(Accuracy.Balanced);
        const point = await locatePoint(fix.coords.latitude, fix.coords.longitude, 'Aktueller Standort');
        if (edits.current !== asked) return;
        setLocated(point);
        // Keeps a name the member has typed and fills in a general one only for an empty or blank
        // field, so the form has a spot to send.
        setSpot((typed) => (typed.trim() ? typed : 'Treffpunkt'));
      },
      () => showAlert('Standort konnte nicht bestimmt werden'),
    );
  };

  // Takes over a saved place without any request. It counts as a change, so a search still running
  // can't replace the picked point.
  const pick = (place: MeetPlace) => {
    edits.current += 1;
    setSpot(place.spot);
    // The test against null lets a coordinate of 0 through. A place lacking either coordinate sets
    // only the name and clears the former point. With house set to false, a picked place is sent
    // without the question about a public spot.
    setLocated(
      place.lat != null && place.lng != null
        ? { address: place.address || place.spot, lat: place.lat, lng: place.lng, house: false }
        : null,
    );
  };

  const menu = (place: MeetPlace) => {
    // A failed change leaves the list as it was, without a word.
    const change = (body: PlaceChange) => changePlace.mutate(body);
    // Each change names the place by its spot, and the first entry depends on whether it is a
    // favourite already.
    showAlert(place.spot, undefined, [
      place.fav
        ? { text: 'Favorit entfernen', onPress: () => change({ spot: place.spot, fav: false }) }
        : { text: 'Als Favorit merken', onPress: () => change({ spot: place.spot, fav: true }) },
      { text: 'Aus der Liste löschen', style: 'destructive', onPress: () => change({ spot: place.spot, remove: true }) },
      { text: 'Abbrechen', style: 'cancel' },
    ]);
  };

  // Builds the body from the current fields, with the time as a UTC string. A failure leaves all
  // entries in the form, so the member can try again.
  const send = () => {
    const base = { title: title.trim(), spot: spot.trim(), note: note.trim(), startsAt: when.toISOString() };
    // Without a located point the address and coordinate keys are left out altogether, not sent as
    // null.
    const body: NewMeetBody = located ? { ...base, address: located.address, lat: located.lat, lng: located.lng } : base;
    return saver.guarded(
      'save',
      async () => {
        const { meet } = await create.mutateAsync(body);
        // Replaces the form, so going back from the new meet doesn't return to a form that was
        // already sent.
        router.replace({ pathname: '/crew/treffen/[id]', params: { id: meet.id } });
        // The short delay lets the change of screen begin before the alert comes up.
        setTimeout(() => showAlert('Treffen steht! Deine Crew bekommt Bescheid.'), 300);
      },
      (e) => showAlert(failText(e)),
    );
  };

  // Sends straight away unless the point is marked as a house; no point at all also goes straight
  // through. "Lindenstraße 12, Köln" without a place name asks first, whereas "Rheinpark, Auenweg
  // 17" doesn't, as it has a name of its own.
  const save = () => {
    if (!located?.house) return void send();
    showAlert(
      'Ist das ein öffentlicher Ort?',
      'Die Adresse sieht nach einer Hausnummer aus. Trefft euch bitte nur an öffentlichen Orten wie Parkplätzen.',
      [
        { text: 'Ändern', style: 'cancel' },
        { text: 'Ja, öffentlich', onPress: () => void send() },
      ],
    );
  };

  // Taps are always handled while the keyboard is open, so a chip or the search button reacts to
  // the first tap. The save button stays outside the scroll view and remains in reach. The picker
  // gets the bounds as a function because they move with the clock.
  return (
    <View style={kit.root} testID="rs-newmeet">
      <SubHeader title="Treffen planen" sub="Deine Crew bekommt Bescheid" />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
        <View>
          <Text style={al.lbl}>Name</Text>
          <TextInput
            style={al.in}
            value={title}
            onChangeText={setTitle}
            placeholder="z. B. Sonntagsausfahrt Eifel"
            placeholderTextColor={C.dim}
            maxLength={TITLE_MAX}
            accessibilityLabel="Name"
            testID="meet-title"
          />
          <LengthCount value={title} max={TITLE_MAX} />
        </View>
        <View style={styles.group}>
          <Text style={al.lbl}>Treffpunkt (öffentlicher Ort)</Text>
          {placesFailed ? <LoadState error={failText(places.error)} onRetry={() => void places.refetch()} /> : null}
          {saved.length > 0 ? <PlaceChips places={saved} chosen={spot} onPick={pick} onMenu={menu} /> : null}
          <View style={al.two}>
            <TextInput
              style={[al.in, kit.fill]}
              value={spot}
              onChangeText={typeSpot}
              onSubmitEditing={() => void search()}
              placeholder="Ort oder Adresse, z. B. Tempelhofer Feld, Berlin"
              placeholderTextColor={C.dim}
              maxLength={SPOT_MAX}
              returnKeyType="search"
              accessibilityLabel="Treffpunkt"
              testID="meet-spot"
            />
            <Pressable
              style={styles.search}
              onPress={() => void search()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Ort suchen"
              accessibilityState={{ disabled: busy }}
            >
              {busy ? <ActivityIndicator color={C.ink} /> : <Icon n="Search" s={20} color={C.ink} />}
            </Pressable>
          </View>
          <LengthCount value={spot} max={SPOT_MAX} />
          <Pressable
            style={[styles.here, busy && styles.dim]}
            onPress={() => void takeHere()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
          >
            <Icon n="Navigation" s={15} color={C.accent} />
            <Text style={styles.hereT}>Aktuellen Standort nehmen</Text>
          </Pressable>
          {located ? <MapCard point={located} /> : null}
          {!located && spot.trim() ? (
            <Text style={al.s}>Tipp: Mit der Lupe suchen, dann öffnet das Navi später genau diesen Ort.</Text>
          ) : null}
        </View>
        <View>
          <Text style={al.lbl}>Wann?</Text>
          <WhenPicker value={when} onChange={setWhen} bounds={meetBounds} />
        </View>
        <View>
          <Text style={al.lbl}>Hinweis (optional)</Text>
          <TextInput
            style={[al.in, styles.note]}
            value={note}
            onChangeText={setNote}
            placeholder="Route, Ablauf, was mitbringen …"
            placeholderTextColor={C.dim}
            maxLength={NOTE_MAX}
            multiline
            accessibilityLabel="Hinweis (optional)"
          />
          <LengthCount value={note} max={NOTE_MAX} />
        </View>
        <SafetyNote />
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable
            testID="meet-save"
            onPress={save}
            disabled={saving}
            style={[styles.save, saving && styles.dim]}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
          >
            {saving ? <ActivityIndicator color={C.ink} /> : <Icon n="CalendarPlus" s={18} color={C.ink} />}
            <Text style={kit.accentText}>Treffen planen</Text>
          </Pressable>
        </View>
      </KeyboardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 40 },
  group: { gap: 8 },
  search: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  here: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
  hereT: { color: C.accent, fontFamily: F.s, fontSize: 13.5 },
  note: { height: 96, paddingTop: 12, textAlignVertical: 'top' },
  save: { height: 54, borderRadius: 18, flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  dim: { opacity: 0.5 },
});
