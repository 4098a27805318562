/*
 * Draws the row of tabs above the search results. The open tab is owned by the caller: a press
 * only reports the key, and the chip changes its look when the new `tab` comes back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import type { SearchTab } from './searchQuery';

/**
 * Cars have no tab of their own; their results appear under "all". The order here is the order on
 * screen.
 */
const TABS: { key: SearchTab; label: string }[] = [
  { key: 'all', label: 'Alles' },
  { key: 'users', label: 'Leute' },
  { key: 'tags', label: 'Hashtags' },
  { key: 'posts', label: 'Beiträge' },
];

/** The tab chips; a tab only filters what is shown. */
export function SearchTabs({ tab, onTab }: { tab: SearchTab; onTab: (tab: SearchTab) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar}>
      {TABS.map((t) => {
        // One value sets both the look and the state told to screen readers, so the two cannot
        // drift apart.
        const selected = t.key === tab;
        return (
          <Pressable
            key={t.key}
            style={[styles.chip, selected && kit.chipOn]}
            onPress={() => onTab(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`search-tab-${t.key}`}
          >
            <Text style={[styles.label, selected && kit.chipTextOn]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal scroll view at the height of its chips; by default it would
 * grow and take space from the results below.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  chip: { height: 34, paddingHorizontal: 14, borderRadius: 17, justifyContent: 'center', backgroundColor: C.card2 },
  label: { color: C.text, fontFamily: F.s, fontSize: 13 },
});
