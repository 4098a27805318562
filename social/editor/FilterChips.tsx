/*
 * Lists the filters as a sideways scrolling row of chips and marks the current one. It keeps no
 * selection itself: a tap goes to `onPick`, and the mark moves when the parent passes a new
 * `current`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { FILTERS } from '@/media/filters';

import { es } from './editorStyles';

type Props = { current: string; onPick: (key: string) => void };

export function FilterChips({ current, onPick }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={es.row}>
      {FILTERS.map((f) => {
        // A `current` that matches no filter leaves all chips unmarked.
        const on = f.k === current;
        return (
          <Pressable
            key={f.k}
            onPress={() => onPick(f.k)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[es.pill, on && es.pillOn]}
          >
            <Text style={[es.pillText, on && es.accent]}>{f.l}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
