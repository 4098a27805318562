/*
 * Lets a member tick circumstances for both vehicles in one list, with a segment choosing whose
 * list is shown. Only that choice is local; the view belongs to the parent. A press runs the shown
 * list through `toggleCirc`, `withCirc` puts the result back into the view, and `set` hands the
 * whole view up. The tick appears once the parent passes that view down again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccidentView, Letter } from '@/sos/client/accidentTypes';
import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F, tint } from '@/ui/theme';

import { CIRC, toggleCirc } from '../records/circ';
import { circOf, other, type Plates, vehicleTitle, withCirc } from '../records/viewOf';

type Props = { view: AccidentView; set: (view: AccidentView) => void; letter: Letter; plates: Plates };

/** The circumstances that applied, ticked for the own vehicle and for the other one. */
export function CircPicker({ view, set, letter, plates }: Props) {
  // `letter` is just the starting value: a later change of the prop relabels the segments but does
  // not switch the shown vehicle.
  const [vehicle, setVehicle] = useState<Letter>(letter);
  const list = circOf(view, vehicle);
  // With letter "A", plate "K AB 1" and one tick this gives "Mein Fahrzeug · K AB 1 (1)". `as
  // const` keeps the pair a tuple instead of a loose array.
  const item = (v: Letter) => [v, `${vehicleTitle(v === letter, plates[v])} (${circOf(view, v).length})`] as const;

  return (
    <View style={styles.box}>
      <Seg v={vehicle} set={setVehicle} items={[item(letter), item(other(letter))]} />
      <Text style={al.s}>
        {`Was hat ${vehicle === letter ? 'dein Fahrzeug' : 'das andere Fahrzeug'} gemacht? Alles Zutreffende antippen.`}
      </Text>
      {CIRC.map((text, i) => {
        // The stored number is the position in `CIRC` plus one. Reordering that list, or inserting
        // into its middle, would change what numbers already stored refer to.
        const n = i + 1;
        const on = list.includes(n);
        return (
          <Pressable
            key={n}
            onPress={() => set(withCirc(view, vehicle, toggleCirc(list, n)))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={[styles.row, on && styles.rowOn]}
          >
            <View style={[styles.check, on && styles.checkOn]}>{on ? <Icon n="Check" s={14} color={C.ink} w={3} /> : null}</View>
            <Text style={styles.n}>{n}</Text>
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { ...al.row, paddingVertical: 10 },
  rowOn: { borderColor: C.accent, borderWidth: 1, backgroundColor: tint(C.accent, 0.08) },
  check: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: C.mute, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: C.accent, borderColor: C.accent },
  n: { width: 20, color: C.mute, fontFamily: F.b, fontSize: 13 },
  text: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 13.5, lineHeight: 19 },
});
