/*
 * Lays a panel with a search field over the hub and shows either search results or the favourites
 * with the area grid, depending on whether the trimmed query is empty. The favourites themselves
 * belong to the parent: taps go through pure rules that return an outcome, and `apply` turns it
 * into new edit state, a save, haptics or an area switch. Query, focus, edit state and the open
 * popup live here and are lost on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MODES } from '@/hub/area/modes';
import { impact, tick } from '@/media/haptics';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import { searchAreas, submitFor } from './areaSearch';
import { FAV_EDIT_START, type FavOutcome, removeFav, tapFav, toggleEditing, toggleFav } from './favRules';
import { FavPopup } from './FavPopup';
import { FavView } from './FavView';
import { SearchResults } from './SearchResults';
import { useKeepFieldFocus } from './useKeepFieldFocus';

type Props = {
  /** Opened from the header's search: the field takes focus. */
  search: boolean;
  /**
   * The saved list. The sheet keeps no copy, so an edit shows only once the parent passes the new
   * list back.
   */
  favs: readonly string[];
  active: string;
  onSave: (favs: string[]) => void;
  onPick: (id: string) => void;
  onClose: () => void;
  onFind: (query: string) => void;
};

/**
 * Counted from the moment the sheet mounts in its search form.
 */
const FOCUS_AFTER_MS = 250;

/** The hub's overlay for finding areas, arranging the favourites and searching people and posts. */
export function AllSheet({ search, favs, active, onSave, onPick, onClose, onFind }: Props) {
  const window = useInsetWindowSize();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [edit, setEdit] = useState(FAV_EDIT_START);
  // Id of the area whose long press opened the popup, or null while it is closed.
  const [popup, setPopup] = useState<string | null>(null);
  const field = useRef<TextInput>(null);
  const panel = useRef<View>(null);
  useKeepFieldFocus(panel);

  // The cleanup stops a focus still pending when the sheet closes early, which would otherwise
  // bring the keyboard up for a closed sheet, and hides a keyboard already open.
  useEffect(() => {
    const timer = search ? setTimeout(() => field.current?.focus(), FOCUS_AFTER_MS) : null;
    return () => {
      if (timer) clearTimeout(timer);
      Keyboard.dismiss();
    };
  }, [search]);

  // The keyboard goes first, so it is already closing when the parent switches areas.
  const pick = (id: string) => {
    Keyboard.dismiss();
    onPick(id);
  };
  // Carries out what a favourite rule decided. The edit state is set every time, the rest only
  // where the outcome asks for it: replacing "match" by a waiting "fuel" saves and ticks but picks
  // nothing, whereas a plain tap on a favourite picks it.
  const apply = (outcome: FavOutcome) => {
    setEdit(outcome.edit);
    if (outcome.save) onSave(outcome.save);
    if (outcome.tick) tick();
    if (outcome.pick) pick(outcome.pick);
  };
  // Takes the raw query; blanks give neither branch, so the search key then does nothing.
  const submit = () => {
    const next = submitFor(query);
    if (next && 'pick' in next) pick(next.pick);
    else if (next) onFind(next.find);
  };
  const hold = (id: string) => {
    impact();
    setPopup(id);
  };

  const trimmed = query.trim();
  // Uses the untrimmed query on purpose of position only: three blanks raise the panel, while
  // `trimmed` keeps the favourites showing. Text left in the field also holds the panel up after
  // it loses focus.
  const atTop = focused || query.length > 0;
  // Exactly one of `top` and `bottom` is set, so the panel grows away from that edge up to
  // maxHeight. With a height of 850 and a top inset of 40 that is top 96 and at most 425, or
  // bottom 110 and at most 636.
  const place = atTop
    ? { top: insets.top + 56, maxHeight: window.height / 2 }
    : { bottom: 110, maxHeight: window.height - insets.top - 64 - 110 };
  // An id that is not in the area list gives undefined, and no popup is drawn.
  const popupRow = popup === null ? undefined : MODES.find((m) => m.id === popup);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="all-close" accessibilityLabel="Schließen" />
      <View ref={panel} style={[styles.panel, place]} testID="all-sheet">
        <View style={styles.field}>
          <Icon n="Search" s={18} color={C.mute} />
          <TextInput
            ref={field}
            style={styles.input}
            value={query}
            onChangeText={setQuery}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={submit}
            placeholder="Suchen: Leute, Posts, Tanken, Blitzer …"
            placeholderTextColor={C.dim}
            returnKeyType="search"
            autoCorrect={false}
            testID="all-search"
          />
          {query ? (
            <Pressable onPress={() => setQuery('')} hitSlop={8} accessibilityLabel="Suche leeren" accessibilityRole="button">
              <Icon n="X" s={18} color={C.mute} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          {trimmed ? (
            <SearchResults results={searchAreas(trimmed)} query={trimmed} active={active} onPick={pick} onFind={onFind} />
          ) : (
            <FavView
              favs={favs}
              active={active}
              edit={edit}
              onToggleEdit={() => setEdit(toggleEditing)}
              onCancelCandidate={() => setEdit((e) => ({ ...e, candidate: null }))}
              onTap={(p) => apply(tapFav(favs, p, edit))}
              onRemove={(p) => apply(removeFav(favs, p, edit))}
              onPick={pick}
              onHold={hold}
            />
          )}
        </ScrollView>
      </View>
      {popupRow ? (
        <FavPopup
          row={popupRow}
          isFav={favs.includes(popupRow.id)}
          onToggle={() => {
            // Closing first loses nothing: the handler still holds the row of the render it was
            // made in.
            setPopup(null);
            apply(toggleFav(favs, popupRow.id, edit));
          }}
          onClose={() => setPopup(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The backdrop fills the screen and is drawn before the panel, so a press closes the sheet only
 * where the panel does not cover it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.55) },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 14,
    gap: 12,
    borderRadius: 28,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    backgroundColor: C.card2,
  },
  input: { flex: 1, color: C.text, fontFamily: F.r, fontSize: 15, paddingVertical: 0 },
  content: { paddingBottom: 4 },
});
