import { MAX_FAVS } from '@/hub/area/modes';

export type FavEdit = {
  editing: boolean;
  /** The position picked as the first of a swap. */
  selected: number | null;
  /** The area waiting for a place because all places are taken. */
  candidate: string | null;
};

export const FAV_EDIT_START: FavEdit = { editing: false, selected: null, candidate: null };

/** What a tap leads to: the new edit state, and a list to save, an area to pick or a tick to give. */
export type FavOutcome = { edit: FavEdit; save?: string[]; pick?: string; tick?: boolean };

export function tapFav(favs: readonly string[], p: number, edit: FavEdit): FavOutcome {
  const c = edit.candidate;
  if (c !== null) return { edit: { ...edit, candidate: null }, save: favs.map((id, i) => (i === p ? c : id)), tick: true };
  if (!edit.editing) {
    const id = favs[p];
    return id === undefined ? { edit } : { edit, pick: id };
  }
  if (edit.selected === null) return { edit: { ...edit, selected: p } };
  const s = edit.selected;
  const save = [...favs];
  [save[s], save[p]] = [favs[p] ?? '', favs[s] ?? ''];
  return { edit: { ...edit, selected: null }, save, tick: true };
}

export function removeFav(favs: readonly string[], p: number, edit: FavEdit): FavOutcome {
  return { edit: { ...edit, selected: null }, save: favs.filter((_, i) => i !== p) };
}

export function toggleFav(favs: readonly string[], id: string, edit: FavEdit): FavOutcome {
  if (favs.includes(id)) return { edit: { ...edit, selected: null }, save: favs.filter((f) => f !== id) };
  if (favs.length < MAX_FAVS) return { edit, save: [...favs, id] };
  return { edit: { ...edit, candidate: id } };
}

export function toggleEditing(edit: FavEdit): FavEdit {
  return { ...edit, editing: !edit.editing, selected: null };
}
