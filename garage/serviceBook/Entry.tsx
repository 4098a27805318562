/*
 * Lets the user fill in a service-book entry, pick documents for it and save both. The typed
 * values live in `form`, documents already on the entry in `stored`, and freshly picked ones in
 * `pending` until a save uploads them. A picked photo can also go through text recognition, whose
 * findings are merged into the form while the user keeps typing. Saving has a fixed order: check
 * the form, write the entry, upload the documents, go back. The refs beside the state hold what
 * asynchronous callbacks must read at its current value, not as it was when they were created.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KINDS } from '@/garage/client/kinds';
import { useAddEntry, useDeleteDoc, useDeleteEntry, useEditEntry, useEntryDocs } from '@/garage/client/serviceBookHooks';
import type { EntryDocument } from '@/garage/client/serviceEntry';
import { dateInput, huInput } from '@/garage/client/typing';
import { type PhotoSource } from '@/media/pickImage';
import { recognizeText } from '@/media/textRecognition';
import { AccentButton } from '@/ui/AccentButton';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { numberInput } from '@/ui/readDeNumber';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { docsForm } from './docsForm';
import { EntryDocs } from './EntryDocs';
import { EntryField } from './EntryField';
import { applyReading, entryBody, type EntryForm, type ReadingBase, readingBase, recognisedIn, startForm } from './entryForm';
import { entrySlot } from './entrySlot';
import { addPending, fileDocs, type PendingDoc, photoDocs } from './pendingDocs';
import { pickFiles, pickPhotos } from './pickDocs';
import { readReceipt } from './readReceipt';

type Params = { vehicleId?: string; entryId?: string; kind?: string };

/**
 * Turns a fraction from 0 to 1 into a whole percentage: 0.256 is shown as 26 %.
 */
const uploadText = (fraction: number) => `Dokumente werden hochgeladen … ${Math.round(fraction * 100)} %`;

