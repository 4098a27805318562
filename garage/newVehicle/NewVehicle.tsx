/*
 * Runs the form that submits a new vehicle or re-registers a bought one. Values reach one form
 * state from typing, the certificate scan, a key lookup and, for a re-registration, the bought
 * vehicle's record. Each focus picks up a waiting scan and then tries the prefill, because the
 * scan screen opens on top of this one. Submitting checks the form, sends it together with the
 * photos and scan data, and leaves the screen only after the server has accepted it. Refs guard
 * against double sends, repeated prefills and late lookup answers.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPLOAD_FAILED } from '@/core/apiError';
import { failText } from '@/core/failText';
import { useHsnLookup, useLoadVehicles, useSendVehicle } from '@/garage/client/vehicleHooks';
import { goBackAndConfirm } from '@/ui/goBack';
import { showAlert } from '@/ui/alert';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';
import { AccentButton } from '@/ui/AccentButton';

import { checkVehicle } from './addVehicleChecks';
import { ChoiceChips, type FieldDef, FIELDS, FormField, PlateField } from './addVehicleFields';
import {
  FUEL_CHOICES,
  LOOKUP_HINT,
  LOOKUP_MISS,
  lookupable,
  lookupFound,
  SCAN_KEY,
  START_FORM,
  VEHICLE_ROLES,
  type VehicleForm,
  withLookup,
  withScan,
  withTransfer,
} from './addVehicleForm';
import { ScanBlock } from './ScanBlock';
import { tinted } from './tinted';
import type { RawRow } from '@/garage/registration/rawRows';
import { type ScanPhoto, type ScheinResult, scheinSlot } from '@/garage/scan/scheinSlot';
import { zb1Score } from '@/garage/registration/zb1Fields';

/**
 * The label doubles as the key, so the value that identifies a fuel is the text on its chip.
 */
const FUELS = FUEL_CHOICES.map((label) => ({ key: label, label }));
const SENT = 'Wir prüfen deinen Fahrzeugschein, meist in unter 24 Stunden. Du bekommst eine Mitteilung.';
const NAME_MISMATCH = 'Der Name im Fahrzeugschein passt nicht genau zu deinem Ausweis. Unser Team schaut sich das an.';
// Screens that save go back first and confirm a moment later, on the screen the member lands on.

