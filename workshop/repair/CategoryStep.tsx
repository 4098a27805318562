/*
 * Lets the member find a repair job by typing or by group and reports the tapped one through
 * onPick. Search text and group live in the parent, so they survive a move to the next step and
 * back. Both go into filterCatalogue, whose result becomes the rows; without a catalogue LoadState
 * takes their place.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { WS_GROUP_ICON } from '@/workshop/client/tables';
import type { RepairCategory } from '@/workshop/client/types';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, TONE } from '@/ui/theme';

import { filterCatalogue, groupsOf } from './repairRules';

type Props = {
  catalogue?: readonly RepairCategory[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Null stands for all groups, the value behind the "Alle" chip.
   */
  group: string | null;
  onGroup: (group: string | null) => void;
  onPick: (category: RepairCategory) => void;
  /** The text of a catalogue that failed to load. */
  loadError?: string;
  onRetry: () => void;
  /**
   * Empty when there is nothing to tell. This is the form's own message, apart from loadError,
   * which belongs to the catalogue.
   */
  error: string;
};

/** Step 1: the job, found by search or by group. */
export function CategoryStep({ catalogue, search, onSearch, group, onGroup, onPick, loadError, onRetry, error }: Props) {
  // Each pair is the value to filter by and the label to show. While the catalogue is missing,
  // groupsOf gets an empty list instead of undefined. The row of chips is hidden during a search,
  // but the chosen group is kept and still handed to filterCatalogue.
  const chips: [string | null, string][] = [[null, 'Alle'], ...groupsOf(catalogue ?? []).map((g): [string, string] => [g, g])];
  return (
    <>
      <View style={[al.in, kit.row, { gap: 8 }]}>
        <Icon n="Search" s={16} color={C.mute} />
        <TextInput
          testID="ws-search"
          value={search}
          onChangeText={onSearch}
          placeholder="z. B. Bremsen, Ölwechsel, Klima"
          placeholderTextColor={C.dim}
          style={[kit.fill, { color: C.text }]}
        />
      </View>
      {search ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }} keyboardShouldPersistTaps="always">
          {chips.map(([value, label]) => {
            // With group null only the "Alle" chip matches, since its value is null too; the other
            // chips carry their group's name.
            const on = value === group;
            return (
              <Pressable
                key={label}
                onPress={() => onGroup(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[al.chip, on && al.chipOn]}
              >
                <Text style={[al.chipT, on && kit.chipTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {catalogue ? (
        filterCatalogue(catalogue, search, group).map((c) => (
          <Pressable key={c.id} testID={`ws-cat-${c.id}`} onPress={() => onPick(c)} style={al.row} accessibilityRole="button">
            <Icon n={WS_GROUP_ICON[c.group] ?? 'Wrench'} s={18} color={TONE.sky} />
            <View style={kit.grow}>
              <Text style={al.t}>{c.label}</Text>
              <Text style={al.s}>{c.group}</Text>
            </View>
            <Text style={al.s}>{`${c.priceMin}–${c.priceMax} €`}</Text>
          </Pressable>
        ))
      ) : (
        <LoadState error={loadError} onRetry={onRetry} />
      )}
      {error ? <Text style={al.err}>{error}</Text> : null}
    </>
  );
}
