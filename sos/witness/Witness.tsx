/*
 * Ties the witness screen together: the route parameters give the opening tab and draft, one query
 * feeds both lists, and the tab decides which part shows. The draft and the statement forms are
 * held here and not in the cards, so entered text outlasts a change of tab. The device position
 * serves twice, as the argument of the query and as the draft's place while none is set. Starting
 * a call and sending a statement report their failures through the same alert.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { addressesAt, placeSearch } from '@/core/location';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { WitnessToggle } from '@/hub/area/WitnessToggle';
import { useSetCallStatus, useStartCall, useTestify, useWitnessCalls } from '@/sos/client/witnessHooks';
import type { CallStatus } from '@/sos/client/witnessTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { type Pos, useGeo } from '@/ui/area/useGeo';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { CallForm, type CallDraft } from './CallForm';
import { NEW_STATEMENT, NearCard, type StatementForm } from './NearCard';
import { nearList, ownCalls } from './nearList';
import { OwnCard } from './OwnCard';
import { placeText } from './placeText';
import { callWhen, type Tab, type WitnessParams, witnessStart } from './witnessStart';

const TABS = [
  ['near', 'In der Nähe'],
  ['mine', 'Meine Aufrufe'],
  ['new', 'Neuer Aufruf'],
] as const;

/** Calls for witnesses near the member, the member's own calls and the form for a new one. */
export function Witness({ params }: { params: WitnessParams }) {
  const insets = useSafeAreaInsets();
  const me = useAuth()?.user?.id;
  // Computed once, on the first render; later parameters or a later clock do not move the tab or
  // the draft.
  const [opening] = useState(() => witnessStart(params, Date.now()));
  const [tab, setTab] = useState<Tab>(opening.tab);
  const [draft, setDraft] = useState<CallDraft>({
    type: opening.type,
    location: opening.location,
    description: '',
    radius: 1000,
    policeRef: '',
    insuranceRef: '',
    at: opening.at,
    place: opening.place,
  });
  // Keyed by call id. A call gets an entry with its first edit and reads as NEW_STATEMENT until
  // then.
  const [statements, setStatements] = useState<Record<string, StatementForm>>({});
  const starting = useGuarded<'start'>();
  // Statements have their own guard: a call being started does not hold them back.
  const testifying = useGuarded<'testify'>();
  // Number of the latest place search. A ref, because a search that is still waiting has to see
  // the current number and not that of its own render.
  const searches = useRef(0);

  const geo = useGeo();
  const device = geo.pos;
  const calls = useWitnessCalls(device);
  useFocusRefetch(calls.refetch);
  const startCall = useStartCall();
  const testify = useTestify();
  const setStatus = useSetCallStatus();

  // A failed first load shows in place of the lists; a failed reload keeps the calls and says so.
  const reloadFailed = !!calls.error && calls.data !== undefined;
  // With errorUpdatedAt among the dependencies, each further failed reload alerts again, even when
  // reloadFailed stays true and the error is the same object.
  useEffect(() => {
    if (reloadFailed) showAlert(failText(calls.error));
  }, [reloadFailed, calls.error, calls.errorUpdatedAt]);

  // Merges into the newest draft and not the rendered one, so a patch that arrives after a wait,
  // such as a found place, keeps what was typed meanwhile.
  const change = useCallback((patch: Partial<CallDraft>) => setDraft((d) => ({ ...d, ...patch })), []);
  const failed = (error: unknown) => showAlert(failText(error));

  // The device position becomes the place while none is set; noted while rendering, so the
  // hint never shows the state before.
  if (!draft.place && device) setDraft((d) => (d.place ? d : { ...d, place: { ...device, source: 'gps' } }));

  // The address is only a suggestion: it fills an empty field and never overwrites typing.
  const suggestAddress = useEffectEvent((pos: Pos) => {
    // The empty field is checked twice: here it saves a needless lookup, and again inside setDraft
    // because the member may have started typing while the lookup ran.
    if (draft.location !== '') return;
    addressesAt(pos.lat, pos.lng)
      .then(([first]) => {
        const text = first ? placeText(first) : '';
        if (text) setDraft((d) => (d.location === '' ? { ...d, location: text } : d));
      })
      .catch(() => {});
  });
  const gpsPlace = draft.place?.source === 'gps' ? draft.place : null;
  // Patches to other fields keep the same place object, so typing does not start a new lookup;
  // only a replaced place does.
  useEffect(() => {
    if (gpsPlace) suggestAddress(gpsPlace);
  }, [gpsPlace]);

  // Stands in as empty until the first answer, so both lists can be computed on every render;
  // content decides whether they are shown.
  const list = calls.data?.reports ?? [];
  const needsLocation = calls.data?.needsLocation === true;
  const near = nearList(list, me, device);
  const own = ownCalls(list, me);

  // Only the newest search answers: an older one landing later would set a place elsewhere.
  const findPlace = async () => {
    const text = draft.location.trim();
    // Counted after trimming: "Ul" asks nothing, "Ulm" is searched.
    if (text.length < 3) return;
    // With two searches under way the first holds 1 while the counter reads 2, so its result is
    // dropped, and so is its error.
    const search = ++searches.current;
    try {
      const [first] = await placeSearch(text);
      if (search !== searches.current) return;
      // Sets only the coordinates; the member's own words stay as the location of the call.
      if (first) change({ place: { lat: first.latitude, lng: first.longitude, source: 'address' } });
      else showAlert('Ort nicht gefunden', 'Versuch es mit Straße und Stadt.');
    } catch {
      if (search === searches.current) showAlert('Suche gerade nicht möglich');
    }
  };

  const create = () => {
    const location = draft.location.trim();
    const description = draft.description.trim();
    // Only these two texts are required. Without a place the call still goes out, with null as its
    // coords.
    if (!location || !description) return showAlert('Bitte Ort und Beschreibung angeben');
    void starting.guarded('start', async () => {
      // A refused start rejects here, so the message, the clearing and the change of tab are
      // skipped and the entered text stays.
      await startCall.mutateAsync({
        incidentType: draft.type,
        ...callWhen(draft.at),
        location,
        coords: draft.place ? { lat: draft.place.lat, lng: draft.place.lng } : null,
        radius: draft.radius,
        description,
        policeRef: draft.policeRef.trim(),
        insuranceRef: draft.insuranceRef.trim(),
      });
      showAlert('Aufruf gestartet', 'Er ist 30 Tage aktiv.');
      // Clears the texts only; type, time, radius and place keep their values in the draft.
      change({ location: '', description: '', policeRef: '', insuranceRef: '' });
      setTab('mine');
    }, failed);
  };

  const formOf = (id: string) => statements[id] ?? NEW_STATEMENT;
  const setForm = (id: string, form: StatementForm) => setStatements((all) => ({ ...all, [id]: form }));

  const send = (id: string) => {
    const form = formOf(id);
    const text = form.text.trim();
    if (!text) return;
    void testifying.guarded('testify', async () => {
      await testify.mutateAsync({ id, body: { text, anonymous: form.anonymous, readyForPolice: form.police } });
      showAlert('Danke! Deine Aussage ist angekommen.');
      // Starts from the newest entry, as form dates from before the wait. Both switches keep their
      // setting; the text is emptied and the card goes back to its closed state.
      setStatements((all) => ({ ...all, [id]: { ...(all[id] ?? NEW_STATEMENT), text: '', open: false } }));
    }, failed);
  };

  // The catch turns a rejection into the alert, so the returned promise does not reject.
  const mark = (id: string, status: CallStatus) => setStatus.mutateAsync({ id, status }).catch(failed);

  // Before the first answer the new tab waits behind LoadState too. Once there is data, a later
  // error changes nothing here, as the effect above reports it.
  const content = () => {
    // The form for a new call needs no list: it stays open when the list fails.
    if (!calls.data && (tab !== 'new' || !calls.error)) {
      return <LoadState error={calls.error ? failText(calls.error) : undefined} onRetry={() => void calls.refetch()} />;
    }
    if (tab === 'near') {
      // The request for the location shows only in place of an empty list; calls that did arrive
      // are listed even when needsLocation is true.
      if (near.length === 0) {
        return needsLocation ? (
          <View style={[al.card, styles.gap]}>
            <Text style={al.s}>Ohne Standort können wir keine Aufrufe in deiner Nähe zeigen. Bitte den Standort für TALMERO erlauben.</Text>
            <Btn l="Standort erlauben" kind="sm" onPress={() => void geo.ask()} />
          </View>
        ) : (
          <View style={al.card}>
            <Text style={al.s}>In deinem Umkreis sucht gerade niemand Zeugen. Ist dir selbst etwas passiert? Starte einen Aufruf.</Text>
          </View>
        );
      }
      return near.map((item) => (
        <NearCard
          key={item.call.id}
          near={item}
          form={formOf(item.call.id)}
          onForm={(form) => setForm(item.call.id, form)}
          onSend={() => send(item.call.id)}
        />
      ));
    }
    if (tab === 'mine') {
      if (own.length === 0) return <Text style={al.s}>Noch keine eigenen Aufrufe.</Text>;
      return own.map((call) => <OwnCard key={call.id} call={call} onStatus={(status) => mark(call.id, status)} />);
    }
    return <CallForm draft={draft} change={change} device={device} starting={starting.busy !== ''} onFind={() => void findPlace()} onStart={create} />;
  };

  return (
    <View style={kit.root} testID="sos-witness">
      <SubHeader title="Zeugen gesucht" />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={140}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
      >
        <WitnessToggle compact />
        <Seg v={tab} set={setTab} items={TABS} />
        {content()}
        <Note i="ShieldCheck">Zeugen können anonym bleiben. Bei Straftaten wie Fahrerflucht zusätzlich Anzeige bei der Polizei erstatten.</Note>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  gap: { gap: 10 },
});
