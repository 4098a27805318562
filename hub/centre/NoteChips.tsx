import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AREAS } from '@/hub/notes/areas';
import type { Notice } from '@/hub/types';
import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import { badgeText, type Chip, unreadIn } from './centreView';

const CHIPS: { k: Chip; l: string }[] = [{ k: 'all', l: 'Alle' }, ...AREAS];

type Props = { entries: Notice[]; chip: Chip; onChip: (chip: Chip) => void };

/** The area chips, each with the unread count of its area over all entries. */
export function NoteChips({ entries, chip, onChip }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} style={styles.scroll}>
      {CHIPS.map(({ k, l }) => {
        const on = k === chip;
        const unread = unreadIn(entries, k);
        return (
          <Pressable
            key={k}
            testID={`note-tab-${k}`}
            style={[styles.chip, on && kit.chipOn]}
            onPress={() => onChip(k)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, on && kit.chipTextOn]}>{l}</Text>
            {unread > 0 ? (
              <View style={[styles.badge, on && styles.badgeOn]}>
                <Text style={[styles.badgeText, on && styles.badgeTextOn]}>{badgeText(unread)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  bar: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 14, borderRadius: 17, backgroundColor: C.card2 },
  label: { color: C.text, fontFamily: F.s, fontSize: 13 },
  badge: { minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  badgeOn: { backgroundColor: C.ink },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 10.5 },
  badgeTextOn: { color: C.accent },
});
