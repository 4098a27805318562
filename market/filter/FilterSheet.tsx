/*
 * Renders a full sheet in which a member narrows the market list by price, year, mileage and
 * vehicle traits. The incoming filters seed a local working copy, and number fields, chips and the
 * switch write to it through withValue, which drops a key as soon as its control is cleared. The
 * chip tables come from sheetChips and follow the vehicle type in that copy. Until the apply
 * button passes the copy to onApply, the caller sees none of the changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListingFilters } from '@/market/client/types';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { digitsValue, sheetChips } from './sheetChips';

/**
 * onClose carries no filters, so cancelling tells the caller nothing about the edits. Applying
 * calls onApply alone; taking the sheet off the screen is then up to the caller.
 */
type Props = { value: ListingFilters; onApply: (filters: ListingFilters) => void; onClose: () => void };

type NumberKey = 'minPrice' | 'maxPrice' | 'minYear' | 'maxKm';
type ChipKey = 'fuel' | 'transmission' | 'bodyType' | 'license';

const LICENSE_CHIPS = ['A1', 'A2'] as const;

/**
 * Works on a shallow copy, so the delete never touches the previous state object. A cleared filter
 * ends up as a missing key, not as a key holding undefined: { fuel, maxKm } with maxKm cleared
 * becomes { fuel }.
 */
const withValue = (filters: ListingFilters, key: keyof ListingFilters, value: ListingFilters[keyof ListingFilters]): ListingFilters => {
  const next = { ...filters };
  delete next[key];
  return value === undefined ? next : { ...next, [key]: value };
};

/** The filters of the market list on a working copy, handed back only by "Ergebnisse anzeigen". */
export function FilterSheet({ value, onApply, onClose }: Props) {
  // The prop is read on the first render only; a new value passed while the sheet stays mounted
  // does not reach the copy.
  const [work, setWork] = useState<ListingFilters>(value);
  const insets = useSafeAreaInsets();
  // Without a vehicle type, which is also the state after a reset, the chips of both types are on
  // offer.
  const { fuels, gears, bodies, bodyLabel } = sheetChips(work.vehicleType);

  // The typed text goes through digitsValue, so "12.500" is stored as 12500 and shown again
  // without the dot. The updater form of setWork builds on the latest copy, so quick successive
  // changes do not overwrite each other.
  const field = (key: NumberKey, placeholder: string) => (
    <TextInput
      style={al.in}
      value={work[key] ? String(work[key]) : ''}
      // A 0 shows as an empty field, so it sets no filter either.
      onChangeText={(text) => setWork((w) => withValue(w, key, digitsValue(text) || undefined))}
      placeholder={placeholder}
      placeholderTextColor={C.dim}
      keyboardType="number-pad"
    />
  );
  // Each group holds one value at most. Tapping another chip replaces it, and tapping the chosen
  // one again removes the filter.
  const chips = (key: ChipKey, items: readonly string[]) => (
    <Chips
      v={work[key] ?? ''}
      set={(label) => setWork((w) => withValue(w, key, w[key] === label ? undefined : label))}
      items={items.map((label) => [label, label] as const)}
    />
  );

  // Reset keeps just the sort order, so it also drops the vehicle type. The switch stores true or
  // nothing, since false would otherwise stand as a filter of its own. The foot keeps at least 34
  // points below the button: an inset of 0 gives 34, an inset of 34 gives 50.
  return (
    <View style={kit.root}>
      <View style={styles.head}>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.side}>Abbrechen</Text>
        </Pressable>
        <Text style={styles.title}>Filter</Text>
        <Pressable onPress={() => setWork(value.sort ? { sort: value.sort } : {})} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.side, styles.reset]}>Zurücksetzen</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={al.h}>Preis</Text>
        <View style={al.two}>
          <View style={kit.fill}>{field('minPrice', 'von €')}</View>
          <View style={kit.fill}>{field('maxPrice', 'bis €')}</View>
        </View>
        <View style={al.two}>
          <View style={kit.fill}>
            <Text style={al.lbl}>Erstzulassung ab</Text>
            {field('minYear', 'z. B. 2018')}
          </View>
          <View style={kit.fill}>
            <Text style={al.lbl}>Kilometer bis</Text>
            {field('maxKm', 'z. B. 100000')}
          </View>
        </View>
        <Text style={al.h}>Kraftstoff</Text>
        {chips('fuel', fuels)}
        <Text style={al.h}>Getriebe</Text>
        {chips('transmission', gears)}
        <Text style={al.h}>{bodyLabel}</Text>
        {chips('bodyType', bodies)}
        {work.vehicleType !== 'car' && (
          <>
            <Text style={al.h}>Passt zu meinem Führerschein (Motorrad)</Text>
            {chips('license', LICENSE_CHIPS)}
          </>
        )}
        <View style={styles.switchRow}>
          <Text style={[al.t, kit.fill]}>Nur unfallfreie Fahrzeuge</Text>
          <Switch
            value={work.accidentFree === true}
            onValueChange={(on) => setWork((w) => withValue(w, 'accidentFree', on || undefined))}
            trackColor={{ false: C.card2, true: C.accent }}
            thumbColor={C.text}
            accessibilityLabel="Nur unfallfreie Fahrzeuge"
          />
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: Math.max(34, insets.bottom + 16) }]}>
        <Pressable testID="markt-apply" style={styles.apply} onPress={() => onApply(work)} accessibilityRole="button">
          <Text style={kit.accentText}>Ergebnisse anzeigen</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: C.line },
  title: { color: C.text, fontFamily: F.b, fontSize: 17 },
  side: { color: C.mute, fontFamily: F.s, fontSize: 14.5 },
  reset: { color: C.accent },
  body: { padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  foot: { paddingHorizontal: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: C.line },
  apply: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
});
