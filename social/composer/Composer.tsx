/*
 * Runs the posting screen from the route's parameters to the upload. The kind is settled at mount
 * and decides which inputs show, what may be picked and what blocks publishing. Picked media pass
 * through afterPick, which either yields a new strip, with a photo to edit if one was added, or
 * holds a video back until VideoTrim returns its start. Publishing checks the draft, builds the
 * extras, then the form, then uploads, and the busy text replaces the button's label meanwhile.
 * The strip lives in state for rendering and in a ref for callbacks that run after a delay or an
 * await.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { VideoTrim } from '@/media/VideoTrim';
import { usePublish, useOwnVehicles } from '@/social/client/composeHooks';
import { openEditor } from '@/social/editor/editStore';
import { LengthCount } from '@/ui/LengthCount';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { AccentButton } from '@/ui/AccentButton';
import { Seg } from '@/ui/area/Seg';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBackAndConfirm } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { CaptionField } from './CaptionField';
import { afterPick, type ComposerItem } from './composerItem';
import { draftProblem } from './draftProblem';
import { buildExtras } from './extras';
import { withTag } from './hashtag';
import { kindOf, videoLimit } from './kinds';
import { MediaStrip } from './MediaStrip';
import { type MediaSource, pickMedia } from './pickMedia';
import { postForm, type Visibility } from './postForm';
import { Preview } from './Preview';
import { SwitchRow } from '@/ui/SwitchRow';
import { useSuggestions } from './useSuggestions';
import { VehicleChoice } from './VehicleChoice';

type Params = { kind?: string; text?: string; meet?: string; open?: string };

// The pick's sheet closes first; the editor or the picker opens right after.
const AFTER_MS = 350;
const PARTS_MAX = 400;

const VISIBILITY = [
  ['public', 'Alle'],
  ['followers', 'Nur meine Fans'],
] as const;

/**
 * A repeated route parameter arrives as an array, whatever Params says. The first value counts:
 * ['reel', 'post'] gives 'reel', and a missing parameter stays undefined.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The post composer of every kind: media, caption, choices and the upload. */
