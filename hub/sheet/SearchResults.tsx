/*
 * Lists the areas that match a query, in the order given, followed by a row that hands the query
 * on to the people and post search. Matching happens before this point; here the rows are only
 * drawn and their presses reported.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AreaMode } from '@/hub/area/modes';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

type Props = {
  /**
   * May be empty, as for "Lena"; then the people row stands alone, so a query never ends in a
   * blank list.
   */
  results: AreaMode[];
  /** The trimmed query. */
  query: string;
  active: string;
  onPick: (id: string) => void;
  onFind: (query: string) => void;
};

/** The areas a query finds, and always the way on to the people and post search. */
export function SearchResults({ results, query, active, onPick, onFind }: Props) {
  // Area rows report their id, the last row the query itself. That row is always in the accent
  // colour, while an area row gets it only when it is the active one.
  return (
    <View style={styles.list}>
      {results.map((row) => (
        <Pressable key={row.id} style={[kit.row, styles.row]} onPress={() => onPick(row.id)} testID={`res-${row.id}`} accessibilityRole="button">
          <View style={styles.icon}>
            <Icon n={row.i} s={20} color={row.id === active ? C.accent : C.text} />
          </View>
          <View style={kit.grow}>
            <Text style={kit.title}>{row.l}</Text>
            <Text style={kit.muted} numberOfLines={1}>
              {row.h}
            </Text>
          </View>
        </Pressable>
      ))}
      <Pressable style={[kit.row, styles.row]} onPress={() => onFind(query)} testID="res-people" accessibilityRole="button">
        <View style={styles.icon}>
          <Icon n="Users" s={20} color={C.accent} />
        </View>
        <View style={kit.grow}>
          <Text style={kit.title} numberOfLines={1}>{`Leute und Posts: „${query}“`}</Text>
          <Text style={kit.muted}>In Rollshow suchen</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The icon circle is 40 wide and high with a radius of 20.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { paddingVertical: 8 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
