/*
 * Runs one editing visit: it takes the visit from editStore, keeps the edits in a reducer and
 * hands the rendered photo back through `visit.finish`. Touches on the canvas and choices in the
 * panels become reducer actions, and the new edits flow down again to the preview. A plate search
 * runs beside this and adds its blur boxes when it answers. Saving waits for plates if that answer
 * is still due, renders, finishes the visit and then leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { findPlates } from '@/media/findPlates';
import type { Caption } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import { loadTracks, onMusic, playingId, stopMusic } from '@/social/music/musicPlayer';
import type { MusicTrack } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { AdjustRows } from './AdjustRows';
import { canvasHeight, photoBox, TOP_BAND } from './canvasGeometry';
import { editReducer, initialEdit, newSticker, type Tool } from './editReducer';
import { EditorCanvas } from './EditorCanvas';
import { es } from './editorStyles';
import { editStore, type EditVisit } from './editStore';
import { FilterChips } from './FilterChips';
import { MusicSheet } from './MusicSheet';
import { loadPreview } from './loadPreview';
import { FIRST_COLOR } from './palette';
import { PaletteDots } from './PaletteDots';
import { PlateChip } from './PlateChip';
import { TextLayer } from './TextLayer';
import { ToolColumn } from './ToolColumn';
import { usePhoto } from './usePhoto';

/**
 * A tool without an entry here falls through to the second half of the `hint` expression.
 */
const HINTS: Partial<Record<Tool, string>> = {
  blur: 'Zieh mit dem Finger ein Feld über alles, was niemand sehen soll.',
  brush: 'Mit dem Finger auf dem Bild malen.',
};

// A first render that React throws away (while a lazy part of the screen still loads) has
// already taken the visit from the slot; the render that commits finds it here.
let held: EditVisit | null = null;

function takeVisit(): EditVisit | null {
  // A fresh visit in the slot wins over a held one.
  held = editStore.take() ?? held;
  return held;
}

/** The photo editor: plates blurred on arrival, the member's own edits, and the render on "Fertig". */
export function Editor() {
  const [visit] = useState(takeVisit);
  // Runs after the commit, when the visit is in state. Left in `held`, it would be given to a
  // later editor that finds the slot empty.
  useEffect(() => {
    held = null;
  }, []);
  // The drawing engine loads also without a photo: in the browser it is a large download.
  useEffect(() => void loadPreview().catch(() => {}), []);
  // Without a visit there is nothing to edit, so an empty screen stays. The hooks that need an
  // item live in EditorView, which lets this return depend on the visit without changing the order
  // of hooks.
  if (!visit) return <View style={es.root} testID="rs-editor" />;
  return <EditorView visit={visit} />;
}

/**
 * Has three kinds of state: the reducer's, which undo works on, the local choice of tool and
 * colour, and the text being typed, which reaches the reducer when typing ends.
 */