export function Composer() {
  const raw = useLocalSearchParams<Params>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The lazy initializer runs once, so a later parameter change can't swap the limits under a
  // draft in progress.
  const [kind] = useState(() => kindOf(one(raw.kind)));
  const [strip, setStrip] = useState<ComposerItem[]>([]);
  const [caption, setCaption] = useState(() => one(raw.text) ?? '');
  const [parts, setParts] = useState('');
  // null means nothing was chosen yet, while '' is the deliberate "Keins". The fallback for
  // vehicleId therefore uses ?? and not ||.
  const [picked, setPicked] = useState<string | null>(null);
  const [visibility, setVisibility] = useState<Visibility>('public');
  const [comments, setComments] = useState(true);
  const [reactions, setReactions] = useState(true);
  const [busy, setBusy] = useState('');
  // A video too long for the kind waits here, outside the strip, until its window is chosen or the
  // trimmer is cancelled.
  const [trimming, setTrimming] = useState<ComposerItem | null>(null);
  const [previewing, setPreviewing] = useState<ComposerItem | null>(null);
  const { tags, onCaption } = useSuggestions();
  const vehicles = useOwnVehicles();
  const publishCall = usePublish();
  // Picks and timers read the strip between renders.
  const stripRef = useRef(strip);
  useEffect(() => {
    stripRef.current = strip;
  }, [strip]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Keeps each timer's id so that the cleanup at unmount can cancel it; otherwise the editor could
  // open after the member has left this screen.
  const later = (run: () => void) => timers.current.push(setTimeout(run, AFTER_MS));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Also empty while loading or after an error, so the hint about an empty garage checks
  // vehicles.data as well.
  const list = vehicles.data ?? [];
  // A build step belongs to a vehicle: the first one stands until the member picks another.
  const vehicleId = picked ?? (kind.needCar ? (list[0]?.id ?? '') : '');

  const edit = (index: number) => {
    const from = stripRef.current[index];
    if (!from || from.video) return;
    // Hands the editor the photo as picked plus the edits stored so far, so a second round starts
    // from the original and not from an already edited picture. `orig` is written after the result
    // is spread, so the result can't replace it.
    openEditor({ uri: from.orig ?? from.uri, w: from.w, h: from.h, edits: from.edits, plates: from.plates }, (result) =>
      setStrip((now) =>
        now.map((item, i) => (i === index ? { ...item, ...result, orig: from.orig ?? from.uri, edited: true } : item)),
      ),
    );
    router.push('/rs/editor');
  };

  // A picker error is shown and an empty pick ends quietly; in both cases the strip stays as it
  // was.
  const pick = async (source: MediaSource) => {
    let items: ComposerItem[];
    try {
      items = await pickMedia(kind, source, stripRef.current.length);
    } catch (error) {
      showFailure(error);
      return;
    }
    if (items.length === 0) return;
    const outcome = afterPick(kind, stripRef.current, items);
    // The strip isn't touched here, so cancelling the trimmer leaves the earlier items in place.
    if ('trim' in outcome) return setTrimming(outcome.trim);
    setStrip(outcome.strip);
    // Set at once and not left to the effect, so that an edit or another pick reads the new strip
    // even before the next render has been committed.
    stripRef.current = outcome.strip;
    const at = outcome.edit;
    // Compared with undefined because the first photo of an empty strip has index 0, which a truth
    // test would drop. With 3 photos held and 2 more picked for a question, the strip is cut to 4
    // and index 3 opens.
    if (at !== undefined) later(() => edit(at));
  };

  // The screen opens the camera or the gallery by itself when asked to.
  const [open] = useState(() => one(raw.open));
  // The timer below is set by an effect that doesn't run again on later renders, so it goes
  // through this ref to reach the newest pick instead of the first render's.
  const pickRef = useRef(pick);
  useEffect(() => {
    pickRef.current = pick;
  });
  useEffect(() => {
    if (open !== 'camera' && open !== 'gallery') return;
    const timer = setTimeout(() => void pickRef.current(open), AFTER_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Stops at the first problem with nothing sent. The finally block clears the busy text after
  // success and failure alike, and a failed upload leaves the strip and caption in place for
  // another try.
  const publish = async () => {
    const problem = draftProblem(kind, strip.length, caption, vehicleId);
    if (problem) return showAlert(...problem);
    setBusy('Wird vorbereitet …');
    try {
      const extras = buildExtras(kind, strip, { meet: one(raw.meet), parts, comments, reactions });
      const form = await postForm({ kind, strip, caption, vehicleId, visibility, extras }, () => setBusy('Video wird vorbereitet …'));
      setBusy('Wird hochgeladen …');
      const reply = await publishCall.mutateAsync({
        form,
        onProgress: (fraction) => setBusy(`Wird hochgeladen … ${Math.round(fraction * 100)} %`),
      });
      // Pending moderation comes before the kind, so a status still being checked shows that
      // notice and not the one about 24 hours.
      const title =
        reply.post?.moderation === 'pending'
          ? 'Gepostet. Wird kurz geprüft, bevor andere es sehen.'
          : kind.name === 'story'
            ? 'Dein Status ist 24 Stunden sichtbar'
            : 'Gepostet';
      goBackAndConfirm(router, '/start', title);
    } catch (error) {
      showAlert(failText(error, 'Keine Verbindung'));
    } finally {
      setBusy('');
    }
  };

  const showCars = list.length > 0 && kind.name !== 'question';
  return (
    <View style={kit.root} testID="rs-compose">
      <SubHeader title={kind.title} />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {kind.hint ? <Text style={kit.hint}>{kind.hint}</Text> : null}
        <MediaStrip
          kind={kind}
          strip={strip}
          onPreview={setPreviewing}
          onRemove={(index) => setStrip((now) => now.filter((_, i) => i !== index))}
          onEdit={edit}
          onPick={(source) => void pick(source)}
        />
        <CaptionField
          kind={kind}
          caption={caption}
          onChange={(text) => {
            setCaption(text);
            onCaption(text);
          }}
          tags={tags}
          onTag={(tag) => {
            // "Heute #fel" with the tag "felgen" becomes "Heute #felgen ". The suggestions get the
            // finished text too, because setting the state doesn't trigger the input's
            // onChangeText.
            const next = withTag(caption, tag);
            setCaption(next);
            onCaption(next);
          }}
        />
        {kind.name === 'build' ? (
          <View style={styles.group}>
            <TextInput
              value={parts}
              onChangeText={setParts}
              placeholder="Verbaute Teile, mit Komma getrennt (z. B. Gewindefahrwerk, Sportluftfilter)"
              placeholderTextColor={C.dim}
              maxLength={PARTS_MAX}
              multiline
              style={styles.parts}
            />
            <LengthCount value={parts} max={PARTS_MAX} />
          </View>
        ) : null}
        {vehicles.error && !vehicles.data && kind.name !== 'question' ? (
          <LoadState error={failText(vehicles.error)} onRetry={() => void vehicles.refetch()} />
        ) : null}
        {showCars ? <VehicleChoice kind={kind} vehicles={list} chosen={vehicleId} onChoose={setPicked} /> : null}
        {kind.needCar && vehicles.data && list.length === 0 ? (
          <Text style={kit.hint}>Du hast noch kein Auto in der Garage. Build-Schritte gehören immer zu einem Auto.</Text>
        ) : null}
        {kind.vis ? (
          <View style={styles.group}>
            <Text style={kit.label}>Sichtbar für</Text>
            <Seg v={visibility} set={setVisibility} items={VISIBILITY} />
          </View>
        ) : null}
        {kind.comments ? (
          <SwitchRow
            title="Kommentare erlauben"
            hint="Kannst du später im Beitrag jederzeit ändern."
            value={comments}
            onChange={setComments}
            testID="rs-comments-switch"
          />
        ) : null}
        {kind.vis ? (
          <SwitchRow
            title="Reaktionen erlauben"
            hint="Andere dürfen sich mit der Kamera dazu aufnehmen. Kannst du später ändern."
            value={reactions}
            onChange={setReactions}
            testID="rs-react-switch"
          />
        ) : null}
        <View style={kit.row}>
          <Icon n="ShieldCheck" s={16} color={C.mute} />
          <Text style={[kit.hint, kit.fill]}>Alles wird automatisch geprüft. Kein Kennzeichen lesbar, keine Nacktheit, keine Beleidigungen.</Text>
        </View>
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label={busy || kind.button}
            icon="Send"
            busy={busy !== ''}
            dim={busy !== ''}
            dimOpacity={0.6}
            onPress={() => void publish()}
            testID="rs-publish"
          />
        </View>
      </KeyboardFooter>
      {trimming ? (
        <VideoTrim
          uri={trimming.uri}
          duration={trimming.sec ?? videoLimit(kind)}
          len={videoLimit(kind)}
          onDone={(start) => {
            // The trimmed video replaces whatever the strip held, since a video stands alone. Only
            // the window's start is stored; its length is the kind's limit.
            setStrip([{ ...trimming, start }]);
            setTrimming(null);
          }}
          onCancel={() => setTrimming(null)}
        />
      ) : null}
      {previewing ? <Preview item={previewing} onClose={() => setPreviewing(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 24 },
  group: { gap: 8 },
  parts: {
    minHeight: 80,
    padding: 14,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 14.5,
    textAlignVertical: 'top',
  },
});