/** Creates or changes one service-book entry and attaches photos, scans and PDFs to it. */
export function Entry() {
  const { vehicleId = '', entryId, kind } = useLocalSearchParams<Params>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The route carries just the id; the entry itself comes through the slot. Taking it in the state
  // initialiser keeps later renders from calling take again. Ids are compared as strings, because
  // the route parameter is one. Without an `entryId`, or with a held entry of another id,
  // `editing` is null and the form starts as a new entry.
  const [editing] = useState(() => {
    const held = entrySlot.take();
    return entryId && held && String(held.id) === String(entryId) ? held : null;
  });
  const addEntry = useAddEntry(vehicleId);
  const editEntry = useEditEntry();
  const entryDocs = useEntryDocs();
  const deleteDoc = useDeleteDoc();
  const deleteEntry = useDeleteEntry();
  const [form, setForm] = useState<EntryForm>(() => startForm(editing, kind));
  // A local copy, because `editing` doesn't change while the screen is open: a document deleted
  // here is filtered out of this list.
  const [stored, setStored] = useState<EntryDocument[]>(() => editing?.docs ?? []);
  const [pending, setPending] = useState<PendingDoc[]>([]);
  // A count, not a flag, because readings can overlap. With two under way it goes 2, 1, 0, and the
  // spinner stays until the last one has ended.
  const [readings, setReadings] = useState(0);
  const [recognised, setRecognised] = useState(false);
  // Flag and label in one: any text here marks the save button as busy and replaces its usual
  // label.
  const [busy, setBusy] = useState('');
  // Known at once in edit mode, and from the first successful creation on: a retry after a
  // failed upload changes that entry instead of creating another.
  const savedId = useRef<string | undefined>(editing?.id);
  // Mirrors `recognised` for addPhotos. Its callback runs after the picker has closed and would
  // otherwise see the state of the render in which the button was tapped.
  const recognisedNow = useRef(false);
  // Two taps can land before the busy button is drawn: one save at a time.
  const saving = useRef(false);
  // Set by a successful save, as the screen goes back: a reading that lands later fills nothing.
  // After a check or a failure the form stays, and a late reading still fills it.
  const saved = useRef(false);

  // Merges into the latest form through the updater, so a keystroke doesn't undo fields that a
  // reading has filled in the meantime.
  const set = (patch: Partial<EntryForm>) => setForm((f) => ({ ...f, ...patch }));
  const leave = () => goBack(router, '/start');

  // Reads one photo and merges what it finds into the form. applyReading gets both `base`, taken
  // before the picker opened, and the form as it stands when the text arrives, since the user may
  // have typed in between.
  const readPhoto = async (uri: string, base: ReadingBase) => {
    setReadings((n) => n + 1);
    try {
      const found = readReceipt(await recognizeText(uri));
      if (saved.current) return;
      setForm((f) => applyReading(f, base, found));
      // The ref changes at once, the state with the next render. A pick that returns in between
      // already sees that no further reading is needed.
      recognisedNow.current = recognisedIn(found);
      setRecognised(recognisedNow.current);
    } catch {
      // An unreadable photo is still a document; the form stays as it is.
    } finally {
      // Also runs after the early return and after a failure, so each increment above is matched
      // and the spinner can end.
      setReadings((n) => n - 1);
    }
  };

  // Queues every photo the picker returns but reads just the first one, and that only as long as
  // no reading has recognised anything.
  const addPhotos = (source: PhotoSource) => {
    const base = readingBase(form);
    const storedNow = stored.length;
    // As the second argument of `then`, showFailure handles a failed pick; it doesn't cover errors
    // thrown inside the callback.
    pickPhotos(source).then((assets) => {
      const [first] = assets ?? [];
      // No result and an empty list are treated alike: nothing is queued and nothing is read.
      if (!assets || !first) return;
      // The updater works on the queue as it is now, so photoDocs gets the current queue length,
      // while `storedNow` is the count from the moment of the tap.
      setPending((p) => addPending(p, photoDocs(assets, p.length), storedNow));
      // Not awaited: the photo is already in the list while its text is being read, and readPhoto
      // catches its own errors.
      if (!recognisedNow.current) void readPhoto(first.uri, base);
    }, showFailure);
  };

  // Files take the same way into the queue as photos, but no text is read from them. An empty pick
  // leaves the queue as it is.
  const addFiles = () => {
    const storedNow = stored.length;
    pickFiles().then((assets) => {
      if (assets?.length) setPending((p) => addPending(p, fileDocs(assets), storedNow));
    }, showFailure);
  };

  // Writes the entry first, because the documents are uploaded under its id. If either request
  // fails, the form, the queue and the screen stay, so a second press repeats the save with what
  // is still there.
  const save = async () => {
    if (saving.current) return;
    // Checked before the lock is set: the early return for an invalid form lies outside the `try`,
    // so `finally` wouldn't release a lock taken earlier.
    const checked = entryBody(form);
    if ('alert' in checked) {
      showAlert(checked.alert.title, checked.alert.message);
      return;
    }
    saving.current = true;
    setBusy('Wird gespeichert …');
    try {
      if (savedId.current) await editEntry.mutateAsync({ entryId: savedId.current, body: checked.body });
      else {
        const reply = await addEntry.mutateAsync(checked.body);
        // Kept as soon as the entry exists and before the upload starts, so the id survives a
        // failing upload. An id of 42 is held as "42".
        savedId.current = reply.id == null ? undefined : String(reply.id);
      }
      // With an empty queue the save is done once the entry is written, for instance when just the
      // text was changed.
      if (pending.length > 0) {
        setBusy('Dokumente werden vorbereitet …');
        const docs = await docsForm(pending);
        // Shows 0 % until the first progress report arrives.
        setBusy(uploadText(0));
        await entryDocs.mutateAsync({ entryId: savedId.current ?? '', form: docs, onProgress: (p) => setBusy(uploadText(p)) });
      }
      saved.current = true;
      // Reached only after the upload has succeeded; on a failure the queue keeps its documents
      // for the next attempt.
      setPending([]);
      leave();
    } catch (error) {
      showFailure(error);
    } finally {
      saving.current = false;
      setBusy('');
    }
  };

  // Deletes a stored document on the server right after the confirmation, independent of the save
  // button: leaving the screen without saving doesn't bring it back. The row disappears once the
  // call has succeeded; on a failure it stays and the error is shown.
  const askDeleteDoc = (doc: EntryDocument) =>
    showAlert('Dokument löschen?', doc.name, [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Löschen',
        style: 'destructive',
        onPress: () => {
          deleteDoc.mutateAsync(String(doc.id)).then(() => setStored((s) => s.filter((d) => d.id !== doc.id)), showFailure);
        },
      },
    ]);

  // On success the screen is left just as after a save; on a failure it stays open with the form
  // untouched.
  const askDeleteEntry = (id: string) =>
    showAlert('Eintrag löschen?', 'Auch alle Dokumente werden gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: () => void deleteEntry.mutateAsync(id).then(leave, showFailure) },
    ]);

  // Follows the chip chosen now, not the kind the entry came with. Switching away from "hu" hides
  // the field for the next date but keeps its text in the form, so it is there again after
  // switching back.
  const hu = form.kind === 'hu';
  // Editing takes precedence, so an HU entry opened for a change is titled "Eintrag bearbeiten".
  // After a creation whose upload failed, `editing` is still null, and the screen keeps the title
  // of a new entry and shows no delete button.
  const title = editing ? 'Eintrag bearbeiten' : hu ? 'HU eintragen' : 'Neuer Eintrag';

  return (
    <View style={kit.root} testID="garage-entry">
      <SubHeader title={title} />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={[kit.body, styles.body]}>
        {readings > 0 || recognised ? (
          <View style={[kit.row, bookStyles.tinted, styles.banner]}>
            {readings > 0 ? (
              <>
                <ActivityIndicator color={C.accent} />
                <Text style={styles.bannerHead}>Rechnung wird gelesen …</Text>
              </>
            ) : (
              <>
                <Icon n="Sparkles" s={18} color={C.accent} />
                <View style={kit.grow}>
                  <Text style={styles.bannerHead}>Aus dem Foto erkannt</Text>
                  <Text style={kit.muted}>Datum, km, Werkstatt und Betrag – bitte kurz prüfen.</Text>
                </View>
              </>
            )}
          </View>
        ) : null}

        <Text style={kit.label}>Art</Text>
        <View style={[kit.chips, styles.kinds]}>
          {KINDS.map(([key, label]) => {
            // A tap on a chip sets `kindChosen` along with the kind, so the form can tell a kind
            // picked by hand from a preset one.
            const on = form.kind === key;
            return (
              <Pressable
                key={key}
                onPress={() => set({ kind: key, kindChosen: true })}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.kind, on && bookStyles.chosen]}
              >
                <Text style={[styles.kindText, on && bookStyles.chosenText]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        <EntryField
          label="Was wurde gemacht?"
          placeholder="z. B. Inspektion + Ölwechsel"
          counted
          maxLength={120}
          value={form.title}
          onChangeText={(text) => set({ title: text })}
          testID="entry-title"
        />
        <View style={kit.pair}>
          <EntryField
            half
            label="Datum"
            placeholder="TT.MM.JJJJ"
            keyboardType="number-pad"
            maxLength={10}
            value={form.date}
            onChangeText={(text) => set({ date: dateInput(text) })}
            testID="entry-date"
          />
          <EntryField
            half
            label="Kilometerstand"
            placeholder="37900"
            keyboardType="number-pad"
            // Seven figures with their thousands points: "9.999.999".
            maxLength={9}
            value={form.km}
            onChangeText={(text) => set({ km: numberInput(text) })}
          />
        </View>
        <View style={kit.pair}>
          <EntryField
            half
            label={hu ? 'Prüfstelle' : 'Werkstatt'}
            placeholder={hu ? 'z. B. Prüfstelle Süd' : 'z. B. AutoHaus Meyer'}
            counted
            maxLength={80}
            value={form.workshop}
            onChangeText={(text) => set({ workshop: text })}
          />
          <EntryField
            half
            label="Kosten (€)"
            placeholder="289"
            keyboardType="decimal-pad"
            // Six figures of euros with their marks and cents: "999.999,99".
            maxLength={10}
            value={form.cost}
            onChangeText={(text) => set({ cost: numberInput(text) })}
          />
        </View>
        {hu ? (
          <EntryField
            label="Nächste HU (MM/JJJJ)"
            placeholder="03/2027"
            keyboardType="number-pad"
            maxLength={7}
            value={form.nextHu}
            onChangeText={(text) => set({ nextHu: huInput(text) })}
          />
        ) : null}
        <EntryField
          label="Arbeiten (eine pro Zeile, optional)"
          placeholder={'Motoröl 5W-30 + Filter\nBremsflüssigkeit'}
          multiline
          counted
          maxLength={2000}
          value={form.items}
          onChangeText={(text) => set({ items: text })}
        />

        <EntryDocs
          stored={stored}
          pending={pending}
          onDelete={askDeleteDoc}
          onDrop={(index) => setPending((p) => p.filter((_, i) => i !== index))}
          onCamera={() => addPhotos('camera')}
          onPdf={addFiles}
          onGallery={() => addPhotos('library')}
        />

        <View style={[kit.row, styles.switchRow]}>
          <View style={kit.grow}>
            <Text style={kit.title}>Für Käufer sichtbar (bei Freigabe)</Text>
            <Text style={kit.muted}>Aus = nur du siehst diesen Eintrag.</Text>
          </View>
          <Switch
            value={form.shared}
            onValueChange={(shared) => set({ shared })}
            trackColor={{ true: C.accent, false: C.card2 }}
            accessibilityLabel="Für Käufer sichtbar (bei Freigabe)"
          />
        </View>

        {editing ? (
          <Pressable onPress={() => askDeleteEntry(editing.id)} accessibilityRole="button" style={styles.delete}>
            <Text style={styles.deleteText}>Eintrag löschen</Text>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label={busy || 'Eintrag speichern'}
            onPress={save}
            busy={busy !== ''}
            dim={busy !== ''}
            dimOpacity={0.6}
            testID="entry-save"
          />
        </View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * The negative margin of `kinds` takes back 6 of the body's gap of 14, which leaves 8 between the
 * label and its chips.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32, gap: 14 },
  banner: { gap: 10, padding: 12, borderRadius: R.s },
  bannerHead: { color: C.accent, fontFamily: F.s, fontSize: 14 },
  kinds: { marginTop: -6 },
  kind: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: C.card2, borderWidth: 1, borderColor: C.line },
  kindText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  switchRow: { padding: 14, borderRadius: R.s, backgroundColor: C.card },
  delete: { alignSelf: 'center', padding: 10 },
  deleteText: { color: C.danger, fontFamily: F.s, fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: C.bg },
});
