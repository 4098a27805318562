/*
 * Draws ready-made fact rows as an icon, a label and a value each, in a wrapping grid. The label
 * doubles as the React key, so no two rows of one sheet may share a label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import type { FactRow } from './factRows';

/** The fact sheet in two columns. */
export function FactSheet({ rows }: { rows: FactRow[] }) {
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>Steckbrief</Text>
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row.label} style={styles.cell}>
            <Icon n={row.icon} s={16} color={C.mute} />
            <View style={kit.grow}>
              <Text style={kit.label}>{row.label}</Text>
              <Text style={kit.title}>{row.value}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a line exactly. The space between them is therefore padding inside the
 * cell, since a column gap would push the second cell past the width and wrap it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
});
