/*
 * Draws the controls above the market list and holds no state of its own. Values come in as props,
 * and each tap goes back to the parent as a search text, a tab or a function that changes the
 * filters. The chips, count and labels are worked out from the filters on each render, so they
 * cannot drift from the query.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MarketTab } from '@/market/client/marketKeys';
import type { ListingFilters } from '@/market/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import { filterChips, filterCount, nextSort, resultLine, sortLabel, without } from './marketView';

type Props = {
  /**
   * The raw text of the field, which runs ahead of `filters.q` while the parent waits for typing
   * to rest.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Decides which type chip is lit, which removable chips appear and what the sort label says.
   */
  filters: ListingFilters;
  /**
   * Takes a function from old to new filters instead of a finished object. `Markt` passes its
   * state setter here, so two quick taps build on each other and neither overwrites a search word
   * that arrives between them.
   */
  onFilters: (change: (filters: ListingFilters) => ListingFilters) => void;
  onOpenSheet: () => void;
  tab: MarketTab;
  /**
   * Gets the key from `TABS`, not the label shown.
   */
  onTab: (tab: MarketTab) => void;
  /** The loaded list's count; none while it loads. */
  total: number | undefined;
};

/**
 * An undefined type stands for no restriction. `as const` keeps "car" and "motorcycle" as literal
 * types, so they fit `vehicleType` without a cast.
 */
const TYPES = [
  { type: undefined, label: 'Alle', icon: 'Tag' },
  { type: 'car', label: 'Auto', icon: 'Car' },
  { type: 'motorcycle', label: 'Motorrad', icon: 'Bike' },
] as const;

/**
 * Shown in this order. The first value is also part of the test id, as in "markt-tab-mine", so
 * renaming a key changes that id.
 */
const TABS: [MarketTab, string][] = [
  ['buy', 'Kaufen'],
  ['mine', 'Meine Inserate'],
  ['favs', 'Gemerkt'],
];

/** The type chosen, and what belongs to another type dropped. */
const withType = (filters: ListingFilters, type: ListingFilters['vehicleType']): ListingFilters => {
  // Body type and transmission are dropped on each tap, even on the type already chosen; the
  // licence goes only when switching to cars. From a motorcycle search with licence, sort and the
  // word "MT-07", a tap on "Auto" keeps sort and word and sets the type to "car".
  const rest = without(filters, 'vehicleType', 'bodyType', 'transmission', ...(type === 'car' ? (['license'] as const) : []));
  // For "Alle" the key stays absent instead of being set to undefined.
  return type ? { ...rest, vehicleType: type } : rest;
};

/** The list's head, scrolling with it: title, search, chips, tabs and the result line. */
export function MarktHead({ search, onSearch, filters, onFilters, onOpenSheet, tab, onTab, total }: Props) {
  // Appears on the filter button only above zero, so with 2 it reads "Filter · 2" and otherwise
  // just "Filter".
  const count = filterCount(filters);
  return (
    <View style={styles.root}>
      <Text style={styles.h1}>Markt</Text>
      <Text style={kit.muted}>Autos und Motorräder kaufen und verkaufen – privat und sicher</Text>
      <View style={styles.search}>
        <Icon n="Search" s={18} color={C.mute} />
        <TextInput
          testID="markt-search"
          style={styles.input}
          value={search}
          onChangeText={onSearch}
          placeholder="Marke, Modell, z. B. Golf GTI oder MT-07"
          placeholderTextColor={C.dim}
          returnKeyType="search"
          autoCorrect={false}
        />
        {search !== '' && (
          <Pressable onPress={() => onSearch('')} accessibilityRole="button" accessibilityLabel="Suche leeren" hitSlop={8}>
            <Icon n="X" s={18} color={C.mute} />
          </Pressable>
        )}
      </View>
      {/* Wrapped rather than scrolled sideways: the filter button is never cut at the edge. */}
      <View style={styles.chips}>
        {TYPES.map(({ type, label, icon }) => {
          // With no type in the filters both sides are undefined, which lights "Alle"; exactly one
          // of the three chips is on for a known type.
          const on = filters.vehicleType === type;
          return (
            <Pressable
              key={label}
              style={[styles.chip, on && kit.chipOn]}
              onPress={() => onFilters((f) => withType(f, type))}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Icon n={icon} s={15} color={on ? C.ink : C.text} />
              <Text style={[styles.chipText, on && kit.chipTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
        <Pressable testID="markt-filter" style={[styles.chip, kit.chipOn]} onPress={onOpenSheet} accessibilityRole="button">
          <Icon n="SlidersHorizontal" s={15} color={C.ink} />
          <Text style={[styles.chipText, kit.chipTextOn]}>{count > 0 ? `Filter · ${count}` : 'Filter'}</Text>
        </Pressable>
        {filterChips(filters).map(({ key, label }) => (
          <Pressable
            key={key}
            style={styles.chip}
            onPress={() => onFilters((f) => without(f, key))}
            accessibilityRole="button"
            accessibilityLabel={`${label} entfernen`}
          >
            <Text style={styles.chipText}>{label}</Text>
            <Icon n="X" s={14} color={C.mute} />
          </Pressable>
        ))}
      </View>
      <View style={styles.tabs}>
        {TABS.map(([key, label]) => (
          <Pressable
            key={key}
            testID={`markt-tab-${key}`}
            style={[styles.tab, tab === key && styles.tabOn]}
            onPress={() => onTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {total !== undefined && (
        <View style={styles.result}>
          <Text style={kit.label}>{resultLine(tab, total)}</Text>
          {tab === 'buy' && (
            <Pressable
              testID="markt-sort"
              onPress={() => onFilters((f) => ({ ...f, sort: nextSort(f.sort) }))}
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text style={styles.sort}>{`${sortLabel(filters.sort)} ▾`}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The tabs share the width evenly through `flex: 1`, whatever the length of their labels. The
 * search field gives its input the remaining width, so the clear button can come and go without
 * moving the search icon.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, gap: 12 },
  h1: { color: C.text, fontFamily: F.x, fontSize: 26 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48, paddingHorizontal: 14, borderRadius: R.s, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  input: { flex: 1, color: C.text, fontFamily: F.r, fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 12, borderRadius: 17, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  chipText: { color: C.text, fontFamily: F.m, fontSize: 13 },
  tabs: { flexDirection: 'row', padding: 3, borderRadius: R.s, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  tab: { flex: 1, height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: C.text },
  tabText: { color: C.mute, fontFamily: F.b, fontSize: 13 },
  tabTextOn: { color: C.bg },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sort: { color: C.accent, fontFamily: F.s, fontSize: 13 },
});