/** Adds a vehicle from the certificate scan and what the member types; or re-registers a bought one. */
export function NewVehicle() {
  const { transferId } = useLocalSearchParams<{ transferId?: string }>();
  // A repeated route parameter can arrive as an array despite the declared type; that and an empty
  // string both count as adding a new vehicle.
  const transfer = typeof transferId === 'string' && transferId !== '' ? transferId : undefined;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<VehicleForm>(START_FORM);
  const [photos, setPhotos] = useState<ScanPhoto[]>([]);
  // Kept apart from the form, which the member may edit afterwards: the recognised marks and the
  // score read what the scan found, and it is sent along unchanged.
  const [scan, setScan] = useState<ScheinResult['scan'] | null>(null);
  const [raw, setRaw] = useState<RawRow[] | null>(null);
  // An empty string means idle; any other text is also the label of the submit button.
  const [busy, setBusy] = useState('');
  const [lookupMessage, setLookupMessage] = useState('');
  // A re-registration goes out only once the garage has answered: sent without the bought
  // vehicle's values, it would store the empty fields over them.
  const [transferLoaded, setTransferLoaded] = useState(false);
  const [transferFailure, setTransferFailure] = useState('');
  // Once the bought vehicle's values are in, returning from the scan screen must not apply them a
  // second time.
  const prefilled = useRef(false);
  // A ref changes at once, while `busy` only shows with the next render, so a second tap in
  // between is stopped here.
  const sending = useRef(false);
  // Only the latest lookup speaks: an earlier one that answers later is dropped.
  const lookups = useRef(0);
  const findKeys = useHsnLookup();
  const loadVehicles = useLoadVehicles();
  const { mutateAsync: send } = useSendVehicle();

  // Merges into the latest form, so a change made since the last render is kept.
  const set = (key: keyof VehicleForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const lookup = useCallback(
    async (hsn: string, tsn: string) => {
      // The count rises before the keys are checked, so an attempt with unusable keys also
      // silences an older one. If lookup 1 answers after lookup 2 has started, `mine` is 1 against
      // a count of 2 and the answer is dropped.
      const mine = ++lookups.current;
      setLookupMessage('');
      if (!lookupable(hsn, tsn)) {
        setLookupMessage(LOOKUP_HINT);
        return;
      }
      // A failed request and an answer without an entry both end as undefined. The lookup
      // therefore does not reject on a failed request, and callers can start it without a catch.
      const entry = await findKeys(hsn, tsn.toUpperCase()).then(
        (reply) => reply.entry,
        () => undefined,
      );
      if (mine !== lookups.current) return;
      if (!entry) {
        setLookupMessage(LOOKUP_MISS);
        return;
      }
      // The answer may come after more typing: it fills only what is still empty then.
      setForm((f) => withLookup(f, entry));
      setLookupMessage(lookupFound(entry));
    },
    [findKeys],
  );

  // Does nothing for a new vehicle or once the values are in. Otherwise it loads the garage's
  // list, and it serves both the focus effect and the retry button.
  const prefill = useCallback(() => {
    if (!transfer || prefilled.current) return;
    loadVehicles().then(
      ({ vehicles }) => {
        setTransferLoaded(true);
        setTransferFailure('');
        // The route parameter is text, so the id is turned into text too before the strict
        // comparison.
        const vehicle = vehicles?.find((v) => String(v.id) === transfer);
        // Checked again after the wait, because a retry and a focus can have two loads under way;
        // the first to find the vehicle fills the form.
        if (!vehicle || prefilled.current) return;
        prefilled.current = true;
        setForm((f) => withTransfer(f, vehicle));
      },
      // Shown with its retry; the next focus tries again too.
      (error: unknown) => setTransferFailure(failText(error)),
    );
  }, [transfer, loadVehicles]);

  // The callback has to stay the same between renders, or the effect would run after every render
  // instead of on focus. That is why `lookup` and `prefill` are memoised as well.
  useFocusEffect(
    useCallback(() => {
      const taken = scheinSlot.take();
      if (taken) {
        setPhotos(taken.photos);
        setRaw(taken.raw);
        setScan(taken.scan);
        setForm((f) => withScan(f, taken.scan));
        // Looks up the brand only when the scan read both keys but no brand.
        if (taken.scan.hsn && taken.scan.tsn && !taken.scan.brand) void lookup(taken.scan.hsn, taken.scan.tsn);
      }
      prefill();
    }, [lookup, prefill]),
  );

  // Without a transfer id there is nothing to wait for, so a new vehicle can be sent straight
  // away.
  const waitingForTransfer = !!transfer && !transferLoaded;

  const submit = async () => {
    if (sending.current || waitingForTransfer) return;
    const { failure, tuvExpiry } = checkVehicle(form, photos.length, new Date().getFullYear());
    // The mended month shows in the field, also when the check after it fails.
    if (tuvExpiry !== form.tuvExpiry) setForm((f) => ({ ...f, tuvExpiry }));
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // Set only after the checks have passed, so a form refused by them can be corrected and
    // submitted again.
    sending.current = true;
    setBusy('Wird gesendet …');
    try {
      // `form` is still this render's value even after `setForm`, so the mended month has to be
      // put in by hand.
      const reply = await send({
        form: { ...form, tuvExpiry },
        photos,
        scan,
        raw,
        transferId: transfer,
        // The fraction runs from 0 to 1: 0.256 shows as "26 %".
        onProgress: (fraction) => setBusy(`Wird gesendet … ${Math.round(fraction * 100)} %`),
      });
      // Only an explicit false brings the mismatch text; a reply without the check gets the usual
      // one.
      goBackAndConfirm(router, '/start', 'Fahrzeug eingereicht', reply.check?.nameMatch === false ? NAME_MISMATCH : SENT);
    } catch (error) {
      // The screen stays open with form and photos intact, so the member can send again.
      showAlert(failText(error, UPLOAD_FAILED));
    } finally {
      // Runs after success and failure alike; otherwise one failed upload would block every later
      // attempt.
      sending.current = false;
      setBusy('');
    }
  };

  // Reads the scan, not the form, so a field keeps its mark after the member edits it. Fields
  // without a scan key are not marked.
  const recognised = (key: keyof VehicleForm) => {
    const scanKey = SCAN_KEY[key];
    return !!(scanKey && scan?.[scanKey]);
  };
  // One `def.key` picks the value, the mark and the setter, so the three cannot drift apart.
  const field = (def: FieldDef) => (
    <FormField def={def} value={form[def.key]} recognised={recognised(def.key)} onChange={set(def.key)} />
  );
  const pair = (left: FieldDef, right: FieldDef) => (
    <View style={kit.pair}>
      <View style={kit.fill}>{field(left)}</View>
      <View style={kit.fill}>{field(right)}</View>
    </View>
  );
  const openScan = () => router.push('/garage/schein-scan');

  // A re-registration leaves out the relationship choice, so the member cannot change `form.role`
  // there.
  return (
    <View style={kit.root} testID="garage-new">
      {transfer ? (
        <SubHeader title="Neuer Fahrzeugschein" sub="Nach der Ummeldung auf dich" />
      ) : (
        <SubHeader title="Fahrzeug hinzufügen" />
      )}
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {transferFailure ? <LoadState error={transferFailure} onRetry={prefill} /> : null}
        <ScanBlock photos={photos} score={scan ? zb1Score(scan) : 0} onScan={openScan} />
        <PlateField value={form.licensePlate} recognised={recognised('licensePlate')} onChange={set('licensePlate')} />
        {pair(FIELDS.brand, FIELDS.model)}
        {field(FIELDS.variant)}
        {pair(FIELDS.hsn, FIELDS.tsn)}
        <View style={styles.lookup}>
          <Pressable style={styles.lookupLink} onPress={() => void lookup(form.hsn, form.tsn)} accessibilityRole="button" hitSlop={6}>
            <Icon n="Search" s={16} color={C.accent} />
            <Text style={styles.lookupText}>Marke und Modell über HSN/TSN nachschlagen</Text>
          </Pressable>
          {lookupMessage ? <Text style={styles.lookupMessage}>{lookupMessage}</Text> : null}
        </View>
        {field(FIELDS.vin)}
        {field(FIELDS.firstRegistration)}
        {pair(FIELDS.powerKw, FIELDS.displacement)}
        <ChoiceChips label="Kraftstoff (P.3)" choices={FUELS} value={form.fuelType} onChoose={set('fuelType')} />
        {field(FIELDS.color)}
        {transfer ? null : (
          <ChoiceChips label="Deine Beziehung zum Fahrzeug" choices={VEHICLE_ROLES} value={form.role} onChoose={set('role')} />
        )}
        <View style={[tinted.box, styles.service]}>
          <View style={styles.serviceHead}>
            <Icon n="Wrench" s={18} color={C.accent} />
            <Text style={styles.serviceTitle}>Für App und Service</Text>
          </View>
          <Text style={styles.serviceText}>
            Mit Kilometerstand und HU-Termin erinnert dich die App rechtzeitig an HU und Service, und die Werte landen direkt im
            Serviceheft.
          </Text>
          {pair(FIELDS.km, FIELDS.tuvExpiry)}
        </View>
        <View style={styles.note}>
          <Icon n="ShieldCheck" s={18} color={C.mute} />
          <Text style={styles.noteText}>
            Das TALMERO-Team gleicht den Fahrzeugschein mit deinem geprüften Ausweis ab. Das Foto wird nach der Prüfung gelöscht.
            Kennzeichen und Fahrgestellnummer sieht niemand außer dir.
          </Text>
        </View>
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label={busy || 'Fahrzeug zur Prüfung senden'}
            icon="Check"
            onPress={() => void submit()}
            busy={busy !== ''}
            dim={busy !== '' || photos.length === 0 || waitingForTransfer}
            dimOpacity={0.5}
            testID="veh-submit"
          />
        </View>
      </KeyboardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 30 },
  lookup: { gap: 6 },
  lookupLink: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lookupText: { color: C.accent, fontFamily: F.s, fontSize: 13.5 },
  lookupMessage: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 17 },
  service: { padding: 14 },
  serviceHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  serviceTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  serviceText: { color: C.mute, fontFamily: F.r, fontSize: 13, lineHeight: 18 },
  note: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: R.m, backgroundColor: C.card },
  noteText: { flex: 1, color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18 },
});
