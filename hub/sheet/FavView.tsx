/*
 * Shows the favourites as a row above the grid and changes its hints and controls with the edit
 * state it is given. Taps and removals are reported by position, picks and holds from the grid by
 * id. What a tap means is not decided here: depending on the edit state the parent turns it into a
 * swap, a replacement or an area switch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODES } from '@/hub/area/modes';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import { AreaGrid } from './AreaGrid';
import type { FavEdit } from './favRules';
import { tile } from './sheetStyles';

type Props = {
  favs: readonly string[];
  active: string;
  /**
   * Holds the editing switch, the position selected for a swap and the id of an area waiting for a
   * place.
   */
  edit: FavEdit;
  onToggleEdit: () => void;
  onCancelCandidate: () => void;
  /**
   * The position in `favs`, not an id, as the rules swap and replace by place.
   */
  onTap: (p: number) => void;
  onRemove: (p: number) => void;
  onPick: (id: string) => void;
  onHold: (id: string) => void;
};

/**
 * Gives undefined for an id the area list does not have, so callers need a fallback.
 */
const rowOf = (id: string) => MODES.find((m) => m.id === id);

/** The favourites row with its editing, then the grid of all areas. */
export function FavView({ favs, active, edit, onToggleEdit, onCancelCandidate, onTap, onRemove, onPick, onHold }: Props) {
  // While an area waits, its label goes into the hint and the edit link is hidden, leaving a tap
  // on a favourite or "Abbrechen" as the ways on.
  const candidate = edit.candidate === null ? undefined : rowOf(edit.candidate);
  return (
    <View style={styles.view}>
      <View style={[kit.row, styles.head]}>
        <Text style={styles.title}>Favoriten</Text>
        {candidate ? null : (
          <Pressable onPress={onToggleEdit} hitSlop={8} testID="fav-edit" accessibilityRole="button">
            <Text style={styles.link}>{edit.editing ? 'Fertig' : 'Bearbeiten'}</Text>
          </Pressable>
        )}
      </View>
      {candidate ? (
        <Text style={kit.hint}>
          {`Alle 5 Plätze sind belegt. Tippe den Favoriten an, den ${candidate.l} ersetzen soll.  `}
          <Text style={styles.link} onPress={onCancelCandidate} accessibilityRole="link">
            Abbrechen
          </Text>
        </Text>
      ) : null}
      {edit.editing ? (
        <Text style={kit.hint}>Zwei Favoriten nacheinander antippen, um sie zu tauschen. Minus entfernt.</Text>
      ) : null}
      {favs.length === 0 ? (
        <Text style={kit.hint}>Halte unten einen Bereich gedrückt, um ihn hinzuzufügen.</Text>
      ) : (
        <View style={styles.favs}>
          {favs.map((id, p) => {
            // A saved id without an area still gets its place, with the bare id as its label and
            // an empty icon name, so it can be seen and removed.
            const row = rowOf(id);
            // The position is part of the key, so an id that appeared twice would still have
            // distinct keys. The minus is a pressable inside this one and takes its own press, so
            // removing a favourite does not also count as a tap on it.
            return (
              <Pressable
                key={`${id}-${p}`}
                style={[tile.cell, styles.fav]}
                onPress={() => onTap(p)}
                testID={`fav-${id}`}
                accessibilityRole="button"
                accessibilityLabel={row?.l ?? id}
              >
                <View style={[tile.circle, edit.selected === p && tile.selected, candidate && tile.waiting]}>
                  <Icon n={row?.i ?? ''} s={22} color={id === active ? C.accent : C.text} />
                  {edit.editing ? (
                    <Pressable
                      style={styles.minus}
                      onPress={() => onRemove(p)}
                      hitSlop={6}
                      testID={`fav-del-${id}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${row?.l ?? id} entfernen`}
                    >
                      <Icon n="Minus" s={12} w={3} color={TONE.white} />
                    </Pressable>
                  ) : null}
                </View>
                <Text style={tile.label} numberOfLines={1}>
                  {row?.l ?? id}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.divider} />
      <AreaGrid favs={favs} active={active} onPick={onPick} onHold={onHold} />
      <Text style={[kit.hint, styles.footer]}>Tipp: Bereich gedrückt halten, um ihn zu den Favoriten zu legen.</Text>
    </View>
  );
}

/**
 * A fifth of the width each lets five favourites fill the row exactly; unlike the grid it does not
 * wrap. The minus badge sits 3 points outside the circle's top left corner.
 */
const styles = StyleSheet.create({
  view: { gap: 10 },
  head: { justifyContent: 'space-between' },
  title: { color: C.text, fontFamily: F.b, fontSize: 15 },
  link: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  favs: { flexDirection: 'row' },
  fav: { width: '20%' },
  minus: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TONE.rose,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.line },
  footer: { textAlign: 'center' },
});