function EditorView({ visit }: { visit: EditVisit }) {
  const router = useRouter();
  const { item } = visit;
  const [state, dispatch] = useReducer(editReducer, item, initialEdit);
  const { edits } = state;
  const [tool, setTool] = useState<Tool>('none');
  const [color, setColor] = useState(FIRST_COLOR);
  // The text sticker while it is typed. Keystrokes change it here, so they do not pass through the
  // reducer one by one.
  const [pending, setPending] = useState<Caption | null>(null);
  const [saving, setSaving] = useState(false);
  // Null until the list has loaded, which MusicSheet shows as a spinner; an empty list gives its
  // "not available" text.
  const [tracks, setTracks] = useState<MusicTrack[] | null>(null);
  const asked = useRef(false);
  const playing = useSyncExternalStore(onMusic, playingId);
  const photo = usePhoto(item.uri);

  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useInsetWindowSize();
  const CH = canvasHeight(H, insets.top, insets.bottom);
  // Memoized because EditorCanvas makes its gesture anew for each new box object. A box built on
  // every render would remake the gesture with each move of the finger, as moves change the state
  // here. While the photo is null, photoBox gets null for its size.
  const box = useMemo(() => photoBox(W, CH, photo && { w: photo.image.width(), h: photo.image.height() }), [W, CH, photo]);

  // A later visit brings its count: its plate boxes are in its edits already.
  const [searches] = useState(() => item.plates === undefined);
  // `searches` is fixed at mount, so a photo that came with a plate count is not searched again,
  // which would add its boxes a second time.
  useEffect(() => {
    if (!searches) return;
    let live = true;
    // An answer after the unmount is dropped through `live`.
    void findPlates(item.uri).then(({ boxes }) => live && dispatch({ type: 'plates', boxes }));
    return () => {
      live = false;
    };
  }, [searches, item]);

  // No track plays on after the editor.
  useEffect(() => () => stopMusic(), []);

  // The tracks load when the music tool is first opened. The ref keeps reopening the tool from
  // asking again, also after a failure, which leaves an empty list for the rest of this visit.
  useEffect(() => {
    if (tool !== 'music' || asked.current) return;
    asked.current = true;
    loadTracks().then(setTracks, () => setTracks([]));
  }, [tool]);

  // Text starts a new sticker on each tap and never toggles. Any other tool closes when it is
  // tapped while active, which is how `none` is reached.
  const pickTool = useCallback(
    (next: Exclude<Tool, 'none'>) => {
      if (next === 'text') {
        setTool('text');
        setPending(newSticker(Date.now(), color));
      } else setTool((was) => (was === next ? 'none' : next));
    },
    [color],
  );

  // Adds the sticker as one action, then closes the text layer. With the tool back at `none`, the
  // hint about moving texts can show.
  const endTyping = () => {
    if (pending) dispatch({ type: 'addSticker', sticker: pending });
    setPending(null);
    setTool('none');
  };

  // Both "Fertig" buttons lead here and are disabled while `saving` is set. If the search or the
  // render fails, an alert shows and the editor stays open with its edits.
  const done = async () => {
    setSaving(true);
    try {
      let out = state.edits;
      let plates = state.plates;
      // A null count means the plate search has not delivered yet, so it is awaited here before
      // rendering. With one box drawn by hand and two plates found, `out.blur` has three boxes and
      // `plates` is 2. The local copies matter: a dispatch would not change the `state` this call
      // already holds.
      if (plates === null) {
        const { boxes } = await findPlates(item.uri);
        plates = boxes.length;
        out = { ...out, blur: [...out.blur, ...boxes] };
      }
      const rendered = await renderEdited(item.uri, out);
      // The edits and the plate count go along with the rendered file, so a later visit can start
      // from them. This comes before leaving the screen.
      visit.finish({ uri: rendered.uri, w: rendered.w, h: rendered.h, edits: out, plates });
      goBack(router, '/start');
    } catch (error) {
      showAlert(failText(error, 'Speichern hat nicht geklappt'));
    } finally {
      setSaving(false);
    }
  };

  // The tool's own hint comes first; the one about moving texts needs no active tool and at least
  // one text.
  const hint = HINTS[tool] ?? (tool === 'none' && edits.texts.length > 0 ? 'Texte kannst du mit dem Finger verschieben.' : null);
  // The X leaves without calling `visit.finish`, so the visit gets no result. The text layer comes
  // last, which draws it over the canvas and the panels.
  return (
    <View style={es.root} testID="rs-editor">
      <EditorCanvas
        top={insets.top + TOP_BAND}
        width={W}
        height={CH}
        box={box}
        photo={photo}
        edits={edits}
        tool={tool}
        color={color}
        dispatch={dispatch}
      />

      <View style={[styles.bar, { top: insets.top + 8 }]}>
        <Pressable onPress={() => goBack(router, '/start')} accessibilityRole="button" accessibilityLabel="Abbrechen" testID="sub-back" style={es.round}>
          <Icon n="X" s={20} />
        </Pressable>
        <Pressable
          onPress={() => void done()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel="Fertig"
          accessibilityState={{ disabled: saving, busy: saving }}
          testID="editor-done"
          style={styles.done}
        >
          {saving ? <ActivityIndicator color={C.ink} /> : <Text style={styles.doneText}>Fertig</Text>}
        </Pressable>
      </View>
      <PlateChip top={insets.top + 68} plates={state.plates} />
      {edits.music ? (
        <Pressable onPress={() => setTool('music')} accessibilityRole="button" style={[es.chip, { top: insets.top + 112 }]}>
          <Icon n="Music" s={14} color={C.accent} />
          <Text style={es.chipText} numberOfLines={1}>
            {edits.music.title}
          </Text>
        </Pressable>
      ) : null}
      <ToolColumn top={insets.top + 120} active={tool} onTool={pickTool} />

      <View style={[styles.panel, { paddingBottom: insets.bottom + 10 }]}>
        {tool === 'brush' || tool === 'text' ? <PaletteDots selected={color} onPick={setColor} /> : null}
        {tool === 'filter' ? <FilterChips current={edits.filter} onPick={(key) => dispatch({ type: 'filter', key })} /> : null}
        {tool === 'adjust' ? (
          <AdjustRows
            adj={edits.adj}
            onStep={(key, step) => dispatch({ type: 'adjust', key, step })}
            onReset={() => dispatch({ type: 'resetAdj' })}
          />
        ) : null}
        {tool === 'music' ? (
          <MusicSheet tracks={tracks} chosen={edits.music} playing={playing} onChoose={(track) => dispatch({ type: 'music', track })} />
        ) : null}
        {hint ? <Text style={es.hint}>{hint}</Text> : null}
        <View style={styles.two}>
          <Btn l="Rückgängig" i="Undo2" flex onPress={() => dispatch({ type: 'undo' })} disabled={state.undo.length === 0} />
          <Btn l="Fertig" kind="pri" flex onPress={() => void done()} disabled={saving} />
        </View>
      </View>

      {pending ? <TextLayer sticker={pending} onChange={setPending} onDone={endTyping} /> : null}
    </View>
  );
}

/**
 * The bar and the panel are absolute, so they lie over the canvas and take no room from it. The
 * minimum width keeps the button from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 12 },
  two: { flexDirection: 'row', gap: 10 },
  done: { height: 38, minWidth: 84, paddingHorizontal: 18, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  doneText: { color: C.ink, fontFamily: F.b, fontSize: 14.5 },
});
